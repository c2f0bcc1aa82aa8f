import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { argb } from '../utils/argb';
import { Palette } from '../utils/colors';

/** What a screen shows while its page's code is still on the way (a slow first open). */
export function PageLoading() {
  return (
    <View style={styles.page} testID="page-loading" aria-busy aria-live="polite">
      <ActivityIndicator size="large" color={argb(Palette.accent)} aria-label="加载中" />
      <Text style={styles.text}>加载中…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { marginTop: 12, fontSize: 14, color: argb(0xff666666) },
});
