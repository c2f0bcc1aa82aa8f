// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/comment_info_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  CommentInfoEntity,
  CommentInfoCommentReplyVoList,
} from '../../module/campsite/Model/comment_info_entity';

export function $CommentInfoEntityFromJson(json: unknown): CommentInfoEntity {
  const map = jsonMapOf(json);
  const entity = new CommentInfoEntity();
  const commentId = jsonConvert.convert('int', map['commentId']);
  if (commentId !== null) {
    entity.commentId = commentId;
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
  const commentDesc = jsonConvert.convert('String', map['commentDesc']);
  if (commentDesc !== null) {
    entity.commentDesc = commentDesc;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const memberSupport = jsonConvert.convert('bool', map['memberSupport']);
  if (memberSupport !== null) {
    entity.memberSupport = memberSupport;
  }
  const commentReplyVoList = jsonConvert.convertListNotNull(
    'CommentInfoCommentReplyVoList',
    map['commentReplyVoList'],
  );
  if (commentReplyVoList !== null) {
    entity.commentReplyVoList = commentReplyVoList;
  }
  const supportNum = jsonConvert.convert('int', map['supportNum']);
  if (supportNum !== null) {
    entity.supportNum = supportNum;
  }
  return entity;
}

export function $CommentInfoEntityToJson(entity: CommentInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['commentId'] = entity.commentId ?? null;
  data['memberId'] = entity.memberId ?? null;
  data['nickName'] = entity.nickName ?? null;
  data['avatar'] = entity.avatar ?? null;
  data['commentDesc'] = entity.commentDesc ?? null;
  data['createTime'] = entity.createTime ?? null;
  data['memberSupport'] = entity.memberSupport ?? null;
  data['commentReplyVoList'] = entity.commentReplyVoList?.map((e) => e.toJson()) ?? null;
  data['supportNum'] = entity.supportNum ?? null;
  return data;
}

export function $CommentInfoCommentReplyVoListFromJson(
  json: unknown,
): CommentInfoCommentReplyVoList {
  const map = jsonMapOf(json);
  const entity = new CommentInfoCommentReplyVoList();
  const replyId = jsonConvert.convert('int', map['replyId']);
  if (replyId !== null) {
    entity.replyId = replyId;
  }
  const commentId = jsonConvert.convert('int', map['commentId']);
  if (commentId !== null) {
    entity.commentId = commentId;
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
  const replyDesc = jsonConvert.convert('String', map['replyDesc']);
  if (replyDesc !== null) {
    entity.replyDesc = replyDesc;
  }
  const replyMemberId = jsonConvert.convert('int', map['replyMemberId']);
  if (replyMemberId !== null) {
    entity.replyMemberId = replyMemberId;
  }
  const replyNickName = jsonConvert.convert('String', map['replyNickName']);
  if (replyNickName !== null) {
    entity.replyNickName = replyNickName;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const supportNum = jsonConvert.convert('int', map['supportNum']);
  if (supportNum !== null) {
    entity.supportNum = supportNum;
  }
  const memberSupport = jsonConvert.convert('bool', map['memberSupport']);
  if (memberSupport !== null) {
    entity.memberSupport = memberSupport;
  }
  return entity;
}

export function $CommentInfoCommentReplyVoListToJson(
  entity: CommentInfoCommentReplyVoList,
): JsonMap {
  const data: JsonMap = {};
  data['replyId'] = entity.replyId ?? null;
  data['commentId'] = entity.commentId ?? null;
  data['memberId'] = entity.memberId ?? null;
  data['nickName'] = entity.nickName ?? null;
  data['avatar'] = entity.avatar ?? null;
  data['replyDesc'] = entity.replyDesc ?? null;
  data['replyMemberId'] = entity.replyMemberId ?? null;
  data['replyNickName'] = entity.replyNickName;
  data['createTime'] = entity.createTime ?? null;
  data['supportNum'] = entity.supportNum ?? null;
  data['memberSupport'] = entity.memberSupport ?? null;
  return data;
}
