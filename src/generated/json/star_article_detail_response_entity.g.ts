// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_article_detail_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarArticleDetailResponseEntity,
  StarArticleDetailResponseData,
  StarArticleDetailResponseDataStarCircleVo,
} from '../../module/orvel/model/star_article_detail_response_entity';
import { $StrategyDetailDataCampVoListFromJson } from './strategy_detail_entity.g';

type Classes = typeof import('../../module/orvel/model/star_article_detail_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_article_detail_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarArticleDetailResponseEntity: () => own().StarArticleDetailResponseEntity,
  StarArticleDetailResponseData: () => own().StarArticleDetailResponseData,
  StarArticleDetailResponseDataStarCircleVo: () => own().StarArticleDetailResponseDataStarCircleVo,
});

export function $StarArticleDetailResponseEntityFromJson(
  json: unknown,
): StarArticleDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarArticleDetailResponseEntity)();
  const code = readScalar('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'StarArticleDetailResponseData',
    map['data'],
    $StarArticleDetailResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarArticleDetailResponseEntityToJson(
  entity: StarArticleDetailResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $StarArticleDetailResponseDataFromJson(
  json: unknown,
): StarArticleDetailResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().StarArticleDetailResponseData)();
  const articleId = readScalar('int', map['articleId']);
  if (articleId !== null) {
    entity.articleId = articleId;
  }
  const articleTitle = readScalar('String', map['articleTitle']);
  if (articleTitle !== null) {
    entity.articleTitle = articleTitle;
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
  const articleDesc = readScalar('String', map['articleDesc']);
  if (articleDesc !== null) {
    entity.articleDesc = articleDesc;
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
  const starCircleVo = readEntity(
    'StarArticleDetailResponseDataStarCircleVo',
    map['starCircleVo'],
    $StarArticleDetailResponseDataStarCircleVoFromJson,
  );
  if (starCircleVo !== null) {
    entity.starCircleVo = starCircleVo;
  }
  const campVoList = readEntityList(
    'StrategyDetailDataCampVoList',
    map['campVoList'],
    $StrategyDetailDataCampVoListFromJson,
  );
  if (campVoList !== null) {
    entity.campVoList = campVoList;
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

export function $StarArticleDetailResponseDataToJson(
  entity: StarArticleDetailResponseData,
): JsonMap {
  const data: JsonMap = {};
  data['articleId'] = entity.articleId;
  data['articleTitle'] = entity.articleTitle;
  data['articleCover'] = entity.articleCover;
  data['shareUrl'] = entity.shareUrl;
  data['shareDesc'] = entity.shareDesc;
  data['articleDesc'] = entity.articleDesc;
  data['collect'] = entity.collect;
  data['collectCount'] = entity.collectCount;
  data['comment'] = entity.comment;
  data['commentCount'] = entity.commentCount;
  data['starCircleVo'] = entity.starCircleVo?.toJson() ?? null;
  data['campVoList'] = entity.campVoList?.map((e) => e.toJson()) ?? null;
  data['support'] = entity.support;
  data['supportCount'] = entity.supportCount;
  return data;
}

export function $StarArticleDetailResponseDataStarCircleVoFromJson(
  json: unknown,
): StarArticleDetailResponseDataStarCircleVo {
  const map = jsonMapOf(json);
  const entity = new (own().StarArticleDetailResponseDataStarCircleVo)();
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

export function $StarArticleDetailResponseDataStarCircleVoToJson(
  entity: StarArticleDetailResponseDataStarCircleVo,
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
