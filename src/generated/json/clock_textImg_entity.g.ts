// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/clock-in/Model/clock_textImg_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { ClockTextImgEntity } from '../../module/clock-in/Model/clock_textImg_entity';

type Classes = typeof import('../../module/clock-in/Model/clock_textImg_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/clock-in/Model/clock_textImg_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  ClockTextImgEntity: () => own().ClockTextImgEntity,
});

export function $ClockTextImgEntityFromJson(json: unknown): ClockTextImgEntity {
  const map = jsonMapOf(json);
  const entity = new (own().ClockTextImgEntity)();
  const clockId = readScalar('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const campId = readScalar('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campName = readScalar('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const clockTitle = readScalar('String', map['clockTitle']);
  if (clockTitle !== null) {
    entity.clockTitle = clockTitle;
  }
  const campScore = readScalar('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const clockContent = readScalar('String', map['clockContent']);
  if (clockContent !== null) {
    entity.clockContent = clockContent;
  }
  const clockImages = readScalar('String', map['clockImages']);
  if (clockImages !== null) {
    entity.clockImages = clockImages;
  }
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const supportCount = readScalar('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  const collectCount = readScalar('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const commentCount = readScalar('int', map['commentCount']);
  if (commentCount !== null) {
    entity.commentCount = commentCount;
  }
  const memberFollow = readScalar('bool', map['memberFollow']);
  if (memberFollow !== null) {
    entity.memberFollow = memberFollow;
  }
  const memberCollect = readScalar('bool', map['memberCollect']);
  if (memberCollect !== null) {
    entity.memberCollect = memberCollect;
  }
  const memberSupport = readScalar('bool', map['memberSupport']);
  if (memberSupport !== null) {
    entity.memberSupport = memberSupport;
  }
  const memberComment = readScalar('bool', map['memberComment']);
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
