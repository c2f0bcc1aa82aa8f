/*
 * Builds a modal bottom sheet from four strings and optional callbacks, and hands the same content
 * to whichever target is tapped. `ShareSheet.show` mounts the view through the navigator, and the
 * view passes its content to a runner from `TARGETS`. A runner first checks that the other app is
 * installed, then starts the hand-over without waiting for its result. The user hears of a missing
 * app or of the clipboard's outcome by toast, while a failed hand-over goes to `devError`. Neither
 * sharing nor copying closes the sheet.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../generated/images';
import { qq, QQ_SCENE_QQ } from '../platform/qq';
import { wechat, type WeChatScene, type WeChatWebPageShare } from '../platform/wechat';
import { Navigator } from '../routes/navigator';
import { argb } from './argb';
import { devError } from './dev_log';
import { IconButton, Tappable } from '../widgets/buttons';
import { decorativePicture, ImgUtils } from './image_util';
import { sp, w } from './screen_adapter';
import { encodeFullUri } from './uri_encode';
import { DraggableSheet } from './sheet_drag';
import { ZQToast } from './toast_util';
import { Palette } from './colors';

// The sheet behind every share button: a web page to a WeChat chat, to Moments or to QQ, the
// link to the clipboard, and the caller's report, delete and permission-settings actions.

export interface ShareSheetOptions {
  /**
   * The three flags default to false in the view and the actions are optional: a button drawn
   * without its action does nothing when pressed.
   */
  showReport?: boolean;
  reportAction?: () => void;
  showDelete?: boolean;
  deleteAction?: () => void;
  showAuthSetting?: boolean;
  authSettingAction?: () => void;
}

/**
 * Every field is a plain string, with "" for a missing text, which is why `shareToQQ` compares the
 * description with "" and not with null.
 */
export interface ShareContent {
  description: string;
  imageUrl: string;
  title: string;
  link: string;
}

/** The button beside "复制链接": report wins over delete; with neither, the copy button stands alone. */
export function shareSecondButton(
  showReport: boolean,
  showDelete: boolean,
): 'report' | 'delete' | null {
  if (showReport) return 'report';
  if (showDelete) return 'delete';
  return null;
}

/**
 * The 278 design units follow the width factor, while the inset is already in screen units and is
 * added unscaled. With a factor of 1 and an inset of 34 the sheet is 278 + 34 = 312 high.
 */
export function shareSheetHeight(bottomInset: number): number {
  return w(278) + bottomInset;
}

export { encodeFullUri };

