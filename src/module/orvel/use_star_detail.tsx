import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { NetWorkErrorType } from '../../network/net_work_excetion';
import type { HttpBaseRequest } from '../../network/net_work_request';
import { replyMessage } from '../../network/reply';
import { sendRequest } from '../../network/send_request';
import { useRequest } from '../../network/use_request';
import { useToggleGuard } from '../../network/use_toggle_guard';
import { Navigator } from '../../routes/navigator';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { PlatformToast } from '../../utils/platform_toast';
import { useDrawnRows } from '../../utils/drawn_rows';
import { useRefreshController } from '../../utils/refresh_list';
import { ZQToast } from '../../utils/toast_util';
import { CupertinoAlertDialog } from '../../widgets/cupertino_alert';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { useFirstLoadFailure } from '../../widgets/page_failure_view';
import { CommentInfoEntity } from '../campsite/Model/comment_info_entity';
import { CommentListRequest } from '../campsite/Request/comment_list_request';
import { readCommentList } from '../clock-in/comment_logic';
import { AttentionUserRequest } from '../clock-in/request/attention_user_request';
import { CancelAttentionRequest } from '../clock-in/request/cancel_attention_request';
import { CancelLikeRequest } from '../clock-in/request/cancel_like_request';
import { CommentReplyRequest } from '../clock-in/request/comment_reply';
import { CommitCommentRequest } from '../clock-in/request/commit_comment_request';
import { GiveLikeRequest } from '../clock-in/request/give_like_request';
import { CommentDeleteRequest } from '../strategy/request/comment_delete_request';
import { ReplyCommentDeleteRequest } from '../strategy/request/reply_comment_delete_request';
import {
  commentPageNum,
  countValue,
  DETAIL_COMMENT_PAGE_SIZE,
  followState,
  intOf,
  NO_REPLY,
  submitKind,
  type ReplyTarget,
} from './star_detail_logic';

type Toast = 'zq' | 'platform';

export interface StarDetailConfig<D> {
  /** The route argument's text; "" sends nothing. */
  idText: string;
  makeRequest: (id: string) => HttpBaseRequest;
  readDetail: (data: unknown) => D | null;
  /** "2" article, "3" dynamic, "4" recruitment. */
  commentType: string;
  typeIdOf: (detail: D) => number | null | undefined;
  /** Events that reload the whole post. */
  reloadEvents: readonly string[];
  /** How a deleted comment and a deleted reply are reported. */
  commentDeleteToast: Toast;
  replyDeleteToast: Toast;
}

function toast(kind: Toast, text: string) {
  if (kind === 'platform') PlatformToast.show(text);
  else ZQToast.show(text);
}

/** The alert "确认删除？"; `onConfirm` runs after it closed. */
export function confirmDelete(onConfirm: () => void) {
  void Navigator.showDialog(
    (close) => (
      <CupertinoAlertDialog
        testID="star-delete-alert"
        title="确认删除？"
        actions={[
          {
            text: '确认',
            destructive: true,
            testID: 'star-delete-confirm',
            onPress: () => {
              close();
              onConfirm();
            },
          },
          { text: '取消', testID: 'star-delete-cancel', onPress: () => close() },
        ]}
      />
    ),
    { label: '确认删除？' },
  );
}

/**
 * The state and flows that the dynamic, recruitment and article details share: the post and its
 * comments page by page, the comment bar with its reply target, writing and deleting comments.
 */
