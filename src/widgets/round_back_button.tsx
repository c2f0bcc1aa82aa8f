import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../generated/images';
import { Navigator } from '../routes/navigator';
import { w } from '../utils/screen_adapter';
import { IconButton } from './buttons';

export interface RoundBackButtonProps {
  testID?: string;
  /** A plain pop when absent. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's round white back button at the top left of a page without a bar: the way out of a
 * page that would otherwise be left only by the system back, which the web does not have.
 */
export function RoundBackButton({ testID = 'round-back', onPress, style }: RoundBackButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <IconButton
      label="返回"
      testID={testID}
      hitSlop={6}
      style={[
        styles.back,
        {
          top: insets.top + w(10),
          left: w(10),
          width: w(32),
          height: w(32),
          borderRadius: w(16),
        },
        style,
      ]}
      onPress={onPress ?? (() => Navigator.pop())}
    >
      <Image
        source={images['assets/images/vemu/arrow-ios-left.png']}
        style={{ width: w(16), height: w(16) }}
        contentFit="contain"
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    zIndex: 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
});
