/*
 * Draws the header of the mine tab from the signed-in member's stored profile and turns its taps
 * into page changes. On each render `TopPart` reads the profile through `useUserInfo`, and
 * `cardTexts` turns it into ready strings, nulls and a 0 to 1 progress, so the markup only places
 * values and leaves out the null ones. Taps go through `open`, directly or by way of
 * `openAttentionFans`, and share one module-level time, so a quick second tap is dropped even on a
 * different control. Pages are reached by route name, or as elements for the two wrapped in
 * `onDemand`.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { useUserInfo } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { FAST_CLICK_MS } from '../../utils/click_util';
import { registerTestReset } from '../../utils/test_reset';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { IconButton, Tappable } from '../../widgets/buttons';
import { cardTexts, customerServiceUrl, menuList } from './top_part_logic';

/**
 * The import sits inside a function, so loading this header does not by itself load the web view
 * module. The second function picks the component out of the loaded module by its export name, so
 * renaming that export means changing this line too.
 */
const ZQWebView = onDemand(
  () => import('../main/web_view'),
  (m) => m.ZQWebView,
);

/**
 * Built the same way as the web view above. `openAttentionFans` renders it with a start tab and
 * two numeric counts, so those props have to stay in step with the page.
 */
const FansAttentionPage = onDemand(
  () => import('../message/message_fans_opener'),
  (m) => m.FansAttentionPage,
);

/**
 * Alpha comes first here: ff is opaque, then 1c, 2d and 41 for red, green and blue. React Native
 * reads a bare numeric colour with alpha last, so each use below passes through `argb()` first.
 */
const DARK = 0xff1c2d41;
/**
 * Same alpha-first form as `DARK`. It fills the level chip, on which the level text is drawn in
 * `DARK`.
 */
const GOLD = 0xffe8b45a;
/**
 * The photo's side without the ring. `AvatarRing` also halves it for the corner radius, which
 * makes the square photo a circle, so a new size needs no second edit.
 */
const AVATAR = w(64);
/**
 * How far the gradient shows on each side of the photo. It serves both as the photo's offset and,
 * doubled, as the growth of the outer box; the photo stays centred because both come from this one
 * value.
 */
const RING = w(4);

/**
 * Time in milliseconds of the last tap that was let through, shared by the header's controls and
 * kept when the header unmounts. Starting at -Infinity makes the first difference Infinity, which
 * is never below the window; starting at 0 would swallow the first tap under a test clock that
 * begins near 0.
 */
let lastOpen = -Infinity;

/**
 * Opens a page once for a double tap. The card keeps its own time of the last tap: the app-wide
 * one is also set by the tab bar, and a tap on an entry right after choosing the tab must count.
 */
function open(go: () => unknown) {
  const now = Date.now();
  // A dropped tap returns before the time is stored, so it does not lengthen the wait. If the
  // window were 300 ms, taps at 0, 200 and 350 would open at 0 and 350, because 350 is measured
  // from 0 and not from 200.
  if (now - lastOpen < FAST_CLICK_MS) return;
  // Stored before `go` runs, so a tap arriving while the page is still being opened already meets
  // the new time.
  lastOpen = now;
  // `go` may return a promise or nothing; `void` states that the result is dropped and that the
  // guard does not wait for the page to close.
  void go();
}

/** Forgets the last tap (tests that tap one control after another). */
export function resetOpenGuard(): void {
  // Goes back to the starting value rather than to the current time, so the very next tap passes
  // whatever the clock says.
  lastOpen = -Infinity;
}

// Runs once, as the module loads. The stored time lives as long as the module, so without a reset
// a tap in one test could swallow the first tap of the next.
registerTestReset(resetOpenGuard);

/** The follows and fans page on its follows (0) or fans (1) tab, with the stored counts. */
function openAttentionFans(initialTab: 0 | 1, follows: string, fans: string) {
  // The counts arrive as the card's display strings and are turned back into numbers here.
  // `cardTexts` writes '0' for anything that is not a finite number, so "12" becomes 12 and a
  // missing count becomes 0, never NaN. Both counts are passed whichever tab is asked for, since
  // the page shows the two together.
  open(() =>
    Navigator.push(
      <FansAttentionPage
        title="关注/粉丝"
        initialTab={initialTab}
        followCount={Number(follows)}
        fansCount={Number(fans)}
      />,
    ),
  );
}

