/*
 * Checks the arithmetic of a payment countdown: the whole seconds left at a given moment, then one
 * less per tick, with 0 as the floor.
 */
import { afterTick, secondsUntil } from '../pay_countdown';

/**
 * Month 4 is May. The time is local, so the row ending in Z gives 90 only when the tests run at
 * UTC+8.
 */
const NOW = new Date(2022, 4, 10, 10, 0, 0).getTime();

describe('seconds to an expiry', () => {
  // The fourth row is 86400 + 3600 + 60 + 1 = 90061 seconds ahead.
  it.each<[string | null | undefined, number]>([
    ['2022-05-10 10:01:30', 90],
    ['2022-05-10T10:01:30', 90],
    ['2022-05-10 10:15:00', 900],
    ['2022-05-11 11:01:01', 90061],
    // A zone is read as written: 02:01:30 UTC is 10:01:30 in China.
    ['2022-05-10T02:01:30Z', 90],
    // Truncated toward zero.
    ['2022-05-10 10:00:00.999', 0],
    ['2022-05-10 10:00:01.500', 1],
    ['2022-05-10 10:00:00', 0],
    ['2022-05-10 09:59:00', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['明天', 0],
    ['2022-02-30 10:00:00', 0],
  ])('%s: %s', (expireTime, seconds) => {
    expect(secondsUntil(expireTime, NOW)).toBe(seconds);
  });

  it('lose one a tick and stop at 0', () => {
    expect([afterTick(90), afterTick(1), afterTick(0), afterTick(-3)]).toEqual([89, 0, 0, 0]);
  });
});
