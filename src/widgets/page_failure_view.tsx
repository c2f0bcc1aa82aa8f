import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetWorkErrorType, type NetWorkException } from '../network/net_work_excetion';
import { Navigator } from '../routes/navigator';
import { argb } from '../utils/argb';
import { Palette } from '../utils/colors';
import { sp, w } from '../utils/screen_adapter';
import { ZQToast } from '../utils/toast_util';
import { NetWorkErrorView } from './net_work_errow_view';
import { RoundBackButton } from './round_back_button';

export interface PageFailureViewProps {
  /** What went wrong, in Chinese: the reply's "msg" or the failure's text. */
  message: string;
  /** Loads the page again ("重新加载"). */
  onReload: () => void;
  /** "关闭" and the back button; a plain pop when absent. */
  onLeave?: () => void;
  /** Drawn over a page part that keeps its own bar (no round back button then). */
  inline?: boolean;
  /** Over the page's own ground (a list's grey), in place of white. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a page shows in place of its body when its first load failed: the network error card
 * with "重新加载" and "关闭", the failure's own words, and a way back, so no page stays blank.
 */
export function PageFailureView({
  message,
  onReload,
  onLeave,
  inline,
  style,
  testID = 'page-failure',
}: PageFailureViewProps) {
  const leave = onLeave ?? (() => Navigator.pop());
  return (
    <View style={[styles.page, inline ? styles.inline : null, style]} testID={testID}>
      <View style={styles.centre}>
        <View
          style={{ width: w(270), height: w(264), borderRadius: w(16), ...styles.card }}
          accessibilityRole="alert"
        >
          <NetWorkErrorView closeAction={leave} reloadAction={onReload} />
        </View>
        {message !== '' && (
          <Text
            style={[styles.message, { fontSize: sp(14), marginTop: w(16), maxWidth: w(300) }]}
            numberOfLines={3}
            testID="page-failure-message"
          >
            {message}
          </Text>
        )}
      </View>
      {!inline && <RoundBackButton testID="page-failure-back" onPress={leave} />}
    </View>
  );
}

/** A page before its first reply: blank, with a way back on the web (no system back there). */
export function PageLoadingBlank({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {Platform.OS === 'web' && <RoundBackButton testID="page-blank-back" />}
    </View>
  );
}

/** Handlers of a load's refusal and failure, to spread into a `run` call's options. */
export interface FirstLoadHandlers {
  onRefused: (message: string) => void;
  onFailed: (error: NetWorkException, message: string) => void;
}

/**
 * The first load of a page (or a part of one). Until `loaded()` is called (in the load's
 * `onOk`), a refusal's "msg" or a failure's text becomes `failure`, which the page shows with
 * `PageFailureView` in place of its body; once the page has shown what it loads, a later
 * failure is only toasted (with `quietLaterFailures`, a failed call not even that) and what is
 * shown stays. `fail` keeps any other text (a reply the
 * page cannot read), `unreadable` stands for a reply without "data" (`hasNoData`), `landed`
 * shows a value read (or calls a null one unreadable), `clear` empties the failure before
 * loading again.
 */
export function useFirstLoadFailure(options: { quietLaterFailures?: boolean } = {}) {
  const quiet = options.quietLaterFailures === true;
  const [failure, setFailure] = useState<string | null>(null);
  const done = useRef(false);
  const clear = useCallback(() => setFailure(null), []);
  const fail = useCallback((text: string) => {
    if (done.current) ZQToast.show(text);
    else setFailure(text);
  }, []);
  const loaded = useCallback(() => {
    done.current = true;
    setFailure(null);
  }, []);
  // A reply without "data": the first load's failure; later, what is shown stays.
  const unreadable = useCallback(() => {
    if (!(quiet && done.current)) fail(UNREADABLE_REPLY_TEXT);
  }, [fail, quiet]);
  const handlers = useMemo<FirstLoadHandlers>(
    () => ({
      onRefused: (message) => fail(message),
      // Some parts keep what they show, silently, when a reload fails.
      onFailed: (_error, message) => (quiet && done.current ? undefined : fail(message)),
    }),
    [fail, quiet],
  );
  // An `onOk` whose reply was read to null when it cannot be shown.
  const landed = useCallback(
    <T,>(value: T | null, show: (value: T) => void) => {
      if (value === null) return unreadable();
      loaded();
      show(value);
    },
    [loaded, unreadable],
  );
  return { failure, fail, clear, loaded, unreadable, landed, handlers };
}

/**
 * `handlers` of a page whose no-network failure opens the retry dialog (its "重新加载" runs
 * `reload`, its close runs `leave`) instead of the failure view; other failures are unchanged.
 */
export function withNoNetDialog(
  handlers: FirstLoadHandlers,
  leave: () => void,
  reload: () => void,
): FirstLoadHandlers {
  return {
    onRefused: handlers.onRefused,
    onFailed: (error, message) => {
      if (error.errorType === NetWorkErrorType.NetWorkErrorTypeNoNet)
        void NetWorkErrorView.showErrorView(leave, error, reload);
      else handlers.onFailed(error, message);
    },
  };
}

/** The text of a reply whose "data" the page cannot read. */
export const UNREADABLE_REPLY_TEXT = '服务器异常';

/** A reply whose "data" is missing: nothing for the page to show. */
export function hasNoData(body: Record<string, unknown>): boolean {
  return body.data === null || body.data === undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  inline: { minHeight: 360 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  message: { color: argb(Palette.text), textAlign: 'center' },
});