/**
 * Makes the ring without a stroke: a full gradient disc is drawn and the smaller round photo is
 * laid over its middle, leaving the rim visible. The disc must come before the photo in the
 * markup, or it would cover it. A null `url` means there is no picture, and the grey placeholder
 * is handed over along with it.
 */
function AvatarRing({ url }: { url: string | null }) {
  // The photo plus a ring's width on both sides: w(64) + 2 × w(4). The circle's radius is half of
  // this, so the disc just touches the edges of the box.
  const size = AVATAR + RING * 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="mineRing" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#ff8fb1" />
            <Stop offset="1" stopColor="#8a5cf6" />
          </LinearGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill="url(#mineRing)" />
      </Svg>
      <View style={{ position: 'absolute', left: RING, top: RING }}>
        {cachedWebImage(url, <View style={styles.avatarPlaceholder} />, AVATAR, {
          borderRadius: AVATAR / 2,
          label: '头像',
        })}
      </View>
    </View>
  );
}

/**
 * Closes the tags row and the member centre row. It has no press handler of its own; the
 * `Tappable` around the row takes the tap, and `decorativePicture` is spread on it as on the other
 * icons here.
 */
function Arrow() {
  return (
    <Image
      source={images['assets/images/vemu/arrow-ios-right.png']}
      style={styles.arrow}
      contentFit="contain"
      {...decorativePicture}
    />
  );
}

