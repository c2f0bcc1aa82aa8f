// What a mall page shows when its first load failed, in place of a blank page that could not be
// left on the web: the failure, "重新加载" and "关闭" (which leaves the page).
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import type { NetWorkException } from '../../../network/net_work_excetion';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { bracketed } from './select_shopping_address_logic';

/** What a first reply that cannot be read says. */
export const UNREADABLE_REPLY_TEXT = '数据格式错误！';

/**
 * A first load's refusal and failure, to spread into its `run` options: the text, as
 * "prefix(…)" where a prefix is given, goes to `show` (for `LoadFailedBody`) and is toasted.
 */
export function shownAndToasted(show: (text: string) => void, prefix?: string) {
  const fail = (message: string) => {
    const text = prefix === undefined ? message : bracketed(prefix, message);
    show(text);
    ZQToast.show(text);
  };
  return {
    onRefused: (message: string) => fail(message),
    onFailed: (_error: NetWorkException, message: string) => fail(message),
  };
}

export interface LoadFailedBodyProps {
  /** The failure's text. */
  message: string;
  onReload: () => void;
}

export function LoadFailedBody({ message, onReload }: LoadFailedBodyProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + w(120) }]} testID="load-failed-body">
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/airplane.png']}
        style={{ width: w(90), height: w(90) }}
        contentFit="contain"
      />
      <Text style={[styles.text, { fontSize: sp(14), marginTop: w(16) }]}>{message}</Text>
      <View style={[styles.row, { marginTop: w(24) }]}>
        <Tappable
          role="button"
          testID="load-failed-close"
          onPress={() => Navigator.pop()}
          style={[
            styles.button,
            styles.close,
            { height: w(40), width: w(110), borderRadius: w(20) },
          ]}
        >
          <Text style={[styles.closeText, { fontSize: sp(15) }]}>关闭</Text>
        </Tappable>
        <Tappable
          role="button"
          testID="load-failed-reload"
          onPress={onReload}
          style={[
            styles.button,
            styles.reload,
            { height: w(40), width: w(110), borderRadius: w(20), marginLeft: w(16) },
          ]}
        >
          <Text style={[styles.reloadText, { fontSize: sp(15) }]}>重新加载</Text>
        </Tappable>
      </View>
    </View>
  );
}

export interface PendingLoadPageProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** The first load's failure; '' while it is on its way. */
  failed: string;
  /** Empties the failure before "重新加载" loads again. */
  onClear: () => void;
  onReload: () => void;
}

/** A page whose first load has not come: blank, or `LoadFailedBody` once it failed. */
export function PendingLoadPage({
  testID,
  style,
  failed,
  onClear,
  onReload,
}: PendingLoadPageProps) {
  return (
    <View style={style} testID={testID}>
      {failed !== '' && (
        <LoadFailedBody
          message={failed}
          onReload={() => {
            onClear();
            onReload();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 24 },
  text: { color: argb(Palette.secondary), textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
  close: { borderWidth: 1, borderColor: argb(Palette.text) },
  closeText: { color: argb(Palette.text) },
  reload: { backgroundColor: argb(Palette.teal) },
  reloadText: { color: '#ffffff', fontWeight: '600' },
});
