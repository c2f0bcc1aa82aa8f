/*
 * Draws a one-to-one conversation and sends into it, with the IM SDK's local store as the source
 * of the list. Opening the page reads that store through queryLocal, while queryServer pulls
 * history and then has queryLocal read again. SDK events for new, revoked and status-changed
 * messages also lead back to queryLocal, so the list is replaced as a whole and not patched row by
 * row. Outgoing text, pictures and videos go through send, which shows a message before its
 * delivery is known. Names and avatars come from a cache that React does not watch, hence the
 * forced redraws.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNimSuccess, nimSdk, type NimMessage } from '../../platform/nim_sdk';
import { PlatformInfo } from '../../platform/platform_info';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { WPopupMenu } from '../../thirdLibs/w_popup_menu/w_popup_menu';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { devLog } from '../../utils/dev_log';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { FadeRoute } from '../../utils/fade_route';
import { decorativePicture } from '../../utils/image_util';
import { localFileExists } from '../../utils/local_file';
import { PhotoViewSimpleScreen } from '../../utils/photo_preview_page';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { NavBackBar } from '../../widgets/nav_back_bar';
import {
  concernsChat,
  durationLabel,
  fileUri,
  isMine,
  messageActions,
  newestFirst,
  outgoingOfPicked,
  ownAccountOf,
  pictureSource,
  resendOf,
  showsTimeRow,
  timeRowText,
  videoThumbOf,
  viewerOf,
  type Outgoing,
  type PictureSource,
} from './chat_logic';
import { LinkStatusBar, LoadFailureBar } from './chat_status_bars';
import { NimUserInfoManager } from './nim_user_info_manager';
import { PICKED_DURATION_UNIT } from './picked_duration';

/**
 * The import sits inside a function, so the player's module is not loaded along with the chat but
 * when onDemand calls for it.
 */
const VideoPreviewPage = onDemand(
  () => import('./video_preview_page'),
  (m) => m.VideoPreviewPage,
);

/**
 * Said twice on a failed load: as a passing toast, and in LoadFailureBar until a later pull
 * succeeds.
 */
export const HISTORY_FAILED = '拉取历史消息失败';
export const CARD_FAILED = '获取对方信息失败';
export const RESEND = '重发';
export const SEND_FAILED = '消息发送失败';
export const REVOKE_TOO_LATE = '消息已超过撤回时限';

/**
 * The one id serves three uses: the SDK's session id, the key of the peer's card in the cache, and
 * the argument of setChattingAccount.
 */
export interface ChatPageProps {
  /** The peer's IM account. */
  sessionId: string;
}

/**
 * Turns the choice made by chat_logic into an image source. A local path needs fileUri to become a
 * URI, a web address is used as it is, and null stays null so that callers can leave the picture
 * out.
 */
const sourceOf = (s: PictureSource) =>
  s === null ? null : 'file' in s ? { uri: fileUri(s.file) } : { uri: s.url };

