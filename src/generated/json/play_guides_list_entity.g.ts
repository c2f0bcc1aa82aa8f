// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/play_guides_list_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  PlayGuidesListEntity,
  PlayGuidesListData,
} from '../../module/strategy/Model/play_guides_list_entity';

type Classes = typeof import('../../module/strategy/Model/play_guides_list_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/strategy/Model/play_guides_list_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  PlayGuidesListEntity: () => own().PlayGuidesListEntity,
  PlayGuidesListData: () => own().PlayGuidesListData,
});

export function $PlayGuidesListEntityFromJson(json: unknown): PlayGuidesListEntity {
  const map = jsonMapOf(json);
  const entity = new (own().PlayGuidesListEntity)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntityList('PlayGuidesListData', map['data'], $PlayGuidesListDataFromJson);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $PlayGuidesListEntityToJson(entity: PlayGuidesListEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $PlayGuidesListDataFromJson(json: unknown): PlayGuidesListData {
  const map = jsonMapOf(json);
  const entity = new (own().PlayGuidesListData)();
  const playCover = readScalar('String', map['playCover']);
  if (playCover !== null) {
    entity.playCover = playCover;
  }
  const playDesc = readScalar('String', map['playDesc']);
  if (playDesc !== null) {
    entity.playDesc = playDesc;
  }
  const playId = readScalar('int', map['playId']);
  if (playId !== null) {
    entity.playId = playId;
  }
  const playName = readScalar('String', map['playName']);
  if (playName !== null) {
    entity.playName = playName;
  }
  return entity;
}

export function $PlayGuidesListDataToJson(entity: PlayGuidesListData): JsonMap {
  const data: JsonMap = {};
  data['playCover'] = entity.playCover;
  data['playDesc'] = entity.playDesc;
  data['playId'] = entity.playId;
  data['playName'] = entity.playName;
  return data;
}
