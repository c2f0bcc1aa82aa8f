// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_topic_search_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarTopicSearchResponseEntity,
  StarTopicSearchResponseData,
  StarTopicSearchResponseDataSearchList,
} from '../../module/orvel/model/star_topic_search_response_entity';

type Classes = typeof import('../../module/orvel/model/star_topic_search_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_topic_search_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarTopicSearchResponseEntity: () => own().StarTopicSearchResponseEntity,
  StarTopicSearchResponseData: () => own().StarTopicSearchResponseData,
  StarTopicSearchResponseDataSearchList: () => own().StarTopicSearchResponseDataSearchList,
});

export function $StarTopicSearchResponseEntityFromJson(
  json: unknown,
): StarTopicSearchResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarTopicSearchResponseEntity)();
  const code = readScalar('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'StarTopicSearchResponseData',
    map['data'],
    $StarTopicSearchResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarTopicSearchResponseEntityToJson(
  entity: StarTopicSearchResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $StarTopicSearchResponseDataFromJson(json: unknown): StarTopicSearchResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().StarTopicSearchResponseData)();
  const hotList = readEntityList(
    'StarTopicSearchResponseDataSearchList',
    map['hotList'],
    $StarTopicSearchResponseDataSearchListFromJson,
  );
  if (hotList !== null) {
    entity.hotList = hotList;
  }
  const searchList = readEntityList(
    'StarTopicSearchResponseDataSearchList',
    map['searchList'],
    $StarTopicSearchResponseDataSearchListFromJson,
  );
  if (searchList !== null) {
    entity.searchList = searchList;
  }
  const historyList = readEntityList(
    'StarTopicSearchResponseDataSearchList',
    map['historyList'],
    $StarTopicSearchResponseDataSearchListFromJson,
  );
  if (historyList !== null) {
    entity.historyList = historyList;
  }
  return entity;
}

export function $StarTopicSearchResponseDataToJson(entity: StarTopicSearchResponseData): JsonMap {
  const data: JsonMap = {};
  data['hotList'] = entity.hotList?.map((e) => e.toJson()) ?? null;
  data['searchList'] = entity.searchList?.map((e) => e.toJson()) ?? null;
  data['historyList'] = entity.historyList?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StarTopicSearchResponseDataSearchListFromJson(
  json: unknown,
): StarTopicSearchResponseDataSearchList {
  const map = jsonMapOf(json);
  const entity = new (own().StarTopicSearchResponseDataSearchList)();
  const topicId = readScalar('int', map['topicId']);
  if (topicId !== null) {
    entity.topicId = topicId;
  }
  const topicName = readScalar('String', map['topicName']);
  if (topicName !== null) {
    entity.topicName = topicName;
  }
  const dynamicCount = readScalar('int', map['dynamicCount']);
  if (dynamicCount !== null) {
    entity.dynamicCount = dynamicCount;
  }
  return entity;
}

export function $StarTopicSearchResponseDataSearchListToJson(
  entity: StarTopicSearchResponseDataSearchList,
): JsonMap {
  const data: JsonMap = {};
  data['topicId'] = entity.topicId;
  data['topicName'] = entity.topicName;
  data['dynamicCount'] = entity.dynamicCount;
  return data;
}
