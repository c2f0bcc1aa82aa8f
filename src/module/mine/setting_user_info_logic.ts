// What the profile editor shows and changes, kept apart from its views.
import type { RegionPick } from '../../widgets/region_picker_logic';
import type { MemberInfoEntity } from './model/member_info_entity';

const TO_COMPLETE = '待完善';

function empty(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '';
}

/** The value of every row of the editor; `avatar` is the picture's address, or null for none. */
export interface RowValues {
  gender: string;
  avatar: string | null;
  birthday: string;
  region: string;
  address: string;
  realName: string;
  driver: string;
}

export function rowValues(profile: MemberInfoEntity | undefined): RowValues {
  const p: Partial<MemberInfoEntity> = profile ?? {};
  return {
    gender: p.gender === 1 ? '男' : p.gender === 2 ? '女' : TO_COMPLETE,
    avatar: empty(p.avatar) ? null : (p.avatar as string),
    birthday: empty(p.birthday) ? TO_COMPLETE : (p.birthday as string),
    region: empty(p.provinceName)
      ? TO_COMPLETE
      : [p.provinceName, p.cityName ?? '', p.areaName ?? ''].join(' '),
    address: empty(p.address)
      ? '待添加'
      : `${p.consignee ?? ''} ${p.telNumber ?? ''}\n${p.address as string}`,
    realName: empty(p.realName) || empty(p.idCard) ? '未认证' : '已认证',
    driver: empty(p.driverLicenseMain) || empty(p.driverLicenseVice) ? '未认证' : '已认证',
  };
}

export const GENDERS = ['男', '女'] as const;

/** The gender wheel opens on "男" only for a male profile. */
export function genderIndex(gender: number | undefined): number {
  return gender === 1 ? 0 : 1;
}

export function genderOf(index: number): 1 | 2 {
  return index === 0 ? 1 : 2;
}

/** The birthday page's arguments. */
export function birthdayArgs(profile: MemberInfoEntity): {
  birthday: string;
  showAge: number | undefined;
  showConstellation: number | undefined;
} {
  return {
    birthday: empty(profile.birthday) ? '2000-01-01' : (profile.birthday as string),
    showAge: profile.showAge,
    showConstellation: profile.showConstellation,
  };
}

/** Where the region picker opens: the profile's district, else Beijing. */
export function regionPickerStart(profile: MemberInfoEntity): {
  provinceCode: string;
  cityCode?: string;
  areaCode?: string;
} {
  const code = profile.areaCode ?? '';
  if (code === '') return { provinceCode: '110000' };
  return {
    provinceCode: `${code.slice(0, 2)}0000`,
    cityCode: `${code.slice(0, 4)}00`,
    areaCode: code,
  };
}

type Region = Pick<
  MemberInfoEntity,
  'provinceName' | 'provinceCode' | 'cityName' | 'cityCode' | 'areaName' | 'areaCode'
>;

/**
 * The six region fields after the picker: what it chose, "" for what it lacks. A picker closed
 * without a choice keeps the region, so that the next save does not lose it.
 */
export function regionAfterPick(pick: Partial<RegionPick> | undefined, profile: Region): Region {
  if (!pick) {
    return {
      provinceName: profile.provinceName,
      provinceCode: profile.provinceCode,
      cityName: profile.cityName,
      cityCode: profile.cityCode,
      areaName: profile.areaName,
      areaCode: profile.areaCode,
    };
  }
  return {
    provinceName: pick.provinceName ?? '',
    provinceCode: pick.provinceId ?? '',
    cityName: pick.cityName ?? '',
    cityCode: pick.cityId ?? '',
    areaName: pick.areaName ?? '',
    areaCode: pick.areaId ?? '',
  };
}

/** The clear circle of the crop dialog's veil, in screen points, by the whole screen's size. */
export function veilCircle(
  screenWidth: number,
  screenHeight: number,
  bottomBar: number,
): { left: number; top: number; diameter: number } {
  return {
    left: screenWidth * 0.016,
    top: (screenHeight - bottomBar) / 4,
    diameter: screenWidth * 0.97,
  };
}

/** A crop area in fractions of the picture, as whole pixels inside it. */
export function cropPixels(
  area: { left: number; top: number; width: number; height: number },
  image: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } | null {
  const x = Math.max(0, Math.round(area.left * image.width));
  const y = Math.max(0, Math.round(area.top * image.height));
  const width = Math.min(image.width - x, Math.round(area.width * image.width));
  const height = Math.min(image.height - y, Math.round(area.height * image.height));
  if (!(width > 0 && height > 0)) return null;
  return { originX: x, originY: y, width, height };
}
