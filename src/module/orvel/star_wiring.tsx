// The community's pages that its own lists open as page objects, set up once by the app frame.
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { registerTopicOpener } from './View/topic_opener';

const DynamicListPage = onDemand(
  () => import('./dynamic_list_page'),
  (m) => m.DynamicListPage,
);

registerTopicOpener((topicId) => void Navigator.push(<DynamicListPage topicId={topicId} />));
