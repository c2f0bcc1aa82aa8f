// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_dynamic_detail_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarDynamicDetailResponseEntity,
  StarDynamicDetailResponseData,
  StarDynamicDetailResponseDataStarCircleVo,
  TopicData,
  AssignData,
} from '../../module/orvel/model/star_dynamic_detail_response_entity';

type Classes = typeof import('../../module/orvel/model/star_dynamic_detail_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_dynamic_detail_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarDynamicDetailResponseEntity: () => own().StarDynamicDetailResponseEntity,
  StarDynamicDetailResponseData: () => own().StarDynamicDetailResponseData,
  StarDynamicDetailResponseDataStarCircleVo: () => own().StarDynamicDetailResponseDataStarCircleVo,
  TopicData: () => own().TopicData,
  AssignData: () => own().AssignData,
});

export function $StarDynamicDetailResponseEntityFromJson(
  json: unknown,
): StarDynamicDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarDynamicDetailResponseEntity)();
  const code = readScalar('int', map['code']);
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
  const dataValue = readEntity(
    'StarDynamicDetailResponseData',
    map['data'],
    $StarDynamicDetailResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarDynamicDetailResponseEntityToJson(
  entity: StarDynamicDetailResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['count'] = entity.count;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $StarDynamicDetailResponseDataFromJson(
  json: unknown,
): StarDynamicDetailResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().StarDynamicDetailResponseData)();
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const dynamicLat = readScalar('double', map['dynamicLat']);
  if (dynamicLat !== null) {
    entity.dynamicLat = dynamicLat;
  }
  const dynamicLng = readScalar('double', map['dynamicLng']);
  if (dynamicLng !== null) {
    entity.dynamicLng = dynamicLng;
  }
  const assignNickNameList = readEntityList(
    'AssignData',
    map['assignNickNameList'],
    $AssignDataFromJson,
  );
  if (assignNickNameList !== null) {
    entity.assignNickNameList = assignNickNameList;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const circleName = readScalar('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const collect = readScalar('bool', map['collect']);
  if (collect !== null) {
    entity.collect = collect;
  }
  const collectCount = readScalar('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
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
  const dynamicDesc = readScalar('String', map['dynamicDesc']);
  if (dynamicDesc !== null) {
    entity.dynamicDesc = dynamicDesc;
  }
  const dynamicId = readScalar('int', map['dynamicId']);
  if (dynamicId !== null) {
    entity.dynamicId = dynamicId;
  }
  const dynamicImages = readScalar('String', map['dynamicImages']);
  if (dynamicImages !== null) {
    entity.dynamicImages = dynamicImages;
  }
  const dynamicTitle = readScalar('String', map['dynamicTitle']);
  if (dynamicTitle !== null) {
    entity.dynamicTitle = dynamicTitle;
  }
  const dynamicCover = readScalar('String', map['dynamicCover']);
  if (dynamicCover !== null) {
    entity.dynamicCover = dynamicCover;
  }
  const dynamicType = readScalar('String', map['dynamicType']);
  if (dynamicType !== null) {
    entity.dynamicType = dynamicType;
  }
  const shareUrl = readScalar('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = readScalar('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const follow = readScalar('bool', map['follow']);
  if (follow !== null) {
    entity.follow = follow;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const authStatus = readScalar('String', map['authStatus']);
  if (authStatus !== null) {
    entity.authStatus = authStatus;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const starCircleVo = readEntity(
    'StarDynamicDetailResponseDataStarCircleVo',
    map['starCircleVo'],
    $StarDynamicDetailResponseDataStarCircleVoFromJson,
  );
  if (starCircleVo !== null) {
    entity.starCircleVo = starCircleVo;
  }
  const support = readScalar('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const supportCount = readScalar('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  const topicVoList = readEntityList('TopicData', map['topicVoList'], $TopicDataFromJson);
  if (topicVoList !== null) {
    entity.topicVoList = topicVoList;
  }
  return entity;
}

export function $StarDynamicDetailResponseDataToJson(
  entity: StarDynamicDetailResponseData,
): JsonMap {
  const data: JsonMap = {};
  data['address'] = entity.address;
  data['dynamicLat'] = entity.dynamicLat;
  data['dynamicLng'] = entity.dynamicLng;
  data['assignNickNameList'] = entity.assignNickNameList?.map((e) => e.toJson()) ?? null;
  data['avatar'] = entity.avatar;
  data['circleName'] = entity.circleName;
  data['collect'] = entity.collect;
  data['collectCount'] = entity.collectCount;
  data['comment'] = entity.comment;
  data['commentCount'] = entity.commentCount;
  data['createTime'] = entity.createTime;
  data['dynamicDesc'] = entity.dynamicDesc;
  data['dynamicId'] = entity.dynamicId;
  data['dynamicImages'] = entity.dynamicImages;
  data['dynamicTitle'] = entity.dynamicTitle;
  data['dynamicCover'] = entity.dynamicCover;
  data['dynamicType'] = entity.dynamicType;
  data['shareUrl'] = entity.shareUrl;
  data['shareDesc'] = entity.shareDesc;
  data['follow'] = entity.follow;
  data['memberId'] = entity.memberId;
  data['authStatus'] = entity.authStatus;
  data['nickName'] = entity.nickName;
  data['starCircleVo'] = entity.starCircleVo?.toJson() ?? null;
  data['support'] = entity.support;
  data['supportCount'] = entity.supportCount;
  data['topicVoList'] = entity.topicVoList?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StarDynamicDetailResponseDataStarCircleVoFromJson(
  json: unknown,
): StarDynamicDetailResponseDataStarCircleVo {
  const map = jsonMapOf(json);
  const entity = new (own().StarDynamicDetailResponseDataStarCircleVo)();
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

export function $StarDynamicDetailResponseDataStarCircleVoToJson(
  entity: StarDynamicDetailResponseDataStarCircleVo,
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

export function $TopicDataFromJson(json: unknown): TopicData {
  const map = jsonMapOf(json);
  const entity = new (own().TopicData)();
  const topicName = readScalar('String', map['topicName']);
  if (topicName !== null) {
    entity.topicName = topicName;
  }
  const topicId = readScalar('int', map['topicId']);
  if (topicId !== null) {
    entity.topicId = topicId;
  }
  return entity;
}

export function $TopicDataToJson(entity: TopicData): JsonMap {
  const data: JsonMap = {};
  data['topicName'] = entity.topicName;
  data['topicId'] = entity.topicId;
  return data;
}

export function $AssignDataFromJson(json: unknown): AssignData {
  const map = jsonMapOf(json);
  const entity = new (own().AssignData)();
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  return entity;
}

export function $AssignDataToJson(entity: AssignData): JsonMap {
  const data: JsonMap = {};
  data['nickName'] = entity.nickName;
  data['memberId'] = entity.memberId;
  return data;
}
