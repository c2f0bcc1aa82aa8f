/*
 * Shows one kind of the member's notices as a pull-to-refresh, load-more list, with the row layout
 * chosen by that kind. The page component owns the rows: a refresh replaces them, and a pull-up
 * appends the next page, while a shared controller is told how each request ended. Rows get their
 * notice object from that state, and a follow or unfollow changes the object in place, then asks
 * the page to render again. The same action also moves the follow count held by the user provider,
 * so the two are updated together from the request's success callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { sendRequest } from '../../network/send_request';
import { useToggleGuard, type ToggleGuard } from '../../network/use_toggle_guard';
import { useUserInfoRead, type UserInfoProvider } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { EmptyViewBody } from '../../utils/empty_view';
import { decorativePicture } from '../../utils/image_util';
import { useRefreshController, RefreshListView } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { confirmUnfollow } from '../mine/attention/confirm_unfollow';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { AttentionUserRequest } from '../clock-in/request/attention_user_request';
import { CancelAttentionRequest } from '../clock-in/request/cancel_attention_request';
import { MemberIndexEntity } from '../mine/model/member_index_entity';
import { openChatPage } from './chat_opener';
import {
  followButton,
  noticePageNum,
  noticeTarget,
  SERVICE_MESSAGE_TYPES,
  type ServiceMessageType,
} from './message_logic';
import { SystemMessageData, SystemMessageResponse } from './model/system_message_response';
import { SystemMessageRequest } from './request/system_message_request';

export interface ServiceMessagePageProps {
  /**
   * Selects the title, the message type sent to the server and the row layout, all through
   * SERVICE_MESSAGE_TYPES.
   */
  type: ServiceMessageType;
}

/** One list of the member's notices: comments, followers, likes and collections, or system. */
export function ServiceMessagePage({ type }: ServiceMessagePageProps) {
  // A type that is missing from the table at run time falls back to the system kind, so the code
  // below can read kind without a check.
  const kind = SERVICE_MESSAGE_TYPES[type] ?? SERVICE_MESSAGE_TYPES.serviceMessageTypeSystem;
  // No effect here loads the first page; it is left to the controller's initial refresh, which
  // reaches load through onRefresh.
  const controller = useRefreshController({ initialRefresh: true });
  const list = useRequest();
  const [rows, setRows] = useState<SystemMessageData[]>([]);
  // Follow actions mutate a notice inside rows, so the array keeps its identity and React sees no
  // state change. Bumping this counter forces the render, and the inline renderItem is then a new
  // function for the list.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // held is the number of rows already shown; noticePageNum turns it into the page to ask for. A
  // refresh passes 0, a pull-up passes rows.length.
  const load = useCallback(
    (refresh: boolean, held: number) => {
      const request = new SystemMessageRequest();
      request.messageType = kind.messageType;
      request.pageNum = noticePageNum(refresh, held);
      request.pageSize = 10;
      return list.run(request, {
        onOk: (_data, body) => {
          // Runs before the body is checked, so the refresh indicator also ends when the reply
          // carries an error code.
          controller.refreshCompleted();
          const reply = SystemMessageResponse.fromJson(body);
          // A missing code is null and so counts as an error too. The rows already shown stay as
          // they are.
          if (reply.code !== 0) {
            ZQToast.show(typeof body.msg === 'string' ? body.msg : '服务器异常');
            if (!refresh) controller.loadFailed();
            return;
          }
          // A reply without a data array counts as an empty page, which ends the list below
          // instead of throwing.
          const items = Array.isArray(reply.data) ? reply.data : [];
          // Must come before the length check: a refresh first clears an earlier end mark, then a
          // short page may set it again. A refresh that brings 7 items calls resetNoData and then
          // loadNoData.
          if (refresh) controller.resetNoData();
          // The 10 must match pageSize above. With exactly 20 notices, both full pages call
          // loadComplete, and only the empty third page marks the end.
          if (items.length < 10) controller.loadNoData();
          else controller.loadComplete();
          // The updater form appends to the rows present when the answer arrives, not to those
          // captured when the request began.
          setRows((old) => (refresh ? items : [...old, ...items]));
        },
        // A refusal shows its msg; a pull-up ends failed rather than loading for ever.
        onRefused: (msg) => {
          controller.refreshCompleted();
          ZQToast.show(msg);
          if (!refresh) controller.loadFailed();
        },
        onFailed: (error) => {
          // Ends both the pull-up and the refresh state, whichever of them started the request.
          // The retry callback starts a refresh, even after a failed pull-up.
          controller.loadFailed();
          controller.refreshFailed();
          void NetWorkErrorView.showErrorView(
            () => Navigator.pop(),
            error,
            () => controller.refresh(),
          );
        },
      });
    },
    [controller, kind.messageType, list],
  );

  return (
    <View style={styles.page} testID="service-message-page">
      <NavBackBar title={kind.title} titleTestID="service-message-title" />
      <RefreshListView
        testID="service-message-list"
        controller={controller}
        data={rows}
        onRefresh={() => void load(true, 0)}
        onLoad={() => void load(false, rows.length)}
        contentContainerStyle={styles.listContent}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListEmptyComponent={<EmptyViewBody text="暂无数据" />}
        renderItem={({ item }) =>
          kind.layout === 'follower' ? (
            <FollowerRow notice={item} onChange={rebuild} />
          ) : kind.layout === 'notice' ? (
            <NoticeRow notice={item} />
          ) : (
            <ContentRow notice={item} comment={type === 'serviceMessageTypeComment'} />
          )
        }
      />
    </View>
  );
}