/** The one-to-one chat with another member. */
export function ChatPage({ sessionId }: ChatPageProps) {
  const userInfo = useUserInfoRead();
  // Read once when the page opens.
  const [own] = useState(() => ownAccountOf(userInfo.memberIndex?.memberId));
  // Held newest first: the list is inverted, so index 0 is drawn at the bottom. Whatever writes
  // here has to keep that order.
  const [messages, setMessages] = useState<NimMessage[]>([]);
  // Forces a redraw when something outside React state has changed, namely the card cache.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [text, setText] = useState('');
  // What failed to load: said under the bar, with a retry, while the list keeps what it had.
  const [historyFailed, setHistoryFailed] = useState(false);
  const [cardFailed, setCardFailed] = useState(false);
  const listRef = useRef<FlatList<NimMessage>>(null);
  const inputRef = useRef<TextInput>(null);
  // True while the page is mounted. Answers that arrive after the cleanup check it before they
  // touch state.
  const open = useRef(true);
  // Number of the latest local query. With queries 1 and 2 under way, the answer to 1 finds 2 here
  // and is dropped, whichever comes back first.
  const querySeq = useRef(0);
  // Ids of messages being resent. A ref and not state, because a second tap can come before the
  // next render and must already see the id.
  const resending = useRef(new Set<string>());
  // A live object shared with other screens. Reading it during render shows what it holds at that
  // moment; a later change becomes visible with the next redraw.
  const cache = NimUserInfoManager.instance.userInfoCache;

  // Replaces the whole list with what the SDK holds locally. Both the first load and the event
  // handlers use it, so calls may overlap; querySeq lets the latest one win.
  const queryLocal = useCallback(async () => {
    const seq = ++querySeq.current;
    const result = await nimSdk.instance.queryMessageList(sessionId, 1000);
    // A late answer to an older query, or one after the page closed, changes nothing.
    if (!open.current || seq !== querySeq.current) return;
    // The rows already on screen stay on failure. The bar set here is taken down by queryServer
    // after a successful pull, not by a later local read.
    if (!isNimSuccess(result)) {
      ZQToast.show(HISTORY_FAILED);
      setHistoryFailed(true);
      return;
    }
    const list = Array.isArray(result.data) ? result.data : [];
    // iOS hands the list over in the opposite order, so it is turned round to be newest first. The
    // copy matters because reverse() works in place and would change the SDK's own array.
    setMessages(PlatformInfo.isIOS ? [...list].reverse() : list);
  }, [sessionId]);

  // Pulls history from the server in two steps: an empty message stamped with the present time
  // serves as the anchor, and the pull is asked for relative to it. The pulled messages are not
  // taken from the answer; queryLocal reads them from the store.
  const queryServer = useCallback(async () => {
    const sdk = nimSdk.instance;
    const anchor = await sdk.createEmptyMessage(sessionId, Date.now());
    if (!isNimSuccess(anchor) || !anchor.data) return;
    const pulled = await sdk.pullMessageHistory(anchor.data, 100, true);
    if (!open.current) return;
    if (pulled.code === 0) {
      setHistoryFailed(false);
      // Starts a newer local query, so the first one from the opening of the page is ignored if it
      // is still unanswered.
      void queryLocal();
    } else {
      ZQToast.show(HISTORY_FAILED);
      setHistoryFailed(true);
    }
  }, [sessionId, queryLocal]);

  // Loads the two cards the page needs, for the own account and the peer. If either is missing,
  // both are asked for in one call; if both are cached, no request is made.
  const fetchCards = useCallback(async () => {
    const manager = NimUserInfoManager.instance;
    if (manager.userInfoCache.has(own) && manager.userInfoCache.has(sessionId)) return;
    const answered = await manager.fetchUserInfoList([own, sessionId]);
    // This keeps just the outcome for the bar. The cards themselves are read from the cache on a
    // redraw, which the userInfoCanRefresh event brings about.
    if (open.current) setCardFailed(!answered);
  }, [own, sessionId]);

  // Runs the three loads side by side. The bar's button and a restored link share it, so a
  // reconnect repairs a failed load without a tap.
  const retry = useCallback(() => {
    void fetchCards();
    void queryLocal();
    void queryServer();
  }, [fetchCards, queryLocal, queryServer]);

  // Loads, subscribes and marks the conversation as the open one; the cleanup undoes the last two.
  // It runs again if sessionId changes, since the callbacks it depends on are rebuilt from it.
  useEffect(() => {
    // The cleanup sets this to false and the ref outlives a rerun of the effect, so without this
    // line every answer after a rerun would be thrown away.
    open.current = true;
    const sdk = nimSdk.instance;
    void fetchCards();
    // These set state only once the SDK has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void queryLocal();
    void queryServer();
    void sdk.clearSessionUnreadCount(sessionId);
    const subs = [
      sdk.onMessage((batch) => {
        // Batches can hold messages of other conversations, and those must neither reload this
        // list nor clear its unread count.
        if (!Array.isArray(batch) || !concernsChat(batch, sessionId)) return;
        rebuild();
        void queryLocal();
        // Cleared again on each arrival: the peer's message came in while the chat was open, and
        // the clearing done at opening does not cover it.
        void sdk.clearSessionUnreadCount(sessionId);
      }),
      sdk.onMessageRevoked((m) => {
        if (m?.sessionId === sessionId) void queryLocal();
      }),
      zqEventBus.on((event) => {
        if (event === AppEvents.userInfoCanRefresh) rebuild();
      }),
      sdk.onMessageStatus((m) => {
        // This is how a sent message loses its spinner or gains the resend button: send does not
        // touch the row after delivery, the reloaded list carries the new status.
        if (m?.sessionId === sessionId) void queryLocal();
      }),
      // A restored link: the statuses of messages sent meanwhile, and what was missed.
      sdk.onLinkStatus((status) => {
        if (status === 'online') retry();
      }),
    ];
    void sdk.setChattingAccount(sessionId);
    return () => {
      // Set before unsubscribing, so queries still under way find the page closed when they
      // answer.
      open.current = false;
      subs.forEach((unsubscribe) => unsubscribe());
      // Withdraws the account set at opening; otherwise the SDK would go on treating this
      // conversation as the one on screen.
      void sdk.setChattingAccount('none');
    };
  }, [sessionId, queryLocal, queryServer, fetchCards, retry]);

  // Builds the SDK message for its kind, puts it into the list and then sends it. Text, picked
  // media and resends all pass through here.
  const send = useCallback(
    async (o: Outgoing) => {
      // Offset 0 is the bottom of an inverted list, where the new message will appear.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      const sdk = nimSdk.instance;
      const built =
        o.kind === 'text'
          ? await sdk.createTextMessage(sessionId, o.text)
          : o.kind === 'image'
            ? await sdk.createImageMessage(sessionId, o.path, o.size, o.fileName)
            : await sdk.createVideoMessage(
                sessionId,
                o.path,
                o.size,
                o.durationMs,
                o.width,
                o.height,
                '[视频]',
                o.fileName,
              );
      if (!isNimSuccess(built) || !built.data) return;
      // The own account is written into a copy before the message is shown and sent, so the list
      // and the SDK get the same sender.
      const message: NimMessage = { ...built.data, fromAccount: own };
      // Shown ahead of delivery. The functional form is needed because several picked files are
      // sent at once: each adds to the latest list and not to the one captured when its send
      // began. Sorting again keeps the newest first when they finish building out of order.
      if (open.current) setMessages((list) => newestFirst([message, ...list]));
      const sent = await sdk.sendMessage(message, false);
      if (!isNimSuccess(sent)) ZQToast.show(SEND_FAILED);
      else devLog('chat message sent');
    },
    [own, sessionId],
  );

  // Replaces a failed message by a new one: the old copy is deleted, then its content goes through
  // send like a fresh message. Deleting first keeps the two from standing side by side in the
  // store.
  const resend = useCallback(
    async (m: NimMessage) => {
      // A second tap while the first resend runs does nothing.
      if (resending.current.has(m.messageId)) return;
      resending.current.add(m.messageId);
      try {
        await nimSdk.instance.deleteMessages([m]);
        const again = resendOf(m);
        if (again) await send(again);
      } finally {
        // In a finally block, so that an id is released after an error as well. Otherwise that
        // message could not be resent until the page was opened anew.
        resending.current.delete(m.messageId);
      }
    },
    [send],
  );

  // On success the list is read again to show the result. Code 508 is the one refusal with a text
  // of its own, that the time for revoking has passed.
  const revoke = useCallback(
    async (m: NimMessage) => {
      const result = await nimSdk.instance.revokeMessage(m);
      if (isNimSuccess(result)) void queryLocal();
      else if (result.code === 508) ZQToast.show(REVOKE_TOO_LATE);
    },
    [queryLocal],
  );

  const submit = () => {
    // Holds back just the empty string; the text is not trimmed.
    if (text === '') return;
    void send({ kind: 'text', text });
    // The field empties at once because send is not awaited. The message keeps its words, as the
    // text was passed on beforehand.
    setText('');
  };

  // Starts one send per file without waiting for the one before, so a large video does not hold up
  // the pictures after it. Files for which outgoingOfPicked gives nothing are passed over.
  const sendPicked = (assets: ImagePickerAsset[]) => {
    for (const asset of assets) {
      const o = outgoingOfPicked(asset, PICKED_DURATION_UNIT);
      if (o) void send(o);
    }
  };

  // The sheet's promise yields the choice, and the picker opens after that. Cancelling yields
  // undefined, which matches neither branch, so nothing happens.
  const openSheet = () => {
    void Navigator.showModalBottomSheet<'album' | 'camera'>(
      (close) => <ChatMediaSheet close={close} />,
      { label: '发送图片或视频' },
    ).then(async (choice) => {
      try {
        if (choice === 'album') {
          const result = await launchImageLibraryAsync({
            mediaTypes: ['images', 'videos'],
            allowsMultipleSelection: true,
            selectionLimit: 9,
            orderedSelection: true,
          });
          // The slice keeps to nine even where a picker does not honour selectionLimit: of 12
          // files, the first nine in the order of selection are sent.
          if (!result.canceled && result.assets) sendPicked(result.assets.slice(0, 9));
        } else if (choice === 'camera') {
          const result = await launchCameraAsync({
            mediaTypes: ['images', 'videos'],
            videoMaxDuration: 15,
            cameraType: CameraType.back,
            quality: 1,
          });
          // The camera gives one picture or one video of at most 15 seconds, so the first asset is
          // enough.
          if (!result.canceled && result.assets?.[0]) sendPicked([result.assets[0]]);
        }
      } catch (error) {
        // A picker that cannot open rejects its promise. Catching it here leaves the chat usable
        // and avoids an unhandled rejection.
        devLog('the media picker failed', error);
      }
    });
  };

  // Made anew on each render, which is what lets rebuild() reach the rows: messages is then still
  // the same array, and a list with unchanged props would skip the redraw. The time row depends on
  // neighbouring messages, so the whole list is passed with the index.
  const renderItem = ({ item, index }: { item: NimMessage; index: number }) => (
    <MessageItem
      message={item}
      own={own}
      timeRow={showsTimeRow(messages, index)}
      onResend={() => void resend(item)}
      onRevoke={() => void revoke(item)}
    />
  );

  const title = cache.get(sessionId)?.nickname ?? '';
  // A history failure takes precedence over a card failure in the bar, as it has room for one
  // message. Row keys fall back to the index when a message has no id. Taps are "handled" so that
  // a button in a row reacts while the keyboard is up, instead of the first tap merely closing it.
  return (
    <View style={styles.page} testID="chat-page">
      <NavBackBar title={title} titleTestID="chat-title" />
      <LinkStatusBar />
      <LoadFailureBar
        message={historyFailed ? HISTORY_FAILED : cardFailed ? CARD_FAILED : null}
        onRetry={retry}
        testID="chat-load-failure"
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <DismissKeyboardView style={styles.flex}>
          <View style={styles.listArea}>
            <FlatList
              ref={listRef}
              testID="chat-list"
              style={styles.list}
              contentContainerStyle={styles.listContent}
              inverted
              data={messages}
              keyExtractor={(m, i) => m?.messageId || String(i)}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        </DismissKeyboardView>
        <ChatInputBar
          inputRef={inputRef}
          text={text}
          onChangeText={setText}
          onSubmit={submit}
          onPlus={openSheet}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The text lives in ChatPage, which clears it after sending. The "submit" behaviour keeps the
 * field focused, so several messages can be typed in a row.
 */
function ChatInputBar({
  inputRef,
  text,
  onChangeText,
  onSubmit,
  onPlus,
}: {
  inputRef: React.RefObject<TextInput | null>;
  text: string;
  onChangeText: (t: string) => void;
  onSubmit: () => void;
  onPlus: () => void;
}) {
  // The bar pads itself by the bottom inset plus w(8), which keeps the field clear of the home
  // indicator; with no inset just the w(8) remains.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.inputBar, { paddingBottom: insets.bottom + w(8) }]}>
      <TextInput
        ref={inputRef}
        testID="chat-input"
        accessibilityLabel="输入聊天内容"
        style={[styles.input, { fontSize: sp(14) }]}
        placeholder="输入聊天内容"
        placeholderTextColor={argb(Palette.secondary)}
        value={text}
        onChangeText={onChangeText}
        returnKeyType="send"
        enterKeyHint="send"
        submitBehavior="submit"
        onSubmitEditing={onSubmit}
      />
      <IconButton label="发送图片或视频" testID="chat-plus" hitSlop={6} onPress={onPlus}>
        <MaterialIcons name="add-circle-outline" size={w(30)} color={argb(Palette.text)} />
      </IconButton>
    </View>
  );
}

function ChatMediaSheet({ close }: { close: (choice?: 'album' | 'camera') => void }) {
  const insets = useSafeAreaInsets();
  // A row without a choice calls close(undefined), which is how "取消" differs from the two others.
  const row = (label: string, testID: string, choice?: 'album' | 'camera') => (
    <Tappable role="button" testID={testID} style={styles.sheetRow} onPress={() => close(choice)}>
      <Text style={[styles.sheetText, { fontSize: sp(16) }]}>{label}</Text>
    </Tappable>
  );
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="chat-media-sheet">
      {row('从相册选择', 'chat-sheet-album', 'album')}
      <View style={styles.sheetLine} />
      {row('拍摄', 'chat-sheet-camera', 'camera')}
      <View style={styles.sheetGap} />
      {row('取消', 'chat-sheet-cancel')}
    </View>
  );
}

