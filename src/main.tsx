import './module/main/app_wiring';
// Community
import './module/orvel/star_wiring';

import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettingsProblems } from './config/build_settings';
import { SettingsProblemPage } from './config/settings_problem_page';
import { SplashPage } from './module/main/splash_page';
import { startLater } from './module/main/start_later';
import { deviceTokenChannel } from './platform/device_token_channel';
import { UserInfoHost, UserInfoProvider } from './providers/user_provider';
import { AppNavigator, type AppNavigatorProps } from './routes/app_navigator';
import { loadSharedChunkFirst } from './routes/shared_chunk';
import { BottomToastHost } from './widgets/bottom_toast_host';
import { ErrorBoundary } from './widgets/error_boundary';
import { GestureRoot } from './widgets/gesture_root';
import { LoadingHost } from './widgets/loading_host';
import { ToastHost } from './widgets/toast_host';
import { exposeForRoads } from './utils/test_hooks';

/** The application frame: the navigator with its home screen, and the overlay hosts above it. */
export function MyApp(props: AppNavigatorProps = {}) {
  useEffect(() => {
    // Registered once for the life of the app; the host may call it at any time after this.
    deviceTokenChannel.instance.setMethodCallHandler((call) =>
      startLater.deviceTokenHandler().handleDeviceTokenCall(call),
    );
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ErrorBoundary>
          <AppNavigator home={props.home ?? <SplashPage />} initialRoute={props.initialRoute} />
        </ErrorBoundary>
        <LoadingHost />
        <ToastHost />
        <BottomToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The user state host around the frame: one UserInfoProvider for the whole run. */
function createUserInfo(): UserInfoProvider {
  const userInfo = new UserInfoProvider();
  // The browser roads read the shared state from the page, as they drive the navigator.
  exposeForRoads('__tarnuUserInfo', userInfo);
  return userInfo;
}

export function AppRoot() {
  // A release build with unsafe or missing settings talks to no server at all.
  if (buildSettingsProblems.length > 0)
    return <SettingsProblemPage problems={buildSettingsProblems} />;
  return (
    <UserInfoHost create={createUserInfo}>
      <MyApp />
    </UserInfoHost>
  );
}

/** The entry point: hands the frame to React Native; only the web's chunk loading is set first. */
export function main(): void {
  loadSharedChunkFirst();
  registerRootComponent(AppRoot);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
