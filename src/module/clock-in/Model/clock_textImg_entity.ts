// One clock-in post at a campsite: pictures and text, or one video.
import type { bool, double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $ClockTextImgEntityFromJson,
  $ClockTextImgEntityToJson,
} from '../../../generated/json/clock_textImg_entity.g';

export class ClockTextImgEntity {
  /** The post's id; also the id of its comments. */
  clockId: int | null = null;
  campId: int | null = null;
  campName: String | null = null;
  memberId: int | null = null;
  nickName: String | null = null;
  avatar: String | null = null;
  clockTitle: String | null = null;
  /** The author's stars for the campsite, 1 to 5. */
  campScore: double | null = null;
  clockContent: String | null = null;
  /** Picture URLs joined by ",", or the URL of one video. */
  clockImages: String | null = null;
  clockCover: String | null = null;
  createTime: String | null = null;
  supportCount: int | null = null;
  collectCount: int | null = null;
  commentCount: int | null = null;
  memberFollow: bool | null = null;
  memberCollect: bool | null = null;
  memberSupport: bool | null = null;
  memberComment: bool | null = null;

  static fromJson(json: unknown): ClockTextImgEntity {
    return $ClockTextImgEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ClockTextImgEntityToJson(this);
  }
}
