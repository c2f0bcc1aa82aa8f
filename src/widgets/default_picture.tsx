import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { images } from '../generated/images';
import { decorativePicture } from '../utils/image_util';

/** The default picture that fills a cover's box while it loads and when there is none. */
export function DefaultPicture({ testID }: { testID?: string }) {
  return (
    <Image
      {...decorativePicture}
      testID={testID}
      source={images['assets/images/other/img_default.png']}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
    />
  );
}