/**
 * The member's picture, with a person icon as placeholder. When round, the corner radius is half
 * the size, so a size of 42 gives 21 and a full circle; otherwise it is 4.
 */
function Avatar({
  notice,
  size,
  round,
}: {
  notice: SystemMessageData;
  size: number;
  round?: boolean;
}) {
  const placeholder = <MaterialIcons name="person" size={size} color={argb(Palette.grey)} />;
  const picture = cachedWebImage(notice.avatar ?? '', placeholder, size, {
    borderRadius: round ? size / 2 : 4,
    decorative: true,
  });
  const memberId = notice.memberId;
  // Tests the type, not truthiness: a null memberId leaves a plain picture that can't be pressed,
  // while any number, 0 included, gives a link to that member's home page.
  if (typeof memberId !== 'number') return <View>{picture}</View>;
  return (
    <Tappable
      role="link"
      label={`${notice.nickName ?? ''}的主页`}
      testID="notice-avatar"
      onPress={() => void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, memberId)}
    >
      {picture}
    </Tappable>
  );
}

/**
 * Row for comments, likes and collections. The comment flag picks commentDesc over messageDesc as
 * the text; the cover falls back to a default image of the same 83 by 62 size.
 */
function ContentRow({ notice, comment }: { notice: SystemMessageData; comment: boolean }) {
  const open = () => {
    const target = noticeTarget(notice);
    // A notice for which noticeTarget gives nothing stays pressable, but the press does nothing.
    if (target) void Navigator.pushNamedFromData(target.route, target.args);
  };
  // The avatar and the rest of the row are two buttons side by side, not one inside the other.
  return (
    <View style={styles.row} testID={`notice-row-${notice.typeId ?? ''}`}>
      <Avatar notice={notice} size={w(42)} round />
      <Tappable role="button" testID="notice-row-open" style={styles.rowRest} onPress={open}>
        <View style={styles.middle}>
          <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
            {notice.nickName ?? ''}
          </Text>
          <Text style={[styles.time, { fontSize: sp(12) }]}>{notice.createTime ?? ''}</Text>
          <Text style={[styles.desc, { fontSize: sp(13) }]}>
            {(comment ? notice.commentDesc : notice.messageDesc) ?? ''}
          </Text>
        </View>
        {cachedWebImage(
          notice.typeCover ?? '',
          <Image
            {...decorativePicture}
            source={images['assets/images/other/img_default.png']}
            style={{ width: w(83), height: w(62) }}
          />,
          w(83),
          { height: w(62), borderRadius: w(10), decorative: true },
        )}
      </Tappable>
    </View>
  );
}

/**
 * Row for system notices: the message title takes the place of the nickname, and nothing but the
 * avatar reacts to a press.
 */
function NoticeRow({ notice }: { notice: SystemMessageData }) {
  return (
    <View style={styles.row} testID="notice-system-row">
      <Avatar notice={notice} size={w(42)} round />
      <View style={styles.middle}>
        <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
          {notice.messageTitle ?? ''}
        </Text>
        <Text style={[styles.desc, { fontSize: sp(14) }]}>{notice.messageDesc ?? ''}</Text>
      </View>
      <Text style={[styles.time, { fontSize: sp(12) }]}>{notice.createTime ?? ''}</Text>
    </View>
  );
}

