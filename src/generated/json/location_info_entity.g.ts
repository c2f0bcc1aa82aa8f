// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/map/Model/location_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { LocationInfoEntity } from '../../module/map/Model/location_info_entity';

type Classes = typeof import('../../module/map/Model/location_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/map/Model/location_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  LocationInfoEntity: () => own().LocationInfoEntity,
});

export function $LocationInfoEntityFromJson(json: unknown): LocationInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().LocationInfoEntity)();
  const locTime = readScalar('String', map['locTime']);
  if (locTime !== null) {
    entity.locTime = locTime;
  }
  const province = readScalar('String', map['province']);
  if (province !== null) {
    entity.province = province;
  }
  const callbackTime = readScalar('String', map['callbackTime']);
  if (callbackTime !== null) {
    entity.callbackTime = callbackTime;
  }
  const district = readScalar('String', map['district']);
  if (district !== null) {
    entity.district = district;
  }
  const country = readScalar('String', map['country']);
  if (country !== null) {
    entity.country = country;
  }
  const street = readScalar('String', map['street']);
  if (street !== null) {
    entity.street = street;
  }
  const speed = readScalar('int', map['speed']);
  if (speed !== null) {
    entity.speed = speed;
  }
  const latitude = readScalar('double', map['latitude']);
  if (latitude !== null) {
    entity.latitude = latitude;
  }
  const city = readScalar('String', map['city']);
  if (city !== null) {
    entity.city = city;
  }
  const streetNumber = readScalar('String', map['streetNumber']);
  if (streetNumber !== null) {
    entity.streetNumber = streetNumber;
  }
  const bearing = readScalar('int', map['bearing']);
  if (bearing !== null) {
    entity.bearing = bearing;
  }
  const accuracy = readScalar('int', map['accuracy']);
  if (accuracy !== null) {
    entity.accuracy = accuracy;
  }
  const adCode = readScalar('String', map['adCode']);
  if (adCode !== null) {
    entity.adCode = adCode;
  }
  const altitude = readScalar('double', map['altitude']);
  if (altitude !== null) {
    entity.altitude = altitude;
  }
  const locationType = readScalar('int', map['locationType']);
  if (locationType !== null) {
    entity.locationType = locationType;
  }
  const longitude = readScalar('double', map['longitude']);
  if (longitude !== null) {
    entity.longitude = longitude;
  }
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const description = readScalar('String', map['description']);
  if (description !== null) {
    entity.description = description;
  }
  return entity;
}

export function $LocationInfoEntityToJson(entity: LocationInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['locTime'] = entity.locTime;
  data['province'] = entity.province;
  data['callbackTime'] = entity.callbackTime;
  data['district'] = entity.district;
  data['country'] = entity.country;
  data['street'] = entity.street;
  data['speed'] = entity.speed;
  data['latitude'] = entity.latitude;
  data['city'] = entity.city;
  data['streetNumber'] = entity.streetNumber;
  data['bearing'] = entity.bearing;
  data['accuracy'] = entity.accuracy;
  data['adCode'] = entity.adCode;
  data['altitude'] = entity.altitude;
  data['locationType'] = entity.locationType;
  data['longitude'] = entity.longitude;
  data['cityCode'] = entity.cityCode;
  data['address'] = entity.address;
  data['description'] = entity.description;
  return data;
}
