import { useRef } from 'react';

import { useRequest } from '../../network/use_request';
import { ZQToast } from '../../utils/toast_util';
import type {
  CommentInfoCommentReplyVoList,
  CommentInfoEntity,
} from '../campsite/Model/comment_info_entity';
import { LikeType, likedAfter } from './comment_logic';
import { CancelLikeRequest } from './request/cancel_like_request';
import { GiveLikeRequest } from './request/give_like_request';

/**
 * Likes of the comments (type 2, by "commentId") and replies (type 3, by "replyId") of a list.
 * An accepted tap flips the loaded entity in place and calls `changed`; one tap at a time.
 */
export function useCommentLikes(changed: () => void) {
  const runner = useRequest();
  const busy = useRef(false);

  const toggle = (
    supportType: number,
    typeId: unknown,
    thing: { memberSupport?: boolean; supportNum?: number },
  ) => {
    if (busy.current || typeof typeId !== 'number') return;
    const request = thing.memberSupport === true ? new CancelLikeRequest() : new GiveLikeRequest();
    request.supportType = supportType;
    request.typeId = typeId;
    busy.current = true;
    void runner
      .run(request, {
        loading: true,
        onOk: (_data, body) => {
          if (typeof body.msg === 'string') ZQToast.show(body.msg);
          const next = likedAfter(thing.memberSupport, thing.supportNum);
          thing.memberSupport = next.liked;
          thing.supportNum = next.count;
          changed();
        },
      })
      .finally(() => {
        busy.current = false;
      });
  };

  return {
    likeComment: (comment: CommentInfoEntity) =>
      toggle(LikeType.comment, comment.commentId, comment),
    likeReply: (reply: CommentInfoCommentReplyVoList) =>
      toggle(LikeType.reply, reply.replyId, reply),
  };
}