function FollowerRow({ notice, onChange }: { notice: SystemMessageData; onChange: () => void }) {
  const userInfo = useUserInfoRead();
  // Each row has its own guard, so a pending follow in one row doesn't block another.
  const guard = useToggleGuard();
  // Worked out on every render from followType, which is how the button changes after followAction
  // mutates the notice and calls onChange.
  const look = followButton(notice.followType);
  return (
    <View style={[styles.row, styles.followerRow]} testID={`follower-row-${notice.memberId ?? ''}`}>
      <Avatar notice={notice} size={w(50)} round />
      <Text style={[styles.name, styles.middle, { fontSize: sp(14) }]} numberOfLines={1}>
        {notice.nickName ?? ''}
      </Text>
      <Tappable
        role="button"
        testID="follower-chat"
        style={styles.chatPill}
        onPress={() => void openChatPage(String(notice.memberId ?? ''))}
      >
        <Text style={[styles.chatPillText, { fontSize: sp(13) }]}>私聊</Text>
      </Tappable>
      <Tappable
        role="button"
        testID="follower-follow"
        style={[
          styles.followPill,
          { backgroundColor: argb(look.fill) },
          look.outline ? styles.outline : null,
        ]}
        onPress={() => followAction(notice, userInfo, onChange, guard)}
      >
        <Text style={{ color: argb(look.color), fontSize: sp(13) }}>{look.text}</Text>
      </Tappable>
    </View>
  );
}

/**
 * Adds by to the signed-in member's follow count; a null count starts from 0, so following gives
 * 1. Without a loaded index it does nothing. The object is changed in place and then handed back
 * through the provider's setter.
 */
function moveFollowCount(userInfo: UserInfoProvider, by: number) {
  const index = userInfo.memberIndex;
  if (!index) return;
  index.followCount = (index.followCount ?? 0) + by;
  userInfo.setMemberIndex(index as MemberIndexEntity);
}

/**
 * Toggles the follow state of a row's member. The notice changes only in the success callbacks, so
 * a refused or failed request leaves the button as it was.
 */
function followAction(
  notice: SystemMessageData,
  userInfo: UserInfoProvider,
  onChange: () => void,
  guard: ToggleGuard,
) {
  // One follow or unfollow of a row at a time.
  if (guard.isPending('follow')) return;
  const memberId = notice.memberId ?? 0;
  // Only the exact value 1 leads to an unfollow; null, 0 and other values go on to the follow
  // request below.
  if (notice.followType === 1) {
    confirmUnfollow(() => {
      const request = new CancelAttentionRequest();
      request.followMemberId = memberId;
      // The guard is taken after the member confirms, so a dismissed dialog leaves nothing pending
      // to release.
      guard.run('follow', () =>
        sendRequest(request, {
          loading: true,
          onOk: (_data, body) => {
            if (typeof body.msg === 'string') {
              ZQToast.show('取消关注成功');
              notice.followType = 0;
              onChange();
            }
            moveFollowCount(userInfo, -1);
          },
        }),
      );
    });
    // confirmUnfollow only registers a callback here; without this return the code would go on to
    // send a follow request as well.
    return;
  }
  const request = new AttentionUserRequest();
  request.followMemberId = memberId;
  guard.run('follow', () =>
    sendRequest(request, {
      loading: true,
      onOk: (_data, body) => {
        if (typeof body.msg === 'string') ZQToast.show('回粉成功');
        moveFollowCount(userInfo, 1);
        // From here on the next press takes the unfollow path. With a count of 12, the line above
        // has already moved it to 13.
        notice.followType = 1;
        onChange();
      },
    }),
  );
}

/**
 * These sizes are computed once, when the module loads, unlike the inline w() and sp() calls in
 * the rows. flexGrow lets short content, such as the empty view, fill the list's height.
 * followerRow comes after row in the style array, so its zero vertical padding wins and its fixed
 * height sets the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  listContent: { paddingTop: w(5), flexGrow: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: argb(Palette.line),
    marginHorizontal: w(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: w(12),
    gap: w(10),
  },
  followerRow: { height: w(70), paddingVertical: 0 },
  middle: { flex: 1, gap: w(4) },
  rowRest: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(10) },
  name: { fontWeight: '700', color: argb(Palette.text) },
  time: { color: argb(Palette.secondary) },
  desc: { color: argb(Palette.text) },
  chatPill: {
    backgroundColor: argb(Palette.text),
    borderRadius: w(14),
    paddingHorizontal: w(14),
    paddingVertical: w(6),
  },
  chatPillText: { color: '#ffffff' },
  followPill: { borderRadius: w(14), paddingHorizontal: w(14), paddingVertical: w(6) },
  outline: { borderWidth: 1, borderColor: argb(Palette.text) },
});
