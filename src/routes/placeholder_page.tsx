/*
 * Renders a fallback screen from the current stack entry: the title comes from the prop, while the
 * route name and argument come from the navigator hooks, with the argument turned into text by
 * `describe`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '../utils/argb';
import { NavBackBar } from '../widgets/nav_back_bar';
import { useRouteArgs, useRouteName } from './navigator';
import { Palette } from '../utils/colors';

function describe(args: unknown): string {
  // Only an absent argument gets this label; an explicit null goes on and prints as "null".
  if (args === undefined) return '无';
  try {
    // `JSON.stringify` returns undefined for a function or symbol, hence the fallback to `String`.
    return JSON.stringify(args, null, 2) ?? String(args);
  } catch {
    // Reached when `JSON.stringify` throws, as on a cyclic object, which then prints as "[object
    // Object]" instead of breaking the render.
    return String(args);
  }
}

/** Stands in for a page whose feature is not in the app yet: shows its route and argument. */
export function PlaceholderPage({ pageName }: { pageName: string }) {
  // Both hooks read the enclosing route, so this must render inside a navigator screen.
  const routeName = useRouteName();
  const args = useRouteArgs();
  return (
    <View style={styles.page} testID="placeholder-page">
      <NavBackBar title={pageName} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>页面</Text>
        <Text style={styles.value}>{pageName}</Text>
        <Text style={styles.label}>路由</Text>
        <Text style={styles.value} testID="placeholder-route">
          {routeName}
        </Text>
        <Text style={styles.label}>参数</Text>
        <Text style={styles.value} testID="placeholder-args">
          {describe(args)}
        </Text>
        <Text style={styles.hint}>该功能即将上线，敬请期待</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16 },
  // Greys dark enough to read on white.
  label: { fontSize: 12, color: argb(Palette.secondary), marginTop: 12 },
  value: { fontSize: 15, color: argb(Palette.text), marginTop: 4 },
  hint: { fontSize: 14, color: argb(Palette.secondary), marginTop: 32, textAlign: 'center' },
});
