import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';

export interface CampsiteMapPageProps {
  /** "营地", "维修点" or "补给点". */
  title: string;
  campType: string;
}

/** The places of a kind on a map; until the map arrives, a page that says so. */
export function CampsiteMapPage({ title, campType }: CampsiteMapPageProps) {
  return (
    <View style={styles.page} testID="campsite-map-page">
      <NavBackBar title={title} titleTestID="campsite-map-title" />
      <View style={styles.body}>
        <Text style={[styles.text, { fontSize: sp(15) }]} testID="campsite-map-kind">
          {`${title}地图（类型 ${campType}）`}
        </Text>
        <Text style={[styles.hint, { fontSize: sp(13), marginTop: w(12) }]}>
          该功能即将上线，敬请期待
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: argb(0xff1c2d41) },
  hint: { color: argb(0xff999999) },
});
