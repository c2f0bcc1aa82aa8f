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
  /** What a screen reader says for the row ("点赞，12"); the text alone when absent. */
  label?: string;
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
  label,
  testID,
}: IconTextViewProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap ?? undefined}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={[styles.icon, { width: iconSize, height: iconSize }]} aria-hidden>
        {icon}
      </View>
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
