// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/account/Model/user_submit_auth_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  UserSubmitAuthResponseEntity,
  UserSubmitAuthResponseData,
} from '../../module/account/Model/user_submit_auth_response_entity';

type Classes = typeof import('../../module/account/Model/user_submit_auth_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/account/Model/user_submit_auth_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  UserSubmitAuthResponseEntity: () => own().UserSubmitAuthResponseEntity,
  UserSubmitAuthResponseData: () => own().UserSubmitAuthResponseData,
});

export function $UserSubmitAuthResponseEntityFromJson(json: unknown): UserSubmitAuthResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().UserSubmitAuthResponseEntity)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'UserSubmitAuthResponseData',
    map['data'],
    $UserSubmitAuthResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $UserSubmitAuthResponseEntityToJson(entity: UserSubmitAuthResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $UserSubmitAuthResponseDataFromJson(json: unknown): UserSubmitAuthResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().UserSubmitAuthResponseData)();
  const canSubmitRecruit = readScalar('bool', map['canSubmitRecruit']);
  if (canSubmitRecruit !== null) {
    entity.canSubmitRecruit = canSubmitRecruit;
  }
  const canSubmitStrategy = readScalar('bool', map['canSubmitStrategy']);
  if (canSubmitStrategy !== null) {
    entity.canSubmitStrategy = canSubmitStrategy;
  }
  const gotoAuthRecruit = readScalar('bool', map['gotoAuthRecruit']);
  if (gotoAuthRecruit !== null) {
    entity.gotoAuthRecruit = gotoAuthRecruit;
  }
  return entity;
}

export function $UserSubmitAuthResponseDataToJson(entity: UserSubmitAuthResponseData): JsonMap {
  const data: JsonMap = {};
  data['canSubmitRecruit'] = entity.canSubmitRecruit;
  data['canSubmitStrategy'] = entity.canSubmitStrategy;
  data['gotoAuthRecruit'] = entity.gotoAuthRecruit;
  return data;
}
