import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { focusOpened } from '../utils/accessibility_focus';
import { argb } from '../utils/argb';
import { ErrorBoundary } from '../widgets/error_boundary';
import { PageLoading } from '../widgets/page_loading';
import { RiRovuvOrvelRoutes, type RouteBuilder } from './go_tarnu_orvel_rotutes';
import { retryFailedLoads } from './on_demand';
import {
  DIALOG_SCREEN,
  dialogFor,
  HOME_SCREEN,
  navigationRef,
  Navigator,
  onNavigationStateChange,
  PAGE_SCREEN,
  pageFor,
  useRouteId,
  type RouteParams,
} from './navigator';

export const APP_TITLE = '塔努洛岩';

// The standard blue swatch as the primary colour; nothing else of the theme is changed.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3', background: '#ffffff' },
};

const Stack = createNativeStackNavigator();

const HomeContext = createContext<ReactElement | null>(null);

function HomeScreen() {
  return useContext(HomeContext);
}

function PageScreen() {
  const id = useRouteId();
  // Keep the builder: the entry's record is dropped as soon as it leaves the stack.
  const [render] = useState(() => pageFor(id));
  return render ? <ScreenBody build={render} /> : null;
}

/**
 * One screen's page. A page that throws shows the fallback with a retry in its own place, and
 * the screens below it stay as they are; a retry builds the page again (a page whose module
 * failed to load tries the load again).
 */
function ScreenBody({ build }: { build: () => ReactElement }) {
  const [below] = useState(() => Navigator.canPop());
  return (
    <ErrorBoundary onBack={below ? () => Navigator.pop() : undefined} onRetry={retryFailedLoads}>
      {() => <Suspense fallback={<PageLoading />}>{build()}</Suspense>}
    </ErrorBoundary>
  );
}

function DialogScreen() {
  const id = useRouteId();
  const [entry] = useState(() => dialogFor(id));
  const box = useRef<View>(null);
  const dismissible = entry?.options.barrierDismissible === true;
  // Opened, the dialog takes the focus (readers announce it by its label) and gives it back.
  useEffect(() => {
    if (!id) return;
    return focusOpened(box.current, dismissible ? () => Navigator.remove(id) : undefined);
  }, [id, dismissible]);
  if (!entry || !id) return null;
  const close = (result?: unknown) => Navigator.remove(id, result);
  const { barrierDismissible, position, barrierColor, label } = entry.options;
  return (
    <View
      ref={box}
      testID="dialog"
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      onAccessibilityEscape={barrierDismissible ? () => close() : undefined}
      style={[styles.dialogLayer, position === 'bottom' ? styles.bottom : styles.center]}
    >
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: argb(barrierColor) }]}
        onPress={barrierDismissible ? () => close() : undefined}
      />
      {entry.render(close)}
    </View>
  );
}

function routeScreen(builder: RouteBuilder) {
  return function RouteScreen() {
    // Feature pages arrive on demand; until then the screen stays blank white.
    return <ScreenBody build={builder} />;
  };
}

// One component per route name, made once so that screens keep their identity.
const routeScreens: [string, () => ReactElement][] = Object.entries(RiRovuvOrvelRoutes).map(
  ([name, builder]) => [name, routeScreen(builder)],
);

export interface AppNavigatorProps {
  /** The home screen (the splash page in the app). */
  home?: ReactElement;
  /** Start on a named route instead of the home screen (tests). */
  initialRoute?: { name: string; args?: unknown };
}

export function AppNavigator({ home, initialRoute }: AppNavigatorProps) {
  const initialState = initialRoute
    ? {
        index: 0,
        routes: [
          {
            name: initialRoute.name,
            params: { __id: 'initial', args: initialRoute.args } as RouteParams,
          },
        ],
      }
    : undefined;
  return (
    <HomeContext.Provider value={home ?? null}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        documentTitle={{ formatter: () => APP_TITLE }}
        onStateChange={(state) => onNavigationStateChange(state as NavigationState | undefined)}
      >
        <Stack.Navigator
          initialRouteName={HOME_SCREEN}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}
        >
          <Stack.Screen name={HOME_SCREEN} component={HomeScreen} />
          {routeScreens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name={PAGE_SCREEN} component={PageScreen} />
          <Stack.Screen
            name={DIALOG_SCREEN}
            component={DialogScreen}
            options={{
              presentation: 'transparentModal',
              animation: 'fade',
              gestureEnabled: false,
              contentStyle: { backgroundColor: 'transparent' },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </HomeContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The layer is the dialog: it takes the focus, without a focus ring.
  dialogLayer: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
