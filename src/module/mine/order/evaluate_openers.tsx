// The evaluation and appraisal pages have no route names: their openers push them as objects,
// loaded on demand. The browser roads reach them through the same functions.
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import type { OrderApprasiePageProps } from './order_apprasie_page';
import type { OrderEvaluatePageProps } from './order_evaluate_page';

const OrderEvaluatePage = onDemand(
  () => import('./order_evaluate_page'),
  (m) => m.OrderEvaluatePage,
);
const OrderApprasiePage = onDemand(
  () => import('./order_apprasie_page'),
  (m) => m.OrderApprasiePage,
);

/** What both pages close with after a successful submission. */
export interface EvaluateResult {
  needRefresh: boolean;
}

export function openOrderEvaluatePage(props: OrderEvaluatePageProps) {
  return Navigator.push<EvaluateResult>(<OrderEvaluatePage {...props} />);
}

export function openOrderApprasiePage(props: OrderApprasiePageProps) {
  return Navigator.push<EvaluateResult>(<OrderApprasiePage {...props} />);
}

(
  globalThis as { __tarnuEvaluatePages?: Record<string, (props: never) => Promise<unknown>> }
).__tarnuEvaluatePages = { openOrderEvaluatePage, openOrderApprasiePage };
