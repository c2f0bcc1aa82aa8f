import { TabPlaceholder } from '../main/tab_placeholder';

/** The mine tab. */
export function MinePage() {
  return <TabPlaceholder title="我的" pageName="MinePage" />;
}
