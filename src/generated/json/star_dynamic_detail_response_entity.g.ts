// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_dynamic_detail_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StarDynamicDetailResponseEntity,
  StarDynamicDetailResponseData,
  StarDynamicDetailResponseDataStarCircleVo,
  TopicData,
  AssignData,
} from '../../module/orvel/model/star_dynamic_detail_response_entity';

export function $StarDynamicDetailResponseEntityFromJson(
  json: unknown,
): StarDynamicDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new StarDynamicDetailResponseEntity();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const count = jsonConvert.convert('int', map['count']);
  if (count !== null) {
    entity.count = count;
  }
  const dataValue = jsonConvert.convert('StarDynamicDetailResponseData', map['data']);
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
  const entity = new StarDynamicDetailResponseData();
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const dynamicLat = jsonConvert.convert('double', map['dynamicLat']);
  if (dynamicLat !== null) {
    entity.dynamicLat = dynamicLat;
  }
  const dynamicLng = jsonConvert.convert('double', map['dynamicLng']);
  if (dynamicLng !== null) {
    entity.dynamicLng = dynamicLng;
  }
  const assignNickNameList = jsonConvert.convertListNotNull(
    'AssignData',
    map['assignNickNameList'],
  );
  if (assignNickNameList !== null) {
    entity.assignNickNameList = assignNickNameList;
  }
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const circleName = jsonConvert.convert('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const collect = jsonConvert.convert('bool', map['collect']);
  if (collect !== null) {
    entity.collect = collect;
  }
  const collectCount = jsonConvert.convert('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const comment = jsonConvert.convert('bool', map['comment']);
  if (comment !== null) {
    entity.comment = comment;
  }
  const commentCount = jsonConvert.convert('int', map['commentCount']);
  if (commentCount !== null) {
    entity.commentCount = commentCount;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const dynamicDesc = jsonConvert.convert('String', map['dynamicDesc']);
  if (dynamicDesc !== null) {
    entity.dynamicDesc = dynamicDesc;
  }
  const dynamicId = jsonConvert.convert('int', map['dynamicId']);
  if (dynamicId !== null) {
    entity.dynamicId = dynamicId;
  }
  const dynamicImages = jsonConvert.convert('String', map['dynamicImages']);
  if (dynamicImages !== null) {
    entity.dynamicImages = dynamicImages;
  }
  const dynamicTitle = jsonConvert.convert('String', map['dynamicTitle']);
  if (dynamicTitle !== null) {
    entity.dynamicTitle = dynamicTitle;
  }
  const dynamicCover = jsonConvert.convert('String', map['dynamicCover']);
  if (dynamicCover !== null) {
    entity.dynamicCover = dynamicCover;
  }
  const dynamicType = jsonConvert.convert('String', map['dynamicType']);
  if (dynamicType !== null) {
    entity.dynamicType = dynamicType;
  }
  const shareUrl = jsonConvert.convert('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = jsonConvert.convert('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const follow = jsonConvert.convert('bool', map['follow']);
  if (follow !== null) {
    entity.follow = follow;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const authStatus = jsonConvert.convert('String', map['authStatus']);
  if (authStatus !== null) {
    entity.authStatus = authStatus;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const starCircleVo = jsonConvert.convert(
    'StarDynamicDetailResponseDataStarCircleVo',
    map['starCircleVo'],
  );
  if (starCircleVo !== null) {
    entity.starCircleVo = starCircleVo;
  }
  const support = jsonConvert.convert('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const supportCount = jsonConvert.convert('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  const topicVoList = jsonConvert.convertListNotNull('TopicData', map['topicVoList']);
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
  const entity = new StarDynamicDetailResponseDataStarCircleVo();
  const circleCover = jsonConvert.convert('String', map['circleCover']);
  if (circleCover !== null) {
    entity.circleCover = circleCover;
  }
  const circleId = jsonConvert.convert('int', map['circleId']);
  if (circleId !== null) {
    entity.circleId = circleId;
  }
  const circleName = jsonConvert.convert('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const dynamicCount = jsonConvert.convert('int', map['dynamicCount']);
  if (dynamicCount !== null) {
    entity.dynamicCount = dynamicCount;
  }
  const memberCount = jsonConvert.convert('int', map['memberCount']);
  if (memberCount !== null) {
    entity.memberCount = memberCount;
  }
  const memberSubscribe = jsonConvert.convert('bool', map['memberSubscribe']);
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
  const entity = new TopicData();
  const topicName = jsonConvert.convert('String', map['topicName']);
  if (topicName !== null) {
    entity.topicName = topicName;
  }
  const topicId = jsonConvert.convert('int', map['topicId']);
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
  const entity = new AssignData();
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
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
