/*
 * Loads one guide with its comments, draws them, and sends what a member does on the page.
 * `_getDetailData` stores the guide and then starts the first comment page; later pages come from
 * the scroll view's load. Callbacks that outlive a render read the `latest` ref, so the guide must
 * be in it before comments are requested. Follow, like and collect share one guard and patch the
 * stored guide once the server accepts. Sent or deleted comments and replies are read back from
 * the server instead, and bus events start the same loaders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import type { HttpBaseRequest } from '../../../network/net_work_request';
import { replyMessage } from '../../../network/reply';
import { useRequest } from '../../../network/use_request';
import { useToggleGuard } from '../../../network/use_toggle_guard';
import { useUserInfoRead } from '../../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { AppEvents, collectTypeEvent, zqEventBus } from '../../../utils/event_bus';
import { decorativePicture, ImgUtils } from '../../../utils/image_util';
import { PlatformToast } from '../../../utils/platform_toast';
import { useDrawnRows, useStepsDrawn } from '../../../utils/drawn_rows';
import { RefreshScrollView, useRefreshController } from '../../../utils/refresh_list';
import { ShareSheet } from '../../../utils/share_sheet';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { BottomCommentView } from '../../../widgets/bottom_comment_view';
import { IconButton, Tappable } from '../../../widgets/buttons';
import { NavBackArrow } from '../../../widgets/nav_back_bar';
import { showCupertinoActionSheet } from '../../../widgets/cupertino_action_sheet';
import { CupertinoAlertDialog } from '../../../widgets/cupertino_alert';
import { NetWorkErrorView } from '../../../widgets/net_work_errow_view';
import { PageFailureView, useFirstLoadFailure } from '../../../widgets/page_failure_view';
import { PersonIcon } from '../../../widgets/person_icon';
import { RichText } from '../../../widgets/rich_text';
import { CommentInfoEntity } from '../../campsite/Model/comment_info_entity';
import { CommentListRequest } from '../../campsite/Request/comment_list_request';
import { readCommentList } from '../../clock-in/comment_logic';
import { AttentionUserRequest } from '../../clock-in/request/attention_user_request';
import { CancelAttentionRequest } from '../../clock-in/request/cancel_attention_request';
import { CancelLikeRequest } from '../../clock-in/request/cancel_like_request';
import { CommentReplyRequest } from '../../clock-in/request/comment_reply';
import { CommitCommentRequest } from '../../clock-in/request/commit_comment_request';
import { GiveLikeRequest } from '../../clock-in/request/give_like_request';
import { ZQAppBaseConfig } from '../../main/app_base_config';
import { ReportType } from '../../orvel/report_route';
import { CollectRequest } from '../../map/Request/collect_request';
import {
  StrategyDetailData,
  StrategyDetailDataCampVoList,
  StrategyDetailEntity,
} from '../Model/strategy_detail_entity';
import { CommentDeleteRequest } from '../request/comment_delete_request';
import { GetStrategyDetailRequest } from '../request/get_strategy_detail_request';
import { ReplyCommentDeleteRequest } from '../request/reply_comment_delete_request';
import { StrategyDeleteRequest } from '../request/strategy_delete_request';
import { StrategyUpdateStatusRequest } from '../request/strategy_update_status_request';
import {
  COMMENT_PAGE_SIZE,
  commentHeaderText,
  countAfter,
  idNumber,
  isGuideAuthor,
  nextPageOf,
  NO_REPLY_TARGET,
  replyTargetOf,
  strategyIdText,
  submitKind,
  type GuideReplyTarget,
} from './strategy_detail_logic';
import { nextVisibility } from './reward_logic';
import { CircleAvatarListView } from './View/circle_avatar_list_view';
import { CommentView } from './View/comment_view';

const ReportRoute = onDemand(
  () => import('../../orvel/report_route'),
  (m) => m.ReportRoute,
);
/**
 * The import sits inside a function, so the dialog's module is requested when onDemand calls it,
 * not when this module is evaluated.
 */
const RewardDialog = onDemand(
  () => import('./reward_dialog'),
  (m) => m.RewardDialog,
);

/** Collection and like types of a guide and of a campsite. */
const COLLECT_GUIDE = 2;
/**
 * The campsite's `collectType`. `collectCamp` puts it in the request and again in the event it
 * fires, so both name the same kind.
 */
const COLLECT_CAMP = 1;
const LIKE_GUIDE = 7;
/**
 * A text, unlike the numeric types above. Reading the list and committing a comment both use it;
 * if the two differed, a new comment would not belong to the list that is read back.
 */
const COMMENT_GUIDE = '5';

