import { argb } from './argb';
import { Palette } from './colors';

/** Named colours of the app. */
export const ZQColor = {
  white: argb(0xffffffff),
  /** The brownish orange of tags and member labels. */
  glodColor: argb(0xffb34b10),
  lightGray: argb(Palette.page),
} as const;
