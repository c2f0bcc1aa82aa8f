// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_article_detail_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StarArticleDetailResponseEntity,
  StarArticleDetailResponseData,
  StarArticleDetailResponseDataStarCircleVo,
} from '../../module/orvel/model/star_article_detail_response_entity';

export function $StarArticleDetailResponseEntityFromJson(
  json: unknown,
): StarArticleDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new StarArticleDetailResponseEntity();
  const code = jsonConvert.convert('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convert('StarArticleDetailResponseData', map['data']);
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
  const entity = new StarArticleDetailResponseData();
  const articleId = jsonConvert.convert('int', map['articleId']);
  if (articleId !== null) {
    entity.articleId = articleId;
  }
  const articleTitle = jsonConvert.convert('String', map['articleTitle']);
  if (articleTitle !== null) {
    entity.articleTitle = articleTitle;
  }
  const articleCover = jsonConvert.convert('String', map['articleCover']);
  if (articleCover !== null) {
    entity.articleCover = articleCover;
  }
  const shareUrl = jsonConvert.convert('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = jsonConvert.convert('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const articleDesc = jsonConvert.convert('String', map['articleDesc']);
  if (articleDesc !== null) {
    entity.articleDesc = articleDesc;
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
  const starCircleVo = jsonConvert.convert(
    'StarArticleDetailResponseDataStarCircleVo',
    map['starCircleVo'],
  );
  if (starCircleVo !== null) {
    entity.starCircleVo = starCircleVo;
  }
  const campVoList = jsonConvert.convertListNotNull(
    'StrategyDetailDataCampVoList',
    map['campVoList'],
  );
  if (campVoList !== null) {
    entity.campVoList = campVoList;
  }
  const support = jsonConvert.convert('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const supportCount = jsonConvert.convert('int', map['supportCount']);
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
  const entity = new StarArticleDetailResponseDataStarCircleVo();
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
