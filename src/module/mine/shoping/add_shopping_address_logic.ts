// The address form's rules: the new address, the region row, the default switch, the checks.
import type { RegionCodes } from '../../../widgets/region_picker';
import type { RegionPick } from '../../../widgets/region_picker_logic';
import { AddressDetailEntity } from './Model/address_detail_entity';

/** A new address: id 0 and, until the member says otherwise, the default one. */
export function newAddressEntity(): AddressDetailEntity {
  return AddressDetailEntity.fromJson({
    addressDetail: '',
    addressId: 0,
    cityCode: '',
    cityName: '',
    consignee: '',
    countyCode: '',
    countyName: '',
    isDefault: 1,
    provinceCode: '',
    provinceName: '',
    telNumber: '',
  });
}

/** The region row: "请选择省市区" until a province is chosen, else "省 市 区". */
export function regionText(a: AddressDetailEntity): string {
  if (a.provinceName === '') return '请选择省市区';
  return `${a.provinceName} ${a.cityName} ${a.countyName}`;
}

/** Where the picker opens: at the address's county, or at Beijing without one. */
export function pickerStart(a: AddressDetailEntity): RegionCodes {
  const code = a.countyCode;
  if (code === '') return { provinceCode: '110000' };
  return {
    provinceCode: `${code.slice(0, 2)}0000`,
    cityCode: `${code.slice(0, 4)}00`,
    areaCode: code,
  };
}

/** A copy of the address with some fields changed. */
export function withChanges(
  a: AddressDetailEntity,
  changes: Partial<AddressDetailEntity>,
): AddressDetailEntity {
  return Object.assign(AddressDetailEntity.fromJson(a.toJson()), changes);
}

/**
 * The address with the picker's answer written in, a missing level as "". Closed without a
 * choice the region stays as it was, so a region chosen before is not lost by a stray tap.
 */
export function applyRegion(
  a: AddressDetailEntity,
  pick: RegionPick | undefined,
): AddressDetailEntity {
  if (!pick) return a;
  return withChanges(a, {
    provinceName: pick.provinceName ?? '',
    provinceCode: pick.provinceId ?? '',
    cityCode: pick.cityId ?? '',
    cityName: pick.cityName ?? '',
    countyCode: pick.areaId ?? '',
    countyName: pick.areaName ?? '',
  });
}

/** The default switch: 0 becomes 1, anything else 0. */
export function toggleDefault(isDefault: number): number {
  return isDefault === 0 ? 1 : 0;
}

export const CONSIGNEE_MAX = 5;
export const PHONE_MAX = 11;
export const DETAIL_MAX = 50;

/** The first check that fails, in the form's order; null when the form may be saved. */
export function checkAddress(
  consignee: string,
  phone: string,
  detail: string,
  countyName: string,
): string | null {
  if (consignee === '') return '收货人不为空';
  if (phone.length !== PHONE_MAX) return '手机号不正确';
  if (detail === '') return '详细地址不为空';
  if (countyName === '') return '请选择所在地区';
  return null;
}
