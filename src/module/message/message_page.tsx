/*
 * Shows the messages tab: a header of shortcuts, one system notice if there is any, and the recent
 * conversations. The notice is requested once when the tab mounts, while the conversations are
 * queried again after each SDK update, restored link, deletion or retry. messageRows joins both
 * into the list's rows, and names and avatars are read from the NimUserInfoManager cache during
 * render, so a refresh event has to force a redraw. Rows slide open to a delete button; OpenRow
 * keeps at most one of them open, and SwipeGuard tells a row's press handler that the finger was
 * dragging.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { isNimSuccess, nimSdk, type NimSession } from '../../platform/nim_sdk';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { devLog } from '../../utils/dev_log';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { ownAccountOf } from './chat_logic';
import { LinkStatusBar, LoadFailureBar } from './chat_status_bars';
import { openChatPage } from './chat_opener';
import {
  cardAccounts,
  messageRows,
  sessionSubtitle,
  sessionTime,
  type MessageRow,
  type ServiceMessageType,
} from './message_logic';
import { openAttentionFans } from '../mine/attention/open_attention_fans';
import { SystemMessageData, SystemMessageResponse } from './model/system_message_response';
import { NimUserInfoManager } from './nim_user_info_manager';
import { SystemMessageRequest } from './request/system_message_request';

/**
 * Loaded through onDemand, so the notice lists' module does not have to come with the tab.
 */
const ServiceMessagePage = onDemand(
  () => import('./service_message_page'),
  (m) => m.ServiceMessagePage,
);

/**
 * Stands in when the SDK's own error text is not fit to be shown.
 */
export const SESSIONS_FAILED = '获取会话失败';

/**
 * The type does double duty as React key and as the argument of openNotices, so each may occur
 * once. An icon must be a key of the generated images map; the cast where it is looked up means
 * the compiler will not catch a wrong path.
 */
const SHORTCUTS: { label: string; icon: string; type: ServiceMessageType }[] = [
  {
    label: '赞和收藏',
    icon: 'assets/images/vemu/dianzan_1.png',
    type: 'serviceMessageTypeLikeAndCollection',
  },
  {
    label: '新增关注',
    icon: 'assets/images/vemu/pinglun_2.png',
    type: 'serviceMessageTypeAttention',
  },
  { label: '评论和@', icon: 'assets/images/vemu/aixin.png', type: 'serviceMessageTypeComment' },
];

/**
 * Shared by the shortcuts and the system row, which differ just in the type they pass.
 */
function openNotices(type: ServiceMessageType) {
  void Navigator.push(<ServiceMessagePage type={type} />);
}

