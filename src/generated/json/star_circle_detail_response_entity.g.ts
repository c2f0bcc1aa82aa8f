// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_circle_detail_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readScalar, readScalarList } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarCircleDetailResponseEntity,
  StarCircleDetailResponseData,
} from '../../module/orvel/model/star_circle_detail_response_entity';

type Classes = typeof import('../../module/orvel/model/star_circle_detail_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_circle_detail_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarCircleDetailResponseEntity: () => own().StarCircleDetailResponseEntity,
  StarCircleDetailResponseData: () => own().StarCircleDetailResponseData,
});

export function $StarCircleDetailResponseEntityFromJson(
  json: unknown,
): StarCircleDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarCircleDetailResponseEntity)();
  const code = readScalar('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'StarCircleDetailResponseData',
    map['data'],
    $StarCircleDetailResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarCircleDetailResponseEntityToJson(
  entity: StarCircleDetailResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $StarCircleDetailResponseDataFromJson(json: unknown): StarCircleDetailResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().StarCircleDetailResponseData)();
  const circleCover = readScalar('String', map['circleCover']);
  if (circleCover !== null) {
    entity.circleCover = circleCover;
  }
  const articleCover = readScalar('String', map['articleCover']);
  if (articleCover !== null) {
    entity.articleCover = articleCover;
  }
  const shareUrl = readScalar('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = readScalar('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const circleDesc = readScalar('String', map['circleDesc']);
  if (circleDesc !== null) {
    entity.circleDesc = circleDesc;
  }
  const circleId = readScalar('int', map['circleId']);
  if (circleId !== null) {
    entity.circleId = circleId;
  }
  const circleName = readScalar('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const memberAvatarList = readScalarList('String', map['memberAvatarList']);
  if (memberAvatarList !== null) {
    entity.memberAvatarList = memberAvatarList;
  }
  const memberCount = readScalar('int', map['memberCount']);
  if (memberCount !== null) {
    entity.memberCount = memberCount;
  }
  const memberSubscribe = readScalar('bool', map['memberSubscribe']);
  if (memberSubscribe !== null) {
    entity.memberSubscribe = memberSubscribe;
  }
  return entity;
}

export function $StarCircleDetailResponseDataToJson(entity: StarCircleDetailResponseData): JsonMap {
  const data: JsonMap = {};
  data['circleCover'] = entity.circleCover;
  data['articleCover'] = entity.articleCover;
  data['shareUrl'] = entity.shareUrl;
  data['shareDesc'] = entity.shareDesc;
  data['circleDesc'] = entity.circleDesc;
  data['circleId'] = entity.circleId;
  data['circleName'] = entity.circleName;
  data['memberAvatarList'] = entity.memberAvatarList;
  data['memberCount'] = entity.memberCount;
  data['memberSubscribe'] = entity.memberSubscribe;
  return data;
}
