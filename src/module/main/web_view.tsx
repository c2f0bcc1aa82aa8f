import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../config/build_settings';
import { NetWorkSetting } from '../../network/net_work_setting';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { sp } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { WebViewBody } from './web_view_body';
import { isLoadable } from './web_view_policy';
import { Palette } from '../../utils/colors';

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
  const [hide, setHide] = useState(false);
  const back = () => {
    // The web view leaves the page before the page itself goes.
    setHide(true);
    Navigator.pop({});
  };
  const blockedPrefix = BuildSettings.webViewBlockedPrefix;
  const loadable = isLoadable(url, blockedPrefix);
  return (
    <View style={styles.page} testID="zq-web-page">
      <NavBackBar title={title} onBack={back} titleTestID="zq-web-title" />
      <View style={styles.body}>
        {hide ? null : loadable ? (
          <WebViewBody url={url} title={title} blockedPrefix={blockedPrefix} />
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
  body: { flex: 1 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invalidText: { color: argb(Palette.hint) },
});
