// The address list's rules: which row is marked, what the back arrow hands back, the row texts.
import { ZQTools } from '../../../utils/tools';
import { AddressDetailEntity } from './Model/address_detail_entity';

/** The list of a reply's "data"; null when there is none to show (absent, or not a list). */
export function readAddressList(data: unknown): AddressDetailEntity[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((row) => AddressDetailEntity.fromJson(row));
}

/** Marks the first address whose id, as decimal text, is `selectedAddressId`; no other. */
export function markSelected(
  list: AddressDetailEntity[],
  selectedAddressId: string | null | undefined,
): AddressDetailEntity[] {
  list.forEach((a) => (a.selected = false));
  if (selectedAddressId !== undefined && selectedAddressId !== null) {
    const hit = list.find((a) => String(a.addressId) === selectedAddressId);
    if (hit) hit.selected = true;
  }
  return list;
}

/** A tap on a row: that row alone is marked, and stays marked when tapped again. */
export function markRow(list: AddressDetailEntity[], index: number): AddressDetailEntity[] {
  list.forEach((a, i) => (a.selected = i === index));
  return [...list];
}

/** What the back arrow pops with: the marked row, else the first default, else nothing. */
export function findDefaultAdress(
  list: readonly AddressDetailEntity[] | null,
): AddressDetailEntity | undefined {
  if (!list) return undefined;
  return list.find((a) => a.selected) ?? list.find((a) => a.isDefault === 1);
}

/** "李山野 138****5678". */
export function consigneeLine(a: AddressDetailEntity): string {
  return `${a.consignee} ${ZQTools.replacePhoneNumberWithStar(a.telNumber)}`;
}

/** Province, city, county and street run together. */
export function addressLine(a: AddressDetailEntity): string {
  return `${a.provinceName}${a.cityName}${a.countyName}${a.addressDetail}`;
}

/** "删除失败(请求异常)": a failure's text in brackets, "请求异常" when it has none. */
export function bracketed(prefix: string, text: string): string {
  return `${prefix}(${text !== '' ? text : '请求异常'})`;
}
