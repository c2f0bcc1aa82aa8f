// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/bottomTabbars/model/member_clock_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  MemberClockResponseEntity,
  MemberClockResponseData,
} from '../../module/mine/bottomTabbars/model/member_clock_response_entity';

type Classes = typeof import('../../module/mine/bottomTabbars/model/member_clock_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??=
    require('../../module/mine/bottomTabbars/model/member_clock_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  MemberClockResponseEntity: () => own().MemberClockResponseEntity,
  MemberClockResponseData: () => own().MemberClockResponseData,
});

export function $MemberClockResponseEntityFromJson(json: unknown): MemberClockResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().MemberClockResponseEntity)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntityList(
    'MemberClockResponseData',
    map['data'],
    $MemberClockResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $MemberClockResponseEntityToJson(entity: MemberClockResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $MemberClockResponseDataFromJson(json: unknown): MemberClockResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().MemberClockResponseData)();
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const campScore = readScalar('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockId = readScalar('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockTitle = readScalar('String', map['clockTitle']);
  if (clockTitle !== null) {
    entity.clockTitle = clockTitle;
  }
  const clockType = readScalar('int', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  return entity;
}

export function $MemberClockResponseDataToJson(entity: MemberClockResponseData): JsonMap {
  const data: JsonMap = {};
  data['avatar'] = entity.avatar;
  data['campScore'] = entity.campScore;
  data['clockCover'] = entity.clockCover;
  data['clockId'] = entity.clockId;
  data['clockTitle'] = entity.clockTitle;
  data['clockType'] = entity.clockType;
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  return data;
}
