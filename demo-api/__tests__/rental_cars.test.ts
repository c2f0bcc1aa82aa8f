/*
 * Checks the rental car list and car detail as a visitor requests them, mostly on a fresh demo per
 * request. Both take a rental period and share its format messages, but they answer differently:
 * the list gives an empty array for a branch it cannot fill, the detail refuses an unknown car.
 * Malformed sets of keys end in HTTP status 400, while bad values get code "1" with a message.
 */
import { createDemoApi, type DemoApi } from '..';
import { visitorGet as get } from './member_calls';
import { createHostileApi } from './hostile_seeds';

/**
 * Hides the global Map type in this file; here it means a plain object with unknown values.
 */
type Map = Record<string, unknown>;

/**
 * Times go to the minute, without seconds. The day of startTime comes back as each listed car's
 * rentalDate.
 */
const PERIOD = { startTime: '2022-05-10 10:00', endTime: '2022-05-12 18:30' };
const list = (api: DemoApi, query: Record<string, string>) =>
  get(api, '/api/rental/carList', query);
const detail = (api: DemoApi, query: Record<string, string>) =>
  get(api, '/api/rental/carDetail', query);

describe('the car list', () => {
  it("gives a branch's cars with pictures the demo serves, prices with decimals", () => {
    const { code, data } = list(createDemoApi(), { branchId: '101', ...PERIOD });
    expect(code).toBe('0');
    const cars = data as Map[];
    expect(cars.map((c) => c.carName)).toEqual([
      '上汽大通RG10 C型房车',
      '依维柯欧胜 B型房车',
      '大通V90 B型房车 · 新车',
    ]);
    expect(cars.every((c) => c.branchId === 101 && c.rentalDate === '2022-05-10')).toBe(true);
    expect(cars[0]).toMatchObject({
      carPrice: 680.5,
      carLabels: '自动挡,6座,独立卫浴',
      carCover: 'http://localhost:4010/demo/pictures/car_rg10.svg',
    });
    // The list gives carImages as an array, whereas the detail joins the same field into one
    // string with commas.
    expect(cars[0].carImages).toHaveLength(3);
    // The new car has neither a cover nor pictures.
    expect(cars[2]).toMatchObject({ carCover: '', carImages: [] });
  });

  it.each([
    ['no branch', ''],
    ['an unknown branch', '999'],
    ['a branch without cars', '110'],
  ])('is empty for %s', (_what, branchId) => {
    const reply = list(createDemoApi(), { branchId, ...PERIOD });
    expect([reply.code, reply.data]).toEqual(['0', []]);
  });

  // February 30 is paired with a return on March 2 at the same hour on purpose: a Date that rolls
  // over would turn the pick-up into March 2, 10:00, and the reply would then complain of the
  // order instead of the format. Equal times are refused too, so the return must be strictly
  // later.
  it.each([
    [
      'seconds',
      { startTime: '2022-05-10 10:00:00', endTime: '2022-05-12 10:00' },
      '租车时间格式错误',
    ],
    [
      'a day that does not exist',
      { startTime: '2022-02-30 10:00', endTime: '2022-03-02 10:00' },
      '租车时间格式错误',
    ],
    [
      'a return before the pick-up',
      { startTime: '2022-05-12 10:00', endTime: '2022-05-10 10:00' },
      '还车时间须晚于取车时间',
    ],
    [
      'a return at the pick-up',
      { startTime: '2022-05-12 10:00', endTime: '2022-05-12 10:00' },
      '还车时间须晚于取车时间',
    ],
  ])('refuses %s', (_what, period, msg) => {
    const reply = list(createDemoApi(), { branchId: '101', ...period });
    expect([reply.code, reply.msg]).toEqual(['1', msg]);
  });

  it('refuses a request without its times or with unknown keys', () => {
    // A key that is absent or not expected fails on the HTTP status, before any code "1" message.
    expect(list(createDemoApi(), { branchId: '101' }).status).toBe(400);
    expect(list(createDemoApi(), { branchId: '101', ...PERIOD, page: '1' }).status).toBe(400);
  });
});

describe('the car detail', () => {
  it('gives the car with its pictures joined, its branch and the share texts', () => {
    const { code, data } = detail(createDemoApi(), { carId: '1', ...PERIOD });
    expect(code).toBe('0');
    const d = data as {
      rentalCarVo: Map;
      rentalBranchVo: Map;
      shareUrl: string;
      shareDesc: string;
    };
    expect(d.rentalCarVo.carName).toBe('上汽大通RG10 C型房车');
    expect(String(d.rentalCarVo.carImages).split(',')).toEqual([
      'http://localhost:4010/demo/pictures/car_rg10.svg',
      'http://localhost:4010/demo/pictures/car_rg10_bed.svg',
      'http://localhost:4010/demo/pictures/car_rg10_kitchen.svg',
    ]);
    const html = String(d.rentalCarVo.carDesc);
    expect(html).toContain('<img src="http://localhost:4010/demo/pictures/car_rg10_inside.svg"');
    expect(html).not.toMatch(/<script|javascript:|onerror/);
    // The hostile seeds must deliver their script element and javascript: link for the same car;
    // if these were filtered on the way, a page tried against those seeds would never receive
    // them.
    const hostile = detail(createHostileApi(), { carId: '1', ...PERIOD }).data as {
      rentalCarVo: Map;
    };
    expect(String(hostile.rentalCarVo.carDesc)).toContain('<script>');
    expect(String(hostile.rentalCarVo.carDesc)).toContain('href="javascript:');
    expect(d.rentalBranchVo).toMatchObject({
      branchId: 101,
      branchName: '杭州东站店',
      branchType: 1,
      branchTel: '0571-86001101',
    });
    // toMatchObject ignores extra keys, so the absence of cityCode needs its own check.
    expect(d.rentalBranchVo).not.toHaveProperty('cityCode');
    expect(d.shareUrl).toBe('http://localhost:4010/share/car/1');
    expect(d.shareDesc).toContain('上汽大通RG10 C型房车');
  });

  it('covers the branch kinds the page must tell apart', () => {
    const api = createDemoApi();
    const branchOf = (carId: string) =>
      (detail(api, { carId, ...PERIOD }).data as { rentalBranchVo: Map }).rentalBranchVo;
    // Third party at coordinates 0; run by the operator without address or phone.
    expect(branchOf('10')).toMatchObject({ branchType: 2, branchLng: 0, branchLat: 0 });
    // Missing data takes two forms in this branch: the phone is an empty string, the address key
    // is not there at all. The coordinates 0 above are real numbers and not a sign of absence.
    const lake = branchOf('11');
    expect(lake).toMatchObject({ branchType: 1, branchTel: '' });
    expect(lake).not.toHaveProperty('address');
  });

  // The first row has empty times too and still expects the missing car message, so the car is
  // judged before the period. In the last row the car exists, and the dates without a time are
  // what fails.
  it.each([
    ['no car', { carId: '', startTime: '', endTime: '' }, '车辆不存在'],
    ['an unknown car', { carId: '999', ...PERIOD }, '车辆不存在'],
    [
      'a bad period',
      { carId: '1', startTime: '2022-05-10', endTime: '2022-05-12' },
      '租车时间格式错误',
    ],
  ])('refuses %s with code "1"', (_what, query, msg) => {
    const reply = detail(createDemoApi(), query);
    // A refusal has null as its data, not an empty object.
    expect([reply.code, reply.msg, reply.data]).toEqual(['1', msg, null]);
  });
});
