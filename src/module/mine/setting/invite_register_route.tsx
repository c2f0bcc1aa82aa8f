/*
 * Loads the member's invitation and offers its link through two buttons, a WeChat share and a copy
 * to the clipboard. The load starts on mount; its data goes through `landed` into the page's
 * state, and `inviteTexts` turns that state into plain strings on each render for the description
 * and both buttons. When the first load fails, a failure view takes the place of the whole body,
 * and its reload button runs the same load again.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { argb } from '../../../utils/argb';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { copyLink, shareWebPageToWeChat } from '../../../utils/share_sheet';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { PageFailureView, useFirstLoadFailure } from '../../../widgets/page_failure_view';
import { InviteRegisterResponseData } from '../../account/Model/invite_register_response_entity';
import { InviteRegisterRequest } from '../../account/Request/invite_register_request';

const TEXT = 0xff1c2d41;
/**
 * Used in two ways: as a key into `images` for the picture at the top of the page, and as the
 * asset path of the share's thumbnail. Changing it changes both.
 */
const THUMBNAIL = 'assets/images/splash/guide_page_icon.png';

/** The invitation's texts, each "" until the load has given them. */
export function inviteTexts(data: InviteRegisterResponseData | null) {
  // The fallback covers two cases: no data yet, and loaded data in which a single text is null or
  // undefined. With null data the result is four empty strings, so callers need no null checks.
  return {
    inviteUrl: data?.inviteUrl ?? '',
    inviteDesc: data?.inviteDesc ?? '',
    shareDesc: data?.shareDesc ?? '',
    shareTitle: data?.shareTitle ?? '',
  };
}

/**
 * `icon` is a key into the generated `images` table, so a new action needs its picture listed
 * there under exactly that string.
 */
function ActionItem({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tappable role="button" testID={testID} style={styles.action} onPress={onPress}>
      <Image
        source={images[icon]}
        style={styles.actionIcon}
        contentFit="contain"
        {...decorativePicture}
      />
      <Text style={styles.actionLabel}>{label}</Text>
    </Tappable>
  );
}

/** The member's invitation link, passed on by a WeChat chat or the clipboard ("/inviteRegister"). */
export function InviteRegisterRoute() {
  const insets = useSafeAreaInsets();
  const [inviteData, setInviteData] = useState<InviteRegisterResponseData | null>(null);
  const load = useRequest();

  // Without the invitation there is no link to pass on: the page says why and loads again.
  const { failure, clear, landed, handlers } = useFirstLoadFailure();

  // The effect below runs again whenever this callback changes identity. `load`, `landed` and
  // `handlers` therefore have to stay the same objects between renders; one rebuilt on each render
  // would send a new request after each render.
  const fetchInvite = useCallback(() => {
    void load.run(new InviteRegisterRequest(), {
      loading: true,
      // `typeof` also yields "object" for null and for arrays, so both are ruled out by hand
      // before `fromJson` gets the value. Any such reply, or a plain string or number, reads as
      // null.
      read: (data) =>
        typeof data === 'object' && data !== null && !Array.isArray(data)
          ? InviteRegisterResponseData.fromJson(data)
          : null,
      // The data reaches the state through `landed`, which is handed the setter, and not by a
      // direct call of `setInviteData`. `handlers` is spread last, so a key it shares with the
      // options above would replace them.
      onOk: (data) => landed(data, setInviteData),
      ...handlers,
    });
  }, [load, landed, handlers]);

  useEffect(() => {
    fetchInvite();
  }, [fetchInvite]);

  // Derived on each render and not stored, so the texts cannot drift from `inviteData`. Until the
  // load has landed the description is drawn empty.
  const texts = inviteTexts(inviteData);

  // The invitation has two sets of wording: `shareTitle` and `shareDesc` go into the WeChat card,
  // while `inviteDesc` is what the page itself shows.
  const shareToWeChat = () =>
    shareWebPageToWeChat({
      webPage: texts.inviteUrl,
      title: texts.shareTitle,
      description: texts.shareDesc,
      thumbnail: { kind: 'asset', path: THUMBNAIL },
      compressThumbnail: true,
      scene: 'session',
    });

  return (
    <View style={styles.page} testID="invite-register-page">
      <NavBackBar title="邀请注册" />
      {failure !== null ? (
        <PageFailureView
          inline
          message={failure}
          onReload={() => {
            // The old failure is cleared before the new request starts. In the opposite order the
            // clearing could wipe out a failure that the new load had just reported.
            clear();
            fetchInvite();
          }}
        />
      ) : (
        <View style={styles.body}>
          <Image
            source={images['assets/images/splash/guide_page_bottom_icon.png']}
            style={styles.bottomPicture}
            contentFit="contain"
            {...decorativePicture}
          />
          <View style={[styles.column, { paddingBottom: insets.bottom + w(36) }]}>
            <Image
              source={images[THUMBNAIL]}
              style={styles.topPicture}
              contentFit="contain"
              {...decorativePicture}
            />
            <Text style={styles.heading} accessibilityRole="header">
              {'邀请新用户\n加入塔努洛岩'}
            </Text>
            <View style={styles.bar} />
            <Text style={styles.desc} testID="invite-desc">
              {texts.inviteDesc}
            </Text>
            <View style={styles.flex} />
            <Text style={styles.callout}>邀请用户加入塔努洛岩</Text>
            <View style={styles.actions}>
              <ActionItem
                testID="invite-share-wechat"
                icon="assets/images/vemu/share_weixin.png"
                label="分享至微信"
                onPress={() => void shareToWeChat()}
              />
              <ActionItem
                testID="invite-copy-link"
                icon="assets/images/vemu/copy_link.png"
                label="复制链接分享"
                onPress={() => void copyLink(texts.inviteUrl)}
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `bottomPicture` is positioned absolutely and rendered before the column, so it lies behind the
 * texts and takes no room in the layout. `flex` styles an empty view that uses up the free height
 * and so pushes the callout and the two buttons to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bottomPicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: w(200),
    height: w(140),
    opacity: 0.25,
  },
  column: { flex: 1, paddingHorizontal: w(30) },
  topPicture: { marginTop: w(36), width: w(148), height: w(80) },
  heading: {
    marginTop: w(24),
    fontSize: sp(29),
    lineHeight: sp(40),
    fontWeight: '700',
    color: argb(TEXT),
  },
  bar: { marginTop: w(18), width: 22, height: 4, backgroundColor: argb(TEXT) },
  desc: { marginTop: w(20), fontSize: sp(16), lineHeight: sp(26), color: argb(0xff4a5868) },
  flex: { flex: 1 },
  callout: {
    textAlign: 'center',
    fontSize: sp(16),
    fontWeight: '700',
    color: argb(TEXT),
  },
  actions: {
    marginTop: w(24),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  action: { alignItems: 'center', minWidth: w(100) },
  actionIcon: { width: w(60), height: w(60) },
  actionLabel: { marginTop: w(8), fontSize: sp(14), color: argb(TEXT) },
});
