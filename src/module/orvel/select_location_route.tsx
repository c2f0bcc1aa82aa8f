import { StyleSheet, Text, View } from 'react-native';

import type { BaiduPoi } from '../../platform/baidu_map';
import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';

/** Not open yet: it closes with nothing, so the publishing page keeps its choice. */
export function SelectLocationRoute() {
  return (
    <View style={styles.page} testID="select-location-route-page">
      <NavBackBar title="选择位置" />
      <Text style={styles.text}>即将开放</Text>
    </View>
  );
}

// The closing value's type, for the opener.
export type SelectLocationRouteResult = BaiduPoi;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  text: { marginTop: w(40), textAlign: 'center', fontSize: sp(14), color: argb(0xff666666) },
});
