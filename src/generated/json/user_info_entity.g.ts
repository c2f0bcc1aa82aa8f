// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/account/Model/user_info_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { UserInfoEntity } from '../../module/account/Model/user_info_entity';

export function $UserInfoEntityFromJson(json: unknown): UserInfoEntity {
  const map = jsonMapOf(json);
  const entity = new UserInfoEntity();
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const accountNo = jsonConvert.convert('int', map['accountNo']);
  if (accountNo !== null) {
    entity.accountNo = accountNo;
  }
  const gender = jsonConvert.convert('int', map['gender']);
  if (gender !== null) {
    entity.gender = gender;
  }
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const background = jsonConvert.convert('String', map['background']);
  if (background !== null) {
    entity.background = background;
  }
  const nationality = jsonConvert.convert('String', map['nationality']);
  if (nationality !== null) {
    entity.nationality = nationality;
  }
  const memberStatus = jsonConvert.convert('int', map['memberStatus']);
  if (memberStatus !== null) {
    entity.memberStatus = memberStatus;
  }
  const birthday = jsonConvert.convert('String', map['birthday']);
  if (birthday !== null) {
    entity.birthday = birthday;
  }
  const thirdLoginType = jsonConvert.convert('dynamic', map['thirdLoginType']);
  if (thirdLoginType !== null) {
    entity.thirdLoginType = thirdLoginType;
  }
  const memberSource = jsonConvert.convert('dynamic', map['memberSource']);
  if (memberSource !== null) {
    entity.memberSource = memberSource;
  }
  const personSign = jsonConvert.convert('String', map['personSign']);
  if (personSign !== null) {
    entity.personSign = personSign;
  }
  const memberToken = jsonConvert.convert('String', map['memberToken']);
  if (memberToken !== null) {
    entity.memberToken = memberToken;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const collectNum = jsonConvert.convert('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const followNum = jsonConvert.convert('int', map['followNum']);
  if (followNum !== null) {
    entity.followNum = followNum;
  }
  const fansNum = jsonConvert.convert('int', map['fansNum']);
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
