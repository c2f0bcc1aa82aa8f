import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { devLog } from '../../utils/dev_log';
import { navigationDecision } from './web_view_policy';

export interface WebViewBodyProps {
  url: string;
  title: string;
  blockedPrefix: string;
}

/** Every address reaches the app's own decision: the web view hands none to the system. */
export const ORIGIN_WHITELIST = ['*'];

/** The platform web view of the in-app web page. */
export function WebViewBody({ url, blockedPrefix }: WebViewBodyProps) {
  const decide = (request: WebViewNavigation): boolean => {
    const decision = navigationDecision(request.url, blockedPrefix);
    devLog(
      decision === 'prevent' ? 'blocking navigation to ' : 'allowing navigation to ',
      request.url,
    );
    return decision === 'navigate';
  };
  return (
    <WebView
      testID="zq-web-view"
      style={styles.web}
      source={{ uri: url }}
      // Addresses outside this list would go to the system (other apps) before any decision.
      originWhitelist={ORIGIN_WHITELIST}
      // New windows open here, under the same decision; Android would otherwise pass them on.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      onShouldStartLoadWithRequest={decide}
      onLoadStart={(e) => devLog('Page started loading: ', e.nativeEvent.url)}
      onLoadEnd={(e) => devLog('Page finished loading: ', e.nativeEvent.url)}
      onLoadProgress={(e) =>
        devLog(`WebView is loading (progress : ${Math.round(e.nativeEvent.progress * 100)}%)`)
      }
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
