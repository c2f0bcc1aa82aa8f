/*
 * Draws whatever `LoadingIndicator` currently holds and redraws when it reports a change. The
 * state decides whether anything shows and what the box contains, while the style decides the
 * colours, the mask and whether touches reach the page beneath.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '../utils/argb';
import { LoadingIndicator } from '../utils/loading';

/**
 * Has no entry for `progress`, which draws a spinner instead of a mark.
 */
const MARK: Record<string, string> = { success: '✓', error: '✕', info: 'i' };

/** Draws the loading indicator over every screen, with the mask the app configured. */
export function LoadingHost() {
  // React compares snapshots by identity, so a change shows only when `state` is replaced by a new
  // object, not altered in place.
  const state = useSyncExternalStore(
    (cb) => LoadingIndicator.subscribe(cb),
    () => LoadingIndicator.state,
  );
  if (!state.visible) return null;
  // Read during the draw and not subscribed to, so a style change alone causes no redraw.
  const style = LoadingIndicator.style;
  // Touches pass to the page only when interactions are allowed and the mask is 'none'. Other
  // masks block them even where the colour below ends up transparent.
  const blocks = !style.userInteractions || style.maskType !== 'none';
  const maskColor =
    style.maskType === 'black'
      ? 'rgba(0, 0, 0, 0.5)'
      : style.maskType === 'custom'
        ? argb(style.maskColor)
        : 'transparent';
  const box = (
    <View
      style={[
        styles.box,
        { backgroundColor: argb(style.backgroundColor), borderRadius: style.radius },
      ]}
      testID="loading-indicator"
      aria-live="polite"
    >
      {state.kind === 'progress' ? (
        <ActivityIndicator
          size={style.indicatorSize}
          color={argb(style.indicatorColor)}
          aria-label={state.status || '加载中'}
        />
      ) : (
        <Text style={[styles.mark, { color: argb(style.indicatorColor) }]}>{MARK[state.kind]}</Text>
      )}
      {state.status ? (
        <Text style={[styles.status, { color: argb(style.textColor) }]}>{state.status}</Text>
      ) : null}
    </View>
  );
  return (
    <Pressable
      style={[styles.layer, { backgroundColor: maskColor }]}
      pointerEvents={blocks ? 'auto' : 'box-none'}
      onPress={style.dismissOnTap ? () => LoadingIndicator.dismiss() : undefined}
      accessible={false}
      tabIndex={-1}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1900,
    elevation: 1900,
  },
  box: { padding: 15, minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 28, fontWeight: 'bold' },
  status: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
