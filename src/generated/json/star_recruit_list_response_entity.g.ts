// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_recruit_list_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarRecruitListResponseEntity,
  StarRecruitListResponseData,
} from '../../module/orvel/model/star_recruit_list_response_entity';

type Classes = typeof import('../../module/orvel/model/star_recruit_list_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_recruit_list_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarRecruitListResponseEntity: () => own().StarRecruitListResponseEntity,
  StarRecruitListResponseData: () => own().StarRecruitListResponseData,
});

export function $StarRecruitListResponseEntityFromJson(
  json: unknown,
): StarRecruitListResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarRecruitListResponseEntity)();
  const code = readScalar('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const count = readScalar('int', map['count']);
  if (count !== null) {
    entity.count = count;
  }
  const dataValue = readEntityList(
    'StarRecruitListResponseData',
    map['data'],
    $StarRecruitListResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarRecruitListResponseEntityToJson(
  entity: StarRecruitListResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['count'] = entity.count;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StarRecruitListResponseDataFromJson(json: unknown): StarRecruitListResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().StarRecruitListResponseData)();
  const recruitId = readScalar('int', map['recruitId']);
  if (recruitId !== null) {
    entity.recruitId = recruitId;
  }
  const recruitTitle = readScalar('String', map['recruitTitle']);
  if (recruitTitle !== null) {
    entity.recruitTitle = recruitTitle;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const circleName = readScalar('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const recruitImages = readScalar('String', map['recruitImages']);
  if (recruitImages !== null) {
    entity.recruitImages = recruitImages;
  }
  const startCityName = readScalar('String', map['startCityName']);
  if (startCityName !== null) {
    entity.startCityName = startCityName;
  }
  const endCityName = readScalar('String', map['endCityName']);
  if (endCityName !== null) {
    entity.endCityName = endCityName;
  }
  const recruitStatus = readScalar('String', map['recruitStatus']);
  if (recruitStatus !== null) {
    entity.recruitStatus = recruitStatus;
  }
  const departureTime = readScalar('String', map['departureTime']);
  if (departureTime !== null) {
    entity.departureTime = departureTime;
  }
  const supportCount = readScalar('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  return entity;
}

export function $StarRecruitListResponseDataToJson(entity: StarRecruitListResponseData): JsonMap {
  const data: JsonMap = {};
  data['recruitId'] = entity.recruitId;
  data['recruitTitle'] = entity.recruitTitle;
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['avatar'] = entity.avatar;
  data['circleName'] = entity.circleName;
  data['recruitImages'] = entity.recruitImages;
  data['startCityName'] = entity.startCityName;
  data['endCityName'] = entity.endCityName;
  data['recruitStatus'] = entity.recruitStatus;
  data['departureTime'] = entity.departureTime;
  data['supportCount'] = entity.supportCount;
  return data;
}