/** The messages tab: shortcuts to the notices, the latest system notice and the conversations. */
export function MessagePage() {
  const userInfo = useUserInfoRead();
  const [sessions, setSessions] = useState<NimSession[]>([]);
  // Null means no system row at all; messageRows is told so through notice !== null.
  const [notice, setNotice] = useState<SystemMessageData | null>(null);
  // Redraws the rows after the card cache has changed, which no state here reflects.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A failed query is said under the bar, with a retry; the rows stay.
  const [failure, setFailure] = useState<string | null>(null);
  // An effect dependency below: the effect would load and subscribe again if this object changed
  // between renders.
  const noticeRequest = useRequest();
  // False once the tab is unmounted, so that a late answer from the SDK sets no state and shows no
  // toast.
  const open = useRef(true);
  const insets = useSafeAreaInsets();
  // The row swiped open to its "删除": one at a time, closed when the list scrolls.
  const [openRows] = useState(() => new OpenRow());

  // Reads the recent conversations, asking for 100, and replaces the list. A success also takes
  // down the failure bar, so any later query repairs an earlier failure, whether it came from a
  // tap, an update or a restored link.
  const queryData = useCallback(async () => {
    const result = await nimSdk.instance.queryRecentSessions(100);
    if (!open.current) return;
    if (!isNimSuccess(result)) {
      // The SDK's own details are shown where they are written for people (in Chinese).
      const details = result.errorDetails ?? '';
      // One Chinese character in the details is enough to show them as they are: "网络错误" passes,
      // "timeout" gives way to SESSIONS_FAILED. An absent text counts as empty and gives way too.
      const message = /[\u4e00-\u9fff]/.test(details) ? details : SESSIONS_FAILED;
      ZQToast.show(message);
      setFailure(message);
      return;
    }
    const list = Array.isArray(result.data) ? result.data : [];
    setFailure(null);
    setSessions(list);
    // Read at each query and not once at mounting, because the member may not be known yet when
    // the tab first opens. cardAccounts leaves an empty account out.
    const own = ownAccountOf(userInfo.memberIndex?.memberId);
    // Not awaited: the conversations appear at once, with blank names and placeholder avatars
    // where cards are missing, and the refresh event fills them in.
    NimUserInfoManager.instance.fetchUserInfoList(cardAccounts(list, own));
  }, [userInfo]);

  // Requests the notice, loads the conversations and subscribes to what can change them. The
  // cleanup drops the subscriptions; without that, a remount would leave two sets of handlers
  // querying.
  useEffect(() => {
    open.current = true;
    const request = new SystemMessageRequest();
    // Type "0" is that of the system notices in SERVICE_MESSAGE_TYPES. A page size of 1 suffices
    // because the row shows a single notice.
    request.messageType = '0';
    request.pageNum = 1;
    request.pageSize = 1;
    void noticeRequest.run(request, {
      onOk: (_data, body) => {
        const reply = SystemMessageResponse.fromJson(body);
        // An empty list, a missing one or a code other than 0 all end as undefined, and then the
        // row is simply not drawn.
        const first = reply.code === 0 ? reply.data?.[0] : undefined;
        if (first) setNotice(first);
      },
      // No notice, no row, no message.
      onRefused: () => undefined,
      // Both callbacks are given and empty, so a failed notice request stays silent and the
      // conversations remain the content of the tab.
      onFailed: () => undefined,
    });
    // The list is set only once the SDK has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void queryData();
    const subs = [
      zqEventBus.on((event) => {
        // Cards arrive apart from the conversations; this is the point at which names and avatars
        // get onto the screen.
        if (event === AppEvents.userInfoCanRefresh) rebuild();
      }),
      nimSdk.instance.onSessionUpdate(() => {
        devLog('IM conversations changed');
        void queryData();
      }),
      nimSdk.instance.onLinkStatus((status) => {
        // Updates may have been missed while the link was down, so the list is read again as soon
        // as it is back.
        if (status === 'online') void queryData();
      }),
    ];
    return () => {
      open.current = false;
      subs.forEach((unsubscribe) => unsubscribe());
    };
  }, [noticeRequest, queryData]);

  // Deletes a conversation both on the device and on the server. The system row is no
  // conversation, so the call returns without doing anything for it.
  const remove = async (row: MessageRow) => {
    if (row.kind !== 'session') return;
    await nimSdk.instance.deleteSession(row.session.sessionId, {
      deleteLocal: true,
      deleteRemote: true,
      ack: true,
    });
    // The row is not removed by hand: the list is read again and shows what the SDK still holds.
    void queryData();
  };

  const startChat = () => void openAttentionFans(0, '发私信');

  // A system row exists just when notice is not null, which is what the notice! in renderItem
  // relies on. Changing the condition here would break that.
  const rows = messageRows(sessions, notice !== null);
  return (
    <View style={styles.page} testID="tab-page-MessagePage">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(17) }]}>
            消息
          </Text>
          <Tappable
            role="button"
            testID="message-start-chat"
            style={styles.barAction}
            onPress={startChat}
          >
            <Text style={[styles.barActionText, { fontSize: sp(14) }]}>开启聊天</Text>
          </Tappable>
        </View>
      </View>
      <LinkStatusBar />
      <LoadFailureBar
        message={failure}
        onRetry={() => void queryData()}
        testID="message-load-failure"
      />
      <FlatList
        testID="message-list"
        onScroll={() => openRows.closeAll()}
        onScrollBeginDrag={() => openRows.closeAll()}
        scrollEventThrottle={100}
        data={rows}
        keyExtractor={(row) => (row.kind === 'system' ? 'system' : `s-${row.session.sessionId}`)}
        ListHeaderComponent={<ShortcutCard />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <SwipeRow onDelete={() => void remove(item)} openRows={openRows}>
            {item.kind === 'system' ? (
              <SystemRow notice={notice!} />
            ) : (
              <SessionRow session={item.session} />
            )}
          </SwipeRow>
        )}
      />
    </View>
  );
}

