// The member's full profile ("data" of the member detail). Its toJson map is also the whole
// body of the profile save, so every late field must be set before it is sent.
import type { bool, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $MemberInfoEntityFromJson,
  $MemberInfoEntityToJson,
} from '../../../generated/json/member_info_entity.g';

export class MemberInfoEntity {
  accountNo?: String;
  address?: String;
  consignee: String | null = null;
  telNumber: String | null = null;
  areaCode?: String;
  areaName?: String;
  avatar?: String;
  background?: String;
  /** Year, month and day joined by "-". */
  birthday?: String;
  cityCode?: String;
  cityName?: String;
  driverLicenseMain?: String;
  driverLicenseVice?: String;
  /** The member's own photo for identity verification. */
  faceRecognition?: String;
  gender?: int;
  idCard?: String;
  interestTag?: String;
  memberId?: int;
  /** 1 shows the age on the profile, 0 hides it. */
  showAge?: int;
  /** 1 shows the star sign, 0 hides it. */
  showConstellation?: int;
  nickName?: String;
  provinceCode?: String;
  provinceName?: String;
  /** The bound QQ account. */
  qqThirdOpenId?: String;
  realName?: String;
  /** The bound WeChat account. */
  thirdOpenId?: String;
  wxNickName?: String;
  qqNickName?: String;
  setPassword?: bool;

  static fromJson(json: unknown): MemberInfoEntity {
    return $MemberInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MemberInfoEntityToJson(this);
  }
}
