// The chat page has no route name: it is pushed as an object with the peer's IM account, loaded
// on demand.
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';

const ChatPage = onDemand(
  () => import('./chat_page'),
  (m) => m.ChatPage,
);

/** Opens the chat with the member whose IM account (member id as text) is `sessionId`. */
export function openChatPage(sessionId: string): Promise<unknown> {
  return Navigator.push(<ChatPage sessionId={sessionId} />);
}
