// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/attention/Model/my_fans_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { MyFansEntity } from '../../module/mine/attention/Model/my_fans_entity';

export function $MyFansEntityFromJson(json: unknown): MyFansEntity {
  const map = jsonMapOf(json);
  const entity = new MyFansEntity();
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const nationality = jsonConvert.convert('String', map['nationality']);
  if (nationality !== null) {
    entity.nationality = nationality;
  }
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const followType = jsonConvert.convert('int', map['followType']);
  if (followType !== null) {
    entity.followType = followType;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  return entity;
}

export function $MyFansEntityToJson(entity: MyFansEntity): JsonMap {
  const data: JsonMap = {};
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['nationality'] = entity.nationality;
  data['avatar'] = entity.avatar;
  data['followType'] = entity.followType;
  data['createTime'] = entity.createTime;
  return data;
}
