/*
 * Draws a membership screen from the user's level summary: a carousel of four cards, a row of
 * dots, a grid of rights and a goods panel that slides over them from the bottom. Carousel
 * movement ends in `settle`, which picks the nearest card, restarts that card's turn and sets
 * `shownLevel`; theme, dots and rights then follow from that one state. The goods come from a
 * separate request made on mount, whose failure forces the panel open. Panel height follows
 * `panelOpen`, which a drag, a tap on the handle or a failed load can change. The summary may be
 * undefined, and the rules in `member_page_logic` then count level and points as 0.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfo } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { useStepsDrawn } from '../../utils/drawn_rows';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { WhiteBackArrow } from '../../widgets/nav_back_bar';
import { useScrollRest } from '../../widgets/scroll_rest';
import { PageFailureView, useFirstLoadFailure } from '../../widgets/page_failure_view';
import type { MemberIndexEntity } from './model/member_index_entity';
import {
  ANGLE_STOPS,
  LEVELS,
  RIGHTS,
  cardProgress,
  dotFilled,
  levelNameOf,
  PanelDrag,
  pointsOf,
  rightUnlocked,
  showPendingTag,
  startAnimate,
  type Restartable,
} from './member_page_logic';
import { MEMBER_PICTURES, MemberTheme, type MemberThemeInfo } from './member_theme';
import type { ShoppingGoodsEntity } from './shoping/Model/shopping_goods_entity';
import { ShoppingListRequest } from './shoping/Request/shopping_goods_list';
import { ShoppingGoodsGrid } from './shoping/shopping_goods_grid';
import { readGoods } from './shoping/shopping_mall_logic';

/**
 * The full run of which only the first 15 % moves: 2000 × 0.15 gives a turn of 300 ms.
 */
const ANIMATION_MS = 2000;
const PANEL_MS = 200;
const CARD_FRACTION = 0.8;
/**
 * Applied as a transform, so a side card looks smaller but still takes its full layout width, and
 * the snap distance stays the same.
 */
const SIDE_SCALE = 0.82;
const WHITE = '#ffffff';
// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Finds a theme's picture by its bare file name. A theme may leave a picture out, as level 4 does
 * with `lock2`, and the result is then undefined.
 */
const picture = (name: string | undefined) =>
  name ? images[`${MEMBER_PICTURES}${name}`] : undefined;

/** One 2 s run per level; its value rises 0 → 0.15 with an ease-in over the first 15 %. */
function useLevelAnimations() {
  // The empty dependency list keeps the same values and controllers across renders; new ones would
  // cut a running turn off from the card that draws it. The list follows the order of `LEVELS`, so
  // index 0 belongs to level 1.
  return useMemo(
    () =>
      LEVELS.map(() => {
        // The native driver cannot ease an interpolation, so the ease-in is the timing's own:
        // the rise takes the run's first 15 %, and the value then holds for the rest.
        const value = new Animated.Value(0);
        const controller: Restartable & { stop(): void } = {
          // Stops and rewinds first, so a card chosen again in mid-turn starts over from 0 instead
          // of going on from where it was. Once the run ends the value rests at 0.15, where the
          // card is flat.
          restart() {
            value.stopAnimation();
            value.setValue(0);
            Animated.timing(value, {
              toValue: 0.15,
              duration: ANIMATION_MS * 0.15,
              easing: Easing.bezier(0.42, 0, 1, 1),
              useNativeDriver: NATIVE_DRIVER,
            }).start();
          },
          stop: () => value.stopAnimation(),
        };
        return { value, controller };
      }),
    [],
  );
}

/**
 * Fills its parent with a gradient, downwards or, with `diagonal`, from the top left to the bottom
 * right corner. Stops are spread evenly: three colours land at 0, 0.5 and 1. At least two colours
 * are needed, since one would divide 0 by 0. `id` must be unique among the gradients on screen
 * because the fill refers to it by name; the cards put their level in it.
 */
