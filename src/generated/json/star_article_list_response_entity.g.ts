// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_article_list_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StarArticleListResponseEntity,
  StarArticleListResponseData,
} from '../../module/orvel/model/star_article_list_response_entity';

export function $StarArticleListResponseEntityFromJson(
  json: unknown,
): StarArticleListResponseEntity {
  const map = jsonMapOf(json);
  const entity = new StarArticleListResponseEntity();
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
  const dataValue = jsonConvert.convertListNotNull('StarArticleListResponseData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarArticleListResponseEntityToJson(
  entity: StarArticleListResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['count'] = entity.count;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StarArticleListResponseDataFromJson(json: unknown): StarArticleListResponseData {
  const map = jsonMapOf(json);
  const entity = new StarArticleListResponseData();
  const articleCover = jsonConvert.convert('String', map['articleCover']);
  if (articleCover !== null) {
    entity.articleCover = articleCover;
  }
  const articleId = jsonConvert.convert('int', map['articleId']);
  if (articleId !== null) {
    entity.articleId = articleId;
  }
  const articleTitle = jsonConvert.convert('String', map['articleTitle']);
  if (articleTitle !== null) {
    entity.articleTitle = articleTitle;
  }
  const circleName = jsonConvert.convert('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const supportCount = jsonConvert.convert('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  return entity;
}

export function $StarArticleListResponseDataToJson(entity: StarArticleListResponseData): JsonMap {
  const data: JsonMap = {};
  data['articleCover'] = entity.articleCover;
  data['articleId'] = entity.articleId;
  data['articleTitle'] = entity.articleTitle;
  data['circleName'] = entity.circleName;
  data['createTime'] = entity.createTime;
  data['supportCount'] = entity.supportCount;
  return data;
}