/**
 * Null, undefined and other non-texts become "", so a template such as the publishing time shows
 * nothing after its prefix instead of the word "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A copy of the detail, so that a change shows. */
function copyOf(detail: StrategyDetailData): StrategyDetailData {
  // The copy is shallow: it is a real StrategyDetailData, but its lists are the same arrays as in
  // the old one. An edit that touches a list has to put a new array in its place, as `collectCamp`
  // and the reward callback do.
  return Object.assign(new StrategyDetailData(), detail);
}

/** One travel guide: its author, title, body, campsites, comments, and the like-and-comment bar. */
export function StrategyDetailRoute() {
  const args = useRouteArgs<'/strategyDetailPage'>();
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();

  // The id in its text form, read once from the route.
  const [strategyId] = useState(() => strategyIdText(args));
  // Null until the first guide arrives. The page still draws its frame then, and the handlers that
  // need a guide return early.
  const [detail, setDetail] = useState<StrategyDetailData | null>(null);
  // Until the guide has shown, a failed load is the page's body, not an empty frame.
  const firstLoad = useFirstLoadFailure();
  // Taken out one by one so that `_getDetailData` can list them as dependencies without depending
  // on the whole `firstLoad` object.
  const { fail, loaded, unreadable } = firstLoad;
  // The loaded pages joined in order. The length also decides which page is asked for next, so
  // rows added from elsewhere would shift the paging.
  const [comments, setComments] = useState<CommentInfoEntity[]>([]);
  const controller = useRefreshController();
  // The comments sit in the page's scroll view: a step of them is drawn at a time.
  const drawnComments = useDrawnRows(comments, controller);
  // So are the campsites, above them: what follows them waits until all are drawn.
  const camps = detail?.campVoList ?? [];
  // Counts only how many campsites are drawn; the data stays in `camps`. Its `all` flag holds back
  // the reward button, the avatars, the comments and the footer.
  const drawnCamps = useStepsDrawn(camps.length);
  const [commentText, setCommentText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // The resting value is the shared NO_REPLY_TARGET object itself, which lets `clearTarget`
  // recognise it by identity.
  const [target, setTarget] = useState<GuideReplyTarget>(NO_REPLY_TARGET);

  // Guide, comment pages, guarded toggles and the sends and deletions each have their own runner.
  // The comment request starts from inside the guide's success handler, so those two in particular
  // are kept apart.
  const detailRunner = useRequest();
  const listRunner = useRequest();
  const actionRunner = useRequest();
  const sendRunner = useRequest();
  // One action at a time: a tap while one is on its way sends nothing.
  const guard = useToggleGuard();

  // Holds the values of the newest render for callbacks that were created earlier, such as the bus
  // listener and the reply handlers. Without it they would see the guide and comments of the
  // render that made them.
  const latest = useRef({ detail, comments, strategyId });
  // `_getDetailData` needs to offer itself again from its own error handler. Going through this
  // ref gives the retry the current function without making it a dependency of itself.
  const reloadDetail = useRef<(id: string) => void>(() => undefined);
  // No dependency list, so it runs after every commit. As a layout effect it is done before the
  // ordinary effects, and the first load already finds the ref filled.
  useLayoutEffect(() => {
    latest.current = { detail, comments, strategyId };
  });

  // Shared ending for an unsuccessful load of either the guide or the comments. It looks at the
  // controller's state because the same loaders also run on opening and on bus events, when no
  // pull is in progress.
  const endPullFailed = useCallback(() => {
    // Only a pull shows the header; a load of its own shows nothing.
    if (controller.isRefreshing) controller.refreshFailed();
    // Reported as failed, not as "no more data": a broken request says nothing about whether
    // further comments exist.
    if (controller.isLoading) controller.loadFailed();
  }, [controller]);

  // Edits the stored guide without asking the server again. The updater form starts from the
  // newest state, even if a reload replaced the guide while the action was on its way, and without
  // a guide it changes nothing. `edit` receives the copy and should only alter that copy, since
  // React may run an updater twice in development.
  const change = (edit: (next: StrategyDetailData) => void) => {
    setDetail((old) => {
      if (!old) return old;
      const next = copyOf(old);
      edit(next);
      return next;
    });
  };

  // With `refresh` true it asks for page 1 and replaces the list; with false it asks for the
  // following page and appends it. The guide is not a dependency because it is read from `latest`,
  // which keeps this function stable across guide changes.
  const _getCommentList = useCallback(
    (refresh: boolean) => {
      const shown = latest.current.detail;
      if (!shown) return;
      const request = new CommentListRequest();
      request.typeId = shown.strategyId === null ? '' : String(shown.strategyId);
      request.commentType = COMMENT_GUIDE;
      // With 10 comments shown this gives 10 / 10 + 1 = page 2, with 20 page 3. After a short
      // page, say 24 shown, it would give page 3 again, so the paging relies on the short page
      // having ended the list below.
      request.pageNum = refresh ? 1 : nextPageOf(latest.current.comments.length);
      request.pageSize = COMMENT_PAGE_SIZE;
      void listRunner.run(request, {
        read: (data) => readCommentList(data, CommentInfoEntity.fromJson),
        onOk: (page) => {
          // Only a missing result stops here. An empty array is truthy and goes on, to be treated
          // as a last page with no rows.
          if (!page) {
            // Not a list: what is shown stays.
            endPullFailed();
            return;
          }
          if (refresh) {
            // An earlier pass may have marked the list as finished. That mark has to go before the
            // fresh page is judged, or further loading would stay closed for a list that has more.
            controller.resetNoData();
            // This also ends a pull that began with the guide: `_getDetailData` does not close the
            // header on success but leaves it to this request, so the header stays until both have
            // arrived.
            if (controller.isRefreshing) controller.refreshCompleted();
          }
          setComments((old) => (refresh ? page : [...old, ...page]));
          // Ten rows mean there may be more; seven mean the end. With exactly 20 comments the
          // second page is full, so a third request is made, returns 0 rows, and 0 < 10 closes the
          // list.
          if (page.length < COMMENT_PAGE_SIZE) controller.loadNoData();
          else controller.loadComplete();
        },
        onRefused: (message) => {
          ZQToast.show(message);
          endPullFailed();
        },
        onFailed: (_error, message) => {
          ZQToast.show(message);
          endPullFailed();
        },
      });
    },
    [controller, listRunner, endPullFailed],
  );

  // The one way a guide gets onto the page, used for opening, pulling, retrying, bus events and
  // after a comment is sent or deleted. Each success also restarts the comments from page 1.
  const _getDetailData = useCallback(
    (id: string) => {
      const request = new GetStrategyDetailRequest();
      request.strategyId = id;
      void detailRunner.run(request, {
        // The page reads the whole reply.
        read: () => null,
        // The first argument is null because `read` returns null; the guide is parsed here from
        // the full body.
        onOk: (_none, body) => {
          const data = StrategyDetailEntity.fromJson(body).data;
          if (!data) {
            // A code "0" reply without a guide: nothing to show, and its "msg" reads as success.
            endPullFailed();
            unreadable();
            return;
          }
          loaded();
          setDetail(data);
          // Written by hand because the layout effect updates the ref only after the next commit,
          // while the next line reads it at once. Without this, the first load would find null
          // there and never request the comments.
          latest.current.detail = data;
          _getCommentList(true);
        },
        onRefused: (message) => {
          endPullFailed();
          fail(message);
        },
        onFailed: (error, message) => {
          endPullFailed();
          // With no guide yet, the failure becomes the body of the page. Once one is shown it is
          // kept, and the error view offers going back or loading again.
          if (latest.current.detail === null) {
            fail(message);
            return;
          }
          void NetWorkErrorView.showErrorView(
            () => Navigator.pop(),
            error,
            () => reloadDetail.current(latest.current.strategyId),
          );
        },
      });
    },
    [detailRunner, _getCommentList, endPullFailed, fail, loaded, unreadable],
  );

  useLayoutEffect(() => {
    reloadDetail.current = _getDetailData;
  });

  // After the first frame; nothing loads without an id.
  useEffect(() => {
    if (strategyId !== '') _getDetailData(strategyId);
    // The argument is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      zqEventBus.on((event) => {
        // The follow state is part of the guide, so a change of it reloads the guide and, through
        // that, the comments. A successful video comment needs only the comment list.
        if (event === AppEvents.Attention_member_changed) {
          if (latest.current.strategyId !== '') _getDetailData(latest.current.strategyId);
        } else if (event === AppEvents.videoCommentSuccess) {
          _getCommentList(true);
        }
      }),
    [_getDetailData, _getCommentList],
  );

  /** Runs one action request with the loading indicator; `onOk` only on code "0". */
  const act = (request: HttpBaseRequest, onOk: (body: Record<string, unknown>) => void) => {
    // Follow, like, collect and the campsite hearts all use the one key 'act', so a like still
    // under way also holds back a follow. That keeps two toggles from being computed from the same
    // old state.
    guard.run('act', () =>
      actionRunner.run(request, { loading: true, onOk: (_data, body) => onOk(body) }),
    );
  };

  // False while the guide is still loading, because its `memberId` is undefined then.
  // `_attentionView` therefore also checks for the guide itself.
  const isAuthor = isGuideAuthor(userInfo.memberInfo?.memberId, detail?.memberId);

  const follow = () => {
    if (!detail) return;
    // Anything but an explicit false counts as following, null included. `_attentionView` uses the
    // same test, so the button's words and the request that a tap sends agree; change both
    // together.
    const following = detail.follow !== false;
    const request = following ? new CancelAttentionRequest() : new AttentionUserRequest();
    request.followMemberId = detail.memberId ?? 0;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(following ? '取消关注成功' : '关注成功');
      change((next) => {
        // Set from the value captured at the tap, not by flipping the current one, so the result
        // matches the request that was sent even if a reload came in between.
        next.follow = !following;
      });
    });
  };

  const _dianZanAction = () => {
    if (!detail) return;
    // Only an explicit true counts as liked, so a null leads to a like request. The bar's `liked`
    // uses the same comparison.
    const liked = detail.support === true;
    const request = liked ? new CancelLikeRequest() : new GiveLikeRequest();
    request.supportType = LIKE_GUIDE;
    request.typeId = detail.strategyId ?? 0;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(body.msg);
      change((next) => {
        next.support = !liked;
        // A like on a count of 12 shows 13, and taking it back shows 12 again. A guide without a
        // count goes to 1 on a like.
        next.supportCount = countAfter(next.supportCount, !liked);
      });
    });
  };

  // Collecting and uncollecting send the same request with no direction in it, unlike follow and
  // like, which choose between two request classes. The new state is the opposite of the stored
  // one.
  const collect = () => {
    if (!detail) return;
    const request = new CollectRequest();
    request.collectType = COLLECT_GUIDE;
    request.typeId = detail.strategyId ?? 0;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(body.msg);
      change((next) => {
        // The flag is switched first because the count on the next line reads it: false with 5
        // becomes true with 6. In the other order the count would move the wrong way.
        next.collect = next.collect !== true;
        next.collectCount = countAfter(next.collectCount, next.collect);
      });
      zqEventBus.fire(collectTypeEvent(COLLECT_GUIDE));
    });
  };

  // `index` is the position in the full `campVoList`. The drawn cards are a slice from 0, so a
  // card's position on screen is the same number.
  const collectCamp = (index: number) => {
    const camp = detail?.campVoList?.[index];
    if (!camp) return;
    const request = new CollectRequest();
    request.collectType = COLLECT_CAMP;
    request.typeId = camp.campId ?? 0;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(body.msg);
      change((next) => {
        // Both the list and the campsite are replaced by new objects, since the guide's copy still
        // shares them with the previous state.
        const list = [...(next.campVoList ?? [])];
        const old = list[index];
        // The list may have become shorter through a reload while the request was on its way; then
        // nothing is changed.
        if (!old) return;
        const updated = Object.assign(new StrategyDetailDataCampVoList(), old);
        updated.memberCollect = old.memberCollect !== true;
        updated.collectNum = countAfter(old.collectNum, updated.memberCollect);
        list[index] = updated;
        next.campVoList = list;
      });
      zqEventBus.fire(collectTypeEvent(COLLECT_CAMP));
    });
  };

  // Runs on a touch anywhere above the comment bar: the keyboard goes down and the next submit is
  // a plain comment. The comments lie in the same area, so a touch on one clears the old target
  // before a press there can name a new one.
  const clearTarget = () => {
    inputRef.current?.blur();
    // Touch and pointer events can both fire for a single tap. Returning the same object the
    // second time makes React skip the update.
    setTarget((old) => (old === NO_REPLY_TARGET ? old : NO_REPLY_TARGET));
  };

  const _saveComment = () => {
    const shown = latest.current.detail;
    if (commentText === '' || !shown) return;
    const request = new CommitCommentRequest();
    request.commentType = COMMENT_GUIDE;
    request.typeId = shown.strategyId;
    request.commentDesc = commentText;
    void sendRunner.run(request, {
      loading: true,
      onOk: () => {
        ZQToast.show('评论成功');
        inputRef.current?.blur();
        // Cleared only after acceptance, so a refused comment stays in the bar and can be sent
        // again.
        setCommentText('');
        // Reloads the guide and not just the list, because the heading's count and the bar's
        // `commented` mark come from the guide. The comments follow by themselves.
        _getDetailData(shown.strategyId === null ? '' : String(shown.strategyId));
      },
      onRefused: (_msg, body) => ZQToast.show(replyMessage(body, '评论失败')),
    });
  };

  // Needs a target with a nickname, which `submitKind` has checked before `_goComment` gets here.
  const _saveReplyComment = () => {
    const request = new CommentReplyRequest();
    // The target carries its ids as text while this request takes numbers: "42" becomes 42, and ""
    // becomes 0.
    request.commentId = idNumber(target.commentId);
    request.replyDesc = commentText;
    request.replyMemberId = idNumber(target.memberId);
    void sendRunner.run(request, {
      loading: true,
      onOk: () => {
        ZQToast.show('回复成功');
        inputRef.current?.blur();
        setCommentText('');
        // Without this the nickname would remain, and the next text would go out as another reply
        // to the same member.
        setTarget(NO_REPLY_TARGET);
        // Only the list is read again; the guide, with the count used by the heading, stays as it
        // is.
        _getCommentList(true);
      },
      onRefused: (_msg, body) => ZQToast.show(replyMessage(body, '回复失败')),
    });
  };

  const _goComment = () => {
    const kind = submitKind(target, commentText);
    if (kind === 'comment') _saveComment();
    else if (kind === 'reply') _saveReplyComment();
  };

  // The comment view calls this with the ids of what is being answered. The name goes on to the
  // bar as `replyName` and decides what `submitKind` returns.
  const _onReplyComment = (commentId: string, memberId: string, name?: string | null) => {
    inputRef.current?.focus();
    setTarget(replyTargetOf(commentId, memberId, name));
  };

  // Asks before any deletion on this page: a comment, a reply or the guide. The caller's work runs
  // only from the confirming button; cancelling just closes the alert.
  const confirmDelete = (onConfirm: () => void) => {
    void Navigator.showDialog(
      (close) => (
        <CupertinoAlertDialog
          testID="delete-alert"
          title="确认删除？"
          actions={[
            {
              text: '确认',
              destructive: true,
              testID: 'delete-confirm',
              onPress: () => {
                // The alert is closed before the work starts. Deleting the guide ends in a
                // `Navigator.pop()`, which has to take away the page and not an alert still lying
                // on it.
                close();
                onConfirm();
              },
            },
            { text: '取消', testID: 'delete-cancel', onPress: () => close() },
          ]}
        />
      ),
      { label: '确认删除？' },
    );
  };

  const _onDeleteComment = (commentId: string) => {
    confirmDelete(() => {
      const request = new CommentDeleteRequest();
      request.commentId = commentId;
      void sendRunner.run(request, {
        loading: true,
        onOk: () => {
          PlatformToast.show('删除成功');
          // A deleted comment changes the guide's own count, so the guide is read again and brings
          // the comments along. A deleted reply, below, reloads only the list.
          _getDetailData(latest.current.strategyId);
        },
        onRefused: () => PlatformToast.show('删除失败'),
      });
    });
  };

  const _onDeleteReplyComment = (replyId: string) => {
    confirmDelete(() => {
      const request = new ReplyCommentDeleteRequest();
      request.replyId = replyId;
      void sendRunner.run(request, {
        loading: true,
        onOk: () => {
          PlatformToast.show('删除成功');
          _getCommentList(true);
        },
        onRefused: () => PlatformToast.show('删除失败'),
      });
    });
  };

  const openAuthor = () => {
    // Covers both a guide that has not arrived and one without an author id; the avatar is already
    // tappable in those cases.
    if (typeof detail?.memberId !== 'number') return;
    void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, detail.memberId);
  };

  const _onUpdateStatus = () => {
    const shown = latest.current.detail;
    if (!shown) return;
    // Worked out once and used for both the request and the local edit, so the page shows exactly
    // the value the server accepted.
    const next = nextVisibility(shown.strategyVisible).value;
    const request = new StrategyUpdateStatusRequest();
    request.strategyId = shown.strategyId === null ? '' : String(shown.strategyId);
    request.strategyVisible = next;
    void sendRunner.run(request, {
      loading: true,
      onOk: () => {
        ZQToast.show('更新成功');
        change((d) => {
          d.strategyVisible = next;
        });
      },
      onRefused: () => ZQToast.show('更新失败'),
    });
  };

  // Offers a single choice, the state that `nextVisibility` gives for the current one.
  // `_onUpdateStatus` derives its value from the same function, which ties the label to what is
  // sent.
  const showVisibilitySheet = () => {
    const shown = latest.current.detail;
    if (!shown) return;
    void showCupertinoActionSheet({
      title: '将攻略权限设置为',
      testID: 'visibility-sheet',
      actions: [
        {
          text: nextVisibility(shown.strategyVisible).label,
          testID: 'visibility-action',
          onPress: _onUpdateStatus,
        },
      ],
    });
  };

  // Pops twice at different times: once now for the share sheet, and once after the server
  // accepts, for this page. The guide is captured first, so the confirmation and the request keep
  // the same one.
  const _onDeleteStrategy = () => {
    const shown = latest.current.detail;
    if (!shown) return;
    // The share sheet is on top.
    Navigator.pop();
    confirmDelete(() => {
      const request = new StrategyDeleteRequest();
      request.strategyId = shown.strategyId === null ? '' : String(shown.strategyId);
      void sendRunner.run(request, {
        loading: true,
        onOk: () => {
          ZQToast.show('删除成功');
          zqEventBus.fire(AppEvents.onStrategyDelete);
          // Leaves the page only on success; a refusal shows its message and the guide stays open.
          Navigator.pop();
        },
        onRefused: () => ZQToast.show('删除失败'),
      });
    });
  };

  // Offers reporting to readers, and deletion and the visibility setting to the author. The
  // setting's callback is left out entirely for readers, not passed as undefined.
  const openMenu = () => {
    const shown = latest.current.detail;
    if (!shown) return;
    // Decided once, at the tap.
    const author = isGuideAuthor(userInfo.memberInfo?.memberId, shown.memberId);
    ShareSheet.show(
      text(shown.shareDesc),
      text(shown.strategyCover),
      text(shown.strategyName),
      text(shown.shareUrl),
      {
        showReport: !author,
        reportAction: () =>
          void Navigator.push(
            <ReportRoute type={ReportType.reportTypeStrategy} strategyData={shown} />,
          ),
        showDelete: author,
        deleteAction: _onDeleteStrategy,
        showAuthSetting: author,
        ...(author ? { authSettingAction: showVisibilitySheet } : {}),
      },
    );
  };

  // The repeat-tap check comes first, so two quick taps cannot open two login pages or two
  // dialogs. Login is checked next, and the guide last.
  const _showRewardView = () => {
    if (ClickUtil.isFastDoubleClick()) return;
    if (ZQAppBaseConfig.instance.isLogin !== true) {
      void Navigator.pushNamed(RoutePath.phoneLogin, { fromPage: RoutePath.strategyDetailPage });
      return;
    }
    const shown = latest.current.detail;
    if (!shown) return;
    void Navigator.showDialog(
      (close) => (
        <RewardDialog
          detail={shown}
          close={() => close()}
          onRewarded={(score) => {
            // Adds the giver's avatar to the row without a reload. The list is rebuilt, not pushed
            // to, because it is shared with the old state; a guide that has no list keeps none,
            // and a missing avatar is added as "".
            change((d) => {
              if (d.rewardMemberAvatarList) {
                d.rewardMemberAvatarList = [
                  ...d.rewardMemberAvatarList,
                  userInfo.memberInfo?.avatar ?? '',
                ];
              }
            });
            const index = userInfo.memberIndex;
            if (index) {
              // Keeps the member's displayed balance in step: 120 points less a reward of 50
              // leaves 70. The changed object is then handed to `setMemberIndex`.
              index.memberIntegral = (index.memberIntegral ?? 0) - score;
              userInfo.setMemberIndex(index);
            }
          }}
        />
      ),
      { label: '打赏作者' },
    );
  };

  const _getRewardView = () => (
    <View style={[styles.rewardBox, { paddingVertical: 20 }]}>
      <Tappable
        role="button"
        testID="strategy-reward"
        onPress={_showRewardView}
        style={styles.reward}
      >
        <Text style={[styles.rewardText, { fontSize: sp(13) }]}>打赏作者</Text>
      </Tappable>
    </View>
  );

  const _rightActions = (
    <IconButton label="更多" testID="strategy-more" style={styles.action} onPress={openMenu}>
      <MaterialIcons name="more-horiz" size={26} color="#000000" />
    </IconButton>
  );

  const _attentionView = () => {
    // Authors get no follow button on their own guide. The guide check matters too: before it
    // loads, `follow` would be undefined and read as already following.
    if (!detail || isAuthor) return null;
    const following = detail.follow !== false;
    return (
      <Tappable
        role="button"
        testID="strategy-follow"
        onPress={follow}
        style={[
          styles.follow,
          { width: w(following ? 50 : 40), height: w(22), borderRadius: w(11), marginLeft: w(3) },
        ]}
      >
        <Text style={[styles.followText, { fontSize: sp(12) }]}>
          {following ? '已关注' : '关注'}
        </Text>
      </Tappable>
    );
  };

  // The key joins id and position, so campsites with the same id or none still get distinct keys.
  // The heart stands beside the opening area, not inside it, so a tap on it collects without
  // opening the campsite.
  const _geCampView = (camp: StrategyDetailDataCampVoList, index: number) => {
    const id = camp.campId;
    const collected = camp.memberCollect === true;
    return (
      <View
        key={`${id ?? 'none'}-${index}`}
        testID={`strategy-camp-${id ?? 'none'}`}
        style={[
          styles.campCard,
          { height: w(100), marginHorizontal: w(20), marginTop: w(20), borderRadius: w(10) },
        ]}
      >
        <Tappable
          role="link"
          // Begins with what the card shows, name and count, so speech matches the screen.
          label={`${text(camp.campName)}，${String(camp.collectNum ?? 0)}人收藏`}
          testID={`strategy-camp-open-${id ?? 'none'}`}
          style={[styles.campOpen, { paddingLeft: w(10) }]}
          onPress={() =>
            void Navigator.pushNamed(RoutePath.campsiteDetail, {
              campId: id === null ? '' : String(id),
            })
          }
        >
          {cachedWebImage(camp.campCover, <PersonIcon size={w(80)} />, w(80), {
            borderRadius: w(20),
            decorative: true,
          })}
          <View style={[styles.campText, { marginLeft: w(10) }]}>
            <Text style={[styles.campName, { fontSize: sp(15) }]} numberOfLines={1}>
              {text(camp.campName)}
            </Text>
            <View style={[styles.campCount, { marginTop: w(8) }]}>
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/aixin.png']}
                style={{ width: w(15), height: w(15) }}
                contentFit="contain"
              />
              <Text
                testID={`strategy-camp-count-${id ?? 'none'}`}
                style={[styles.campCountText, { fontSize: sp(14), marginLeft: w(4) }]}
              >
                {String(camp.collectNum ?? 0)}
              </Text>
            </View>
          </View>
        </Tappable>
        <IconButton
          label={collected ? '取消收藏营地' : '收藏营地'}
          testID={`strategy-camp-heart-${id ?? 'none'}`}
          style={[styles.heart, { width: w(45), height: w(45), marginRight: w(5) }]}
          onPress={() => collectCamp(index)}
        >
          <Image
            testID={`strategy-camp-heart-${collected ? 'on' : 'off'}`}
            source={images[ImgUtils.getImgPath(collected ? 'aixin' : 'aixin_1', 'vemu')]}
            style={{ width: w(25), height: w(25) }}
            contentFit="contain"
          />
        </IconButton>
      </View>
    );
  };

  // Title and body come at once, campsites in steps, and everything below them only when all are
  // drawn, so that nothing under them is pushed down as they appear. The author gets a plain gap
  // where readers get the reward button.
  const _getListViews = () => {
    if (!detail) return null;
    return (
      <View testID="strategy-content">
        <Text
          testID="strategy-title"
          accessibilityRole="header"
          style={[
            styles.title,
            { fontSize: sp(30), marginLeft: w(20), marginTop: w(20), marginBottom: w(10) },
          ]}
        >
          {text(detail.strategyName)}
        </Text>
        <View style={{ paddingHorizontal: w(10) }}>
          <RichText html={detail.strategyDesc ?? ''} testID="strategy-body" />
        </View>
        {camps.slice(0, drawnCamps.limit).map(_geCampView)}
        {!drawnCamps.all ? null : isAuthor ? <View style={{ height: w(20) }} /> : _getRewardView()}
        {drawnCamps.all &&
        detail.rewardMemberAvatarList &&
        detail.rewardMemberAvatarList.length > 0 ? (
          <CircleAvatarListView list={detail.rewardMemberAvatarList} />
        ) : null}
        {drawnCamps.all && comments.length > 0 ? (
          <Text
            testID="strategy-comment-header"
            accessibilityRole="header"
            style={[styles.header, { fontSize: sp(18), marginLeft: w(20), marginTop: w(20) }]}
          >
            {commentHeaderText(detail.commentCount)}
          </Text>
        ) : null}
      </View>
    );
  };

  // The bar lies over the bottom of the page. The scroll area ends w(90) plus the inset above the
  // edge while the bar is w(100) plus the inset, so w(10) overlap; the content's bottom padding of
  // w(20) keeps the last row clear of it.
  const barHeight = w(100) + insets.bottom;

  // A failed first load: its words and "重新加载" under the back arrow, no author, no bar.
  if (firstLoad.failure !== null) {
    // This early return has to stay below all the hooks: React needs the same hooks in the same
    // order on every render, whether the load failed or not.
    return (
      <View style={styles.page} testID="strategy-detail-page">
        <View style={[styles.appBar, { paddingTop: insets.top }]}>
          <View style={styles.appBarRow}>
            <NavBackArrow style={styles.leading} />
          </View>
        </View>
        <PageFailureView
          inline
          message={firstLoad.failure}
          onReload={() => {
            // The old failure is cleared before the new request starts, so whatever that request
            // reports is not wiped afterwards.
            firstLoad.clear();
            _getDetailData(strategyId);
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="strategy-detail-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <NavBackArrow style={styles.leading} />
          <Tappable
            role="button"
            label={`${text(detail?.nickName)}的主页`}
            testID="strategy-author-avatar"
            onPress={openAuthor}
          >
            {cachedWebImage(detail?.avatar, <PersonIcon size={40} />, 40, {
              borderRadius: 10,
              decorative: true,
            })}
          </Tappable>
          <View style={[styles.author, { marginLeft: 8 }]}>
            <Text
              testID="strategy-author-name"
              style={[styles.authorName, { fontSize: sp(15) }]}
              numberOfLines={1}
            >
              {text(detail?.nickName)}
            </Text>
            <Text style={[styles.authorTime, { fontSize: sp(11) }]} numberOfLines={1}>
              {`发布于${text(detail?.createTime)}`}
            </Text>
          </View>
          {_attentionView()}
          {_rightActions}
        </View>
      </View>
      <View style={styles.flex}>
        <View
          style={[styles.flex, { marginBottom: w(90) + insets.bottom }]}
          onTouchStart={clearTarget}
          onPointerDown={clearTarget}
        >
          <RefreshScrollView
            testID="strategy-detail-scroll"
            controller={controller}
            onRefresh={() => {
              // Without an id no request can be made, so nothing would ever end the pull; it is
              // closed here as failed.
              if (latest.current.strategyId === '') endPullFailed();
              else _getDetailData(latest.current.strategyId);
            }}
            onScroll={drawnCamps.onScroll}
            onLoad={() => {
              // The cases go from cheap to costly. No guide: failed. Campsites still being drawn:
              // complete, with no request. Otherwise rows already received are drawn first, and
              // only when `drawMore` has none left is the next page requested.
              if (!latest.current.detail) controller.loadFailed();
              // The comments wait below campsites still to be drawn.
              else if (!drawnCamps.all) controller.loadComplete();
              else if (!drawnComments.drawMore()) _getCommentList(false);
            }}
            showFooter={comments.length > 0 && drawnCamps.all}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical
            contentContainerStyle={{ paddingBottom: w(20) }}
          >
            {_getListViews()}
            {comments.length > 0 && detail && drawnCamps.all ? (
              <CommentView
                dataList={drawnComments.rows}
                authorId={detail.memberId}
                onReplyComment={_onReplyComment}
                onDeleteComment={_onDeleteComment}
                onDeleteReplyComment={_onDeleteReplyComment}
              />
            ) : null}
          </RefreshScrollView>
        </View>
        <View style={[styles.bar, { height: barHeight, paddingBottom: insets.bottom }]}>
          <BottomCommentView
            value={commentText}
            onChangeText={setCommentText}
            inputRef={inputRef}
            replyName={target.nickName}
            liked={detail?.support === true}
            likeCount={detail?.supportCount ?? 0}
            collected={detail?.collect === true}
            collectCount={detail?.collectCount ?? 0}
            commented={detail?.comment === true}
            commentCount={comments.length}
            onCollect={collect}
            onLike={_dianZanAction}
            onSubmit={() => {
              // The keyboard goes down on every submit, including an empty comment for which
              // `_goComment` sends nothing.
              Keyboard.dismiss();
              _goComment();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the fixed values; sizes that go through `w` or `sp` are set inline where the views are
 * built. The app bar's `zIndex` keeps its shadow above the content, which is a later sibling and
 * would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  appBar: {
    backgroundColor: '#ffffff',
    zIndex: 1,
    boxShadow: '0px 1px 1.5px rgba(0, 0, 0, 0.12)',
  },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  action: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  author: { flex: 1 },
  authorName: { color: '#000000' },
  authorTime: { color: argb(0x8a000000), marginTop: 2 },
  follow: {
    backgroundColor: argb(Palette.accent),
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { color: '#ffffff' },
  title: { fontWeight: 'bold', color: '#000000' },
  header: { fontWeight: 'bold', color: '#000000' },
  campCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.18)',
  },
  campOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  campText: { flex: 1 },
  campName: { fontWeight: 'bold', color: '#000000' },
  campCount: { flexDirection: 'row', alignItems: 'center' },
  campCountText: { color: '#000000' },
  heart: { alignItems: 'center', justifyContent: 'center' },
  rewardBox: { alignItems: 'center' },
  reward: {
    width: 90,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.accent),
  },
  rewardText: { color: '#ffffff' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
