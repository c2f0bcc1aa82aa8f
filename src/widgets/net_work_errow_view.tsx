import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../generated/images';
import { NetWorkErrorType, NetWorkException } from '../network/net_work_excetion';
import { Navigator } from '../routes/navigator';
import { argb } from '../utils/argb';
import { decorativePicture } from '../utils/image_util';
import { sp, w } from '../utils/screen_adapter';
import { ZQToast } from '../utils/toast_util';
import { IconButton, Tappable } from './buttons';
import { Palette } from '../utils/colors';

export type ErrorViewAction = () => void;

export interface NetWorkErrorViewProps {
  /** Runs after the close button has closed the dialog. */
  closeAction: ErrorViewAction;
  /** Runs after "重新加载" has closed the dialog. */
  reloadAction: ErrorViewAction;
  /** Closes the dialog the view sits in. */
  close?: (result?: string) => void;
}

/** The close button's result. */
export const ERROR_DIALOG_CLOSED = 'errorDilog';

/** The retry card of a load that failed for lack of network. */
export function NetWorkErrorView({ closeAction, reloadAction, close }: NetWorkErrorViewProps) {
  const size = sizes();
  return (
    <View style={[styles.card, size.card]} testID="net-work-error-view">
      <View style={{ height: w(20) }} />
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/airplane.png']}
        style={{ width: w(90), height: w(120) }}
        contentFit="contain"
      />
      <View style={{ height: w(20) }} />
      <Tappable
        role="button"
        testID="net-work-error-reload"
        style={[styles.reload, size.reload]}
        onPress={() => {
          close?.();
          reloadAction();
        }}
      >
        <Text style={[styles.reloadText, size.reloadText]}>重新加载</Text>
      </Tappable>
      <View style={{ height: w(10) }} />
      <Text style={[styles.hint, size.hint]}>您的网络好像不太给力，请稍后再试</Text>
      <IconButton
        label="关闭"
        testID="net-work-error-close"
        style={[styles.close, size.close]}
        onPress={() => {
          close?.(ERROR_DIALOG_CLOSED);
          closeAction();
        }}
      >
        <Image
          source={images['assets/images/vemu/chacha.png']}
          style={size.closeImage}
          contentFit="contain"
        />
      </IconButton>
    </View>
  );
}

/**
 * Feedback for a failed load: the retry dialog when there is no network, a toast for a failure
 * that is not a NetWorkException, and nothing for the other kinds (the screen shows those).
 * Resolves when the dialog has closed, with "errorDilog" after its close button.
 */
function showErrorView(
  closeAction: ErrorViewAction,
  error: unknown,
  reloadAction: ErrorViewAction,
): Promise<string | undefined> {
  if (!(error instanceof NetWorkException)) {
    ZQToast.show(String(error));
    return Promise.resolve(undefined);
  }
  if (error.errorType !== NetWorkErrorType.NetWorkErrorTypeNoNet) return Promise.resolve(undefined);
  return Navigator.showDialog<string>(
    (close) => (
      <View style={sizes().box}>
        <NetWorkErrorView closeAction={closeAction} reloadAction={reloadAction} close={close} />
      </View>
    ),
    { barrierDismissible: false, label: '网络连接失败' },
  );
}

NetWorkErrorView.showErrorView = showErrorView;

// Sizes follow the screen adapter, which the splash page sets up: compute them when drawn.
function sizes() {
  return {
    box: {
      width: w(270),
      height: w(264),
      borderRadius: w(16),
      backgroundColor: '#ffffff',
      boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
    },
    card: { borderRadius: w(16) },
    reload: { height: w(50), marginHorizontal: w(22), borderRadius: w(25) },
    reloadText: { fontSize: sp(17) },
    hint: { fontSize: sp(12) },
    close: { top: w(8), right: w(8), width: w(40), height: w(40) },
    closeImage: { width: w(40), height: w(40) },
  } as const;
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff', overflow: 'hidden' },
  reload: {
    alignSelf: 'stretch',
    backgroundColor: argb(Palette.teal),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { fontWeight: 'bold', color: '#ffffff' },
  hint: { fontWeight: 'normal', color: argb(Palette.text) },
  close: { position: 'absolute' },
});
