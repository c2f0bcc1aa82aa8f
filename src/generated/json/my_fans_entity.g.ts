// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/attention/Model/my_fans_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { MyFansEntity } from '../../module/mine/attention/Model/my_fans_entity';

type Classes = typeof import('../../module/mine/attention/Model/my_fans_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/attention/Model/my_fans_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  MyFansEntity: () => own().MyFansEntity,
});

export function $MyFansEntityFromJson(json: unknown): MyFansEntity {
  const map = jsonMapOf(json);
  const entity = new (own().MyFansEntity)();
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const nationality = readScalar('String', map['nationality']);
  if (nationality !== null) {
    entity.nationality = nationality;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const followType = readScalar('int', map['followType']);
  if (followType !== null) {
    entity.followType = followType;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  return entity;
}

export function $MyFansEntityToJson(entity: MyFansEntity): JsonMap {
  const data: JsonMap = {};
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['nationality'] = entity.nationality;
  data['avatar'] = entity.avatar;
  data['followType'] = entity.followType;
  data['createTime'] = entity.createTime;
  return data;
}
