import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { NetWorkSetting } from '../../network/net_work_setting';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { WebViewBody } from './web_view_body';
import { isWebAddress } from './web_view_policy';

export interface ZQWebViewProps {
  /** Shown in the title bar; may be empty. */
  title: string;
  /** The address loaded first; only web addresses are opened. */
  url: string;
}

/** The agreement pages of the API server, as the consent dialog, login and settings open them. */
export const AgreementPages = {
  user: () => ({ title: '用户协议', url: `${NetWorkSetting.REQUEST_BASE_URL}/agreement/user` }),
  secret: () => ({ title: '隐私政策', url: `${NetWorkSetting.REQUEST_BASE_URL}/agreement/secret` }),
  about: () => ({ title: '关于我们', url: `${NetWorkSetting.REQUEST_BASE_URL}/agreement/about` }),
};

/** One web address under a title bar with a back arrow; the back arrow pops with {}. */
export function ZQWebView({ title, url }: ZQWebViewProps) {
  const insets = useSafeAreaInsets();
  const [hide, setHide] = useState(false);
  const back = () => {
    // The web view leaves the page before the page itself goes.
    setHide(true);
    Navigator.pop({});
  };
  const loadable = isWebAddress(url);
  return (
    <View style={styles.page} testID="zq-web-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="nav-back"
            hitSlop={8}
            style={styles.leading}
            onPress={back}
          >
            <Image
              source={images['assets/images/vemu/arrow-ios-left.png']}
              style={{ width: w(7.63), height: w(15.25) }}
              contentFit="contain"
            />
          </Pressable>
          <Text
            style={[styles.title, { fontSize: sp(16) }]}
            numberOfLines={1}
            testID="zq-web-title"
          >
            {title}
          </Text>
          <View style={styles.leading} />
        </View>
      </View>
      <View style={styles.body}>
        {hide ? null : loadable ? (
          <WebViewBody url={url} title={title} blockedPrefix={BuildSettings.webViewBlockedPrefix} />
        ) : (
          <View style={styles.invalid}>
            <Text style={[styles.invalidText, { fontSize: sp(14) }]}>页面地址无效，无法打开</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    backgroundColor: '#ffffff',
    zIndex: 1,
    // Elevation 1: a faint shadow under the bar.
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: '500',
    color: argb(0xff1c2d41),
  },
  body: { flex: 1 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invalidText: { color: argb(0xff999999) },
});