interface MessageItemProps {
  message: NimMessage;
  own: string;
  timeRow: boolean;
  onResend: () => void;
  onRevoke: () => void;
}

/**
 * Lays out one message by side, type and status. An unknown type has no content and so draws no
 * row, though its time line can still appear.
 */
function MessageItem({ message: m, own, timeRow, onResend, onRevoke }: MessageItemProps) {
  const mine = isMine(m, own);
  const cache = NimUserInfoManager.instance.userInfoCache;
  // In a one-to-one chat the session id is the peer's account, so it leads to the card and home
  // page of the other side.
  const account = mine ? own : (m?.sessionId ?? '');
  const avatarUrl = cache.get(account)?.avatarUrl ?? '';
  const actions = messageActions(m, own);
  const content =
    m.messageType === 'text' ? (
      <TextContent message={m} />
    ) : m.messageType === 'image' ? (
      <PictureContent message={m} />
    ) : m.messageType === 'video' ? (
      <VideoContent message={m} />
    ) : null;

  const avatar = (
    <Tappable
      role="link"
      label={mine ? '我的主页' : '对方主页'}
      testID={mine ? 'chat-avatar-mine' : 'chat-avatar-peer'}
      onPress={() => void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, account)}
    >
      {cachedWebImage(avatarUrl, <AvatarPlaceholder />, w(40), {
        borderRadius: w(20),
        decorative: true,
      })}
    </Tappable>
  );
  const failed =
    m.status === 'failed' ? (
      <Tappable
        role="button"
        label={RESEND}
        testID="chat-resend"
        hitSlop={6}
        style={styles.failed}
        onPress={onResend}
      >
        <MaterialIcons name="error" size={w(22)} color="#e53935" />
        <Text style={[styles.failedText, { fontSize: sp(11) }]}>{RESEND}</Text>
      </Tappable>
    ) : null;
  const spinner =
    m.status === 'sending' ? (
      <ActivityIndicator size="small" color="#9e9e9e" testID="chat-sending" />
    ) : null;
  // Any choice in the menu revokes, since the chosen value is ignored. A second kind of action in
  // messageActions would need this callback to look at it. The width grows by 60 per action, so
  // two take 120.
  const wrapped =
    content === null ? null : (
      <WPopupMenu
        actions={actions}
        onValueChanged={() => onRevoke()}
        pageMaxChildCount={5}
        menuWidth={60 * actions.length}
      >
        {content}
      </WPopupMenu>
    );
  // Children stand in reading order: the peer's avatar comes first and the own one last, with the
  // resend button or spinner directly before the bubble on both sides.
  return (
    <View
      style={styles.item}
      testID={`chat-message-${m.messageId}`}
      accessibilityLabel={mine ? '我发送的消息' : '对方的消息'}
    >
      {timeRow ? (
        <Text style={[styles.time, { fontSize: sp(11) }]} testID="chat-time">
          {timeRowText(m.timestamp)}
        </Text>
      ) : null}
      {wrapped === null ? null : (
        <View
          style={[styles.row, mine ? styles.rowMine : styles.rowPeer]}
          testID={mine ? 'chat-row-mine' : 'chat-row-peer'}
        >
          {mine ? null : avatar}
          {failed}
          {spinner}
          {wrapped}
          {mine ? avatar : null}
        </View>
      )}
    </View>
  );
}

