import { TabPlaceholder } from '../main/tab_placeholder';

/** The messages tab. */
export function MessagePage() {
  return <TabPlaceholder title="消息" pageName="MessagePage" />;
}
