// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/address_detail_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { AddressDetailEntity } from '../../module/mine/shoping/Model/address_detail_entity';

type Classes = typeof import('../../module/mine/shoping/Model/address_detail_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/shoping/Model/address_detail_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  AddressDetailEntity: () => own().AddressDetailEntity,
});

export function $AddressDetailEntityFromJson(json: unknown): AddressDetailEntity {
  const map = jsonMapOf(json);
  const entity = new (own().AddressDetailEntity)();
  const addressDetail = readScalar('String', map['addressDetail']);
  if (addressDetail !== null) {
    entity.addressDetail = addressDetail;
  }
  const addressId = readScalar('int', map['addressId']);
  if (addressId !== null) {
    entity.addressId = addressId;
  }
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const consignee = readScalar('String', map['consignee']);
  if (consignee !== null) {
    entity.consignee = consignee;
  }
  const countyCode = readScalar('String', map['countyCode']);
  if (countyCode !== null) {
    entity.countyCode = countyCode;
  }
  const countyName = readScalar('String', map['countyName']);
  if (countyName !== null) {
    entity.countyName = countyName;
  }
  const isDefault = readScalar('int', map['isDefault']);
  if (isDefault !== null) {
    entity.isDefault = isDefault;
  }
  const provinceCode = readScalar('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const provinceName = readScalar('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const telNumber = readScalar('String', map['telNumber']);
  if (telNumber !== null) {
    entity.telNumber = telNumber;
  }
  const selected = readScalar('bool', map['selected']);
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
