// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/play_guides_list_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  PlayGuidesListEntity,
  PlayGuidesListData,
} from '../../module/strategy/Model/play_guides_list_entity';

export function $PlayGuidesListEntityFromJson(json: unknown): PlayGuidesListEntity {
  const map = jsonMapOf(json);
  const entity = new PlayGuidesListEntity();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convertListNotNull('PlayGuidesListData', map['data']);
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
  const entity = new PlayGuidesListData();
  const playCover = jsonConvert.convert('String', map['playCover']);
  if (playCover !== null) {
    entity.playCover = playCover;
  }
  const playDesc = jsonConvert.convert('String', map['playDesc']);
  if (playDesc !== null) {
    entity.playDesc = playDesc;
  }
  const playId = jsonConvert.convert('int', map['playId']);
  if (playId !== null) {
    entity.playId = playId;
  }
  const playName = jsonConvert.convert('String', map['playName']);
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
