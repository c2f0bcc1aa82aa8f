import { StyleSheet, Text, View } from 'react-native';

import { NavBackBar } from '../../widgets/nav_back_bar';
import type { PathEditInfoRouteTripList } from './Model/path_edit_info_entity';

export interface PathCustomAdressListPageProps {
  /** The day's position in the route, from 0 (choose mode). */
  section?: number;
  tripDay?: number;
  tripTitle: string;
  cityCode: string;
  /** The day record with its saved spots (choose mode). */
  trip?: PathEditInfoRouteTripList;
  viewOnly: boolean;
}

/** The spot chooser of one day (a stand-in that shows what it was given for now). */
export function PathCustomAdressListPage(props: PathCustomAdressListPageProps) {
  const title = props.viewOnly ? `${props.tripTitle}打卡点` : `DAY${props.tripDay ?? 1}打卡点`;
  return (
    <View style={styles.page} testID="path-custom-adress-list-page">
      <NavBackBar title={title} />
      <Text style={styles.text}>{`城市 ${props.cityCode}`}</Text>
      <Text style={styles.text}>{props.viewOnly ? '浏览' : '选择'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  text: { paddingHorizontal: 16, paddingTop: 12, fontSize: 15, color: '#333333' },
});
