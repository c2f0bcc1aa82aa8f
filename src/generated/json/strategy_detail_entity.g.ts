// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/strategy_detail_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StrategyDetailEntity,
  StrategyDetailData,
  StrategyDetailDataCampVoList,
} from '../../module/strategy/Model/strategy_detail_entity';

export function $StrategyDetailEntityFromJson(json: unknown): StrategyDetailEntity {
  const map = jsonMapOf(json);
  const entity = new StrategyDetailEntity();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convert('StrategyDetailData', map['data']);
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
  const entity = new StrategyDetailData();
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const campVoList = jsonConvert.convertListNotNull(
    'StrategyDetailDataCampVoList',
    map['campVoList'],
  );
  if (campVoList !== null) {
    entity.campVoList = campVoList;
  }
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const collect = jsonConvert.convert('bool', map['collect']);
  if (collect !== null) {
    entity.collect = collect;
  }
  const collectCount = jsonConvert.convert('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const comment = jsonConvert.convert('bool', map['comment']);
  if (comment !== null) {
    entity.comment = comment;
  }
  const commentCount = jsonConvert.convert('int', map['commentCount']);
  if (commentCount !== null) {
    entity.commentCount = commentCount;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const follow = jsonConvert.convert('bool', map['follow']);
  if (follow !== null) {
    entity.follow = follow;
  }
  const strategyVisible = jsonConvert.convert('String', map['strategyVisible']);
  if (strategyVisible !== null) {
    entity.strategyVisible = strategyVisible;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const rewardMemberAvatarList = jsonConvert.convertListNotNull(
    'String',
    map['rewardMemberAvatarList'],
  );
  if (rewardMemberAvatarList !== null) {
    entity.rewardMemberAvatarList = rewardMemberAvatarList;
  }
  const strategyDesc = jsonConvert.convert('String', map['strategyDesc']);
  if (strategyDesc !== null) {
    entity.strategyDesc = strategyDesc;
  }
  const strategyId = jsonConvert.convert('int', map['strategyId']);
  if (strategyId !== null) {
    entity.strategyId = strategyId;
  }
  const strategyName = jsonConvert.convert('String', map['strategyName']);
  if (strategyName !== null) {
    entity.strategyName = strategyName;
  }
  const support = jsonConvert.convert('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const supportCount = jsonConvert.convert('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  const shareUrl = jsonConvert.convert('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = jsonConvert.convert('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const strategyCover = jsonConvert.convert('String', map['strategyCover']);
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
  const entity = new StrategyDetailDataCampVoList();
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const campCover = jsonConvert.convert('String', map['campCover']);
  if (campCover !== null) {
    entity.campCover = campCover;
  }
  const campId = jsonConvert.convert('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campLabels = jsonConvert.convert('String', map['campLabels']);
  if (campLabels !== null) {
    entity.campLabels = campLabels;
  }
  const campLat = jsonConvert.convert('int', map['campLat']);
  if (campLat !== null) {
    entity.campLat = campLat;
  }
  const campLng = jsonConvert.convert('int', map['campLng']);
  if (campLng !== null) {
    entity.campLng = campLng;
  }
  const campName = jsonConvert.convert('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const campScore = jsonConvert.convert('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const campSource = jsonConvert.convert('int', map['campSource']);
  if (campSource !== null) {
    entity.campSource = campSource;
  }
  const campTel = jsonConvert.convert('String', map['campTel']);
  if (campTel !== null) {
    entity.campTel = campTel;
  }
  const collectNum = jsonConvert.convert('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const distanceBd = jsonConvert.convert('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const memberCollect = jsonConvert.convert('bool', map['memberCollect']);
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
