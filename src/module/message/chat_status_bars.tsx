import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { nimSdk, type NimLinkStatus } from '../../platform/nim_sdk';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';

// The two thin bars under the chat page's and the messages tab's bar: the link being restored,
// and a load that failed with its retry. The page under them keeps what it shows.

export const CONNECTING = '连接中…';
export const RETRY = '重试';

/** The IM link's status, redrawn on each change. */
export function useNimLinkStatus(): NimLinkStatus {
  const subscribe = useCallback((changed: () => void) => nimSdk.instance.onLinkStatus(changed), []);
  return useSyncExternalStore(subscribe, () => nimSdk.instance.linkStatus());
}

/** "连接中…" while a lost link is being restored; nothing otherwise. */
export function LinkStatusBar() {
  const status = useNimLinkStatus();
  if (status !== 'connecting') return null;
  return (
    <View style={styles.connecting} testID="im-connecting" accessibilityRole="alert">
      <ActivityIndicator
        size="small"
        color={argb(Palette.secondary)}
        accessibilityLabel={CONNECTING}
      />
      <Text style={[styles.connectingText, { fontSize: sp(12) }]}>{CONNECTING}</Text>
    </View>
  );
}

/** What failed to load, with "重试"; nothing without a failure. */
export function LoadFailureBar({
  message,
  onRetry,
  testID,
}: {
  message: string | null;
  onRetry: () => void;
  testID: string;
}) {
  if (message === null) return null;
  return (
    <View style={styles.failure} testID={testID} accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={w(16)} color={FAILURE_TEXT} />
      <Text style={[styles.failureText, { fontSize: sp(13) }]} numberOfLines={2}>
        {message}
      </Text>
      <Tappable role="button" testID={`${testID}-retry`} style={styles.retry} onPress={onRetry}>
        <Text style={[styles.retryText, { fontSize: sp(13) }]}>{RETRY}</Text>
      </Tappable>
    </View>
  );
}

/** A dark red that reads on the pale red of the bar. */
const FAILURE_TEXT = '#b3261e';

const styles = StyleSheet.create({
  connecting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
    paddingVertical: w(5),
    backgroundColor: '#fff7e0',
  },
  connectingText: { color: '#6b4e00' },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    paddingLeft: w(12),
    paddingVertical: w(4),
    backgroundColor: '#fdecea',
  },
  failureText: { flex: 1, color: FAILURE_TEXT },
  retry: { paddingHorizontal: w(12), paddingVertical: w(6) },
  retryText: { color: FAILURE_TEXT, fontWeight: '600' },
});
