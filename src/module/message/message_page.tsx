import { TabPlaceholder } from '../main/tab_placeholder';
import './chat_opener';

/** The messages tab. */
export function MessagePage() {
  return <TabPlaceholder title="消息" pageName="MessagePage" />;
}