function Gradient({
  id,
  colors,
  diagonal,
  radius = 0,
}: {
  id: string;
  colors: number[];
  diagonal?: boolean;
  radius?: number;
}) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...decorativePicture}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={diagonal ? '1' : '0'} y2="1">
          {colors.map((c, i) => (
            <Stop key={i} offset={i / (colors.length - 1)} stopColor={argb(c)} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * One level's card, drawn in its own level's theme whatever card is in view. The gap between cards
 * is padding inside `width`, so that each takes up exactly the carousel's snap distance. In the
 * transform `perspective` comes before `rotateY`, which gives the turn its depth.
 */
function LevelCard({
  level,
  summary,
  width,
  rotateY,
  scale,
}: {
  level: number;
  summary: MemberIndexEntity | undefined;
  width: number;
  rotateY: Animated.AnimatedInterpolation<string> | string;
  scale: number;
}) {
  const theme = MemberTheme.getInfo(level);
  // Only the card of the member's next level gets a bar. With 300 points held and 200 lacking for
  // level 2, the bar stands at 300 / 500 = 0.6 and is announced as 60. Another level above the
  // member's shows the total to reach instead: 300 held and 1000 lacking reads 1300.
  const progress = cardProgress(summary, level);
  const radius = w(12);
  return (
    <Animated.View
      testID={`member-card-${level}`}
      style={{
        width,
        paddingHorizontal: w(8),
        transform: [{ perspective: 500 }, { rotateY }, { scale }],
      }}
    >
      <View style={[styles.card, { borderRadius: radius, height: w(170), padding: w(16) }]}>
        <Gradient
          id={`member-card-gradient-${level}`}
          colors={[theme.cardColor1, theme.cardColor2, theme.cardColor3]}
          diagonal
          radius={radius}
        />
        <Image
          {...decorativePicture}
          source={picture(theme.card)}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          contentFit="cover"
        />
        {cachedWebImage(summary?.avatar ?? '', <View style={styles.avatarBlank} />, w(44), {
          borderRadius: w(22),
          label: '头像',
        })}
        <View style={[styles.row, { marginTop: w(10) }]}>
          <View
            style={[
              styles.lvBadge,
              { backgroundColor: argb(theme.tag1), paddingHorizontal: w(8), borderRadius: w(9) },
            ]}
          >
            <Text style={[styles.lvText, { fontSize: sp(12) }]}>Lv.{level}</Text>
          </View>
          <Text
            style={[styles.levelName, { fontSize: sp(17), marginLeft: w(8) }]}
            numberOfLines={1}
          >
            {levelNameOf(summary, level)}
          </Text>
        </View>
        {progress.kind === 'next' ? (
          <>
            <Text
              style={[styles.cardText, { fontSize: sp(12), marginTop: w(14) }]}
              testID={`member-card-${level}-text`}
            >
              {progress.text}
            </Text>
            <View style={[styles.row, { marginTop: w(8) }]}>
              <View
                testID={`member-card-${level}-bar`}
                accessibilityRole="progressbar"
                accessibilityLabel={progress.text}
                accessibilityValue={{ min: 0, max: 100, now: Math.round(progress.progress * 100) }}
                style={{
                  width: w(160),
                  height: w(6),
                  borderRadius: w(3),
                  backgroundColor: argb(theme.progressBg),
                  overflow: 'hidden',
                }}
              >
                <View
                  testID={`member-card-${level}-fill`}
                  style={{
                    width: w(160) * progress.progress,
                    height: '100%',
                    backgroundColor: argb(theme.progress),
                  }}
                />
              </View>
              {progress.locked && <LockBadge theme={theme} />}
            </View>
          </>
        ) : (
          <Text
            style={[styles.cardText, { fontSize: sp(12), marginTop: w(14) }]}
            testID={`member-card-${level}-text`}
          >
            {progress.text}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Drawn only beside the progress bar, while the member is below that card's level. The next level
 * matches one card at most, so the fixed test id is not repeated.
 */
function LockBadge({ theme }: { theme: MemberThemeInfo }) {
  return (
    <View
      testID="member-card-lock"
      style={[
        styles.lockBadge,
        {
          marginLeft: w(12),
          paddingHorizontal: w(8),
          paddingVertical: w(3),
          borderRadius: w(10),
          transform: [{ rotate: '-20deg' }],
        },
      ]}
    >
      <Image
        {...decorativePicture}
        source={picture(theme.lock1)}
        style={{ width: w(12), height: w(12), marginRight: w(3) }}
        contentFit="contain"
      />
      <Text style={[styles.lockText, { fontSize: sp(11), color: argb(theme.tag1) }]}>待解锁</Text>
    </View>
  );
}

/**
 * Returns a keyed element for the row of dots. Filling follows the card in view and not the
 * member's own level: with card 3 in view, dots 1 to 3 are filled. The label says so in words,
 * since the disc alone would tell a screen reader nothing.
 */
function dotWidget(level: number, shownLevel: number) {
  const filled = dotFilled(level, shownLevel);
  return (
    <View key={`dot-${level}`} style={styles.dotCell} testID={`member-dot-${level}`}>
      <View
        style={[styles.ring, { width: w(14), height: w(14), borderRadius: w(7) }]}
        role="img"
        accessibilityLabel={filled ? `Lv.${level}，已点亮` : `Lv.${level}`}
      >
        {filled && (
          <View style={[styles.disc, { width: w(8), height: w(8), borderRadius: w(4) }]} />
        )}
      </View>
      <Text style={[styles.dotText, { fontSize: sp(11), marginTop: w(4) }]}>Lv.{level}</Text>
    </View>
  );
}

/**
 * The connector between two dots. Its top margin of w(7) is half the ring's w(14), which puts the
 * line at the ring's middle as long as the row aligns its children to the top.
 */
function line(key: string) {
  return <View key={key} style={[styles.line, { marginTop: w(7), height: 1 }]} />;
}

/**
 * A locked right differs in four ways: the picture with "2" added to its name, a small lock if the
 * theme has one, a fainter label, and a spoken label that says it is locked. Every name in
 * `RIGHTS` therefore needs both pictures, such as `zuche.png` and `zuche2.png`.
 */
function tagWidget(unlocked: boolean, name: string, label: string, theme: MemberThemeInfo) {
  const size = w(48);
  return (
    <View key={name} style={styles.right} testID={`member-right-${name}`}>
      <View style={{ width: size, height: size }}>
        <Image
          {...decorativePicture}
          source={images[`${MEMBER_PICTURES}${unlocked ? name : `${name}2`}.png`]}
          style={{ width: size, height: size }}
          contentFit="contain"
        />
        {!unlocked && theme.lock2 !== undefined && (
          <View testID={`member-right-${name}-lock`} style={styles.rightLock}>
            <Image
              {...decorativePicture}
              source={picture(theme.lock2)}
              style={{ width: w(16), height: w(16) }}
              contentFit="contain"
            />
          </View>
        )}
      </View>
      <Text
        style={[
          styles.rightLabel,
          { fontSize: sp(12), marginTop: w(6), opacity: unlocked ? 1 : 0.7 },
        ]}
        accessibilityLabel={unlocked ? label : `${label}，未解锁`}
      >
        {label}
      </Text>
    </View>
  );
}

/** A link's word with a small arrow after it. */
function LinkArrow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.link, { fontSize: sp(13) }]}>{text}</Text>
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/arrow-ios-right.png']}
        style={{ width: w(12), height: w(12) }}
        contentFit="contain"
      />
    </View>
  );
}

/** The member's four levels as cards, the rights of the level in view, and the goods panel. */
export function MemberPage() {
  const userInfo = useUserInfo();
  const summary = userInfo.memberIndex;
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The level of the card in view, counted from 1, whereas `index` below counts from 0; `settle`
  // keeps them one apart.
  const [shownLevel, setShownLevel] = useState(1);
  // True until the carousel first settles on another card. Card 1 is drawn flat meanwhile, because
  // its animation has not run and its value of 0 would show it turned by -27 degrees.
  const [firstShow, setFirstShow] = useState(true);
  const [panelOpen, setPanelOpen] = useState(false);
  // Kept in state without a setter so that one object lasts as long as the page: the gesture and
  // the handle's press must see the same drag.
  const [panelDrag] = useState(() => new PanelDrag());
  const [goodsList, setGoodsList] = useState<ShoppingGoodsEntity[]>([]);
  // Takes scroll events from the goods list and gives the grid its `limit`.
  const steps = useStepsDrawn(goodsList.length);
  const animations = useLevelAnimations();
  const goodsCall = useRequest();

  // Stops the turns when the page goes away, so none runs on without its card.
  useEffect(() => {
    const list = animations;
    return () => list.forEach((a) => a.controller.stop());
  }, [animations]);

  // A strip that failed to load says so in the panel, opened so that its "重新加载" shows.
  const goodsLoad = useFirstLoadFailure();
  // Taken out one by one so that `getShopItem` depends on these functions and not on `goodsLoad`,
  // whose `failure` changes. A new identity of `getShopItem` makes the effect below send the
  // request again.
  const { loaded: goodsLoaded, unreadable: goodsUnreadable, handlers: goodsFailed } = goodsLoad;
  const getShopItem = useCallback(() => {
    // Every way of failing goes through here. The closed panel shows little of the goods area, so
    // it is opened before the message is set.
    const failed = (say: () => void) => {
      setPanelOpen(true);
      say();
    };
    void goodsCall.run(new ShoppingListRequest(), {
      loading: true,
      read: readGoods,
      onOk: (rows) => {
        // An answer can arrive and still be unreadable, which `readGoods` reports as null. That
        // counts as a failure, while an empty list is a success and shows an empty grid.
        if (rows === null) return failed(goodsUnreadable);
        goodsLoaded();
        setGoodsList(rows);
      },
      onRefused: (message) => failed(() => goodsFailed.onRefused(message)),
      onFailed: (error, message) => failed(() => goodsFailed.onFailed(error, message)),
    });
  }, [goodsCall, goodsLoaded, goodsUnreadable, goodsFailed]);

  // Loads the goods on mount; the failure view's reload button calls the same function.
  useEffect(() => {
    getShopItem();
  }, [getShopItem]);

  // One card's width is also the snap distance. In a window 400 wide a card takes 320 and the
  // carousel has 40 of padding on each side, so card i is centred at offset i × 320 and the last
  // one at 960, the end of the scroll range.
  const cardWidth = width * CARD_FRACTION;
  const carousel = useRef<ScrollView>(null);
  // A ref and not state, because `settle` can be called twice for one movement and the second call
  // must see the new index before any render.
  const index = useRef(0);

  // Turns a resting scroll offset into the card in view. It is called both through `useScrollRest`
  // and at the end of momentum, so it has to bear repeated calls for the same place.
  const settle = (x: number) => {
    // A window without width would make the division below meaningless.
    if (cardWidth <= 0) return;
    // Nearest card, held within 0 to 3. With cards 320 wide, an offset of 500 gives 1.56, rounded
    // to index 2, which is level 3.
    const next = Math.min(LEVELS.length - 1, Math.max(0, Math.round(x / cardWidth)));
    // Pulls the carousel to the card's exact place if it rests between two: from 500 to 640 in
    // that example. The tolerance of one pixel keeps rounding from causing another scroll after it
    // arrives.
    if (Math.abs(x - next * cardWidth) > 1) {
      carousel.current?.scrollTo({ x: next * cardWidth, animated: true });
    }
    // Without this, a second report of the same rest would play the card's turn again.
    if (next === index.current) return;
    index.current = next;
    // Restarts the new card alone. The card left behind keeps its value, and it starts afresh when
    // it is next chosen.
    startAnimate(
      next + 1,
      animations.map((a) => a.controller),
    );
    setFirstShow(false);
    setShownLevel(next + 1);
  };

  const onScroll = useScrollRest(settle);

  // The page's scroll view adds this height to its bottom padding, so the last rights can be
  // scrolled clear of the closed panel.
  const closedHeight = w(220);
  // Leaves w(45) of the page visible below the top inset when the panel is open.
  const openHeight = height - insets.top - w(45);
  const [panelHeight] = useState(() => new Animated.Value(closedHeight));
  // Runs for a change of `panelOpen` and also of either height, so a rotated or resized window
  // moves the panel to its new size. Height is a layout property, which the native driver cannot
  // animate.
  useEffect(() => {
    Animated.timing(panelHeight, {
      toValue: panelOpen ? openHeight : closedHeight,
      duration: PANEL_MS,
      useNativeDriver: false,
    }).start();
  }, [panelOpen, openHeight, closedHeight, panelHeight]);

  // The callbacks set React state and use a plain object, hence `runOnJS`. Positions are absolute
  // because the panel itself moves under the finger; a position relative to it would shift along.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .withTestId('member-panel-drag')
    .onBegin((e) => panelDrag.down(e.absoluteY))
    .onUpdate((e) => {
      // The updater form hands `move` the current state, not that of an earlier render. From a
      // touch at 700, a move to 670 opens the panel, 680 leaves it as it is, and 730 closes it,
      // even within the same drag.
      setPanelOpen((open) => panelDrag.move(open, e.absoluteY));
    });

  // Colours the page, the pending tag and the locks on the rights; the cards look up their own
  // themes.
  const theme = MemberTheme.getInfo(shownLevel);
  // Compares the member's own level with the card in view, whereas the rights below are judged by
  // the card alone. A level 2 member looking at card 3 sees the tag beside rights drawn as open
  // for level 3.
  const pending = showPendingTag(summary, shownLevel);

  return (
    <View style={styles.page} testID="member-page">
      <Gradient id="member-page-gradient" colors={[theme.bgColor1, theme.bgColor2]} />
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: closedHeight + w(20) }}
      >
        <View style={[styles.titleRow, { height: 44 }]}>
          <WhiteBackArrow />
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(17) }]}>
            会员中心
          </Text>
        </View>
        <ScrollView
          ref={carousel}
          testID="member-carousel"
          // Reachable by keyboard, so the cards can be turned without a pointer.
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          bounces={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
          contentContainerStyle={{
            paddingHorizontal: (width - cardWidth) / 2,
            paddingVertical: w(12),
          }}
        >
          {LEVELS.map((level, i) => {
            const flat = level === 1 && firstShow;
            // A turn swings from -27 degrees at value 0 through 0 at 0.05 to 27 at 0.1, then back
            // to flat at 0.15. A card not yet visited stays at -27, as does card 1 once the first
            // change has ended its flat start.
            const rotateY = flat
              ? '0deg'
              : animations[i].value.interpolate({
                  inputRange: [...ANGLE_STOPS.input],
                  outputRange: ANGLE_STOPS.degrees.map((d) => `${d}deg`),
                });
            return (
              <LevelCard
                key={level}
                level={level}
                summary={summary}
                width={cardWidth}
                rotateY={rotateY}
                scale={level === shownLevel ? 1 : SIDE_SCALE}
              />
            );
          })}
        </ScrollView>
        <View style={[styles.dots, { marginHorizontal: w(30), marginTop: w(6) }]}>
          {LEVELS.flatMap((level) =>
            level === 1
              ? [dotWidget(level, shownLevel)]
              : [line(`line-${level}`), dotWidget(level, shownLevel)],
          )}
        </View>
        <View style={[styles.row, { marginHorizontal: w(20), marginTop: w(24) }]}>
          <Text style={[styles.rightsTitle, { fontSize: sp(16) }]} testID="member-rights-title">
            Lv.{shownLevel}等级权益
          </Text>
          {pending && (
            <View
              testID="member-rights-pending"
              style={{
                backgroundColor: argb(theme.tag2),
                marginLeft: w(8),
                paddingHorizontal: w(8),
                paddingVertical: w(2),
                borderRadius: w(9),
              }}
            >
              <Text style={[styles.pendingText, { fontSize: sp(11) }]}>待解锁</Text>
            </View>
          )}
        </View>
        {[RIGHTS.slice(0, 3), RIGHTS.slice(3)].map((row, r) => (
          <View key={r} style={[styles.rightsRow, { marginTop: w(18), marginHorizontal: w(20) }]}>
            {row.map((right) =>
              tagWidget(rightUnlocked(right.level, shownLevel), right.name, right.label, theme),
            )}
          </View>
        ))}
      </ScrollView>
      <GestureDetector gesture={drag}>
        <Animated.View
          testID="member-panel"
          accessibilityState={{ expanded: panelOpen }}
          style={[
            styles.panel,
            { height: panelHeight, borderTopLeftRadius: w(20), borderTopRightRadius: w(20) },
          ]}
        >
          <Tappable
            role="button"
            label={panelOpen ? '收起商品' : '展开商品'}
            testID="member-panel-handle"
            onPress={() => {
              // A touch that passed the drag threshold has already set the panel, and toggling
              // here would undo it. `endedDrag` also resets its flag, so it must be asked just
              // once per press.
              if (!panelDrag.endedDrag()) setPanelOpen((open) => !open);
            }}
            style={[styles.handleArea, { paddingVertical: w(8) }]}
          >
            <View style={[styles.handle, { width: w(36), height: w(4), borderRadius: w(2) }]} />
          </Tappable>
          <Tappable
            role="link"
            label={`${pointsOf(summary)}积分，积分中心`}
            testID="member-points-card"
            onPress={() => void Navigator.pushNamed(RoutePath.scorePage)}
            style={[
              styles.pointsCard,
              { marginHorizontal: w(20), padding: w(14), borderRadius: w(12) },
            ]}
          >
            <Text style={[styles.points, { fontSize: sp(22) }]}>
              {pointsOf(summary)}
              <Text style={{ fontSize: sp(12), fontWeight: '400' }}> 积分</Text>
            </Text>
            <LinkArrow text="积分中心" />
          </Tappable>
          <Tappable
            role="link"
            label="积分兑好礼，积分商城"
            testID="member-mall-row"
            onPress={() => void Navigator.pushNamed(RoutePath.shoppingMallPagePage)}
            style={[styles.mallRow, { marginHorizontal: w(20), marginVertical: w(14) }]}
          >
            <Text style={[styles.mallTitle, { fontSize: sp(16) }]}>积分兑好礼</Text>
            <LinkArrow text="积分商城" />
          </Tappable>
          <ScrollView
            style={styles.flex}
            scrollEnabled={panelOpen}
            scrollEventThrottle={100}
            onScroll={steps.onScroll}
            testID="member-goods"
          >
            {goodsLoad.failure !== null ? (
              <PageFailureView
                inline
                message={goodsLoad.failure}
                onReload={() => {
                  // Clears the old failure first, so that the grid takes the message's place while
                  // the new request runs.
                  goodsLoad.clear();
                  getShopItem();
                }}
              />
            ) : (
              <ShoppingGoodsGrid goods={goodsList} limit={steps.limit} testID="member-goods-grid" />
            )}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const GREY = argb(Palette.secondary);

/**
 * Holds the values that do not depend on the screen; sizes from `w()` and `sp()` are added inline
 * at render. The panel is positioned absolutely to lie over the page without moving it, and clips
 * its content to the rounded corners and to its height as that changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: WHITE, fontWeight: '600' },
  card: { overflow: 'hidden' },
  avatarBlank: { flex: 1, backgroundColor: argb(0x66ffffff) },
  lvBadge: { paddingVertical: 1 },
  lvText: { color: WHITE, fontWeight: '700' },
  levelName: { color: WHITE, fontWeight: '700', flexShrink: 1 },
  cardText: { color: WHITE },
  lockBadge: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE },
  lockText: { fontWeight: '600' },
  dots: { flexDirection: 'row', alignItems: 'flex-start' },
  dotCell: { alignItems: 'center' },
  ring: { borderWidth: 1.5, borderColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: WHITE },
  dotText: { color: WHITE },
  line: { flex: 1, backgroundColor: argb(0x99ffffff) },
  rightsTitle: { color: WHITE, fontWeight: '700' },
  pendingText: { color: WHITE },
  rightsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { flex: 1, alignItems: 'center' },
  rightLock: { position: 'absolute', right: -4, top: -4 },
  rightLabel: { color: WHITE },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center' },
  handle: { backgroundColor: argb(0xffdddddd) },
  pointsCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: argb(0xfff6f3fb),
  },
  points: { color: argb(Palette.text), fontWeight: '700' },
  link: { color: GREY, marginRight: 4 },
  mallRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mallTitle: { color: argb(Palette.text), fontWeight: '700' },
});
