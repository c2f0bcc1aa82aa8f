// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/evalute_detail_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { EvaluteDetailEntity } from '../../module/campsite/around/Model/evalute_detail_entity';

type Classes = typeof import('../../module/campsite/around/Model/evalute_detail_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/around/Model/evalute_detail_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  EvaluteDetailEntity: () => own().EvaluteDetailEntity,
});

export function $EvaluteDetailEntityFromJson(json: unknown): EvaluteDetailEntity {
  const map = jsonMapOf(json);
  const entity = new (own().EvaluteDetailEntity)();
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const evaluateDesc = readScalar('String', map['evaluateDesc']);
  if (evaluateDesc !== null) {
    entity.evaluateDesc = evaluateDesc;
  }
  const evaluateImages = readScalar('String', map['evaluateImages']);
  if (evaluateImages !== null) {
    entity.evaluateImages = evaluateImages;
  }
  const evaluateScore = readScalar('int', map['evaluateScore']);
  if (evaluateScore !== null) {
    entity.evaluateScore = evaluateScore;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  return entity;
}

export function $EvaluteDetailEntityToJson(entity: EvaluteDetailEntity): JsonMap {
  const data: JsonMap = {};
  data['memberId'] = entity.memberId ?? null;
  data['nickName'] = entity.nickName ?? null;
  data['avatar'] = entity.avatar ?? null;
  data['evaluateDesc'] = entity.evaluateDesc ?? null;
  data['evaluateImages'] = entity.evaluateImages ?? null;
  data['evaluateScore'] = entity.evaluateScore ?? null;
  data['createTime'] = entity.createTime ?? null;
  return data;
}
