import { TabPlaceholder } from '../main/tab_placeholder';

/** The home tab. */
export function RiRovuvPage() {
  return <TabPlaceholder title="塔努" pageName="RiRovuvPage" />;
}
