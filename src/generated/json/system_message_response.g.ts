// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/message/model/system_message_response.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  SystemMessageResponse,
  SystemMessageData,
} from '../../module/message/model/system_message_response';

type Classes = typeof import('../../module/message/model/system_message_response');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/message/model/system_message_response') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  SystemMessageResponse: () => own().SystemMessageResponse,
  SystemMessageData: () => own().SystemMessageData,
});

export function $SystemMessageResponseFromJson(json: unknown): SystemMessageResponse {
  const map = jsonMapOf(json);
  const entity = new (own().SystemMessageResponse)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const count = readScalar('int', map['count']);
  if (count !== null) {
    entity.count = count;
  }
  const dataValue = readEntityList('SystemMessageData', map['data'], $SystemMessageDataFromJson);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $SystemMessageResponseToJson(entity: SystemMessageResponse): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['count'] = entity.count;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $SystemMessageDataFromJson(json: unknown): SystemMessageData {
  const map = jsonMapOf(json);
  const entity = new (own().SystemMessageData)();
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const collectType = readScalar('int', map['collectType']);
  if (collectType !== null) {
    entity.collectType = collectType;
  }
  const commentDesc = readScalar('String', map['commentDesc']);
  if (commentDesc !== null) {
    entity.commentDesc = commentDesc;
  }
  const commentType = readScalar('int', map['commentType']);
  if (commentType !== null) {
    entity.commentType = commentType;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const followType = readScalar('int', map['followType']);
  if (followType !== null) {
    entity.followType = followType;
  }
  const supportType = readScalar('int', map['supportType']);
  if (supportType !== null) {
    entity.supportType = supportType;
  }
  const clockType = readScalar('int', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const messageDesc = readScalar('String', map['messageDesc']);
  if (messageDesc !== null) {
    entity.messageDesc = messageDesc;
  }
  const messageTitle = readScalar('String', map['messageTitle']);
  if (messageTitle !== null) {
    entity.messageTitle = messageTitle;
  }
  const messageType = readScalar('String', map['messageType']);
  if (messageType !== null) {
    entity.messageType = messageType;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const typeCover = readScalar('String', map['typeCover']);
  if (typeCover !== null) {
    entity.typeCover = typeCover;
  }
  const typeId = readScalar('String', map['typeId']);
  if (typeId !== null) {
    entity.typeId = typeId;
  }
  return entity;
}

export function $SystemMessageDataToJson(entity: SystemMessageData): JsonMap {
  const data: JsonMap = {};
  data['avatar'] = entity.avatar;
  data['collectType'] = entity.collectType;
  data['commentDesc'] = entity.commentDesc;
  data['commentType'] = entity.commentType;
  data['createTime'] = entity.createTime;
  data['followType'] = entity.followType;
  data['supportType'] = entity.supportType;
  data['clockType'] = entity.clockType;
  data['memberId'] = entity.memberId;
  data['messageDesc'] = entity.messageDesc;
  data['messageTitle'] = entity.messageTitle;
  data['messageType'] = entity.messageType;
  data['nickName'] = entity.nickName;
  data['typeCover'] = entity.typeCover;
  data['typeId'] = entity.typeId;
  return data;
}