/**
 * Passed as the list's header, so it scrolls away with the rows and is also there when no
 * conversation exists.
 */
function ShortcutCard() {
  return (
    <View style={styles.card}>
      {SHORTCUTS.map((s) => (
        <Tappable
          key={s.type}
          role="button"
          testID={`message-shortcut-${s.label}`}
          style={styles.shortcut}
          onPress={() => openNotices(s.type)}
        >
          <Image
            {...decorativePicture}
            source={images[s.icon as keyof typeof images]}
            style={{ width: w(36), height: w(36) }}
            contentFit="contain"
          />
          <Text style={[styles.shortcutText, { fontSize: sp(13) }]}>{s.label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/** Whether the row under a press is being swiped: a drag is not a tap on the row. */
const SwipeGuard = createContext<() => boolean>(() => false);

/** The list's row that is swiped open, if any. */
class OpenRow {
  /**
   * The row now open, or null. It is a plain field and not state, since opening a row needs no
   * redraw of the list.
   */
  private row: Swipeable | null = null;

  /**
   * Called when a row has finished opening. The one open before is closed, unless it is the same
   * row reporting again.
   */
  opened(row: Swipeable | null): void {
    if (this.row !== row) this.row?.close();
    this.row = row;
  }

  /**
   * Forgets a row just if it is still the current one. When B opens while A is open, A's closing
   * is reported after B has been stored, and without this check that late report would wipe out B.
   */
  closed(row: Swipeable | null): void {
    if (this.row === row) this.row = null;
  }

  /**
   * Runs on every scroll event, so it has to be cheap when nothing is open. The field is emptied
   * first, which makes a second call during the closing animation do nothing.
   */
  closeAll(): void {
    const row = this.row;
    this.row = null;
    row?.close();
  }
}

/** A row that slides to uncover a red "删除" a fifth of its width wide. */
function SwipeRow({
  children,
  onDelete,
  openRows,
}: {
  children: React.ReactNode;
  onDelete: () => void;
  openRows: OpenRow;
}) {
  const ref = useRef<Swipeable>(null);
  // A ref, because the press handlers must see the drag at once and through a function, without
  // waiting for a render.
  const dragging = useRef(false);
  const { width } = useWindowDimensions();
  // Common to the red button and the accessibility action. The row slides shut first, so that it
  // does not stand open while the deletion runs or if the row stays.
  const act = () => {
    ref.current?.close();
    onDelete();
  };
  // Resets the flag in a later turn of the event loop. A press that is delivered in the same turn
  // as the end of the swipe still finds dragging true and is ignored, so a swipe does not open the
  // chat.
  const settled = () => {
    setTimeout(() => {
      dragging.current = false;
    }, 0);
  };
  // The flag goes up when a drag starts in either direction and comes down after the row has
  // settled open or shut. The button's width follows the window: 400 wide gives 80. With
  // overshootRight off the row cannot be pulled beyond the button.
  return (
    <Swipeable
      ref={ref}
      friction={1.5}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => (dragging.current = true)}
      onSwipeableCloseStartDrag={() => (dragging.current = true)}
      onSwipeableOpen={() => {
        openRows.opened(ref.current);
        settled();
      }}
      onSwipeableClose={() => {
        openRows.closed(ref.current);
        settled();
      }}
      renderRightActions={() => (
        <Tappable
          role="button"
          testID="message-row-delete"
          style={[styles.delete, { width: width / 5 }]}
          onPress={act}
        >
          <Text style={[styles.deleteText, { fontSize: sp(14) }]}>删除</Text>
        </Tappable>
      )}
    >
      <View
        testID="message-row-swipe"
        accessibilityActions={[{ name: 'delete', label: '删除' }]}
        onAccessibilityAction={(e) => {
          // Gives screen reader users the deletion without the swipe gesture.
          if (e.nativeEvent.actionName === 'delete') act();
        }}
      >
        <SwipeGuard.Provider value={() => dragging.current}>{children}</SwipeGuard.Provider>
      </View>
    </Swipeable>
  );
}

function SystemRow({ notice }: { notice: SystemMessageData }) {
  const swiping = useContext(SwipeGuard);
  return (
    <Tappable
      role="button"
      testID="message-system-row"
      style={styles.row}
      onPress={() => {
        // The guard is asked at the moment of the press. Its value is a function, so the answer is
        // current even though the row was not redrawn since the drag began.
        if (!swiping()) openNotices('serviceMessageTypeSystem');
      }}
    >
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/system_msg_icon.png']}
        style={styles.avatar}
      />
      <View style={styles.rowMiddle}>
        <Text style={[styles.rowTitle, { fontSize: sp(15) }]}>系统通知</Text>
        <Text style={[styles.rowSubtitle, { fontSize: sp(13) }]} numberOfLines={1}>
          {notice.messageDesc ?? ''}
        </Text>
      </View>
      <Text style={[styles.rowTime, { fontSize: sp(12) }]}>{notice.createTime ?? ''}</Text>
    </Tappable>
  );
}

function SessionRow({ session }: { session: NimSession }) {
  // Undefined until the card has been fetched; the row then shows an empty name and the person
  // icon.
  const card = NimUserInfoManager.instance.userInfoCache.get(session.sessionId);
  // A missing count is taken as 0. The dot shows that something is unread, not how much.
  const unread = (session.unreadCount ?? 0) > 0;
  const swiping = useContext(SwipeGuard);
  // The avatar and the rest of the row are two buttons side by side, not one inside the other.
  return (
    <View style={styles.row} testID={`message-session-${session.sessionId}`}>
      <Tappable
        role="link"
        label="对方主页"
        testID="message-session-avatar"
        onPress={() =>
          void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, session.sessionId)
        }
      >
        {cachedWebImage(
          card?.avatarUrl ?? '',
          <View style={styles.avatarBack}>
            <MaterialIcons name="person" size={w(30)} color="#ffffff" />
          </View>,
          w(48),
          {
            borderRadius: w(24),
            decorative: true,
          },
        )}
        {unread ? <View style={styles.dot} testID="message-unread-dot" /> : null}
      </Tappable>
      <Tappable
        role="button"
        testID="message-session-open"
        style={styles.rowRest}
        onPress={() => {
          // Ignores the press that ends a swipe; otherwise uncovering the delete button could open
          // the chat as well.
          if (!swiping()) void openChatPage(session.sessionId);
        }}
      >
        <View style={styles.rowMiddle}>
          <Text style={[styles.rowTitle, { fontSize: sp(15) }]} numberOfLines={1}>
            {card?.nickname ?? ''}
          </Text>
          <Text style={[styles.rowSubtitle, { fontSize: sp(13) }]} numberOfLines={1}>
            {sessionSubtitle(session)}
          </Text>
        </View>
        <Text style={[styles.rowTime, { fontSize: sp(12) }]}>
          {sessionTime(session.lastMessageTime)}
        </Text>
      </Tappable>
    </View>
  );
}

/**
 * Sizes through w() are fixed when the module loads. The avatar, its placeholder and the cached
 * image all use w(48) and have to change together, or the row would jump once a picture arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  bar: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.line),
  },
  barRow: { height: 44, justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: '600', color: argb(Palette.text) },
  barAction: { position: 'absolute', right: w(12), top: 0, bottom: 0, justifyContent: 'center' },
  barActionText: { color: argb(Palette.text) },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#ffffff',
    margin: w(12),
    borderRadius: w(10),
    paddingVertical: w(16),
  },
  shortcut: { alignItems: 'center', gap: w(8), minWidth: w(70) },
  shortcutText: { color: argb(Palette.text) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: w(16),
    paddingVertical: w(12),
    gap: w(12),
  },
  avatar: { width: w(48), height: w(48), borderRadius: w(24) },
  avatarBack: {
    width: w(48),
    height: w(48),
    borderRadius: w(24),
    backgroundColor: '#c9d3dd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: w(10),
    height: w(10),
    borderRadius: w(5),
    backgroundColor: '#f5222d',
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  rowMiddle: { flex: 1, gap: w(4) },
  rowRest: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(12) },
  rowTitle: { fontWeight: '700', color: argb(Palette.text) },
  rowSubtitle: { color: argb(Palette.secondary) },
  rowTime: { color: argb(Palette.secondary), alignSelf: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.line) },
  delete: { backgroundColor: '#f5222d', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#ffffff' },
});
