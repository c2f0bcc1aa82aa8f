/*
 * Checks that a packed ARGB number becomes CSS text, without alpha when opaque, otherwise rounded
 * to three decimals.
 */
import { argb } from '../argb';

describe('argb', () => {
  it.each([
    [0xffe4315b, 'rgb(228, 49, 91)'],
    [0xff000000, 'rgb(0, 0, 0)'],
    [0xe5333333, 'rgba(51, 51, 51, 0.898)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('%s → %s', (value, text) => {
    expect(argb(value)).toBe(text);
  });
});
