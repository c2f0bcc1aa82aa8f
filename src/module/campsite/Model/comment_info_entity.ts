// A comment with its replies, for anything that can be commented on.
import type { bool, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CommentInfoCommentReplyVoListFromJson,
  $CommentInfoCommentReplyVoListToJson,
  $CommentInfoEntityFromJson,
  $CommentInfoEntityToJson,
} from '../../../generated/json/comment_info_entity.g';

/** Every field stays unset when the reply leaves it out. */
export class CommentInfoEntity {
  commentId?: int;
  /** The author. */
  memberId?: int;
  nickName?: String;
  avatar?: String;
  commentDesc?: String;
  /** Display text. */
  createTime?: String;
  /** Whether the signed-in member likes it. */
  memberSupport?: bool;
  /** In the order the server sends them. */
  commentReplyVoList?: CommentInfoCommentReplyVoList[];
  /** Number of likes. */
  supportNum?: int;

  static fromJson(json: unknown): CommentInfoEntity {
    return $CommentInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CommentInfoEntityToJson(this);
  }
}

/** A reply to a comment; every field but "replyNickName" stays unset when left out. */
export class CommentInfoCommentReplyVoList {
  replyId?: int;
  /** The comment replied to. */
  commentId?: int;
  /** The author of the reply. */
  memberId?: int;
  nickName?: String;
  avatar?: String;
  replyDesc?: String;
  /** The member the reply answers. */
  replyMemberId?: int;
  /** That member's nickname. */
  replyNickName: String | null = null;
  createTime?: String;
  supportNum?: int;
  memberSupport?: bool;

  static fromJson(json: unknown): CommentInfoCommentReplyVoList {
    return $CommentInfoCommentReplyVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CommentInfoCommentReplyVoListToJson(this);
  }
}
