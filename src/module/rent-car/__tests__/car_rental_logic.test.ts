/*
 * Pins down the plain functions behind the car list and detail pages, with tables of inputs and
 * results and no rendering. They read replies that may lack values or hold wrong kinds, and turn
 * them into texts, addresses and yes-or-no answers for the pages.
 */
import {
  bannerAddresses,
  bannerCount,
  bookingTexts,
  branchBadge,
  canNavigate,
  carListOf,
  dailyPriceText,
  idText,
  navigationTitle,
  telAddress,
} from '../car_rental_logic';

describe('the car list reply', () => {
  it('reads a list in reply order and refuses anything else', () => {
    // Order is kept, and the id "1" sent as text comes out as the number 1.
    expect(carListOf([{ carId: 2, carName: 'B' }, { carId: '1' }])?.map((c) => c.carId)).toEqual([
      2, 1,
    ]);
    expect(carListOf([])).toEqual([]);
    // Null means "no list" and differs from the empty list above: the page keeps its rows for the
    // former, while the latter is a real result.
    for (const odd of [null, undefined, { carId: 1 }, 'cars', 3]) expect(carListOf(odd)).toBeNull();
  });

  // Zero is a real price and gets its decimals, while a missing or NaN price leaves the bare sign.
  // 680.555 comes out as 680.55, not 680.56.
  it.each<[number | null | undefined, string]>([
    [300, '¥300.00'],
    [459.9, '¥459.90'],
    [680.555, '¥680.55'],
    [0, '¥0.00'],
    [null, '¥'],
    [undefined, '¥'],
    [Number.NaN, '¥'],
  ])('price %s reads %s', (price, text) => {
    expect(dailyPriceText(price)).toBe(text);
  });

  it('writes ids as route texts', () => {
    expect([idText(12), idText('12'), idText(null), idText(undefined), idText({})]).toEqual([
      '12',
      '12',
      '',
      '',
      '',
    ]);
  });
});

describe('the banner', () => {
  // The last two columns differ on purpose: no address still gives one banner item, so the banner
  // keeps its place on the page.
  it.each<[string, string | null | undefined, string[], number]>([
    ['missing', undefined, [], 1],
    ['empty', '', [], 1],
    ['one picture', 'http://x/a.svg', ['http://x/a.svg'], 1],
    [
      'three pictures',
      'http://x/a.svg,http://x/b.svg,http://x/c.svg',
      ['http://x/a.svg', 'http://x/b.svg', 'http://x/c.svg'],
      3,
    ],
    // An empty piece stays an item of its own, drawn blank.
    ['a stray comma', 'http://x/a.svg,', ['http://x/a.svg', ''], 2],
  ])('%s carImages', (_what, carImages, addresses, items) => {
    expect(bannerAddresses(carImages)).toEqual(addresses);
    expect(bannerCount(bannerAddresses(carImages))).toBe(items);
  });
});

describe('the branch row', () => {
  // Just type 1 is 自营; unknown and missing types fall to 第三方.
  it.each<[number | null | undefined, string]>([
    [1, '自营'],
    [2, '第三方'],
    [0, '第三方'],
    [null, '第三方'],
    [undefined, '第三方'],
  ])('branchType %s shows %s', (type, badge) => {
    expect(branchBadge(type)).toBe(badge);
  });

  // Longitude comes first. Both values must be above 0, so a negative coordinate is refused just
  // like a missing one.
  it.each<[number | null | undefined, number | null | undefined, boolean]>([
    [120.21, 30.29, true],
    [0, 30.29, false],
    [120.21, 0, false],
    [0, 0, false],
    [-120.21, 30.29, false],
    [120.21, -30.29, false],
    [null, 30.29, false],
    [120.21, undefined, false],
  ])('navigation to (%s, %s): %s', (lng, lat, can) => {
    expect(canNavigate(lng, lat)).toBe(can);
  });

  it('titles the marker with the address, or "目的地"', () => {
    expect(navigationTitle('中山北路575号')).toBe('中山北路575号');
    expect(navigationTitle('')).toBe('目的地');
    expect(navigationTitle(null)).toBe('目的地');
  });

  // Digits, "+", parentheses, hyphens and inner spaces survive; other characters are dropped, and
  // digits found later join the number. So "10086?body=x&sms:1" keeps 10086 and the last 1, giving
  // 100861. Without a single digit the result is null, even if permitted signs such as "()-+"
  // remain.
  it.each<[string | null | undefined, string | null]>([
    ['0571-86001101', 'tel:0571-86001101'],
    ['+86 (0571) 8600-1101', 'tel:+86%20(0571)%208600-1101'],
    ['0571-86001101;ext=2', 'tel:0571-860011012'],
    ['10086?body=x&sms:1', 'tel:100861'],
    ['javascript:alert(1)', 'tel:(1)'],
    ['0571/../86001101#x', 'tel:057186001101'],
    ['  400 800 1234  ', 'tel:400%20800%201234'],
    ['暂无', null],
    ['()-+', null],
    ['', null],
    [null, null],
  ])('the number %j dials %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('the booking texts', () => {
  it('hand on the request form and label dates, times and whole days', () => {
    // The same moments are written in two forms: with the year for requests and shortened for
    // labels. 6 May 10:00 to 8 May 15:00 is 53 hours, which counts as 2 days. Clocks come without
    // the 上午 or 下午 seen on the detail page.
    expect(bookingTexts(new Date(2025, 4, 6, 10, 0), new Date(2025, 4, 8, 15, 0))).toEqual({
      startDate: '05-06',
      endDate: '05-08',
      startTime: '2025-05-06 10:00',
      endTime: '2025-05-08 15:00',
      startClock: '10:00',
      endClock: '15:00',
      days: 2,
    });
  });
});
