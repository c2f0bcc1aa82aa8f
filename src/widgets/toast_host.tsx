/*
 * Draws whatever ZQToast holds as current and redraws when its subscription fires, so one toast
 * shows at a time and nothing is rendered between toasts. The full-size layer lets touches through
 * to the page below.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../utils/argb';
import { ZQToast } from '../utils/toast_util';

/** Draws the current toast: centred vertically, dark translucent box, white 14 text. */
export function ToastHost() {
  // React compares snapshots by identity, so `current` must stay the same object until the toast
  // changes.
  const toast = useSyncExternalStore(
    (cb) => ZQToast.subscribe(cb),
    () => ZQToast.current,
  );
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} accessibilityRole="alert" testID="zq-toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
    elevation: 2000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: argb(0xe5333333),
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
