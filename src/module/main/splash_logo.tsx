/*
 * Draws the splash picture at the size its caller passes, looked up by asset path in the image map
 * and cropped where needed to fill that box.
 */
import { Image } from 'expo-image';

import { images } from '../../generated/images';
import { labelledPicture } from '../../utils/image_util';

const SPLASH_LOGO = 'assets/images/splash/splash_center_icon.png';

interface SplashLogoProps {
  width: number;
  height: number;
}

/** The picture in the middle of the splash page. */
export function SplashLogo({ width, height }: SplashLogoProps) {
  return (
    <Image
      {...labelledPicture('塔努洛岩')}
      source={images[SPLASH_LOGO]}
      style={{ width, height }}
      contentFit="cover"
    />
  );
}
