// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/map/Model/location_info_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { LocationInfoEntity } from '../../module/map/Model/location_info_entity';

export function $LocationInfoEntityFromJson(json: unknown): LocationInfoEntity {
  const map = jsonMapOf(json);
  const entity = new LocationInfoEntity();
  const locTime = jsonConvert.convert('String', map['locTime']);
  if (locTime !== null) {
    entity.locTime = locTime;
  }
  const province = jsonConvert.convert('String', map['province']);
  if (province !== null) {
    entity.province = province;
  }
  const callbackTime = jsonConvert.convert('String', map['callbackTime']);
  if (callbackTime !== null) {
    entity.callbackTime = callbackTime;
  }
  const district = jsonConvert.convert('String', map['district']);
  if (district !== null) {
    entity.district = district;
  }
  const country = jsonConvert.convert('String', map['country']);
  if (country !== null) {
    entity.country = country;
  }
  const street = jsonConvert.convert('String', map['street']);
  if (street !== null) {
    entity.street = street;
  }
  const speed = jsonConvert.convert('int', map['speed']);
  if (speed !== null) {
    entity.speed = speed;
  }
  const latitude = jsonConvert.convert('double', map['latitude']);
  if (latitude !== null) {
    entity.latitude = latitude;
  }
  const city = jsonConvert.convert('String', map['city']);
  if (city !== null) {
    entity.city = city;
  }
  const streetNumber = jsonConvert.convert('String', map['streetNumber']);
  if (streetNumber !== null) {
    entity.streetNumber = streetNumber;
  }
  const bearing = jsonConvert.convert('int', map['bearing']);
  if (bearing !== null) {
    entity.bearing = bearing;
  }
  const accuracy = jsonConvert.convert('int', map['accuracy']);
  if (accuracy !== null) {
    entity.accuracy = accuracy;
  }
  const adCode = jsonConvert.convert('String', map['adCode']);
  if (adCode !== null) {
    entity.adCode = adCode;
  }
  const altitude = jsonConvert.convert('double', map['altitude']);
  if (altitude !== null) {
    entity.altitude = altitude;
  }
  const locationType = jsonConvert.convert('int', map['locationType']);
  if (locationType !== null) {
    entity.locationType = locationType;
  }
  const longitude = jsonConvert.convert('double', map['longitude']);
  if (longitude !== null) {
    entity.longitude = longitude;
  }
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const description = jsonConvert.convert('String', map['description']);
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
