import { StyleSheet, View } from 'react-native';

import { NormalText } from '../../utils/text_util';
import { sp } from '../../utils/screen_adapter';

/** Holds the centre slot of the tab bar; the centre button covers it, so it is never shown. */
export function PublishPage() {
  return (
    <View style={styles.page}>
      <NormalText data="发布" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(20), color: '#000000' },
});
