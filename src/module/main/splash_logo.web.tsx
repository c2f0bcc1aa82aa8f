import { Asset } from 'expo-asset';

import { images } from '../../generated/images';

// On the web './splash_logo' is this file: the props are repeated here.
interface SplashLogoProps {
  width: number;
  height: number;
}

const SPLASH_LOGO = 'assets/images/splash/splash_center_icon.png';

// The web draws the splash picture as a plain picture of the page, so it is painted with the
// first frame (the page asks for it beside the scripts, metro.config.js); expo-image would first
// measure its box and only then set the address.
export function SplashLogo({ width, height }: SplashLogoProps) {
  return (
    <img
      src={Asset.fromModule(images[SPLASH_LOGO]).uri}
      alt="塔努洛岩"
      width={width}
      height={height}
      style={{ width, height, objectFit: 'cover', display: 'block' }}
    />
  );
}
