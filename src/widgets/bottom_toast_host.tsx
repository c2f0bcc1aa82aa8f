/*
 * Shows the current toast of a shared store above the bottom safe area and redraws when the store
 * reports a change. The layer lets touches through to the page below.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../utils/argb';
import { BottomToastStore } from '../utils/platform_toast_store';

/** Draws the platform toast where the platform has none: a dark pill near the bottom. */
export function BottomToastHost() {
  const insets = useSafeAreaInsets();
  // React compares snapshots by identity, so the store's current value must stay the same object
  // between changes.
  const toast = useSyncExternalStore(
    (cb) => BottomToastStore.subscribe(cb),
    () => BottomToastStore.current,
  );
  // Comes after both hooks, which must run on every render, toast or not.
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: insets.bottom + 64 }]}>
      <View style={styles.box} accessibilityRole="alert" testID="platform-toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2000,
    elevation: 2000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: argb(0xdd333333),
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