function AvatarPlaceholder() {
  return (
    <View style={styles.avatarPlaceholder}>
      <MaterialIcons name="person" size={w(26)} color="#ffffff" />
    </View>
  );
}

function TextContent({ message }: { message: NimMessage }) {
  return (
    <View style={[styles.bubble, { maxWidth: w(200) }]}>
      <Text style={[styles.bubbleText, { fontSize: sp(14) }]} testID="chat-text">
        {message.text ?? ''}
      </Text>
    </View>
  );
}

function PictureContent({ message }: { message: NimMessage }) {
  const a = message.messageAttachment;
  const source = sourceOf(pictureSource(a, localFileExists));
  // Decides the source afresh on the tap, because a local file may have appeared or gone since the
  // row was drawn. Without any source the tap does nothing.
  const openViewer = () => {
    const viewer = viewerOf(a, localFileExists);
    const picture = sourceOf(viewer.source);
    if (!picture) return;
    void FadeRoute.push(
      <PhotoViewSimpleScreen imageProvider={picture} heroTag="simple" imageUrl={viewer.url} />,
    );
  };
  return (
    <Tappable role="button" label="查看图片" testID="chat-picture" onPress={openViewer}>
      <View style={styles.media}>
        {source ? (
          <Image
            source={source}
            style={styles.mediaFill}
            contentFit="cover"
            {...decorativePicture}
          />
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * The thumbnail is optional: without one the dark square with play mark and duration remains and
 * can still be tapped. Path and address are both handed to the player page.
 */
function VideoContent({ message }: { message: NimMessage }) {
  const a = message.messageAttachment;
  const thumb = sourceOf(videoThumbOf(a, localFileExists));
  return (
    <Tappable
      role="button"
      label={`播放视频 ${durationLabel(a?.duration)}`}
      testID="chat-video"
      onPress={() => void Navigator.push(<VideoPreviewPage path={a?.path} url={a?.url} />)}
    >
      <View style={[styles.media, styles.videoBack]}>
        {thumb ? (
          <Image
            source={thumb}
            style={styles.mediaFill}
            contentFit="cover"
            {...decorativePicture}
          />
        ) : null}
        <View style={styles.playMark} pointerEvents="none">
          <MaterialIcons name="play-circle-outline" size={w(36)} color="#ffffff" />
        </View>
        <Text style={[styles.duration, { fontSize: sp(11) }]} testID="chat-video-duration">
          {durationLabel(a?.duration)}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The w() and sp() calls here run once, when the module loads, whereas the font sizes set inside
 * the components are worked out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  listArea: { flex: 1, justifyContent: 'flex-start' },
  // Only as high as its messages: a short conversation stands at the top.
  list: { flexGrow: 0 },
  listContent: { paddingVertical: w(10) },
  item: { paddingHorizontal: w(12), paddingVertical: w(6) },
  time: { alignSelf: 'center', color: argb(Palette.secondary), marginBottom: w(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  rowMine: { justifyContent: 'flex-end' },
  rowPeer: { justifyContent: 'flex-start' },
  avatarPlaceholder: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    backgroundColor: '#c9d3dd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: w(8),
    paddingHorizontal: w(12),
    paddingVertical: w(9),
  },
  bubbleText: { color: argb(Palette.text), lineHeight: sp(20) },
  media: {
    width: w(100),
    height: w(100),
    borderRadius: w(6),
    overflow: 'hidden',
    backgroundColor: argb(Palette.line),
  },
  mediaFill: { width: '100%', height: '100%' },
  videoBack: { backgroundColor: '#333333' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  duration: {
    position: 'absolute',
    right: w(6),
    bottom: w(4),
    color: '#ffffff',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 2,
  },
  failed: { alignItems: 'center' },
  failedText: { color: '#c62828' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingHorizontal: w(12),
    paddingTop: w(8),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(Palette.divider),
  },
  input: {
    flex: 1,
    height: w(36),
    borderRadius: w(18),
    paddingHorizontal: w(14),
    backgroundColor: argb(Palette.page),
    color: argb(Palette.text),
  },
  sheet: {
    backgroundColor: '#2b2b2b',
    borderTopLeftRadius: w(12),
    borderTopRightRadius: w(12),
    overflow: 'hidden',
  },
  sheetRow: { height: w(52), alignItems: 'center', justifyContent: 'center' },
  sheetText: { color: '#ffffff' },
  sheetLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#444444' },
  sheetGap: { height: w(6), backgroundColor: '#1c1c1c' },
});