/** The thumbnail's file type, from the address's path (".png"); ".jpeg" when it has none. */
export function pictureSuffix(url: string): string {
  // Query and fragment are cut first so that a dot inside them is not taken for the suffix:
  // "a/b.png?v=1.2" becomes "a/b.png" and gives ".png".
  const path = url.replace(/[?#].*$/, '');
  const dot = path.lastIndexOf('.');
  // A slash after the last dot means the dot belongs to a folder and not to the file name:
  // "v1.2/photo" would otherwise give ".2/photo". An empty address has no dot and takes the same
  // fallback.
  if (dot < 0 || path.slice(dot).includes('/')) return '.jpeg';
  return path.slice(dot);
}

export async function shareToWeChat(content: ShareContent, scene: WeChatScene): Promise<void> {
  await shareWebPageToWeChat({
    webPage: content.link,
    title: content.title,
    description: content.description,
    thumbnail: {
      kind: 'network',
      url: content.imageUrl,
      suffix: pictureSuffix(content.imageUrl),
    },
    compressThumbnail: true,
    scene,
  });
}

/** A web page to WeChat once it is installed ("请安装微信" otherwise). */
export async function shareWebPageToWeChat(share: WeChatWebPageShare): Promise<void> {
  const api = wechat.instance;
  // A check that rejects counts as not installed, so the user sees the toast instead of nothing
  // happening.
  const installed = await api.isWeChatInstalled().catch(() => false);
  if (!installed) {
    ZQToast.show('请安装微信');
    return;
  }
  // WeChat's own result after the hand-over is not used.
  api.shareWebPage(share).catch((e: unknown) => devError('WeChat share', e));
}

/**
 * Takes the same steps as the WeChat path: check, then toast and stop, or hand over. An empty
 * description leaves the `summary` key out altogether instead of sending "".
 */
export async function shareToQQ(content: ShareContent): Promise<void> {
  const api = qq.instance;
  const installed = await api.isQQInstalled().catch(() => false);
  if (!installed) {
    ZQToast.show('请安装QQ');
    return;
  }
  // Not awaited, so this function resolves once the call has started. The catch must stay on the
  // call itself, since no caller could handle a later rejection.
  api
    .shareWebPage({
      scene: QQ_SCENE_QQ,
      title: content.title,
      ...(content.description !== '' ? { summary: content.description } : {}),
      imageUri: content.imageUrl,
      targetUrl: encodeFullUri(content.link),
      extInt: 0,
    })
    .catch((e: unknown) => devError('QQ share', e));
}

export async function copyLink(link: string): Promise<void> {
  // The encoded link is what lands on the clipboard. A rejected write becomes false, so success
  // and failure both end in exactly one toast.
  const taken = await Clipboard.setStringAsync(encodeFullUri(link)).catch(() => false);
  ZQToast.show(taken ? '复制成功' : '复制失败');
}

interface ShareSheetViewProps extends ShareContent, ShareSheetOptions {
  close: () => void;
}

/**
 * The order here is the order on screen. `label` doubles as the React key and must stay unique;
 * `picture` names the image and also forms the test id, as in "share-target-share_qq".
 */
const TARGETS: { label: string; picture: string; run: (c: ShareContent) => Promise<void> }[] = [
  { label: '微信', picture: 'share_weixin', run: (c) => shareToWeChat(c, 'session') },
  { label: '朋友圈', picture: 'share_pengyouquan', run: (c) => shareToWeChat(c, 'timeline') },
  { label: 'QQ', picture: 'share_qq', run: (c) => shareToQQ(c) },
];

/**
 * Holds no state of its own. The close button and a downward drag both end in the same `close`,
 * while the report, delete and settings presses only call the caller's action.
 */
export function ShareSheetView(props: ShareSheetViewProps) {
  const { close, showReport = false, showDelete = false, showAuthSetting = false } = props;
  const insets = useSafeAreaInsets();
  // Sizes the copy button when it stands alone: at a width of 375 and a factor of 1 it is 375 - 50
  // = 325, just inside the 327 left by the row's side margins of 24.
  const screenWidth = useWindowDimensions().width;
  const content: ShareContent = {
    description: props.description,
    imageUrl: props.imageUrl,
    title: props.title,
    link: props.link,
  };
  // Decides the second button's presence, label, action and test id, and also the copy button's
  // width. As a pair both use `flex: 1`, so at a factor of 1 on a 375 wide screen each gets (327 -
  // 21) / 2 = 153.
  const second = shareSecondButton(showReport, showDelete);
  // `DraggableSheet` uses this both as the box's height and to work out how far a drag must go to
  // close it: more than 0.3 of it, so about 94 for a height of 312.
  const height = shareSheetHeight(insets.bottom);

  return (
    <DraggableSheet close={close} height={height} style={styles.sheet} testID="share-sheet">
      <View style={styles.titleBar}>
        <Tappable
          role="button"
          testID="share-auth-setting"
          style={styles.leading}
          onPress={() => props.authSettingAction?.()}
          // Without its text the area shows nothing: readers and the keyboard skip it.
          {...(showAuthSetting ? {} : { accessible: false, 'aria-hidden': true, tabIndex: -1 })}
        >
          <View style={styles.leadingBox}>
            {showAuthSetting ? <Text style={styles.authText}>权限设置</Text> : null}
          </View>
        </Tappable>
        <Text accessibilityRole="header" style={styles.title}>
          分享至
        </Text>
        <IconButton label="关闭" testID="share-close" style={styles.close} onPress={close}>
          <Image
            source={images[ImgUtils.getImgPath('chacha', 'vemu')]}
            style={{ width: w(20), height: w(20) }}
          />
        </IconButton>
      </View>
      <View style={styles.separator} />
      <View style={styles.targets}>
        {TARGETS.map((t) => (
          <Tappable
            key={t.label}
            role="button"
            testID={`share-target-${t.picture}`}
            style={styles.target}
            onPress={() => void t.run(content)}
          >
            <Image
              {...decorativePicture}
              source={images[ImgUtils.getImgPath(t.picture, 'vemu')]}
              style={{ width: w(60), height: w(60) }}
            />
            <Text style={styles.targetLabel}>{t.label}</Text>
          </Tappable>
        ))}
      </View>
      <View style={styles.buttons}>
        <Tappable
          role="button"
          testID="share-copy"
          style={[
            styles.button,
            styles.copy,
            second === null ? { width: screenWidth - w(50) } : styles.paired,
          ]}
          onPress={() => void copyLink(props.link)}
        >
          <Text style={styles.copyText}>复制链接</Text>
        </Tappable>
        {second !== null ? (
          <Tappable
            role="button"
            testID={`share-${second}`}
            style={[styles.button, styles.paired, styles.outlined]}
            onPress={() => (second === 'report' ? props.reportAction?.() : props.deleteAction?.())}
          >
            <Text style={styles.outlinedText}>{second === 'report' ? '举报' : '删除'}</Text>
          </Tappable>
        ) : null}
      </View>
    </DraggableSheet>
  );
}

export class ShareSheet {
  private constructor() {}

  /**
   * Opens the sheet and returns at once. Pass "" for any text the server left empty; the
   * actions are the caller's (they close the sheet themselves where they should).
   */
  static show(
    description: string,
    imageUrl: string,
    title: string,
    link: string,
    options: ShareSheetOptions = {},
  ): void {
    // The navigator's result is dropped, so callers are not told when the sheet closes. The
    // wrapper around `close` passes no argument on, which keeps a press event from reaching the
    // navigator as a result.
    void Navigator.showModalBottomSheet(
      (close) => (
        <ShareSheetView
          {...options}
          description={description}
          imageUrl={imageUrl}
          title={title}
          link={link}
          close={() => close()}
        />
      ),
      { label: '分享至' },
    );
  }
}

const TEXT = argb(Palette.text);

/**
 * Evaluated once when the module loads, so these sizes keep the scale of that moment, unlike the
 * inline `w()` sizes in the view, which are worked out on each render. The title is positioned
 * absolutely with 100 units free on both sides, so it stays centred although the settings area and
 * the close button differ in width.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: w(20),
    overflow: 'hidden',
  },
  titleBar: {
    height: w(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
  leading: { width: w(100), alignSelf: 'stretch', justifyContent: 'center' },
  leadingBox: { width: 80, alignItems: 'center', justifyContent: 'center' },
  authText: { color: argb(Palette.teal), fontSize: sp(14) },
  title: {
    position: 'absolute',
    left: w(100),
    right: w(100),
    textAlign: 'center',
    fontSize: sp(16),
    fontWeight: '700',
    color: TEXT,
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  separator: { height: w(1), marginHorizontal: w(24), backgroundColor: argb(Palette.line) },
  targets: {
    height: w(140),
    marginLeft: w(16),
    marginTop: w(23),
    marginRight: w(16),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  target: { alignItems: 'center' },
  targetLabel: { marginTop: w(5), fontSize: sp(14), fontWeight: '400', color: TEXT },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: w(24),
    gap: w(21),
  },
  button: {
    height: w(50),
    borderRadius: w(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  paired: { flex: 1 },
  copy: { backgroundColor: TEXT },
  copyText: { color: '#ffffff', fontSize: sp(17) },
  outlined: { borderWidth: 1, borderColor: '#000000', backgroundColor: 'transparent' },
  outlinedText: { color: TEXT, fontSize: sp(17) },
});
