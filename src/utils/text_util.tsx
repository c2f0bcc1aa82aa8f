import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { argb } from './argb';
import { Palette } from './colors';

export interface NormalTextProps {
  data: string;
  style?: StyleProp<TextStyle>;
}

/** The app's text: house colour and normal weight, with every property of `style` winning. */
export function NormalText({ data, style }: NormalTextProps) {
  return <Text style={[styles.base, style]}>{data}</Text>;
}

const styles = StyleSheet.create({
  base: { color: argb(Palette.text), fontWeight: '400', textDecorationLine: 'none' },
});
