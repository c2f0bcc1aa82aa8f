// One page of trip recruitments.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarRecruitListResponseDataFromJson,
  $StarRecruitListResponseDataToJson,
  $StarRecruitListResponseEntityFromJson,
  $StarRecruitListResponseEntityToJson,
} from '../../../generated/json/star_recruit_list_response_entity.g';

/** The whole reply; success is the text "0". */
export class StarRecruitListResponseEntity {
  code: String | null = null;
  msg: String | null = null;
  count: int | null = null;
  data: StarRecruitListResponseData[] | null = null;

  static fromJson(json: unknown): StarRecruitListResponseEntity {
    return $StarRecruitListResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarRecruitListResponseEntityToJson(this);
  }
}

/** One recruitment in a list. */
export class StarRecruitListResponseData {
  recruitId: int | null = null;
  recruitTitle: String | null = null;
  memberId: int | null = null;
  nickName: String | null = null;
  avatar: String | null = null;
  circleName: String | null = null;
  /** The picture of the list card. */
  recruitImages: String | null = null;
  startCityName: String | null = null;
  endCityName: String | null = null;
  /** Status label, shown as it comes. */
  recruitStatus: String | null = null;
  departureTime: String | null = null;
  supportCount: int | null = null;

  static fromJson(json: unknown): StarRecruitListResponseData {
    return $StarRecruitListResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarRecruitListResponseDataToJson(this);
  }
}
