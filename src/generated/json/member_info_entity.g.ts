// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/model/member_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { MemberInfoEntity } from '../../module/mine/model/member_info_entity';

type Classes = typeof import('../../module/mine/model/member_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/model/member_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  MemberInfoEntity: () => own().MemberInfoEntity,
});

export function $MemberInfoEntityFromJson(json: unknown): MemberInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().MemberInfoEntity)();
  const accountNo = readScalar('String', map['accountNo']);
  if (accountNo !== null) {
    entity.accountNo = accountNo;
  }
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const consignee = readScalar('String', map['consignee']);
  if (consignee !== null) {
    entity.consignee = consignee;
  }
  const telNumber = readScalar('String', map['telNumber']);
  if (telNumber !== null) {
    entity.telNumber = telNumber;
  }
  const areaCode = readScalar('String', map['areaCode']);
  if (areaCode !== null) {
    entity.areaCode = areaCode;
  }
  const areaName = readScalar('String', map['areaName']);
  if (areaName !== null) {
    entity.areaName = areaName;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const background = readScalar('String', map['background']);
  if (background !== null) {
    entity.background = background;
  }
  const birthday = readScalar('String', map['birthday']);
  if (birthday !== null) {
    entity.birthday = birthday;
  }
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const driverLicenseMain = readScalar('String', map['driverLicenseMain']);
  if (driverLicenseMain !== null) {
    entity.driverLicenseMain = driverLicenseMain;
  }
  const driverLicenseVice = readScalar('String', map['driverLicenseVice']);
  if (driverLicenseVice !== null) {
    entity.driverLicenseVice = driverLicenseVice;
  }
  const faceRecognition = readScalar('String', map['faceRecognition']);
  if (faceRecognition !== null) {
    entity.faceRecognition = faceRecognition;
  }
  const gender = readScalar('int', map['gender']);
  if (gender !== null) {
    entity.gender = gender;
  }
  const idCard = readScalar('String', map['idCard']);
  if (idCard !== null) {
    entity.idCard = idCard;
  }
  const interestTag = readScalar('String', map['interestTag']);
  if (interestTag !== null) {
    entity.interestTag = interestTag;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const showAge = readScalar('int', map['showAge']);
  if (showAge !== null) {
    entity.showAge = showAge;
  }
  const showConstellation = readScalar('int', map['showConstellation']);
  if (showConstellation !== null) {
    entity.showConstellation = showConstellation;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const provinceCode = readScalar('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const provinceName = readScalar('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const qqThirdOpenId = readScalar('String', map['qqThirdOpenId']);
  if (qqThirdOpenId !== null) {
    entity.qqThirdOpenId = qqThirdOpenId;
  }
  const realName = readScalar('String', map['realName']);
  if (realName !== null) {
    entity.realName = realName;
  }
  const thirdOpenId = readScalar('String', map['thirdOpenId']);
  if (thirdOpenId !== null) {
    entity.thirdOpenId = thirdOpenId;
  }
  const wxNickName = readScalar('String', map['wxNickName']);
  if (wxNickName !== null) {
    entity.wxNickName = wxNickName;
  }
  const qqNickName = readScalar('String', map['qqNickName']);
  if (qqNickName !== null) {
    entity.qqNickName = qqNickName;
  }
  const setPassword = readScalar('bool', map['setPassword']);
  if (setPassword !== null) {
    entity.setPassword = setPassword;
  }
  return entity;
}

export function $MemberInfoEntityToJson(entity: MemberInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['accountNo'] = entity.accountNo ?? null;
  data['address'] = entity.address ?? null;
  data['consignee'] = entity.consignee;
  data['telNumber'] = entity.telNumber;
  data['areaCode'] = entity.areaCode ?? null;
  data['areaName'] = entity.areaName ?? null;
  data['avatar'] = entity.avatar ?? null;
  data['background'] = entity.background ?? null;
  data['birthday'] = entity.birthday ?? null;
  data['cityCode'] = entity.cityCode ?? null;
  data['cityName'] = entity.cityName ?? null;
  data['driverLicenseMain'] = entity.driverLicenseMain ?? null;
  data['driverLicenseVice'] = entity.driverLicenseVice ?? null;
  data['faceRecognition'] = entity.faceRecognition ?? null;
  data['gender'] = entity.gender ?? null;
  data['idCard'] = entity.idCard ?? null;
  data['interestTag'] = entity.interestTag ?? null;
  data['memberId'] = entity.memberId ?? null;
  data['showAge'] = entity.showAge ?? null;
  data['showConstellation'] = entity.showConstellation ?? null;
  data['nickName'] = entity.nickName ?? null;
  data['provinceCode'] = entity.provinceCode ?? null;
  data['provinceName'] = entity.provinceName ?? null;
  data['qqThirdOpenId'] = entity.qqThirdOpenId ?? null;
  data['realName'] = entity.realName ?? null;
  data['thirdOpenId'] = entity.thirdOpenId ?? null;
  data['wxNickName'] = entity.wxNickName ?? null;
  data['qqNickName'] = entity.qqNickName ?? null;
  data['setPassword'] = entity.setPassword ?? null;
  return data;
}
