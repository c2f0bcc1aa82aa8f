import { useRequest } from '../../network/use_request';
import { useToggleGuard } from '../../network/use_toggle_guard';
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
  const toggles = useToggleGuard();

  const toggle = (
    supportType: number,
    typeId: unknown,
    thing: { memberSupport?: boolean; supportNum?: number },
  ) => {
    if (typeof typeId !== 'number') return;
    const request = thing.memberSupport === true ? new CancelLikeRequest() : new GiveLikeRequest();
    request.supportType = supportType;
    request.typeId = typeId;
    toggles.run('like', () =>
      runner.run(request, {
        loading: true,
        onOk: (_data, body) => {
          if (typeof body.msg === 'string') ZQToast.show(body.msg);
          const next = likedAfter(thing.memberSupport, thing.supportNum);
          thing.memberSupport = next.liked;
          thing.supportNum = next.count;
          changed();
        },
      }),
    );
  };

  return {
    likeComment: (comment: CommentInfoEntity) =>
      toggle(LikeType.comment, comment.commentId, comment),
    likeReply: (reply: CommentInfoCommentReplyVoList) =>
      toggle(LikeType.reply, reply.replyId, reply),
  };
}
