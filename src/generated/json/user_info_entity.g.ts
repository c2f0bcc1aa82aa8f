// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/account/Model/user_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { UserInfoEntity } from '../../module/account/Model/user_info_entity';

type Classes = typeof import('../../module/account/Model/user_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/account/Model/user_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  UserInfoEntity: () => own().UserInfoEntity,
});

export function $UserInfoEntityFromJson(json: unknown): UserInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().UserInfoEntity)();
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const accountNo = readScalar('int', map['accountNo']);
  if (accountNo !== null) {
    entity.accountNo = accountNo;
  }
  const gender = readScalar('int', map['gender']);
  if (gender !== null) {
    entity.gender = gender;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const background = readScalar('String', map['background']);
  if (background !== null) {
    entity.background = background;
  }
  const nationality = readScalar('String', map['nationality']);
  if (nationality !== null) {
    entity.nationality = nationality;
  }
  const memberStatus = readScalar('int', map['memberStatus']);
  if (memberStatus !== null) {
    entity.memberStatus = memberStatus;
  }
  const birthday = readScalar('String', map['birthday']);
  if (birthday !== null) {
    entity.birthday = birthday;
  }
  const thirdLoginType = readScalar('dynamic', map['thirdLoginType']);
  if (thirdLoginType !== null) {
    entity.thirdLoginType = thirdLoginType;
  }
  const memberSource = readScalar('dynamic', map['memberSource']);
  if (memberSource !== null) {
    entity.memberSource = memberSource;
  }
  const personSign = readScalar('String', map['personSign']);
  if (personSign !== null) {
    entity.personSign = personSign;
  }
  const memberToken = readScalar('String', map['memberToken']);
  if (memberToken !== null) {
    entity.memberToken = memberToken;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const collectNum = readScalar('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const followNum = readScalar('int', map['followNum']);
  if (followNum !== null) {
    entity.followNum = followNum;
  }
  const fansNum = readScalar('int', map['fansNum']);
  if (fansNum !== null) {
    entity.fansNum = fansNum;
  }
  return entity;
}

export function $UserInfoEntityToJson(entity: UserInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['accountNo'] = entity.accountNo;
  data['gender'] = entity.gender;
  data['avatar'] = entity.avatar;
  data['background'] = entity.background;
  data['nationality'] = entity.nationality;
  data['memberStatus'] = entity.memberStatus;
  data['birthday'] = entity.birthday;
  data['thirdLoginType'] = entity.thirdLoginType;
  data['memberSource'] = entity.memberSource;
  data['personSign'] = entity.personSign;
  data['memberToken'] = entity.memberToken;
  data['createTime'] = entity.createTime;
  data['collectNum'] = entity.collectNum;
  data['followNum'] = entity.followNum;
  data['fansNum'] = entity.fansNum;
  return data;
}
