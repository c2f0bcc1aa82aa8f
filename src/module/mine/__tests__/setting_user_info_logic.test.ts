/*
 * Tests the calculations behind the profile editor without rendering it: the texts of its rows,
 * the start and result of its pickers, and the geometry of the avatar crop. The functions take a
 * profile built by MemberInfoEntity.fromJson, or plain values, and the tests compare what they
 * return. Many cases are about partly filled profiles, where a row must choose between a
 * placeholder and the parts it has.
 */
import { MemberInfoEntity } from '../model/member_info_entity';
import {
  cropPixels,
  genderIndex,
  genderOf,
  regionAfterPick,
  regionPickerStart,
  rowValues,
  veilCircle,
} from '../setting_user_info_logic';

const profile = (json: Record<string, unknown>) => MemberInfoEntity.fromJson(json);

describe('the rows of the profile editor', () => {
  it('shows the placeholders for an empty profile, and for none', () => {
    const placeholders = {
      gender: '待完善',
      avatar: null,
      birthday: '待完善',
      region: '待完善',
      address: '待添加',
      realName: '未认证',
      driver: '未认证',
    };
    // An empty address counts as no address, and a missing profile gives the same rows as an empty
    // one, so the editor needs no separate case before loading.
    expect(rowValues(profile({ address: '' }))).toEqual(placeholders);
    expect(rowValues(undefined)).toEqual(placeholders);
  });

  it('shows a full profile', () => {
    const full = profile({
      gender: 2,
      avatar: 'https://p/a.png',
      birthday: '1990-5-8',
      provinceName: '北京市',
      cityName: '北京市',
      areaName: '朝阳区',
      consignee: '王一',
      telNumber: '13800000000',
      address: '望京街 10 号',
      realName: '王一',
      idCard: '11010119900307001X',
      driverLicenseMain: 'https://p/m.png',
      driverLicenseVice: 'https://p/v.png',
    });
    expect(rowValues(full)).toEqual({
      gender: '女',
      avatar: 'https://p/a.png',
      birthday: '1990-5-8',
      region: '北京市 北京市 朝阳区',
      address: '王一 13800000000\n望京街 10 号',
      realName: '已认证',
      driver: '已认证',
    });
  });

  // Certification needs both halves: name and ID number, or both licence pages. Address and region
  // appear as soon as one part is there, and the separators stay, so a lone province is followed
  // by two spaces.
  it.each([
    ['gender 1', { gender: 1 }, 'gender', '男'],
    ['gender 3', { gender: 3 }, 'gender', '待完善'],
    ['a name without an ID number', { realName: '王一', idCard: '' }, 'realName', '未认证'],
    ['one licence page', { driverLicenseMain: 'https://p/m.png' }, 'driver', '未认证'],
    ['an address without a consignee', { address: '文三路 90 号' }, 'address', ' \n文三路 90 号'],
    ['a province alone', { provinceName: '北京市' }, 'region', '北京市  '],
  ] as const)('%s', (_name, json, key, shown) => {
    expect(rowValues(profile(json))[key]).toBe(shown);
  });

  // Row 0 is 男 and row 1 is 女, and the stored gender is the row plus one. An unset gender opens at
  // row 1, so confirming without turning the wheel sets 2.
  it.each([
    [1, 0, 1],
    [2, 1, 2],
    [undefined, 1, 2],
    [0, 1, 2],
  ])('gender %s opens the wheel at row %s, which sets %s', (gender, index, set) => {
    expect(genderIndex(gender)).toBe(index);
    expect(genderOf(index)).toBe(set);
  });
});

describe('the home region', () => {
  // District 330106 also gives its province 330000 and city 330100. Without a district only the
  // province is set, and city and area are left out.
  it('opens at the district, or at Beijing without one', () => {
    expect(regionPickerStart(profile({ areaCode: '330106' }))).toEqual({
      provinceCode: '330000',
      cityCode: '330100',
      areaCode: '330106',
    });
    expect(regionPickerStart(profile({ areaCode: '' }))).toEqual({ provinceCode: '110000' });
    expect(regionPickerStart(profile({}))).toEqual({ provinceCode: '110000' });
  });

  const before = {
    provinceName: '浙江省',
    provinceCode: '330000',
    cityName: '杭州市',
    cityCode: '330100',
    areaName: '西湖区',
    areaCode: '330106',
  };

  it('takes the choice, and "" for the parts it lacks', () => {
    expect(
      regionAfterPick(
        {
          provinceName: '北京市',
          provinceId: '110000',
          cityName: '北京市',
          cityId: '110100',
          areaName: '朝阳区',
          areaId: '110105',
        },
        before,
      ),
    ).toEqual({
      provinceName: '北京市',
      provinceCode: '110000',
      cityName: '北京市',
      cityCode: '110100',
      areaName: '朝阳区',
      areaCode: '110105',
    });
    // This choice has only a province. The city and area of the old region must be blanked, or the
    // profile would pair 台湾省 with 杭州市.
    expect(regionAfterPick({ provinceName: '台湾省', provinceId: '710000' }, before)).toEqual({
      provinceName: '台湾省',
      provinceCode: '710000',
      cityName: '',
      cityCode: '',
      areaName: '',
      areaCode: '',
    });
  });

  it('keeps the region when the picker closes without a choice', () => {
    // Undefined means cancelled, which differs from a choice with missing parts: here nothing is
    // blanked.
    expect(regionAfterPick(undefined, before)).toEqual(before);
  });
});

describe('the avatar crop', () => {
  it('puts the clear circle 0.97 of the width across, a quarter down the crop area', () => {
    // The diameter is 400 × 0.97 = 388 and the top is (800 − 104) / 4 = 174. The left edge is 400
    // × 0.016 = 6.4, slightly more than the 6 that exact centring would give.
    const c = veilCircle(400, 800, 104);
    expect(c.diameter).toBeCloseTo(388);
    expect(c.left).toBeCloseTo(6.4);
    expect(c.top).toBeCloseTo(174);
  });

  // Areas are fractions of the picture, here 1000 by 500. The one past the edge starts at (900,
  // 450) and asks for 500 by 250, but only 100 by 50 remain, so it is cut down to that. An empty
  // area gives null instead of a cut without size.
  it.each([
    [
      'a square inside',
      { left: 0.25, top: 0.1, width: 0.5, height: 0.8 },
      { originX: 250, originY: 50, width: 500, height: 400 },
    ],
    [
      'rounded to pixels',
      { left: 0.3333, top: 0, width: 0.3333, height: 0.6666 },
      { originX: 333, originY: 0, width: 333, height: 333 },
    ],
    [
      'past the edge',
      { left: 0.9, top: 0.9, width: 0.5, height: 0.5 },
      { originX: 900, originY: 450, width: 100, height: 50 },
    ],
    ['nothing', { left: 0, top: 0, width: 0, height: 0 }, null],
  ])('cuts %s', (_name, area, pixels) => {
    expect(cropPixels(area, { width: 1000, height: 500 })).toEqual(pixels);
  });
});
