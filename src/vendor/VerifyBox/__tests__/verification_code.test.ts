/*
 * Pins the two text rules of the code box: what is kept of typed or pasted input, and how it fills
 * the cells. Full-width digits are dropped like letters, as the filter keeps ASCII 0 to 9.
 */
import { contentList, filterCode } from '../verification_code';

describe('verification code text', () => {
  it.each([
    ['a1b2c3d4e5f6g7', '123456'],
    ['12 34-56 78', '123456'],
    ['１２３', ''],
    ['abc', ''],
    ['1234', '1234'],
  ])('keeps %j as %j', (input, kept) => {
    expect(filterCode(input, 6)).toBe(kept);
  });

  it('spreads the digits over the cells, the rest empty', () => {
    expect(contentList('123', 6)).toEqual(['1', '2', '3', '', '', '']);
  });
});