/** The mine tab's header: the member's card, the member centre, the menu and two icons. */
export function TopPart() {
  // Both hooks have to stay above the early return below, because React needs the same hooks in
  // the same order on each render, and the member can change from empty to filled while this is
  // mounted.
  const userInfo = useUserInfo();
  const insets = useSafeAreaInsets();
  // May be undefined while no member data is held, which is why the avatar check below uses `?.`
  // and `cardTexts` accepts undefined.
  const index = userInfo.memberIndex;
  // Worked out afresh on each render, so the card follows the profile with no state of its own.
  // With 300 points held and 100 lacking, progress is 300 / 400 = 0.75, giving a bar w(160) × 0.75
  // wide and a spoken value of 75. A level above 0 with no next level gives 1, a full bar.
  const card = cardTexts(index);
  // Only a stored member with id 0 counts as empty. An undefined one does not: the card is then
  // drawn with Lv.0, zero counts, no name and no tags. The bare view keeps the same test id, so
  // the header can be found in both states.
  if (card.empty) return <View testID="mine-top-part" />;
  // Folds a missing, non-text or empty address into null, so `AvatarRing` has a single value that
  // means no picture.
  const avatar = typeof index?.avatar === 'string' && index.avatar !== '' ? index.avatar : null;

  // Tag keys join the position to the text because the tags come from splitting one
  // comma-separated string and may repeat: "a,a" gives 0-a and 1-a, where the text alone would
  // clash. Menu buttons come straight from `menuList`, so a new entry needs an `img` that is a key
  // of `images` and a `type` not used before, as that is its key. The bar's fill multiplies the
  // same w(160) that `styles.bar` has as its width; change both together or a full bar will not
  // match its track.
  return (
    <View style={[styles.top, { paddingTop: insets.top + w(10) }]} testID="mine-top-part">
      <View style={styles.icons}>
        <IconButton
          label="在线客服"
          testID="mine-service"
          hitSlop={6}
          onPress={() =>
            open(() =>
              Navigator.push(
                <ZQWebView
                  title="在线客服"
                  url={customerServiceUrl(
                    BuildSettings.customerServiceUrl,
                    BuildSettings.customerServiceAccessId,
                  )}
                />,
              ),
            )
          }
        >
          <Image
            source={images['assets/images/mine/kefu-4@3x.png']}
            style={styles.icon}
            {...decorativePicture}
          />
        </IconButton>
        <IconButton
          label="设置"
          testID="mine-settings"
          hitSlop={6}
          style={styles.iconGap}
          onPress={() => open(() => Navigator.pushNamed(RoutePath.settingPage))}
        >
          <Image
            source={images['assets/images/mine/bianji@3x.png']}
            style={styles.icon}
            {...decorativePicture}
          />
        </IconButton>
      </View>

      <View style={styles.card}>
        <View style={styles.firstLine}>
          <View style={styles.nameBox}>
            {card.nickName !== null ? (
              <Text
                testID="mine-nickname"
                numberOfLines={1}
                style={[styles.name, { fontSize: sp(22) }]}
              >
                {card.nickName}
              </Text>
            ) : null}
            <Tappable
              role="button"
              testID="mine-edit"
              style={styles.edit}
              onPress={() => open(() => Navigator.pushNamed(RoutePath.settingUserInfoPage))}
            >
              <Text style={[styles.editText, { fontSize: sp(12) }]}>编辑</Text>
            </Tappable>
          </View>
          <View style={styles.avatarBox}>
            <AvatarRing url={avatar} />
            <View style={styles.badge} testID="mine-level">
              <View style={styles.levelChip}>
                <Text style={[styles.levelText, { fontSize: sp(10) }]}>{card.level}</Text>
              </View>
              <Text style={[styles.badgeText, { fontSize: sp(10) }]}>新鲜冒险家</Text>
            </View>
          </View>
        </View>

        <View style={styles.counts}>
          <Tappable
            role="button"
            testID="mine-follow"
            label={`${card.follows}关注`}
            onPress={() => openAttentionFans(0, card.follows, card.fans)}
          >
            <Text style={[styles.countText, { fontSize: sp(13) }]}>
              <Text style={styles.countNumber}>{card.follows}</Text>关注 |{' '}
            </Text>
          </Tappable>
          <Tappable
            role="button"
            testID="mine-fans"
            label={`${card.fans}粉丝`}
            onPress={() => openAttentionFans(1, card.follows, card.fans)}
          >
            <Text style={[styles.countText, { fontSize: sp(13) }]}>
              <Text style={styles.countNumber}>{card.fans}</Text>粉丝
            </Text>
          </Tappable>
        </View>

        <View style={styles.pointsLine}>
          <Text
            testID="mine-points"
            style={[styles.points, { fontSize: sp(12) }]}
            numberOfLines={1}
          >
            {card.points}
          </Text>
          <View style={styles.chips}>
            {card.age !== null ? (
              <View style={styles.darkChip} testID="mine-age">
                <Text style={[styles.darkChipText, { fontSize: sp(10) }]}>{card.age}</Text>
              </View>
            ) : null}
            {card.constellation !== null ? (
              <View style={styles.darkChip} testID="mine-constellation">
                <Text style={[styles.darkChipText, { fontSize: sp(10) }]}>
                  {card.constellation}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View
          style={styles.bar}
          testID="mine-progress"
          role="progressbar"
          aria-label="升级进度"
          aria-valuenow={Math.round(card.progress * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <View style={[styles.barFill, { width: w(160) * card.progress }]} />
        </View>

        <Tappable
          role="button"
          testID="mine-tags"
          style={styles.whiteRow}
          onPress={() => open(() => Navigator.pushNamed(RoutePath.hobbyPage))}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tagScroll}>
            {card.tags.map((tag, i) => (
              <View key={`${i}-${tag}`} style={styles.tag} testID="mine-tag">
                <Text style={[styles.tagText, { fontSize: sp(11) }]}>{tag}</Text>
              </View>
            ))}
          </ScrollView>
          <Arrow />
        </Tappable>

        <Tappable
          role="button"
          testID="mine-member-centre"
          style={[styles.whiteRow, styles.centreRow]}
          onPress={() => open(() => Navigator.pushNamed(RoutePath.memberPage))}
        >
          <Image
            source={images['assets/images/mine/lvhangxiang@3x.png']}
            style={styles.centreIcon}
            {...decorativePicture}
          />
          <Text style={[styles.centreText, { fontSize: sp(12) }]} numberOfLines={1}>
            开启旅行回忆，领取新年礼
          </Text>
          <Text style={[styles.centreLink, { fontSize: sp(12) }]}>会员中心</Text>
          <Arrow />
        </Tappable>
      </View>

      <View style={styles.menu}>
        {menuList.map((entry) => (
          <Tappable
            key={entry.type}
            role="button"
            testID={`mine-entry-${entry.text}`}
            style={styles.menuEntry}
            onPress={() => open(() => Navigator.pushNamed(entry.route))}
          >
            <Image source={images[entry.img]} style={styles.menuIcon} {...decorativePicture} />
            <Text style={[styles.menuText, { fontSize: sp(12) }]}>{entry.text}</Text>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes using `w()` here are fixed when the module loads, while font sizes are set inline with
 * `sp()` and worked out at each render. In `badge` the negative top margin pulls the level line up
 * over the lower rim of the avatar. `name` may shrink, so a long nickname is cut short and the
 * edit button beside it stays in view. `bar` hides overflow so that the square-ended fill takes
 * the track's rounded corners.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: w(15), alignItems: 'stretch' },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', height: w(28), alignItems: 'center' },
  icon: { width: w(22), height: w(22) },
  iconGap: { marginLeft: w(16) },
  card: {
    marginTop: w(8),
    borderRadius: w(14),
    padding: w(14),
    backgroundColor: 'rgba(255,255,255,0.72)',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: '700', color: argb(DARK) },
  edit: {
    marginLeft: w(8),
    paddingHorizontal: w(8),
    paddingVertical: w(2),
    borderRadius: w(10),
    borderWidth: 1,
    borderColor: argb(DARK),
  },
  editText: { color: argb(DARK) },
  avatarBox: { alignItems: 'center' },
  avatarPlaceholder: { flex: 1, backgroundColor: argb(0xffe0e0e0) },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: -w(8) },
  levelChip: {
    backgroundColor: argb(GOLD),
    borderRadius: w(6),
    paddingHorizontal: w(5),
    paddingVertical: w(1),
  },
  levelText: { color: argb(DARK), fontWeight: '700' },
  badgeText: { marginLeft: w(3), color: argb(DARK), fontWeight: '600' },
  counts: { flexDirection: 'row', marginTop: w(4) },
  countText: { color: argb(0xff4a5565) },
  countNumber: { fontWeight: '700', color: argb(DARK) },
  pointsLine: { flexDirection: 'row', alignItems: 'center', marginTop: w(10) },
  points: { flex: 1, color: argb(0xff4a5565) },
  chips: { flexDirection: 'row' },
  darkChip: {
    marginLeft: w(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(DARK),
    borderRadius: w(8),
    paddingHorizontal: w(7),
    paddingVertical: w(2),
  },
  darkChipText: { color: '#ffffff' },
  bar: {
    marginTop: w(6),
    width: w(160),
    height: w(4),
    borderRadius: w(2),
    backgroundColor: argb(0xffe3e3e8),
    overflow: 'hidden',
  },
  barFill: { height: w(4), backgroundColor: argb(DARK) },
  whiteRow: {
    marginTop: w(10),
    height: w(36),
    borderRadius: w(10),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
  },
  tagScroll: { flex: 1 },
  tag: {
    marginRight: w(6),
    backgroundColor: argb(DARK),
    borderRadius: w(10),
    paddingHorizontal: w(9),
    paddingVertical: w(3),
  },
  tagText: { color: '#ffffff' },
  centreRow: {},
  centreIcon: { width: w(20), height: w(20), borderRadius: w(4) },
  centreText: { flex: 1, marginLeft: w(8), color: argb(DARK) },
  centreLink: { color: argb(0xff666666), marginRight: w(4) },
  arrow: { width: w(7), height: w(13), marginLeft: w(6) },
  menu: {
    marginTop: w(12),
    borderRadius: w(14),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: w(12),
  },
  menuEntry: { alignItems: 'center', minWidth: w(56) },
  menuIcon: { width: w(26), height: w(26) },
  menuText: { marginTop: w(6), color: argb(DARK) },
});
