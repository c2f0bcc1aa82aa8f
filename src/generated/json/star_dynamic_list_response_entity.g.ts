// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_dynamic_list_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StarDynamicListResponseEntity,
  StarDynamicListResponseData,
  StarDynamicListResponseDataStarTopicVoList,
} from '../../module/orvel/model/star_dynamic_list_response_entity';

export function $StarDynamicListResponseEntityFromJson(
  json: unknown,
): StarDynamicListResponseEntity {
  const map = jsonMapOf(json);
  const entity = new StarDynamicListResponseEntity();
  const code = jsonConvert.convert('String', map['code']);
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
  const dataValue = jsonConvert.convertListNotNull('StarDynamicListResponseData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarDynamicListResponseEntityToJson(
  entity: StarDynamicListResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['count'] = entity.count;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StarDynamicListResponseDataFromJson(json: unknown): StarDynamicListResponseData {
  const map = jsonMapOf(json);
  const entity = new StarDynamicListResponseData();
  const authStatus = jsonConvert.convert('int', map['authStatus']);
  if (authStatus !== null) {
    entity.authStatus = authStatus;
  }
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const circleName = jsonConvert.convert('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const collectCount = jsonConvert.convert('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const collect = jsonConvert.convert('bool', map['collect']);
  if (collect !== null) {
    entity.collect = collect;
  }
  const commentCount = jsonConvert.convert('int', map['commentCount']);
  if (commentCount !== null) {
    entity.commentCount = commentCount;
  }
  const comment = jsonConvert.convert('bool', map['comment']);
  if (comment !== null) {
    entity.comment = comment;
  }
  const coverRatio = jsonConvert.convert('double', map['coverRatio']);
  if (coverRatio !== null) {
    entity.coverRatio = coverRatio;
  }
  const dynamicCover = jsonConvert.convert('String', map['dynamicCover']);
  if (dynamicCover !== null) {
    entity.dynamicCover = dynamicCover;
  }
  const dynamicDesc = jsonConvert.convert('String', map['dynamicDesc']);
  if (dynamicDesc !== null) {
    entity.dynamicDesc = dynamicDesc;
  }
  const dynamicEssence = jsonConvert.convert('int', map['dynamicEssence']);
  if (dynamicEssence !== null) {
    entity.dynamicEssence = dynamicEssence;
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
  const dynamicType = jsonConvert.convert('int', map['dynamicType']);
  if (dynamicType !== null) {
    entity.dynamicType = dynamicType;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const starTopicVoList = jsonConvert.convertListNotNull(
    'StarDynamicListResponseDataStarTopicVoList',
    map['starTopicVoList'],
  );
  if (starTopicVoList !== null) {
    entity.starTopicVoList = starTopicVoList;
  }
  const supportCount = jsonConvert.convert('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  const support = jsonConvert.convert('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const topicId = jsonConvert.convert('String', map['topicId']);
  if (topicId !== null) {
    entity.topicId = topicId;
  }
  const topicName = jsonConvert.convert('String', map['topicName']);
  if (topicName !== null) {
    entity.topicName = topicName;
  }
  const commentVoList = jsonConvert.convertListNotNull('CommentInfoEntity', map['commentVoList']);
  if (commentVoList !== null) {
    entity.commentVoList = commentVoList;
  }
  return entity;
}

export function $StarDynamicListResponseDataToJson(entity: StarDynamicListResponseData): JsonMap {
  const data: JsonMap = {};
  data['authStatus'] = entity.authStatus;
  data['avatar'] = entity.avatar;
  data['circleName'] = entity.circleName;
  data['collectCount'] = entity.collectCount;
  data['collect'] = entity.collect;
  data['commentCount'] = entity.commentCount;
  data['comment'] = entity.comment;
  data['coverRatio'] = entity.coverRatio;
  data['dynamicCover'] = entity.dynamicCover;
  data['dynamicDesc'] = entity.dynamicDesc;
  data['dynamicEssence'] = entity.dynamicEssence;
  data['dynamicId'] = entity.dynamicId;
  data['dynamicImages'] = entity.dynamicImages;
  data['dynamicTitle'] = entity.dynamicTitle;
  data['dynamicType'] = entity.dynamicType;
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['starTopicVoList'] = entity.starTopicVoList?.map((e) => e.toJson()) ?? null;
  data['supportCount'] = entity.supportCount;
  data['support'] = entity.support;
  data['topicId'] = entity.topicId;
  data['topicName'] = entity.topicName;
  data['commentVoList'] = entity.commentVoList?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StarDynamicListResponseDataStarTopicVoListFromJson(
  json: unknown,
): StarDynamicListResponseDataStarTopicVoList {
  const map = jsonMapOf(json);
  const entity = new StarDynamicListResponseDataStarTopicVoList();
  const topicId = jsonConvert.convert('int', map['topicId']);
  if (topicId !== null) {
    entity.topicId = topicId;
  }
  const topicName = jsonConvert.convert('String', map['topicName']);
  if (topicName !== null) {
    entity.topicName = topicName;
  }
  return entity;
}

export function $StarDynamicListResponseDataStarTopicVoListToJson(
  entity: StarDynamicListResponseDataStarTopicVoList,
): JsonMap {
  const data: JsonMap = {};
  data['topicId'] = entity.topicId;
  data['topicName'] = entity.topicName;
  return data;
}
