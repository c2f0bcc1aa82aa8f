import { argb } from '../../utils/argb';

/** The red of prices, booking buttons and the stay days. */
export const ACCENT = argb(0xffe4315b);
