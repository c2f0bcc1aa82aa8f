// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/comment_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  CommentInfoEntity,
  CommentInfoCommentReplyVoList,
} from '../../module/campsite/Model/comment_info_entity';

type Classes = typeof import('../../module/campsite/Model/comment_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/Model/comment_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CommentInfoEntity: () => own().CommentInfoEntity,
  CommentInfoCommentReplyVoList: () => own().CommentInfoCommentReplyVoList,
});

export function $CommentInfoEntityFromJson(json: unknown): CommentInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CommentInfoEntity)();
  const commentId = readScalar('int', map['commentId']);
  if (commentId !== null) {
    entity.commentId = commentId;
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
  const commentDesc = readScalar('String', map['commentDesc']);
  if (commentDesc !== null) {
    entity.commentDesc = commentDesc;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const memberSupport = readScalar('bool', map['memberSupport']);
  if (memberSupport !== null) {
    entity.memberSupport = memberSupport;
  }
  const commentReplyVoList = readEntityList(
    'CommentInfoCommentReplyVoList',
    map['commentReplyVoList'],
    $CommentInfoCommentReplyVoListFromJson,
  );
  if (commentReplyVoList !== null) {
    entity.commentReplyVoList = commentReplyVoList;
  }
  const supportNum = readScalar('int', map['supportNum']);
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
  const entity = new (own().CommentInfoCommentReplyVoList)();
  const replyId = readScalar('int', map['replyId']);
  if (replyId !== null) {
    entity.replyId = replyId;
  }
  const commentId = readScalar('int', map['commentId']);
  if (commentId !== null) {
    entity.commentId = commentId;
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
  const replyDesc = readScalar('String', map['replyDesc']);
  if (replyDesc !== null) {
    entity.replyDesc = replyDesc;
  }
  const replyMemberId = readScalar('int', map['replyMemberId']);
  if (replyMemberId !== null) {
    entity.replyMemberId = replyMemberId;
  }
  const replyNickName = readScalar('String', map['replyNickName']);
  if (replyNickName !== null) {
    entity.replyNickName = replyNickName;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const supportNum = readScalar('int', map['supportNum']);
  if (supportNum !== null) {
    entity.supportNum = supportNum;
  }
  const memberSupport = readScalar('bool', map['memberSupport']);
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
