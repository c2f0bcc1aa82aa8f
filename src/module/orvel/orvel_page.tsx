import { TabPlaceholder } from '../main/tab_placeholder';

/** The community tab. */
export function OrvelPage() {
  return <TabPlaceholder title="洛岩" pageName="OrvelPage" />;
}
