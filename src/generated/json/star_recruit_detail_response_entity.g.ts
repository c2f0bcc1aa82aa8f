// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_recruit_detail_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StarRecruitDetailResponseEntity,
  StarRecruitDetailResponseData,
  StarRecruitDetailResponseDataStarCircleVo,
} from '../../module/orvel/model/star_recruit_detail_response_entity';

export function $StarRecruitDetailResponseEntityFromJson(
  json: unknown,
): StarRecruitDetailResponseEntity {
  const map = jsonMapOf(json);
  const entity = new StarRecruitDetailResponseEntity();
  const code = jsonConvert.convert('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convert('StarRecruitDetailResponseData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarRecruitDetailResponseEntityToJson(
  entity: StarRecruitDetailResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $StarRecruitDetailResponseDataFromJson(
  json: unknown,
): StarRecruitDetailResponseData {
  const map = jsonMapOf(json);
  const entity = new StarRecruitDetailResponseData();
  const avatar = jsonConvert.convert('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const circleName = jsonConvert.convert('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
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
  const departureTime = jsonConvert.convert('String', map['departureTime']);
  if (departureTime !== null) {
    entity.departureTime = departureTime;
  }
  const endCityName = jsonConvert.convert('String', map['endCityName']);
  if (endCityName !== null) {
    entity.endCityName = endCityName;
  }
  const follow = jsonConvert.convert('bool', map['follow']);
  if (follow !== null) {
    entity.follow = follow;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const recruitId = jsonConvert.convert('int', map['recruitId']);
  if (recruitId !== null) {
    entity.recruitId = recruitId;
  }
  const recruitImages = jsonConvert.convert('String', map['recruitImages']);
  if (recruitImages !== null) {
    entity.recruitImages = recruitImages;
  }
  const authStatus = jsonConvert.convert('String', map['authStatus']);
  if (authStatus !== null) {
    entity.authStatus = authStatus;
  }
  const recruitStatus = jsonConvert.convert('String', map['recruitStatus']);
  if (recruitStatus !== null) {
    entity.recruitStatus = recruitStatus;
  }
  const recruitTitle = jsonConvert.convert('String', map['recruitTitle']);
  if (recruitTitle !== null) {
    entity.recruitTitle = recruitTitle;
  }
  const recruitCover = jsonConvert.convert('String', map['recruitCover']);
  if (recruitCover !== null) {
    entity.recruitCover = recruitCover;
  }
  const shareUrl = jsonConvert.convert('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = jsonConvert.convert('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const recruitDesc = jsonConvert.convert('String', map['recruitDesc']);
  if (recruitDesc !== null) {
    entity.recruitDesc = recruitDesc;
  }
  const starCircleVo = jsonConvert.convert(
    'StarRecruitDetailResponseDataStarCircleVo',
    map['starCircleVo'],
  );
  if (starCircleVo !== null) {
    entity.starCircleVo = starCircleVo;
  }
  const startCityName = jsonConvert.convert('String', map['startCityName']);
  if (startCityName !== null) {
    entity.startCityName = startCityName;
  }
  const support = jsonConvert.convert('bool', map['support']);
  if (support !== null) {
    entity.support = support;
  }
  const supportCount = jsonConvert.convert('int', map['supportCount']);
  if (supportCount !== null) {
    entity.supportCount = supportCount;
  }
  return entity;
}

export function $StarRecruitDetailResponseDataToJson(
  entity: StarRecruitDetailResponseData,
): JsonMap {
  const data: JsonMap = {};
  data['avatar'] = entity.avatar;
  data['circleName'] = entity.circleName;
  data['comment'] = entity.comment;
  data['commentCount'] = entity.commentCount;
  data['createTime'] = entity.createTime;
  data['departureTime'] = entity.departureTime;
  data['endCityName'] = entity.endCityName;
  data['follow'] = entity.follow;
  data['memberId'] = entity.memberId;
  data['nickName'] = entity.nickName;
  data['recruitId'] = entity.recruitId;
  data['recruitImages'] = entity.recruitImages;
  data['authStatus'] = entity.authStatus;
  data['recruitStatus'] = entity.recruitStatus;
  data['recruitTitle'] = entity.recruitTitle;
  data['recruitCover'] = entity.recruitCover;
  data['shareUrl'] = entity.shareUrl;
  data['shareDesc'] = entity.shareDesc;
  data['recruitDesc'] = entity.recruitDesc;
  data['starCircleVo'] = entity.starCircleVo?.toJson() ?? null;
  data['startCityName'] = entity.startCityName;
  data['support'] = entity.support;
  data['supportCount'] = entity.supportCount;
  return data;
}

export function $StarRecruitDetailResponseDataStarCircleVoFromJson(
  json: unknown,
): StarRecruitDetailResponseDataStarCircleVo {
  const map = jsonMapOf(json);
  const entity = new StarRecruitDetailResponseDataStarCircleVo();
  const circleCover = jsonConvert.convert('String', map['circleCover']);
  if (circleCover !== null) {
    entity.circleCover = circleCover;
  }
  const circleId = jsonConvert.convert('int', map['circleId']);
  if (circleId !== null) {
    entity.circleId = circleId;
  }
  const circleName = jsonConvert.convert('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const dynamicCount = jsonConvert.convert('int', map['dynamicCount']);
  if (dynamicCount !== null) {
    entity.dynamicCount = dynamicCount;
  }
  const memberCount = jsonConvert.convert('int', map['memberCount']);
  if (memberCount !== null) {
    entity.memberCount = memberCount;
  }
  const memberSubscribe = jsonConvert.convert('bool', map['memberSubscribe']);
  if (memberSubscribe !== null) {
    entity.memberSubscribe = memberSubscribe;
  }
  return entity;
}

export function $StarRecruitDetailResponseDataStarCircleVoToJson(
  entity: StarRecruitDetailResponseDataStarCircleVo,
): JsonMap {
  const data: JsonMap = {};
  data['circleCover'] = entity.circleCover;
  data['circleId'] = entity.circleId;
  data['circleName'] = entity.circleName;
  data['dynamicCount'] = entity.dynamicCount;
  data['memberCount'] = entity.memberCount;
  data['memberSubscribe'] = entity.memberSubscribe;
  return data;
}
