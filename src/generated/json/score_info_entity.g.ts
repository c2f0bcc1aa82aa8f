// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/model/score_info_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { ScoreInfoEntity } from '../../module/mine/model/score_info_entity';

export function $ScoreInfoEntityFromJson(json: unknown): ScoreInfoEntity {
  const map = jsonMapOf(json);
  const entity = new ScoreInfoEntity();
  const authFinishScore = jsonConvert.convert('int', map['authFinishScore']);
  if (authFinishScore !== null) {
    entity.authFinishScore = authFinishScore;
  }
  const authFinished = jsonConvert.convert('bool', map['authFinished']);
  if (authFinished !== null) {
    entity.authFinished = authFinished;
  }
  const commentAlreadyCount = jsonConvert.convert('int', map['commentAlreadyCount']);
  if (commentAlreadyCount !== null) {
    entity.commentAlreadyCount = commentAlreadyCount;
  }
  const commentScore = jsonConvert.convert('int', map['commentScore']);
  if (commentScore !== null) {
    entity.commentScore = commentScore;
  }
  const commentTotalCount = jsonConvert.convert('int', map['commentTotalCount']);
  if (commentTotalCount !== null) {
    entity.commentTotalCount = commentTotalCount;
  }
  const historyScore = jsonConvert.convert('int', map['historyScore']);
  if (historyScore !== null) {
    entity.historyScore = historyScore;
  }
  const infoFinishScore = jsonConvert.convert('int', map['infoFinishScore']);
  if (infoFinishScore !== null) {
    entity.infoFinishScore = infoFinishScore;
  }
  const infoFinished = jsonConvert.convert('bool', map['infoFinished']);
  if (infoFinished !== null) {
    entity.infoFinished = infoFinished;
  }
  const memberScore = jsonConvert.convert('int', map['memberScore']);
  if (memberScore !== null) {
    entity.memberScore = memberScore;
  }
  const shareAlreadyCount = jsonConvert.convert('int', map['shareAlreadyCount']);
  if (shareAlreadyCount !== null) {
    entity.shareAlreadyCount = shareAlreadyCount;
  }
  const shareScore = jsonConvert.convert('int', map['shareScore']);
  if (shareScore !== null) {
    entity.shareScore = shareScore;
  }
  const shareTotalCount = jsonConvert.convert('int', map['shareTotalCount']);
  if (shareTotalCount !== null) {
    entity.shareTotalCount = shareTotalCount;
  }
  const supportAlreadyCount = jsonConvert.convert('int', map['supportAlreadyCount']);
  if (supportAlreadyCount !== null) {
    entity.supportAlreadyCount = supportAlreadyCount;
  }
  const supportScore = jsonConvert.convert('int', map['supportScore']);
  if (supportScore !== null) {
    entity.supportScore = supportScore;
  }
  const supportTotalCount = jsonConvert.convert('int', map['supportTotalCount']);
  if (supportTotalCount !== null) {
    entity.supportTotalCount = supportTotalCount;
  }
  return entity;
}

export function $ScoreInfoEntityToJson(entity: ScoreInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['authFinishScore'] = entity.authFinishScore ?? null;
  data['authFinished'] = entity.authFinished ?? null;
  data['commentAlreadyCount'] = entity.commentAlreadyCount ?? null;
  data['commentScore'] = entity.commentScore ?? null;
  data['commentTotalCount'] = entity.commentTotalCount ?? null;
  data['historyScore'] = entity.historyScore ?? null;
  data['infoFinishScore'] = entity.infoFinishScore ?? null;
  data['infoFinished'] = entity.infoFinished ?? null;
  data['memberScore'] = entity.memberScore ?? null;
  data['shareAlreadyCount'] = entity.shareAlreadyCount ?? null;
  data['shareScore'] = entity.shareScore ?? null;
  data['shareTotalCount'] = entity.shareTotalCount ?? null;
  data['supportAlreadyCount'] = entity.supportAlreadyCount ?? null;
  data['supportScore'] = entity.supportScore ?? null;
  data['supportTotalCount'] = entity.supportTotalCount ?? null;
  return data;
}
