import { StyleSheet, Text, View } from 'react-native';

import type { StarTopicSearchResponseDataSearchList } from './model/star_topic_search_response_entity';
import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';

export interface ChooseTopicRouteProps {
  selectedTopics?: readonly StarTopicSearchResponseDataSearchList[];
}

/** Not open yet: it closes with nothing, so the publishing page keeps its choice. */
export function ChooseTopicRoute(_props: ChooseTopicRouteProps) {
  return (
    <View style={styles.page} testID="choose-topic-route-page">
      <NavBackBar title="选择话题" />
      <Text style={styles.text}>即将开放</Text>
    </View>
  );
}

// The closing value's type, for the opener.
export type ChooseTopicRouteResult = StarTopicSearchResponseDataSearchList[];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  text: { marginTop: w(40), textAlign: 'center', fontSize: sp(14), color: argb(0xff666666) },
});
