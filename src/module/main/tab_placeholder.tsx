import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { Palette } from '../../utils/colors';

export interface TabPlaceholderProps {
  /** The tab's title in the top bar. */
  title: string;
  /** The page that will fill this tab. */
  pageName: string;
  /** Entries of the tab that are in the app already, above the notice. */
  children?: ReactNode;
}

/** Fills a tab of the shell until its feature is in the app. */
export function TabPlaceholder({ title, pageName, children }: TabPlaceholderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={`tab-page-${pageName}`}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
      <View style={styles.body}>
        <Text style={styles.name}>{pageName}</Text>
        <Text style={styles.hint}>该功能即将上线，敬请期待</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  bar: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.line),
  },
  title: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: argb(Palette.text),
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: w(40) },
  name: { fontSize: sp(16), color: argb(Palette.text), fontWeight: '500' },
  // Grey dark enough to read on the page's grey.
  hint: { marginTop: w(8), fontSize: sp(13), color: argb(Palette.secondary) },
});
