// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/model/member_info_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { MemberInfoEntity } from '../../module/mine/model/member_info_entity';

export function $MemberInfoEntityFromJson(json: unknown): MemberInfoEntity {
  const map = jsonMapOf(json);
  const entity = new MemberInfoEntity();
  const accountNo = jsonConvert.convert('String', map['accountNo']);
  if (accountNo !== null) {
    entity.accountNo = accountNo;
  }
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const consignee = jsonConvert.convert('String', map['consignee']);
  if (consignee !== null) {
    entity.consignee = consignee;
  }
  const telNumber = jsonConvert.convert('String', map['telNumber']);
  if (telNumber !== null) {
    entity.telNumber = telNumber;
  }
  const areaCode = jsonConvert.convert('String', map['areaCode']);
  if (areaCode !== null) {
    entity.areaCode = areaCode;
  }
  const areaName = jsonConvert.convert('String', map['areaName']);
  if (areaName !== null) {
    entity.areaName = areaName;
  }
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const background = jsonConvert.convert('String', map['background']);
  if (background !== null) {
    entity.background = background;
  }
  const birthday = jsonConvert.convert('String', map['birthday']);
  if (birthday !== null) {
    entity.birthday = birthday;
  }
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const driverLicenseMain = jsonConvert.convert('String', map['driverLicenseMain']);
  if (driverLicenseMain !== null) {
    entity.driverLicenseMain = driverLicenseMain;
  }
  const driverLicenseVice = jsonConvert.convert('String', map['driverLicenseVice']);
  if (driverLicenseVice !== null) {
    entity.driverLicenseVice = driverLicenseVice;
  }
  const faceRecognition = jsonConvert.convert('String', map['faceRecognition']);
  if (faceRecognition !== null) {
    entity.faceRecognition = faceRecognition;
  }
  const gender = jsonConvert.convert('int', map['gender']);
  if (gender !== null) {
    entity.gender = gender;
  }
  const idCard = jsonConvert.convert('String', map['idCard']);
  if (idCard !== null) {
    entity.idCard = idCard;
  }
  const interestTag = jsonConvert.convert('String', map['interestTag']);
  if (interestTag !== null) {
    entity.interestTag = interestTag;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const showAge = jsonConvert.convert('int', map['showAge']);
  if (showAge !== null) {
    entity.showAge = showAge;
  }
  const showConstellation = jsonConvert.convert('int', map['showConstellation']);
  if (showConstellation !== null) {
    entity.showConstellation = showConstellation;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const provinceCode = jsonConvert.convert('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const provinceName = jsonConvert.convert('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const qqThirdOpenId = jsonConvert.convert('String', map['qqThirdOpenId']);
  if (qqThirdOpenId !== null) {
    entity.qqThirdOpenId = qqThirdOpenId;
  }
  const realName = jsonConvert.convert('String', map['realName']);
  if (realName !== null) {
    entity.realName = realName;
  }
  const thirdOpenId = jsonConvert.convert('String', map['thirdOpenId']);
  if (thirdOpenId !== null) {
    entity.thirdOpenId = thirdOpenId;
  }
  const wxNickName = jsonConvert.convert('String', map['wxNickName']);
  if (wxNickName !== null) {
    entity.wxNickName = wxNickName;
  }
  const qqNickName = jsonConvert.convert('String', map['qqNickName']);
  if (qqNickName !== null) {
    entity.qqNickName = qqNickName;
  }
  const setPassword = jsonConvert.convert('bool', map['setPassword']);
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
