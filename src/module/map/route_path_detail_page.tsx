import { StyleSheet, Text, View } from 'react-native';

import { NavBackBar } from '../../widgets/nav_back_bar';

/** The route detail page (a stand-in that shows its route id for now). */
export function RoutePathDetailPage({ routeId }: { routeId: string }) {
  return (
    <View style={styles.page} testID="route-path-detail-page">
      <NavBackBar title="路线详情" />
      <Text style={styles.text}>路线 {routeId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  text: { padding: 16, fontSize: 15, color: '#333333' },
});
