// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_dynamic_list_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarDynamicListResponseEntity,
  StarDynamicListResponseData,
  StarDynamicListResponseDataStarTopicVoList,
} from '../../module/orvel/model/star_dynamic_list_response_entity';
import { $CommentInfoEntityFromJson } from './comment_info_entity.g';

type Classes = typeof import('../../module/orvel/model/star_dynamic_list_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_dynamic_list_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarDynamicListResponseEntity: () => own().StarDynamicListResponseEntity,
  StarDynamicListResponseData: () => own().StarDynamicListResponseData,
  StarDynamicListResponseDataStarTopicVoList: () =>
    own().StarDynamicListResponseDataStarTopicVoList,
});

export function $StarDynamicListResponseEntityFromJson(
  json: unknown,
): StarDynamicListResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarDynamicListResponseEntity)();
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
    'StarDynamicListResponseData',
    map['data'],
    $StarDynamicListResponseDataFromJson,
  );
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
  const entity = new (own().StarDynamicListResponseData)();
  const authStatus = readScalar('int', map['authStatus']);
  if (authStatus !== null) {
    entity.authStatus = authStatus;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const circleName = readScalar('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const collectCount = readScalar('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const collect = readScalar('bool', map['collect']);
  if (collect !== null) {
    entity.collect = collect;
  }
  const commentCount = readScalar('int', map['commentCount']);
  if (commentCount !== null) {
    entity.commentCount = commentCount;
  }
  const comment = readScalar('bool', map['comment']);
  if (comment !== null) {
    entity.comment = comment;
  }
  const coverRatio = readScalar('double', map['coverRatio']);
  if (coverRatio !== null) {
    entity.coverRatio = coverRatio;
  }
  const dynamicCover = readScalar('String', map['dynamicCover']);
  if (dynamicCover !== null) {
    entity.dynamicCover = dynamicCover;
  }
  const dynamicDesc = readScalar('String', map['dynamicDesc']);
  if (dynamicDesc !== null) {
    entity.dynamicDesc = dynamicDesc;
  }
  const dynamicEssence = readScalar('int', map['dynamicEssence']);
  if (dynamicEssence !== null) {
    entity.dynamicEssence = dynamicEssence;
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
  const dynamicType = readScalar('int', map['dynamicType']);
  if (dynamicType !== null) {
    entity.dynamicType = dynamicType;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const starTopicVoList = readEntityList(
    'StarDynamicListResponseDataStarTopicVoList',
    map['starTopicVoList'],
    $StarDynamicListResponseDataStarTopicVoListFromJson,
  );
  if (starTopicVoList !== null) {
    entity.starTopicVoList = starTopicVoList;
  }
  const supportCount = readScalar('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  const support = readScalar('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const topicId = readScalar('String', map['topicId']);
  if (topicId !== null) {
    entity.topicId = topicId;
  }
  const topicName = readScalar('String', map['topicName']);
  if (topicName !== null) {
    entity.topicName = topicName;
  }
  const commentVoList = readEntityList(
    'CommentInfoEntity',
    map['commentVoList'],
    $CommentInfoEntityFromJson,
  );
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
  const entity = new (own().StarDynamicListResponseDataStarTopicVoList)();
  const topicId = readScalar('int', map['topicId']);
  if (topicId !== null) {
    entity.topicId = topicId;
  }
  const topicName = readScalar('String', map['topicName']);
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
