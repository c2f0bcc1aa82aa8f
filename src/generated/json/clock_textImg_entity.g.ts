// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/clock-in/Model/clock_textImg_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { ClockTextImgEntity } from '../../module/clock-in/Model/clock_textImg_entity';

export function $ClockTextImgEntityFromJson(json: unknown): ClockTextImgEntity {
  const map = jsonMapOf(json);
  const entity = new ClockTextImgEntity();
  const clockId = jsonConvert.convert('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const campId = jsonConvert.convert('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campName = jsonConvert.convert('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const clockTitle = jsonConvert.convert('String', map['clockTitle']);
  if (clockTitle !== null) {
    entity.clockTitle = clockTitle;
  }
  const campScore = jsonConvert.convert('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const clockContent = jsonConvert.convert('String', map['clockContent']);
  if (clockContent !== null) {
    entity.clockContent = clockContent;
  }
  const clockImages = jsonConvert.convert('String', map['clockImages']);
  if (clockImages !== null) {
    entity.clockImages = clockImages;
  }
  const clockCover = jsonConvert.convert('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const supportCount = jsonConvert.convert('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  const collectCount = jsonConvert.convert('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const commentCount = jsonConvert.convert('int', map['commentCount']);
  if (commentCount !== null) {
    entity.commentCount = commentCount;
  }
  const memberFollow = jsonConvert.convert('bool', map['memberFollow']);
  if (memberFollow !== null) {
    entity.memberFollow = memberFollow;
  }
  const memberCollect = jsonConvert.convert('bool', map['memberCollect']);
  if (memberCollect !== null) {
    entity.memberCollect = memberCollect;
  }
  const memberSupport = jsonConvert.convert('bool', map['memberSupport']);
  if (memberSupport !== null) {
    entity.memberSupport = memberSupport;
  }
  const memberComment = jsonConvert.convert('bool', map['memberComment']);
  if (memberComment !== null) {
    entity.memberComment = memberComment;
  }
  return entity;
}

export function $ClockTextImgEntityToJson(entity: ClockTextImgEntity): JsonMap {
  const data: JsonMap = {};
  data['clockId'] = entity.clockId;
  data['campId'] = entity.campId;
  data['campName'] = entity.campName;
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['avatar'] = entity.avatar;
  data['clockTitle'] = entity.clockTitle;
  data['campScore'] = entity.campScore;
  data['clockContent'] = entity.clockContent;
  data['clockImages'] = entity.clockImages;
  data['clockCover'] = entity.clockCover;
  data['createTime'] = entity.createTime;
  data['supportCount'] = entity.supportCount;
  data['collectCount'] = entity.collectCount;
  data['commentCount'] = entity.commentCount;
  data['memberFollow'] = entity.memberFollow;
  data['memberCollect'] = entity.memberCollect;
  data['memberSupport'] = entity.memberSupport;
  data['memberComment'] = entity.memberComment;
  return data;
}
