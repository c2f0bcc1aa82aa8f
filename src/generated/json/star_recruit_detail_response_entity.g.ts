// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_recruit_detail_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarRecruitDetailResponseEntity,
  StarRecruitDetailResponseData,
  StarRecruitDetailResponseDataStarCircleVo,
} from '../../module/orvel/model/star_recruit_detail_response_entity';

type Classes = typeof import('../../module/orvel/model/star_recruit_detail_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_recruit_detail_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarRecruitDetailResponseEntity: () => own().StarRecruitDetailResponseEntity,
  StarRecruitDetailResponseData: () => own().StarRecruitDetailResponseData,
  StarRecruitDetailResponseDataStarCircleVo: () => own().StarRecruitDetailResponseDataStarCircleVo,
});

export function $StarRecruitDetailResponseEntityFromJson(
  json: unknown,
): StarRecruitDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarRecruitDetailResponseEntity)();
  const code = readScalar('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'StarRecruitDetailResponseData',
    map['data'],
    $StarRecruitDetailResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarRecruitDetailResponseEntityToJson(
  entity: StarRecruitDetailResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $StarRecruitDetailResponseDataFromJson(
  json: unknown,
): StarRecruitDetailResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().StarRecruitDetailResponseData)();
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const circleName = readScalar('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const comment = readScalar('bool', map['comment']);
  if (comment !== null) {
    entity.comment = comment;
  }
  const commentCount = readScalar('int', map['commentCount']);
  if (commentCount !== null) {
    entity.commentCount = commentCount;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const departureTime = readScalar('String', map['departureTime']);
  if (departureTime !== null) {
    entity.departureTime = departureTime;
  }
  const endCityName = readScalar('String', map['endCityName']);
  if (endCityName !== null) {
    entity.endCityName = endCityName;
  }
  const follow = readScalar('bool', map['follow']);
  if (follow !== null) {
    entity.follow = follow;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const recruitId = readScalar('int', map['recruitId']);
  if (recruitId !== null) {
    entity.recruitId = recruitId;
  }
  const recruitImages = readScalar('String', map['recruitImages']);
  if (recruitImages !== null) {
    entity.recruitImages = recruitImages;
  }
  const authStatus = readScalar('String', map['authStatus']);
  if (authStatus !== null) {
    entity.authStatus = authStatus;
  }
  const recruitStatus = readScalar('String', map['recruitStatus']);
  if (recruitStatus !== null) {
    entity.recruitStatus = recruitStatus;
  }
  const recruitTitle = readScalar('String', map['recruitTitle']);
  if (recruitTitle !== null) {
    entity.recruitTitle = recruitTitle;
  }
  const recruitCover = readScalar('String', map['recruitCover']);
  if (recruitCover !== null) {
    entity.recruitCover = recruitCover;
  }
  const shareUrl = readScalar('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = readScalar('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const recruitDesc = readScalar('String', map['recruitDesc']);
  if (recruitDesc !== null) {
    entity.recruitDesc = recruitDesc;
  }
  const starCircleVo = readEntity(
    'StarRecruitDetailResponseDataStarCircleVo',
    map['starCircleVo'],
    $StarRecruitDetailResponseDataStarCircleVoFromJson,
  );
  if (starCircleVo !== null) {
    entity.starCircleVo = starCircleVo;
  }
  const startCityName = readScalar('String', map['startCityName']);
  if (startCityName !== null) {
    entity.startCityName = startCityName;
  }
  const support = readScalar('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const supportCount = readScalar('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  return entity;
}

export function $StarRecruitDetailResponseDataToJson(
  entity: StarRecruitDetailResponseData,
): JsonMap {
  const data: JsonMap = {};
  data['avatar'] = entity.avatar;
  data['circleName'] = entity.circleName;
  data['comment'] = entity.comment;
  data['commentCount'] = entity.commentCount;
  data['createTime'] = entity.createTime;
  data['departureTime'] = entity.departureTime;
  data['endCityName'] = entity.endCityName;
  data['follow'] = entity.follow;
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['recruitId'] = entity.recruitId;
  data['recruitImages'] = entity.recruitImages;
  data['authStatus'] = entity.authStatus;
  data['recruitStatus'] = entity.recruitStatus;
  data['recruitTitle'] = entity.recruitTitle;
  data['recruitCover'] = entity.recruitCover;
  data['shareUrl'] = entity.shareUrl;
  data['shareDesc'] = entity.shareDesc;
  data['recruitDesc'] = entity.recruitDesc;
  data['starCircleVo'] = entity.starCircleVo?.toJson() ?? null;
  data['startCityName'] = entity.startCityName;
  data['support'] = entity.support;
  data['supportCount'] = entity.supportCount;
  return data;
}

export function $StarRecruitDetailResponseDataStarCircleVoFromJson(
  json: unknown,
): StarRecruitDetailResponseDataStarCircleVo {
  const map = jsonMapOf(json);
  const entity = new (own().StarRecruitDetailResponseDataStarCircleVo)();
  const circleCover = readScalar('String', map['circleCover']);
  if (circleCover !== null) {
    entity.circleCover = circleCover;
  }
  const circleId = readScalar('int', map['circleId']);
  if (circleId !== null) {
    entity.circleId = circleId;
  }
  const circleName = readScalar('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const dynamicCount = readScalar('int', map['dynamicCount']);
  if (dynamicCount !== null) {
    entity.dynamicCount = dynamicCount;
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

export function $StarRecruitDetailResponseDataStarCircleVoToJson(
  entity: StarRecruitDetailResponseDataStarCircleVo,
): JsonMap {
  const data: JsonMap = {};
  data['circleCover'] = entity.circleCover;
  data['circleId'] = entity.circleId;
  data['circleName'] = entity.circleName;
  data['dynamicCount'] = entity.dynamicCount;
  data['memberCount'] = entity.memberCount;
  data['memberSubscribe'] = entity.memberSubscribe;
  return data;
}
