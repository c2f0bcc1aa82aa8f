// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/user_detail_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  UserDetailResponseEntity,
  UserDetailResponseData,
} from '../../module/orvel/model/user_detail_response_entity';

type Classes = typeof import('../../module/orvel/model/user_detail_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/user_detail_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  UserDetailResponseEntity: () => own().UserDetailResponseEntity,
  UserDetailResponseData: () => own().UserDetailResponseData,
});

export function $UserDetailResponseEntityFromJson(json: unknown): UserDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().UserDetailResponseEntity)();
  const code = readScalar('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'UserDetailResponseData',
    map['data'],
    $UserDetailResponseDataFromJson,
  );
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
  const entity = new (own().UserDetailResponseData)();
  const age = readScalar('String', map['age']);
  if (age !== null) {
    entity.age = age;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const constellation = readScalar('String', map['constellation']);
  if (constellation !== null) {
    entity.constellation = constellation;
  }
  const fansCount = readScalar('int', map['fansCount']);
  if (fansCount !== null) {
    entity.fansCount = fansCount;
  }
  const followCount = readScalar('int', map['followCount']);
  if (followCount !== null) {
    entity.followCount = followCount;
  }
  const interestTag = readScalar('String', map['interestTag']);
  if (interestTag !== null) {
    entity.interestTag = interestTag;
  }
  const level1Name = readScalar('String', map['level1Name']);
  if (level1Name !== null) {
    entity.level1Name = level1Name;
  }
  const level2Integral = readScalar('int', map['level2Integral']);
  if (level2Integral !== null) {
    entity.level2Integral = level2Integral;
  }
  const level2Name = readScalar('String', map['level2Name']);
  if (level2Name !== null) {
    entity.level2Name = level2Name;
  }
  const level3Integral = readScalar('int', map['level3Integral']);
  if (level3Integral !== null) {
    entity.level3Integral = level3Integral;
  }
  const level3Name = readScalar('String', map['level3Name']);
  if (level3Name !== null) {
    entity.level3Name = level3Name;
  }
  const level4Integral = readScalar('int', map['level4Integral']);
  if (level4Integral !== null) {
    entity.level4Integral = level4Integral;
  }
  const level4Name = readScalar('String', map['level4Name']);
  if (level4Name !== null) {
    entity.level4Name = level4Name;
  }
  const memberFollow = readScalar('bool', map['memberFollow']);
  if (memberFollow !== null) {
    entity.memberFollow = memberFollow;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const memberIntegral = readScalar('int', map['memberIntegral']);
  if (memberIntegral !== null) {
    entity.memberIntegral = memberIntegral;
  }
  const memberLevel = readScalar('int', map['memberLevel']);
  if (memberLevel !== null) {
    entity.memberLevel = memberLevel;
  }
  const memberLevelName = readScalar('String', map['memberLevelName']);
  if (memberLevelName !== null) {
    entity.memberLevelName = memberLevelName;
  }
  const nextMemberIntegral = readScalar('int', map['nextMemberIntegral']);
  if (nextMemberIntegral !== null) {
    entity.nextMemberIntegral = nextMemberIntegral;
  }
  const nextMemberLevel = readScalar('int', map['nextMemberLevel']);
  if (nextMemberLevel !== null) {
    entity.nextMemberLevel = nextMemberLevel;
  }
  const nickName = readScalar('String', map['nickName']);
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
