import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface IconTextViewProps {
  text: string;
  icon: ReactNode;
  /** Width and height of the icon's square. */
  iconSize: number;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The whole row is the tap target; without it taps do nothing. */
  onTap?: (() => void) | null;
  testID?: string;
}

/** An icon, a gap of 5 and a black text, in one row (like counters, labels). */
export function IconTextView({
  text,
  icon,
  iconSize,
  fontSize,
  fontWeight,
  onTap,
  testID,
}: IconTextViewProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap ?? undefined}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      style={styles.row}
    >
      <View style={[styles.icon, { width: iconSize, height: iconSize }]}>{icon}</View>
      <View style={styles.gap} />
      <Text style={[styles.text, { fontSize, fontWeight: fontWeight ?? '400' }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
  text: { color: '#000000' },
});
