import { Suspense, type ReactElement } from 'react';

import { onDemand } from '../../routes/on_demand';
import { PageLoading } from '../../widgets/page_loading';
import { RiRovuvPage } from '../rirovuv/rirovuv_page';

// The web's first load holds the home tab only: the other tabs' pages load the first time their
// tab is chosen (phones hold all five from the start, app_initalize_data.tsx). A tab whose code
// does not arrive fails the shell's screen, whose "重试" loads it again.
const OrvelPage = onDemand(
  () => import('../orvel/orvel_page'),
  (m) => m.OrvelPage,
);
const PublishPage = onDemand(
  () => import('../publish/publish_page'),
  (m) => m.PublishPage,
);
const MessagePage = onDemand(
  () => import('../message/message_page'),
  (m) => m.MessagePage,
);
const MinePage = onDemand(
  () => import('../mine/mine_page'),
  (m) => m.MinePage,
);

const later = (key: string, page: ReactElement) => (
  <Suspense key={key} fallback={<PageLoading />}>
    {page}
  </Suspense>
);

let pages: readonly ReactElement[] | null = null;

/**
 * The pages of the tab bar's five slots (home, community, the centre placeholder, messages,
 * mine), made at first use and shared for the rest of the run.
 */
export function modulePages(): readonly ReactElement[] {
  pages ??= [
    <RiRovuvPage key="0" />,
    later('1', <OrvelPage />),
    later('2', <PublishPage />),
    later('3', <MessagePage />),
    later('4', <MinePage />),
  ];
  return pages;
}
