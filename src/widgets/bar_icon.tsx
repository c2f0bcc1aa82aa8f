import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { decorativePicture } from '../utils/image_util';
import { IconButton } from './buttons';

export interface BarIconProps {
  /** What a screen reader says: the icon itself is hidden. */
  label: string;
  testID: string;
  source: ImageSource | number;
  onPress: () => void;
}

/** A 20 x 20 icon action on the right of a navigation bar, with a 44-high hit area. */
export function BarIcon({ label, testID, source, onPress }: BarIconProps) {
  return (
    <IconButton label={label} testID={testID} hitSlop={6} style={styles.action} onPress={onPress}>
      <Image {...decorativePicture} source={source} style={styles.icon} contentFit="contain" />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  action: { height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
