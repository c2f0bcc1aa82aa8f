// The follows-and-fans page is pushed as an object, loaded on demand with its own FansData.
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';

const AttentionFansHostedPage = onDemand(
  () => import('./attention_fans_page'),
  (m) => m.AttentionFansHostedPage,
);

/**
 * Opens the follows (tab 0) or fans (tab 1) under a fresh FansData made from the member
 * summary's counts, which goes with the page.
 */
export function openAttentionFans(tabIndex: 0 | 1, title: string): Promise<unknown> {
  return Navigator.push(<AttentionFansHostedPage tabIndex={tabIndex} title={title} />);
}
