// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/strategy_detail_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import {
  jsonMapOf,
  readEntity,
  readEntityList,
  readScalar,
  readScalarList,
} from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StrategyDetailEntity,
  StrategyDetailData,
  StrategyDetailDataCampVoList,
} from '../../module/strategy/Model/strategy_detail_entity';

type Classes = typeof import('../../module/strategy/Model/strategy_detail_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/strategy/Model/strategy_detail_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StrategyDetailEntity: () => own().StrategyDetailEntity,
  StrategyDetailData: () => own().StrategyDetailData,
  StrategyDetailDataCampVoList: () => own().StrategyDetailDataCampVoList,
});

export function $StrategyDetailEntityFromJson(json: unknown): StrategyDetailEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StrategyDetailEntity)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity('StrategyDetailData', map['data'], $StrategyDetailDataFromJson);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StrategyDetailEntityToJson(entity: StrategyDetailEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $StrategyDetailDataFromJson(json: unknown): StrategyDetailData {
  const map = jsonMapOf(json);
  const entity = new (own().StrategyDetailData)();
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const campVoList = readEntityList(
    'StrategyDetailDataCampVoList',
    map['campVoList'],
    $StrategyDetailDataCampVoListFromJson,
  );
  if (campVoList !== null) {
    entity.campVoList = campVoList;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const collect = readScalar('bool', map['collect']);
  if (collect !== null) {
    entity.collect = collect;
  }
  const collectCount = readScalar('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const comment = readScalar('bool', map['comment']);
  if (comment !== null) {
    entity.comment = comment;
  }
  const commentCount = readScalar('int', map['commentCount']);
  if (commentCount !== null) {
    entity.commentCount = commentCount;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const follow = readScalar('bool', map['follow']);
  if (follow !== null) {
    entity.follow = follow;
  }
  const strategyVisible = readScalar('String', map['strategyVisible']);
  if (strategyVisible !== null) {
    entity.strategyVisible = strategyVisible;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const rewardMemberAvatarList = readScalarList('String', map['rewardMemberAvatarList']);
  if (rewardMemberAvatarList !== null) {
    entity.rewardMemberAvatarList = rewardMemberAvatarList;
  }
  const strategyDesc = readScalar('String', map['strategyDesc']);
  if (strategyDesc !== null) {
    entity.strategyDesc = strategyDesc;
  }
  const strategyId = readScalar('int', map['strategyId']);
  if (strategyId !== null) {
    entity.strategyId = strategyId;
  }
  const strategyName = readScalar('String', map['strategyName']);
  if (strategyName !== null) {
    entity.strategyName = strategyName;
  }
  const support = readScalar('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const supportCount = readScalar('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  const shareUrl = readScalar('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = readScalar('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const strategyCover = readScalar('String', map['strategyCover']);
  if (strategyCover !== null) {
    entity.strategyCover = strategyCover;
  }
  return entity;
}

export function $StrategyDetailDataToJson(entity: StrategyDetailData): JsonMap {
  const data: JsonMap = {};
  data['avatar'] = entity.avatar;
  data['campVoList'] = entity.campVoList?.map((e) => e.toJson()) ?? null;
  data['cityName'] = entity.cityName;
  data['collect'] = entity.collect;
  data['collectCount'] = entity.collectCount;
  data['comment'] = entity.comment;
  data['commentCount'] = entity.commentCount;
  data['createTime'] = entity.createTime;
  data['follow'] = entity.follow;
  data['strategyVisible'] = entity.strategyVisible;
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['rewardMemberAvatarList'] = entity.rewardMemberAvatarList;
  data['strategyDesc'] = entity.strategyDesc;
  data['strategyId'] = entity.strategyId;
  data['strategyName'] = entity.strategyName;
  data['support'] = entity.support;
  data['supportCount'] = entity.supportCount;
  data['shareUrl'] = entity.shareUrl;
  data['shareDesc'] = entity.shareDesc;
  data['strategyCover'] = entity.strategyCover;
  return data;
}

export function $StrategyDetailDataCampVoListFromJson(json: unknown): StrategyDetailDataCampVoList {
  const map = jsonMapOf(json);
  const entity = new (own().StrategyDetailDataCampVoList)();
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const campCover = readScalar('String', map['campCover']);
  if (campCover !== null) {
    entity.campCover = campCover;
  }
  const campId = readScalar('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campLabels = readScalar('String', map['campLabels']);
  if (campLabels !== null) {
    entity.campLabels = campLabels;
  }
  const campLat = readScalar('int', map['campLat']);
  if (campLat !== null) {
    entity.campLat = campLat;
  }
  const campLng = readScalar('int', map['campLng']);
  if (campLng !== null) {
    entity.campLng = campLng;
  }
  const campName = readScalar('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const campScore = readScalar('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const campSource = readScalar('int', map['campSource']);
  if (campSource !== null) {
    entity.campSource = campSource;
  }
  const campTel = readScalar('String', map['campTel']);
  if (campTel !== null) {
    entity.campTel = campTel;
  }
  const collectNum = readScalar('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const distanceBd = readScalar('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const memberCollect = readScalar('bool', map['memberCollect']);
  if (memberCollect !== null) {
    entity.memberCollect = memberCollect;
  }
  return entity;
}

export function $StrategyDetailDataCampVoListToJson(entity: StrategyDetailDataCampVoList): JsonMap {
  const data: JsonMap = {};
  data['address'] = entity.address;
  data['campCover'] = entity.campCover;
  data['campId'] = entity.campId;
  data['campLabels'] = entity.campLabels;
  data['campLat'] = entity.campLat;
  data['campLng'] = entity.campLng;
  data['campName'] = entity.campName;
  data['campScore'] = entity.campScore;
  data['campSource'] = entity.campSource;
  data['campTel'] = entity.campTel;
  data['collectNum'] = entity.collectNum;
  data['distanceBd'] = entity.distanceBd;
  data['memberCollect'] = entity.memberCollect;
  return data;
}
