/* eslint-disable @typescript-eslint/no-require-imports */
import { ClickUtil } from '../click_util';
import { GpsUtil } from '../GpsUtil';
import { ImgUtils } from '../image_util';
import { endLineFor, JsonLog, maskPhoneNumbers, pieces } from '../json_log_util';
import type * as JsonLogModule from '../json_log_util';

describe('ClickUtil.isFastDoubleClick', () => {
  // The last accepted tap is kept on ClickUtil itself and outlives a test. Without the reset, a
  // tap from one test could make the first tap of the next one count as too fast.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 0, 1, 12) });
    ClickUtil.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lets the first tap through, then ignores taps within 800 ms of the last accepted one', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const start = Date.now();
    // 1700 is exactly 800 ms after the accepted tap at 900 and counts again, so a gap must be
    // below 800 to be ignored.
    const answers = [0, 500, 900, 1699, 1700].map((at) => {
      jest.setSystemTime(start + at);
      return ClickUtil.isFastDoubleClick();
    });
    // 500 is ignored and does not move the window: 900 counts; 1699 is 799 after 900.
    expect(answers).toEqual([false, true, false, true, false]);
  });

  it('says so in the console when it ignores a tap', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    ClickUtil.isFastDoubleClick();
    ClickUtil.isFastDoubleClick();
    expect(log).toHaveBeenCalledWith('点击过快!!!!');
    log.mockRestore();
  });

  it('does not lock the buttons when the clock is set back', () => {
    expect(ClickUtil.isFastDoubleClick()).toBe(false);
    // The gap to the last tap is now -3600000 ms. A bare "less than 800" check would ignore taps
    // for the next hour, so a negative gap has to be let through.
    jest.setSystemTime(Date.now() - 3600_000);
    expect(ClickUtil.isFastDoubleClick()).toBe(false);
  });
});

describe('GpsUtil', () => {
  it('converts GCJ-02 to BD-09 and nearly back', () => {
    const [blat, blng] = GpsUtil.gcj02_To_Bd09(39.9, 116.4);
    // Five digits mean a difference below 0.000005 degrees.
    expect(blat).toBeCloseTo(39.906349, 5);
    expect(blng).toBeCloseTo(116.40638, 5);
    const [lat, lng] = GpsUtil.bd09_To_Gcj02(blat, blng);
    expect(Math.abs(lat - 39.9)).toBeLessThan(0.00001);
    expect(Math.abs(lng - 116.4)).toBeLessThan(0.00001);
    // The way back is only an approximation, so converted coordinates must not be compared for
    // equality with the originals.
    expect([lat, lng]).not.toEqual([39.9, 116.4]);
  });

  it('accepts 0 for a missing coordinate', () => {
    // This asks only for finite numbers, not for 0: the conversion adds an offset, but it must not
    // give NaN at the origin.
    expect(GpsUtil.bd09_To_Gcj02(0, 0).every(Number.isFinite)).toBe(true);
  });
});

describe('JsonLog', () => {
  // The first line takes up to 801 characters and later ones 800, so 2000 gives 801 + 800 + 399. A
  // text of 800 or less stays whole. When a cut uses up the text exactly, as at 801 and 1601, an
  // empty line follows.
  it.each([
    [799, [799]],
    [800, [800]],
    [801, [801, 0]],
    [1600, [801, 799]],
    [1601, [801, 800, 0]],
    [2000, [801, 800, 399]],
    [0, [0]],
  ])('cuts %d characters into lines of %j', (length, sizes) => {
    const text = 'x'.repeat(length);
    const lines = pieces(text);
    expect(lines.map((l) => l.length)).toEqual(sizes);
    expect(lines.join('')).toBe(text);
  });

  it('frames the text between a start line and an end line as wide as it', () => {
    JsonLog.init();
    const lines = JsonLog.lines({ code: '0' });
    expect(lines).toHaveLength(5);
    expect(lines[1]).toBe('');
    expect(lines[2]).toBe('{"code":"0"}');
    expect(lines[3]).toBe('');
    expect(lines[4]).toBe('='.repeat(lines[0].length));
    expect(lines[0].length).toBe(18);
    // A Chinese character counts as two columns: four dashes and two characters make 4 + 2 * 2 = 8
    // signs, though the text has a length of 6.
    expect(endLineFor('--订单--')).toBe('========');
  });

  it('masks phone numbers', () => {
    // The first three and last four digits stay readable. The 12-digit id must come through whole,
    // since it is no phone number.
    expect(maskPhoneNumbers('{"phone":"13812345678","id":123456789012}')).toBe(
      '{"phone":"138****5678","id":123456789012}',
    );
    expect(JsonLog.lines('tel 13912345678')[2]).toBe('tel 139****5678');
  });

  it('prints in development builds', () => {
    const printed: string[] = [];
    // The sink is shared by every user of JsonLog, so it is put back in the finally block even
    // when a call throws.
    const sink = JsonLog.sink;
    JsonLog.sink = (l) => printed.push(l);
    try {
      JsonLog.init();
      JsonLog.d('hello');
    } finally {
      JsonLog.sink = sink;
    }
    expect(printed[2]).toBe('hello');
    expect(printed).toHaveLength(5);
  });

  it('prints nothing in a release build', () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    // The flag has to be down before the require below, because the copy imported at the top was
    // already loaded with the development setting.
    g.__DEV__ = false;
    const printed: string[] = [];
    try {
      // A fresh copy of the module reads the build setting again.
      jest.isolateModules(() => {
        const { JsonLog: ReleaseLog } = require('../json_log_util') as typeof JsonLogModule;
        ReleaseLog.sink = (l) => printed.push(l);
        ReleaseLog.init();
        ReleaseLog.d({ phone: '13812345678' });
      });
    } finally {
      g.__DEV__ = dev;
    }
    expect(printed).toEqual([]);
  });
});

// The name is the first argument but comes last in the path. Both are strings, so the compiler
// would not notice a swap.
it.each([
  ['aixin', 'vemu', 'assets/images/vemu/aixin.png'],
  ['tabbar_home', 'tabbar', 'assets/images/tabbar/tabbar_home.png'],
])('ImgUtils.getImgPath(%j, %j) → %j', (name, folder, path) => {
  expect(ImgUtils.getImgPath(name, folder)).toBe(path);
});
