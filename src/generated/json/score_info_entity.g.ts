// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/model/score_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { ScoreInfoEntity } from '../../module/mine/model/score_info_entity';

type Classes = typeof import('../../module/mine/model/score_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/model/score_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  ScoreInfoEntity: () => own().ScoreInfoEntity,
});

export function $ScoreInfoEntityFromJson(json: unknown): ScoreInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().ScoreInfoEntity)();
  const authFinishScore = readScalar('int', map['authFinishScore']);
  if (authFinishScore !== null) {
    entity.authFinishScore = authFinishScore;
  }
  const authFinished = readScalar('bool', map['authFinished']);
  if (authFinished !== null) {
    entity.authFinished = authFinished;
  }
  const commentAlreadyCount = readScalar('int', map['commentAlreadyCount']);
  if (commentAlreadyCount !== null) {
    entity.commentAlreadyCount = commentAlreadyCount;
  }
  const commentScore = readScalar('int', map['commentScore']);
  if (commentScore !== null) {
    entity.commentScore = commentScore;
  }
  const commentTotalCount = readScalar('int', map['commentTotalCount']);
  if (commentTotalCount !== null) {
    entity.commentTotalCount = commentTotalCount;
  }
  const historyScore = readScalar('int', map['historyScore']);
  if (historyScore !== null) {
    entity.historyScore = historyScore;
  }
  const infoFinishScore = readScalar('int', map['infoFinishScore']);
  if (infoFinishScore !== null) {
    entity.infoFinishScore = infoFinishScore;
  }
  const infoFinished = readScalar('bool', map['infoFinished']);
  if (infoFinished !== null) {
    entity.infoFinished = infoFinished;
  }
  const memberScore = readScalar('int', map['memberScore']);
  if (memberScore !== null) {
    entity.memberScore = memberScore;
  }
  const shareAlreadyCount = readScalar('int', map['shareAlreadyCount']);
  if (shareAlreadyCount !== null) {
    entity.shareAlreadyCount = shareAlreadyCount;
  }
  const shareScore = readScalar('int', map['shareScore']);
  if (shareScore !== null) {
    entity.shareScore = shareScore;
  }
  const shareTotalCount = readScalar('int', map['shareTotalCount']);
  if (shareTotalCount !== null) {
    entity.shareTotalCount = shareTotalCount;
  }
  const supportAlreadyCount = readScalar('int', map['supportAlreadyCount']);
  if (supportAlreadyCount !== null) {
    entity.supportAlreadyCount = supportAlreadyCount;
  }
  const supportScore = readScalar('int', map['supportScore']);
  if (supportScore !== null) {
    entity.supportScore = supportScore;
  }
  const supportTotalCount = readScalar('int', map['supportTotalCount']);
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
