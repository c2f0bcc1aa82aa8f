// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/account/Model/get_wy_user_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  GetWyUserResponseEntity,
  GetWyUserResponseData,
} from '../../module/account/Model/get_wy_user_response_entity';

type Classes = typeof import('../../module/account/Model/get_wy_user_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/account/Model/get_wy_user_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  GetWyUserResponseEntity: () => own().GetWyUserResponseEntity,
  GetWyUserResponseData: () => own().GetWyUserResponseData,
});

export function $GetWyUserResponseEntityFromJson(json: unknown): GetWyUserResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().GetWyUserResponseEntity)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'GetWyUserResponseData',
    map['data'],
    $GetWyUserResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $GetWyUserResponseEntityToJson(entity: GetWyUserResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $GetWyUserResponseDataFromJson(json: unknown): GetWyUserResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().GetWyUserResponseData)();
  const wyToken = readScalar('String', map['wyToken']);
  if (wyToken !== null) {
    entity.wyToken = wyToken;
  }
  const wyId = readScalar('String', map['wyId']);
  if (wyId !== null) {
    entity.wyId = wyId;
  }
  return entity;
}

export function $GetWyUserResponseDataToJson(entity: GetWyUserResponseData): JsonMap {
  const data: JsonMap = {};
  data['wyToken'] = entity.wyToken;
  data['wyId'] = entity.wyId;
  return data;
}
