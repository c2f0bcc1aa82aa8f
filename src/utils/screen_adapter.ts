import { Dimensions } from 'react-native';

// Sizes of the 375 by 750 design, scaled to the screen. Fonts follow the width factor.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 750;

let scaleWidth = 1;
let scaleHeight = 1;
let initialised = false;

export const ScreenUtil = {
  init(screenWidth: number, screenHeight: number): void {
    if (screenWidth > 0) scaleWidth = screenWidth / DESIGN_WIDTH;
    if (screenHeight > 0) scaleHeight = screenHeight / DESIGN_HEIGHT;
    initialised = true;
  },
  get scaleWidth(): number {
    ensure();
    return scaleWidth;
  },
  get scaleHeight(): number {
    ensure();
    return scaleHeight;
  },
};

function ensure(): void {
  if (initialised) return;
  const { width, height } = Dimensions.get('window');
  ScreenUtil.init(width, height);
}

/** Design units scaled by the width factor: (w). */
export function w(units: number): number {
  return units * ScreenUtil.scaleWidth;
}

/** Design units scaled by the height factor: (h). */
export function h(units: number): number {
  return units * ScreenUtil.scaleHeight;
}

/** Font size in design units, scaled by the width factor: (sp). */
export function sp(units: number): number {
  return units * ScreenUtil.scaleWidth;
}
