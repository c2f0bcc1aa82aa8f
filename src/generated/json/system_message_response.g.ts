// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/message/model/system_message_response.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  SystemMessageResponse,
  SystemMessageData,
} from '../../module/message/model/system_message_response';

export function $SystemMessageResponseFromJson(json: unknown): SystemMessageResponse {
  const map = jsonMapOf(json);
  const entity = new SystemMessageResponse();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const count = jsonConvert.convert('int', map['count']);
  if (count !== null) {
    entity.count = count;
  }
  const dataValue = jsonConvert.convertListNotNull('SystemMessageData', map['data']);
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
  const entity = new SystemMessageData();
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const collectType = jsonConvert.convert('int', map['collectType']);
  if (collectType !== null) {
    entity.collectType = collectType;
  }
  const commentDesc = jsonConvert.convert('String', map['commentDesc']);
  if (commentDesc !== null) {
    entity.commentDesc = commentDesc;
  }
  const commentType = jsonConvert.convert('int', map['commentType']);
  if (commentType !== null) {
    entity.commentType = commentType;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const followType = jsonConvert.convert('int', map['followType']);
  if (followType !== null) {
    entity.followType = followType;
  }
  const supportType = jsonConvert.convert('int', map['supportType']);
  if (supportType !== null) {
    entity.supportType = supportType;
  }
  const clockType = jsonConvert.convert('int', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const messageDesc = jsonConvert.convert('String', map['messageDesc']);
  if (messageDesc !== null) {
    entity.messageDesc = messageDesc;
  }
  const messageTitle = jsonConvert.convert('String', map['messageTitle']);
  if (messageTitle !== null) {
    entity.messageTitle = messageTitle;
  }
  const messageType = jsonConvert.convert('String', map['messageType']);
  if (messageType !== null) {
    entity.messageType = messageType;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const typeCover = jsonConvert.convert('String', map['typeCover']);
  if (typeCover !== null) {
    entity.typeCover = typeCover;
  }
  const typeId = jsonConvert.convert('String', map['typeId']);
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
