/*
 * Checks the mixed helpers of ZQTools: sizes and durations as text, the password rule, phone
 * masking, Chinese date names, text measuring, and measuring and clearing a cache directory. The
 * directory tests run on an in-memory tree built by file() and dir(), whose entries record their
 * own deletion. That lets a test make one entry fail and then see exactly what was removed around
 * it.
 */
import * as eventBus from '../event_bus';
import { ZQTools, zqEventBus, type FsEntry } from '../tools';

describe('ZQTools.renderSize', () => {
  // A unit changes only above 1024, so 1024 stays in B and 1048576 in K. Values are rounded: 1536
  // / 1024 = 1.5 becomes 2K. G is the last unit, so five times 1024 G reads 5120G.
  it.each([
    [0, '0B'],
    [1024, '1024B'],
    [1025, '1K'],
    [1536, '2K'],
    [1048576, '1024K'],
    [1048577, '1M'],
    [10485760, '10M'],
    [5 * 1024 ** 4, '5120G'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(ZQTools.renderSize(bytes)).toBe(text);
  });
});

describe('ZQTools.constructTime', () => {
  // Below a minute only the seconds appear; from 60 on, hours and minutes are always there, and
  // days join at 86400. For example, 93784 = 86400 + 2 * 3600 + 3 * 60 + 4 gives 01:02:03:04. Zero
  // and negative input give no text.
  it.each([
    [0, ''],
    [5, '05'],
    [59, '59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '01:00:00:00'],
    [90061, '01:01:01:01'],
    [93784, '01:02:03:04'],
    [-5, ''],
  ])('%d s → "%s"', (seconds, text) => {
    expect(ZQTools.constructTime(seconds)).toBe(text);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
  ])('formatTime(%d) → %s', (n, text) => {
    expect(ZQTools.formatTime(n)).toBe(text);
  });
});

describe('ZQTools.isLoginPassword', () => {
  // The length must be 6 to 16, and one kind of character alone is not enough. A blank is
  // accepted, but a line break is refused even where the length fits.
  it.each([
    ['123456', false],
    ['abcdef', false],
    ['______', false],
    ['!@#$%&', false],
    // "^" lies between "Z" and "a", so this one is not made only of other characters.
    ['!@#$%^', true],
    ['abc12', false],
    ['abc123', true],
    ['ab_c12', true],
    ['abc 123', true],
    ['a1b2c3d4e5f6g7h8', true],
    ['a1b2c3d4e5f6g7h8i', false],
    ['abc\n12', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(ZQTools.isLoginPassword(text)).toBe(ok);
  });
});

describe('ZQTools.replacePhoneNumberWithStar', () => {
  // Masking goes by position, not by digits: characters four to seven become stars. In
  // "电话:13812345678" the label fills the first three places, so "1381" is hidden. Texts too short
  // to have all seven places stay as they are.
  it.each([
    ['13812345678', '138****5678'],
    ['1234567', '123****'],
    ['12345', '12345'],
    ['12', '12'],
    ['', ''],
    ['电话:13812345678', '电话:****2345678'],
    ['abc', 'abc'],
  ])('%j → %j', (text, masked) => {
    expect(ZQTools.replacePhoneNumberWithStar(text)).toBe(masked);
  });

  it('gives the empty text for a missing number', () => {
    expect(ZQTools.replacePhoneNumberWithStar(null)).toBe('');
  });
});

describe('Chinese month and weekday names', () => {
  it.each([
    [1, '一月'],
    [4, '四月'],
    [10, '十月'],
    [11, '十一月'],
    [12, '十二月'],
  ])('month %d → %s', (month, name) => {
    // Date counts months from 0, hence the minus 1.
    expect(ZQTools.getChineseMonth(new Date(2024, month - 1, 15))).toBe(name);
  });

  // 2024-01-01 was a Monday.
  it.each([
    [1, '周一'],
    [2, '周二'],
    [3, '周三'],
    [4, '周四'],
    [5, '周五'],
    [6, '周六'],
    [7, '周日'],
  ])('2024-01-0%d → %s', (day, name) => {
    expect(ZQTools.getChineseWeekday(new Date(2024, 0, day))).toBe(name);
  });

  it('reads the local day, not the UTC one', () => {
    // 00:30 on a Monday in Shanghai is still Sunday in UTC.
    expect(ZQTools.getChineseWeekday(new Date(2024, 0, 1, 0, 30))).toBe('周一');
  });
});

describe('ZQTools.boundingTextSize', () => {
  it('is zero for an empty text', () => {
    expect(ZQTools.boundingTextSize('', { fontSize: 14 })).toEqual({ width: 0, height: 0 });
  });

  it('grows with the text and breaks only at line breaks', () => {
    const one = ZQTools.boundingTextSize('露营地', { fontSize: 14 });
    const longer = ZQTools.boundingTextSize('露营地营地', { fontSize: 14 });
    // The second line is the shorter one, so the width stays that of the first line while the
    // height doubles.
    const two = ZQTools.boundingTextSize('露营地\n营地', { fontSize: 14 });
    expect(longer.width).toBeGreaterThan(one.width);
    expect(two.width).toBe(one.width);
    expect(two.height).toBeCloseTo(one.height * 2);
  });
});

// A small in-memory tree shaped like expo-file-system's File and Directory.
function file(uri: string, size: number, failDelete = false): FsEntry & { deleted: boolean } {
  const f = {
    uri,
    size,
    deleted: false,
    // A getter, so that exists follows every later change of deleted.
    get exists() {
      return !f.deleted;
    },
    delete() {
      // Throwing before the flag is set leaves a locked file in place, and its size still counts.
      if (failDelete) throw new Error('locked');
      f.deleted = true;
    },
  };
  return f;
}

function dir(uri: string, children: FsEntry[]): FsEntry & { deleted: boolean } {
  const d = {
    uri,
    deleted: false,
    get exists() {
      return !d.deleted;
    },
    // The children are filtered on each call, so a new listing no longer shows what was deleted
    // since, as on a real disk.
    list: () => children.filter((c) => c.exists),
    delete() {
      // A child that throws ends this loop: the children after it stay and the directory is not
      // marked deleted. Code that must get past a locked file therefore has to walk the entries
      // itself.
      for (const c of children) if (c.exists) c.delete();
      d.deleted = true;
    },
    create() {
      d.deleted = false;
    },
  };
  return d;
}

describe('cache size and clearing', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sums the files of nested directories and counts missing entries as 0', async () => {
    const tree = dir('cache', [
      file('a.jpg', 1000),
      dir('img', [file('b.jpg', 2000), dir('empty', [])]),
      file('c.mp4', 500),
    ]);
    expect(await ZQTools.getTotalSizeOfFilesInDir(tree)).toBe(3500);
    expect(await ZQTools.getTotalSizeOfFilesInDir(null)).toBe(0);
    const gone = dir('gone', [file('x', 10)]);
    // The flag is set directly, so the file inside still exists with its 10 bytes; a result of 0
    // shows that a missing directory is not searched.
    gone.deleted = true;
    expect(await ZQTools.getTotalSizeOfFilesInDir(gone)).toBe(0);
  });

  it('empties the directory and keeps it', async () => {
    const b = file('b.jpg', 2000);
    const tree = dir('cache', [file('a.jpg', 1000), dir('img', [b])]);
    // requestPermission is the call that clears the directory here: what is inside goes, and the
    // directory itself must exist afterwards.
    await ZQTools.requestPermission(tree);
    expect(b.deleted).toBe(true);
    expect(tree.exists).toBe(true);
    expect(await ZQTools.getTotalSizeOfFilesInDir(tree)).toBe(0);
  });

  it('deletes the rest past a locked file, then fails with its error', async () => {
    const locked = file('locked.db', 100, true);
    const a = file('a.jpg', 1000);
    const b = file('b.jpg', 2000);
    // The order matters: the locked file comes before b, and its directory before a, so both
    // deletions happen after the failure.
    const img = dir('img', [locked, b]);
    const tree = dir('cache', [img, a]);
    await expect(ZQTools.requestPermission(tree)).rejects.toThrow('locked');
    expect([a.deleted, b.deleted]).toEqual([true, true]);
    // The directory holding the locked file is left, with only that file in it.
    expect(img.exists).toBe(true);
    expect(tree.exists).toBe(true);
    expect(await ZQTools.getTotalSizeOfFilesInDir(tree)).toBe(100);
    await expect(ZQTools.delDir(img)).rejects.toThrow('locked');
  });

  it('fails when a directory cannot be listed', async () => {
    // A directory that cannot be read must not pass for an empty one, neither as size 0 nor as
    // deleted.
    const broken: FsEntry = {
      uri: 'broken',
      exists: true,
      list: () => {
        throw new Error('denied');
      },
      delete() {},
    };
    await expect(ZQTools.getTotalSizeOfFilesInDir(broken)).rejects.toThrow('denied');
    await expect(ZQTools.delDir(broken)).rejects.toThrow('denied');
  });

  it('does nothing for a missing entry', async () => {
    await expect(ZQTools.delDir(undefined)).resolves.toBeUndefined();
    await expect(ZQTools.requestPermission(null)).resolves.toBeUndefined();
  });
});

it('still offers the event bus from the same module', () => {
  // It must be the same object, as listeners on a second bus would not hear events sent on the
  // first.
  expect(zqEventBus).toBe(eventBus.zqEventBus);
});
