// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/account/Model/invite_register_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  InviteRegisterResponseEntity,
  InviteRegisterResponseData,
} from '../../module/account/Model/invite_register_response_entity';

type Classes = typeof import('../../module/account/Model/invite_register_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/account/Model/invite_register_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  InviteRegisterResponseEntity: () => own().InviteRegisterResponseEntity,
  InviteRegisterResponseData: () => own().InviteRegisterResponseData,
});

export function $InviteRegisterResponseEntityFromJson(json: unknown): InviteRegisterResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().InviteRegisterResponseEntity)();
  const code = readScalar('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'InviteRegisterResponseData',
    map['data'],
    $InviteRegisterResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $InviteRegisterResponseEntityToJson(entity: InviteRegisterResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $InviteRegisterResponseDataFromJson(json: unknown): InviteRegisterResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().InviteRegisterResponseData)();
  const inviteUrl = readScalar('String', map['inviteUrl']);
  if (inviteUrl !== null) {
    entity.inviteUrl = inviteUrl;
  }
  const inviteDesc = readScalar('String', map['inviteDesc']);
  if (inviteDesc !== null) {
    entity.inviteDesc = inviteDesc;
  }
  const shareDesc = readScalar('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const shareTitle = readScalar('String', map['shareTitle']);
  if (shareTitle !== null) {
    entity.shareTitle = shareTitle;
  }
  return entity;
}

export function $InviteRegisterResponseDataToJson(entity: InviteRegisterResponseData): JsonMap {
  const data: JsonMap = {};
  data['inviteUrl'] = entity.inviteUrl;
  data['inviteDesc'] = entity.inviteDesc;
  data['shareDesc'] = entity.shareDesc;
  data['shareTitle'] = entity.shareTitle;
  return data;
}
