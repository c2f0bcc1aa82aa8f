// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_article_list_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarArticleListResponseEntity,
  StarArticleListResponseData,
} from '../../module/orvel/model/star_article_list_response_entity';

type Classes = typeof import('../../module/orvel/model/star_article_list_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_article_list_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarArticleListResponseEntity: () => own().StarArticleListResponseEntity,
  StarArticleListResponseData: () => own().StarArticleListResponseData,
});

export function $StarArticleListResponseEntityFromJson(
  json: unknown,
): StarArticleListResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarArticleListResponseEntity)();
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
    'StarArticleListResponseData',
    map['data'],
    $StarArticleListResponseDataFromJson,
  );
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
  const entity = new (own().StarArticleListResponseData)();
  const articleCover = readScalar('String', map['articleCover']);
  if (articleCover !== null) {
    entity.articleCover = articleCover;
  }
  const articleId = readScalar('int', map['articleId']);
  if (articleId !== null) {
    entity.articleId = articleId;
  }
  const articleTitle = readScalar('String', map['articleTitle']);
  if (articleTitle !== null) {
    entity.articleTitle = articleTitle;
  }
  const circleName = readScalar('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const supportCount = readScalar('int', map['supportCount']);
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
