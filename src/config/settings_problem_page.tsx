/*
 * Renders a static full-screen page with a heading, one line for each entry of the problems array
 * and a closing hint about rebuilding, with no state and no way onward.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../utils/argb';

/** Shown instead of the app by a build whose settings must not go out to users. */
export function SettingsProblemPage({ problems }: { problems: readonly string[] }) {
  // Each message doubles as its React key, so entries must be distinct; an empty array leaves just
  // heading and hint.
  return (
    <View style={styles.page} testID="settings-problem-page">
      <Text style={styles.title} accessibilityRole="header">
        应用配置有误，无法启动
      </Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.line}>
          {problem}
        </Text>
      ))}
      <Text style={styles.hint}>请按 README 中 Build settings 一节设置后重新构建。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 28,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: argb(0xff1c2d41), marginBottom: 16 },
  line: { fontSize: 14, lineHeight: 22, color: argb(0xffe4315b), marginBottom: 6 },
  hint: { fontSize: 13, lineHeight: 20, color: argb(0xff999999), marginTop: 12 },
});