export function useStarDetail<D>(config: StarDetailConfig<D>) {
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });
  const [detail, setDetail] = useState<D | null>(null);
  const detailRef = useRef<D | null>(null);
  const [comments, setComments] = useState<CommentInfoEntity[]>([]);
  const commentsRef = useRef<CommentInfoEntity[]>([]);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ReplyTarget>(NO_REPLY);
  const inputRef = useRef<TextInput>(null);
  const controller = useRefreshController();
  const detailRunner = useRequest();
  const listRunner = useRequest();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One write at a time: taps while one is on its way send nothing.
  const guard = useToggleGuard();

  const _getCommentList = useCallback(
    (refresh: boolean) => {
      const post = detailRef.current;
      if (!post) {
        if (!refresh) controller.loadNoData();
        return;
      }
      const request = new CommentListRequest();
      request.typeId = String(latest.current.typeIdOf(post) ?? '');
      request.commentType = latest.current.commentType;
      request.pageNum = commentPageNum(refresh, commentsRef.current.length);
      request.pageSize = DETAIL_COMMENT_PAGE_SIZE;
      void listRunner.run(request, {
        read: (data) => readCommentList(data, CommentInfoEntity.fromJson) ?? [],
        onOk: (page) => {
          if (refresh) {
            commentsRef.current = [];
            controller.resetNoData();
            if (controller.isRefreshing) controller.refreshCompleted();
          }
          commentsRef.current = [...commentsRef.current, ...page];
          setComments(commentsRef.current);
          if (page.length < DETAIL_COMMENT_PAGE_SIZE) controller.loadNoData();
          else controller.loadComplete();
        },
        onFailed: (_error, message) => {
          ZQToast.show(message);
          if (controller.isRefreshing) controller.refreshFailed();
          controller.loadFailed();
        },
        onRefused: (message) => {
          ZQToast.show(message);
          if (controller.isRefreshing) controller.refreshFailed();
          controller.loadFailed();
        },
      });
    },
    [controller, listRunner],
  );

  // Each reload of the error dialog asks for the post again.
  const [attempt, setAttempt] = useState(0);
  // Until the post has shown, a failed load is the page's body, not a toast over an empty frame.
  const first = useFirstLoadFailure();
  const { fail, loaded, unreadable } = first;

  const _getDetailData = useCallback(
    (id: string) => {
      if (id === '') {
        if (controller.isRefreshing) controller.refreshCompleted();
        return;
      }
      const endRefreshFailed = () => {
        if (controller.isRefreshing) controller.refreshFailed();
      };
      void detailRunner.run(latest.current.makeRequest(id), {
        read: (data) => latest.current.readDetail(data),
        onOk: (post) => {
          if (post === null) {
            // A code "0" reply without a post: its "msg" would read as a success.
            endRefreshFailed();
            unreadable();
            return;
          }
          // Shown as soon as it is here; the comments follow.
          loaded();
          detailRef.current = post;
          setDetail(post);
          _getCommentList(true);
        },
        onRefused: (message) => {
          endRefreshFailed();
          fail(message);
        },
        onFailed: (error, message) => {
          endRefreshFailed();
          if (detailRef.current === null) {
            fail(message);
            return;
          }
          // Without a network the dialog offers a retry; any other failure is said in a toast.
          if (error.errorType !== NetWorkErrorType.NetWorkErrorTypeNoNet) ZQToast.show(message);
          void NetWorkErrorView.showErrorView(
            () => Navigator.pop(),
            error,
            () => setAttempt((n) => n + 1),
          );
        },
      });
    },
    [controller, detailRunner, _getCommentList, fail, loaded, unreadable],
  );

  const reload = useCallback(() => _getDetailData(latest.current.idText), [_getDetailData]);

  useEffect(() => {
    const off = zqEventBus.on((event) => {
      if (latest.current.reloadEvents.includes(event)) _getDetailData(latest.current.idText);
      else if (event === AppEvents.videoCommentSuccess) _getCommentList(true);
    });
    return off;
  }, [_getDetailData, _getCommentList]);

  useEffect(() => {
    _getDetailData(latest.current.idText);
  }, [_getDetailData, attempt]);

  /** Runs a toggle or a write with the loading indicator, one at a time. */
  const act = useCallback(
    (
      request: HttpBaseRequest,
      handlers: {
        onOk: (body: Record<string, unknown>) => void;
        onRefused?: (body: Record<string, unknown>) => void;
      },
    ) => {
      guard.run('act', () =>
        sendRequest(request, {
          loading: true,
          onOk: (_data, body) => handlers.onOk(body),
          onRefused: handlers.onRefused
            ? (_message, body) => handlers.onRefused!(body)
            : (message) => ZQToast.show(message),
        }),
      );
    },
    [guard],
  );

  const clearTarget = useCallback(() => {
    inputRef.current?.blur();
    setTarget(NO_REPLY);
  }, []);

  const _onReplyComment = useCallback(
    (commentId: string, memberId: string, name?: string | null) => {
      inputRef.current?.focus();
      setTarget({ name: name ?? '', commentId, memberId });
    },
    [],
  );

  const _goComment = () => {
    const post = detailRef.current;
    const kind = submitKind(target, text);
    if (kind === 'reply') {
      const request = new CommentReplyRequest();
      request.commentId = intOf(target.commentId);
      request.replyDesc = text;
      request.replyMemberId = intOf(target.memberId);
      act(request, {
        onOk: () => {
          ZQToast.show('回复成功');
          inputRef.current?.blur();
          setText('');
          setTarget(NO_REPLY);
          _getCommentList(true);
        },
        onRefused: (body) => ZQToast.show(replyMessage(body, '回复失败')),
      });
      return;
    }
    if (kind === null || !post) return;
    const request = new CommitCommentRequest();
    request.commentType = latest.current.commentType;
    request.typeId = latest.current.typeIdOf(post) ?? null;
    request.commentDesc = text;
    act(request, {
      onOk: () => {
        ZQToast.show('评论成功');
        inputRef.current?.blur();
        setText('');
        reload();
      },
      onRefused: (body) => ZQToast.show(replyMessage(body, '评论失败')),
    });
  };

  const _onDeleteComment = useCallback(
    (commentId: string) =>
      confirmDelete(() => {
        const request = new CommentDeleteRequest();
        request.commentId = commentId;
        const kind = latest.current.commentDeleteToast;
        act(request, {
          onOk: () => {
            toast(kind, '删除成功');
            reload();
          },
          onRefused: () => toast(kind, '删除失败'),
        });
      }),
    [act, reload],
  );

  const _onDeleteReplyComment = useCallback(
    (replyId: string) =>
      confirmDelete(() => {
        const request = new ReplyCommentDeleteRequest();
        request.replyId = replyId;
        const kind = latest.current.replyDeleteToast;
        act(request, {
          onOk: () => {
            toast(kind, '删除成功');
            _getCommentList(true);
          },
          onRefused: () => toast(kind, '删除失败'),
        });
      }),
    [act, _getCommentList],
  );

  /** After a change made in place on the post. */
  const touch = () => rebuild();

  // The comments sit in the page's scroll view: a step of them is drawn at a time.
  const drawn = useDrawnRows(comments, controller);

  /**
   * Likes the post, or takes the like back (a missing flag counts as "not liked"); on success
   * the reply's "msg" is toasted, `event` fired and the heart and its count change in place.
   */
  const toggleLike = (
    post: { support: boolean | null; supportCount: number | null },
    supportType: number,
    typeId: number,
    event?: string,
  ) => {
    const liked = post.support === true;
    const request = liked ? new CancelLikeRequest() : new GiveLikeRequest();
    request.supportType = supportType;
    request.typeId = typeId;
    act(request, {
      onOk: (body) => {
        if (typeof body.msg === 'string') ZQToast.show(body.msg);
        if (event) zqEventBus.fire(event);
        post.supportCount = countValue(post.supportCount) + (liked ? -1 : 1);
        post.support = !liked;
        touch();
      },
    });
  };

  /**
   * Follows the post's author, or stops following (a missing flag counts as following); a reply
   * with a "msg" is told with the page's own toast and `toldEvent`.
   */
  const toggleFollow = (
    post: { follow: boolean | null; memberId: number | null },
    toldEvent?: string,
  ) => {
    const { following } = followState(post.follow);
    const request = following ? new CancelAttentionRequest() : new AttentionUserRequest();
    request.followMemberId = post.memberId ?? 0;
    act(request, {
      onOk: (body) => {
        if (typeof body.msg === 'string') {
          ZQToast.show(following ? '取消关注成功' : '关注成功');
          if (toldEvent) zqEventBus.fire(toldEvent);
        }
        post.follow = !following;
        touch();
      },
    });
  };

  return {
    detail,
    /** Why the first load failed (shown in place of the page), or null. */
    failure: first.failure,
    /** "重新加载" of the failed first load. */
    reloadAfterFailure: () => {
      first.clear();
      reload();
    },
    comments,
    /** The comments drawn so far (all held ones count in the headings). */
    shownComments: drawn.rows,
    controller,
    text,
    setText,
    inputRef,
    target,
    clearTarget,
    reload,
    loadMoreComments: () => {
      if (!drawn.drawMore()) _getCommentList(false);
    },
    act,
    touch,
    toggleLike,
    toggleFollow,
    _goComment,
    _onReplyComment,
    _onDeleteComment,
    _onDeleteReplyComment,
  };
}
