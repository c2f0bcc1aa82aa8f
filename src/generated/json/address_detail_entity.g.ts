// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/address_detail_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { AddressDetailEntity } from '../../module/mine/shoping/Model/address_detail_entity';

export function $AddressDetailEntityFromJson(json: unknown): AddressDetailEntity {
  const map = jsonMapOf(json);
  const entity = new AddressDetailEntity();
  const addressDetail = jsonConvert.convert('String', map['addressDetail']);
  if (addressDetail !== null) {
    entity.addressDetail = addressDetail;
  }
  const addressId = jsonConvert.convert('int', map['addressId']);
  if (addressId !== null) {
    entity.addressId = addressId;
  }
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const consignee = jsonConvert.convert('String', map['consignee']);
  if (consignee !== null) {
    entity.consignee = consignee;
  }
  const countyCode = jsonConvert.convert('String', map['countyCode']);
  if (countyCode !== null) {
    entity.countyCode = countyCode;
  }
  const countyName = jsonConvert.convert('String', map['countyName']);
  if (countyName !== null) {
    entity.countyName = countyName;
  }
  const isDefault = jsonConvert.convert('int', map['isDefault']);
  if (isDefault !== null) {
    entity.isDefault = isDefault;
  }
  const provinceCode = jsonConvert.convert('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const provinceName = jsonConvert.convert('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const telNumber = jsonConvert.convert('String', map['telNumber']);
  if (telNumber !== null) {
    entity.telNumber = telNumber;
  }
  const selected = jsonConvert.convert('bool', map['selected']);
  if (selected !== null) {
    entity.selected = selected;
  }
  return entity;
}

export function $AddressDetailEntityToJson(entity: AddressDetailEntity): JsonMap {
  const data: JsonMap = {};
  data['addressDetail'] = entity.addressDetail;
  data['addressId'] = entity.addressId;
  data['cityCode'] = entity.cityCode;
  data['cityName'] = entity.cityName;
  data['consignee'] = entity.consignee;
  data['countyCode'] = entity.countyCode;
  data['countyName'] = entity.countyName;
  data['isDefault'] = entity.isDefault;
  data['provinceCode'] = entity.provinceCode;
  data['provinceName'] = entity.provinceName;
  data['telNumber'] = entity.telNumber;
  data['selected'] = entity.selected;
  return data;
}
