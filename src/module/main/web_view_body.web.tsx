import { StyleSheet, View } from 'react-native';

import { devLog } from '../../utils/dev_log';
import type { WebViewBodyProps } from './web_view_body';
import { iframeSandbox } from './web_view_policy';

/**
 * On the web the page is an iframe. Links inside a page of another origin cannot be
 * intercepted, so the sandbox keeps the page from navigating the app itself.
 */
export function WebViewBody({ url, title }: WebViewBodyProps) {
  return (
    <View style={styles.fill} testID="zq-web-view">
      <iframe
        src={url}
        title={title}
        sandbox={iframeSandbox(url, window.location.origin)}
        referrerPolicy="no-referrer"
        style={{
          flex: 1,
          width: '100%',
          height: '100%',
          border: 'none',
          background: 'transparent',
        }}
        onLoad={() => devLog('Page finished loading: ', url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
