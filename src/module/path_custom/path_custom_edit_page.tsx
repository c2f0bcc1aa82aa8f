import { StyleSheet, Text, View } from 'react-native';

import { NavBackBar } from '../../widgets/nav_back_bar';
import type { PathEditInfoEntity } from './Model/path_edit_info_entity';

/** The custom path editor (a stand-in that shows the proposed plan for now). */
export function PathCustomEditPage({ pathInfo }: { pathInfo: PathEditInfoEntity }) {
  return (
    <View style={styles.page} testID="path-custom-edit-page">
      <NavBackBar title="选择地点" />
      <Text style={styles.text}>{pathInfo.routeName ?? ''}</Text>
      {(pathInfo.routeTripList ?? []).map((day, i) => (
        <Text key={i} style={styles.text}>
          {`DAY${i + 1}：${day.tripTitle ?? ''}（${day.clockVoList?.length ?? 0}处）`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  text: { paddingHorizontal: 16, paddingTop: 12, fontSize: 15, color: '#333333' },
});
