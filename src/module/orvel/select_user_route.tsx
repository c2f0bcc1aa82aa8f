import { StyleSheet, Text, View } from 'react-native';

import type { MyFansEntity } from '../mine/attention/Model/my_fans_entity';
import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';

export interface SelectUserRouteProps {
  selectedUsers?: readonly MyFansEntity[];
}

/** Not open yet: it closes with nothing, so the publishing page keeps its choice. */
export function SelectUserRoute(_props: SelectUserRouteProps) {
  return (
    <View style={styles.page} testID="select-user-route-page">
      <NavBackBar title="@用户" />
      <Text style={styles.text}>即将开放</Text>
    </View>
  );
}

// The closing value's type, for the opener.
export type SelectUserRouteResult = MyFansEntity[];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  text: { marginTop: w(40), textAlign: 'center', fontSize: sp(14), color: argb(0xff666666) },
});
