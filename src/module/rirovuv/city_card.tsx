import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';

export interface CityCardProps {
  text: string;
  /**
   * The chip is drawn as chosen when this equals `text`. Given, the chip is one of a choice (a
   * radio, checked when chosen); left out, a plain button.
   */
  selectedText?: string | null;
  /** Gets `text`; without it a tap does nothing. */
  onTap?: (text: string) => void;
  testID?: string;
}

/** A rounded chip of the city lists and the search history; its parent wraps chips in rows. */
export function CityCard({ text, selectedText, onTap, testID }: CityCardProps) {
  const selected = selectedText === text;
  const choice = selectedText !== undefined;
  return (
    <Pressable
      accessibilityRole={choice ? 'radio' : 'button'}
      accessibilityLabel={text}
      aria-checked={choice ? selected : undefined}
      testID={testID ?? 'city-card'}
      onPress={onTap ? () => onTap(text) : undefined}
      style={[
        styles.chip,
        {
          minWidth: w(72),
          height: w(32),
          paddingHorizontal: w(12),
          borderRadius: w(16),
        },
        selected ? styles.selected : styles.plain,
      ]}
    >
      <Text style={[styles.text, { fontSize: sp(13) }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  selected: { borderWidth: 2, borderColor: argb(0xff1c2d41) },
  plain: { borderWidth: 1, borderColor: argb(0xffebebeb) },
  text: { color: argb(0xff1c2d41) },
});
