/*
 * Shows one topic's dynamics under a titled bar. The page keeps no state: it passes the topic id
 * to OrvelDynamicList with the topics type and pull-down enabled, and leaves the listing to it.
 */
import { StyleSheet, View } from 'react-native';

import { NavBackBar } from '../../widgets/nav_back_bar';
import { DynamicListType, OrvelDynamicList } from './View/orvel_dynamic_list';

export interface DynamicListPageProps {
  /** The topic whose dynamics are listed, as text. */
  topicId: string;
}

/** One topic's dynamics. */
export function DynamicListPage({ topicId }: DynamicListPageProps) {
  return (
    <View style={styles.page} testID="dynamic-list-page">
      <NavBackBar title="话题动态" />
      <OrvelDynamicList type={DynamicListType.topics} topicId={topicId} enablePullDown />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
