/** The profile's keys in the order a whole-profile save sends them. */
export const PROFILE_KEY_ORDER = [
  'accountNo', 'address', 'consignee', 'telNumber', 'areaCode', 'areaName', 'avatar',
  'background', 'birthday', 'cityCode', 'cityName', 'driverLicenseMain', 'driverLicenseVice',
  'faceRecognition', 'gender', 'idCard', 'interestTag', 'memberId', 'showAge',
  'showConstellation', 'nickName', 'provinceCode', 'provinceName', 'qqThirdOpenId', 'realName',
  'thirdOpenId', 'wxNickName', 'qqNickName', 'setPassword',
]; // prettier-ignore
