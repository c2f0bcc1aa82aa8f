/*
 * Checks the functions behind the campsite report form: the check of address and phone, the
 * request and its texts, the region row and the handling of pictures. They are called directly
 * with literal values, without a page. uploadInOrder gets its upload, its callback and its "still
 * there" test as arguments, so small local functions take the place of real uploads.
 */
import {
  EMPTY_REGION,
  pickLimit,
  regionTexts,
  reportCheck,
  reportFailedText,
  reportRequest,
  uploadInOrder,
  withoutFirst,
} from '../campsite_report_logic';

const HANGZHOU = {
  province: { name: '浙江省', code: '330000' },
  city: { name: '杭州市', code: '330100' },
  district: { name: '西湖区', code: '330106' },
};

describe('the checks before a report', () => {
  // A null result lets the report go out. Twelve and fifteen characters fail like ten: the length
  // must be exactly eleven.
  it.each([
    ['', '', '请输入详细地址'],
    // The address comes first even when the phone is wrong too.
    ['', '1381234567', '请输入详细地址'],
    ['西湖边', '', '请输入11位手机号码'],
    ['西湖边', '1381234567', '请输入11位手机号码'],
    ['西湖边', '138123456789', '请输入11位手机号码'],
    ['西湖边', '138123456789012', '请输入11位手机号码'],
    // Not trimmed, and any eleven characters pass.
    [' ', '13812345678', null],
    ['西湖边', '1381234567a', null],
  ])('address %j and phone %j: %s', (address, phone, toast) => {
    expect(reportCheck(address, phone)).toBe(toast);
  });
});

describe('the report request', () => {
  it('carries the nine keys in order, empty texts for what was not given', () => {
    const request = reportRequest(EMPTY_REGION, '西湖边', [], '13812345678');
    expect(request.requestMethod()).toBe('POST');
    expect(request.requestURL()).toBe('/api/member/camp/report/save');
    // Entries are compared as a list because that fixes the order of the keys too; comparing
    // objects would accept any order.
    expect(Object.entries(request.requestArguments())).toEqual([
      ['provinceName', ''],
      ['provinceCode', ''],
      ['cityName', ''],
      ['cityCode', ''],
      ['areaName', ''],
      ['areaCode', ''],
      ['address', '西湖边'],
      ['campImages', ''],
      ['memberTel', '13812345678'],
    ]);
  });

  it('joins the pictures in the order shown', () => {
    const args = reportRequest(
      HANGZHOU,
      'a',
      ['https://b/1.jpg', 'https://b/2.jpg'],
      'p',
    ).requestArguments();
    expect(args).toMatchObject({
      provinceCode: '330000',
      cityName: '杭州市',
      areaCode: '330106',
      campImages: 'https://b/1.jpg,https://b/2.jpg',
    });
  });

  it('writes a failure with its reason', () => {
    expect(reportFailedText('网络异常，请重试')).toBe('营地报备失败(网络异常，请重试)');
  });
});

describe('the region row', () => {
  // With no region at all the result is null, not three placeholders; once one level is chosen,
  // the missing ones read "请选择".
  it.each([
    [EMPTY_REGION, null],
    [HANGZHOU, ['浙江省', '杭州市', '西湖区']],
    [
      { ...EMPTY_REGION, province: { name: '浙江省', code: '330000' } },
      ['浙江省', '请选择', '请选择'],
    ],
  ])('%j reads %j', (region, texts) => {
    expect(regionTexts(region)).toEqual(texts);
  });
});

describe('pictures', () => {
  // The limit is 3 minus the pictures held and stops at 0: four held give 0, not -1.
  it.each([
    [0, 3],
    [2, 1],
    [3, 0],
    [4, 0],
  ])('with %i held, a pick may bring %i', (held, limit) => {
    expect(pickLimit(held)).toBe(limit);
  });

  it('removes only the first of equal addresses', () => {
    // The later "a" stays, so removing one of two equal pictures leaves the other; an address that
    // is not in the list changes nothing.
    expect(withoutFirst(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
    expect(withoutFirst(['a'], 'z')).toEqual(['a']);
  });

  it('uploads one after another, skipping a failure and going on', async () => {
    const started: string[] = [];
    let running = 0;
    const upload = async (file: unknown) => {
      const name = String(file);
      started.push(name);
      running += 1;
      // Two uploads at once would make this 2. The short wait below keeps each upload open long
      // enough for an overlap to show.
      expect(running).toBe(1);
      await new Promise((r) => setTimeout(r, 5));
      running -= 1;
      // An empty address is how an upload reports failure; "b" is then left out of the results
      // while "c" still starts.
      return name === 'b' ? '' : `https://bucket/${name}`;
    };
    const got: string[] = [];
    await uploadInOrder(['a', 'b', 'c'], upload, (url) => got.push(url));
    expect(started).toEqual(['a', 'b', 'c']);
    expect(got).toEqual(['https://bucket/a', 'https://bucket/c']);
  });

  it('stops when the page has gone', async () => {
    let live = true;
    const got: string[] = [];
    await uploadInOrder(
      ['a', 'b'],
      async (f) => {
        // The page goes away while the first upload is running, so even the address that this
        // upload returns is no longer handed on.
        live = false;
        return String(f);
      },
      (url) => got.push(url),
      () => live,
    );
    expect(got).toEqual([]);
  });
});
