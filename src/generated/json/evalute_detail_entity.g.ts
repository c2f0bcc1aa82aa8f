// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/evalute_detail_entity.ts.
import { newEntity } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { EvaluteDetailEntity } from '../../module/campsite/around/Model/evalute_detail_entity';

export function $EvaluteDetailEntityFromJson(json: unknown): EvaluteDetailEntity {
  const map = jsonMapOf(json);
  const entity = newEntity<EvaluteDetailEntity>('EvaluteDetailEntity');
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
