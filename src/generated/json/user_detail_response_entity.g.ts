// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/user_detail_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  UserDetailResponseEntity,
  UserDetailResponseData,
} from '../../module/orvel/model/user_detail_response_entity';

export function $UserDetailResponseEntityFromJson(json: unknown): UserDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new UserDetailResponseEntity();
  const code = jsonConvert.convert('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convert('UserDetailResponseData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $UserDetailResponseEntityToJson(entity: UserDetailResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $UserDetailResponseDataFromJson(json: unknown): UserDetailResponseData {
  const map = jsonMapOf(json);
  const entity = new UserDetailResponseData();
  const age = jsonConvert.convert('String', map['age']);
  if (age !== null) {
    entity.age = age;
  }
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const constellation = jsonConvert.convert('String', map['constellation']);
  if (constellation !== null) {
    entity.constellation = constellation;
  }
  const fansCount = jsonConvert.convert('int', map['fansCount']);
  if (fansCount !== null) {
    entity.fansCount = fansCount;
  }
  const followCount = jsonConvert.convert('int', map['followCount']);
  if (followCount !== null) {
    entity.followCount = followCount;
  }
  const interestTag = jsonConvert.convert('String', map['interestTag']);
  if (interestTag !== null) {
    entity.interestTag = interestTag;
  }
  const level1Name = jsonConvert.convert('String', map['level1Name']);
  if (level1Name !== null) {
    entity.level1Name = level1Name;
  }
  const level2Integral = jsonConvert.convert('int', map['level2Integral']);
  if (level2Integral !== null) {
    entity.level2Integral = level2Integral;
  }
  const level2Name = jsonConvert.convert('String', map['level2Name']);
  if (level2Name !== null) {
    entity.level2Name = level2Name;
  }
  const level3Integral = jsonConvert.convert('int', map['level3Integral']);
  if (level3Integral !== null) {
    entity.level3Integral = level3Integral;
  }
  const level3Name = jsonConvert.convert('String', map['level3Name']);
  if (level3Name !== null) {
    entity.level3Name = level3Name;
  }
  const level4Integral = jsonConvert.convert('int', map['level4Integral']);
  if (level4Integral !== null) {
    entity.level4Integral = level4Integral;
  }
  const level4Name = jsonConvert.convert('String', map['level4Name']);
  if (level4Name !== null) {
    entity.level4Name = level4Name;
  }
  const memberFollow = jsonConvert.convert('bool', map['memberFollow']);
  if (memberFollow !== null) {
    entity.memberFollow = memberFollow;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const memberIntegral = jsonConvert.convert('int', map['memberIntegral']);
  if (memberIntegral !== null) {
    entity.memberIntegral = memberIntegral;
  }
  const memberLevel = jsonConvert.convert('int', map['memberLevel']);
  if (memberLevel !== null) {
    entity.memberLevel = memberLevel;
  }
  const memberLevelName = jsonConvert.convert('String', map['memberLevelName']);
  if (memberLevelName !== null) {
    entity.memberLevelName = memberLevelName;
  }
  const nextMemberIntegral = jsonConvert.convert('int', map['nextMemberIntegral']);
  if (nextMemberIntegral !== null) {
    entity.nextMemberIntegral = nextMemberIntegral;
  }
  const nextMemberLevel = jsonConvert.convert('int', map['nextMemberLevel']);
  if (nextMemberLevel !== null) {
    entity.nextMemberLevel = nextMemberLevel;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  return entity;
}

export function $UserDetailResponseDataToJson(entity: UserDetailResponseData): JsonMap {
  const data: JsonMap = {};
  data['age'] = entity.age;
  data['avatar'] = entity.avatar;
  data['constellation'] = entity.constellation;
  data['fansCount'] = entity.fansCount;
  data['followCount'] = entity.followCount;
  data['interestTag'] = entity.interestTag;
  data['level1Name'] = entity.level1Name;
  data['level2Integral'] = entity.level2Integral;
  data['level2Name'] = entity.level2Name;
  data['level3Integral'] = entity.level3Integral;
  data['level3Name'] = entity.level3Name;
  data['level4Integral'] = entity.level4Integral;
  data['level4Name'] = entity.level4Name;
  data['memberFollow'] = entity.memberFollow;
  data['memberId'] = entity.memberId;
  data['memberIntegral'] = entity.memberIntegral;
  data['memberLevel'] = entity.memberLevel;
  data['memberLevelName'] = entity.memberLevelName;
  data['nextMemberIntegral'] = entity.nextMemberIntegral;
  data['nextMemberLevel'] = entity.nextMemberLevel;
  data['nickName'] = entity.nickName;
  return data;
}
