/*
 * Shows one rental car with its branch, booking period, description and notice, and leads on to
 * the order confirmation. After the first frame the page requests the car with the id and times
 * from its route arguments; a readable reply fills the banner, the detail and the share texts, and
 * then the period is taken from the user state. Later changes of the user state recompute the
 * period without a new request. Car id and times sit in refs that a load must fill before the
 * confirm button can hand them on, which holds because that button is drawn only once a detail
 * exists.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { urlLauncher } from '../../platform/url_launcher';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs, useRouteId } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { devError, devLog } from '../../utils/dev_log';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ShareSheet } from '../../utils/share_sheet';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { PageFailureView, hasNoData, useFirstLoadFailure } from '../../widgets/page_failure_view';
import { ZQAppBaseConfig } from '../main/app_base_config';
import { MapConfig } from '../map/map_config';
import { Carousel } from '../../widgets/carousel';
import {
  bannerAddresses,
  bannerCount,
  bookingTexts,
  branchBadge,
  canNavigate,
  dailyPriceText,
  idText,
  navigationTitle,
  telAddress,
  type BookingTexts,
} from './car_rental_logic';
import { CarDetailEntity } from './Model/car_detail_entity';
import { amText } from './rent_time_text';
import { CarDetailRequest } from './request/car_detail_request';
import { RichText } from '../../widgets/rich_text';

// The confirmation opens as a page object; its module loads with the first 确认.
const OrderSurePage = onDemand(
  () => import('./order_sure_page'),
  (m) => m.OrderSurePage,
);

const DARK = argb(0xff1c2d41);
const GREY = argb(0xff666666);
const RED = argb(0xffe4315b);
const LINE = argb(0xffeeeeee);

/** The route's argument as a map, whatever was pushed. */
function argMap(args: unknown): Record<string, unknown> {
  // Null and arrays also have typeof "object", so both are ruled out by hand. The empty map lets
  // callers look up a key without a check: argMap(null).startTime is undefined, which textOf turns
  // into "".
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

function textOf(value: unknown): string {
  // A number becomes "" here too, which is why the load passes carId through idText instead.
  return typeof value === 'string' ? value : '';
}

/** The car, its branch and the booking period; "确认" goes on to the order confirmation. */
export function CarDetailPage() {
  const args = useRouteArgs<'/carDetailPage'>();
  const routeId = useRouteId();
  // The callbacks below read this object's fields when they run, and changes are announced through
  // addListener. A new period therefore doesn't need a new object, and the load effect isn't
  // restarted by it.
  const user = useUserInfoRead();
  const insets = useSafeAreaInsets();
  const screenWidth = useWindowDimensions().width;
  const detailCall = useRequest();

  // The car and the times "确认" hands on; each load takes them from the route again.
  const carId = useRef('');
  // Refs rather than state: nothing on screen is drawn from them, and confirm needs the values of
  // the moment it is pressed.
  const startTime = useRef('');
  const endTime = useRef('');
  const [banner, setBanner] = useState<string[]>([]);
  const [detail, setDetail] = useState<CarDetailEntity | null>(null);
  // Stays null until handleTime has run for the first time; BookingInfo accepts that null.
  const [labels, setLabels] = useState<BookingTexts | null>(null);
  // False until the device has answered the tel check, so a tap on the phone button before then
  // shows the toast.
  const [canCall, setCanCall] = useState(false);
  const [shareUrl, setShareUrl] = useState('');
  const [shareDesc, setShareDesc] = useState('');
  const mounted = useRef(true);

  // Removing by id takes away this very page even if another route has been put on top meanwhile;
  // pop is the fallback for a page without an id.
  const close = useCallback(() => {
    if (routeId) Navigator.remove(routeId);
    else Navigator.pop();
  }, [routeId]);

  // Refs and labels are set from the same texts, so the period on screen and the one handed to the
  // order page can't drift apart.
  const handleTime = useCallback(() => {
    const texts = bookingTexts(user.rentCarStartTime, user.rentCarEndTime);
    startTime.current = texts.startTime;
    endTime.current = texts.endTime;
    setLabels(texts);
  }, [user]);

  // The load calls this without listing it as a dependency. That holds only while it uses nothing
  // but its argument and the state setter, which React keeps stable; reading a prop or state here
  // would give the load a stale value.
  const initBannerData = (entity: CarDetailEntity) => {
    setBanner(bannerAddresses(entity.rentalCarVo?.carImages));
  };

  const firstLoad = useFirstLoadFailure();
  // Taken out one by one because the load lists them as dependencies. If one of them changed
  // identity, the load callback would change too, and the effect would subscribe and request
  // again.
  const { handlers: failureHandlers, loaded, unreadable } = firstLoad;
  const loadCarDetailDetailInfo = useCallback(
    function loadDetail() {
      const map = argMap(args);
      // Filling the refs first means the request and the refs start from the same three values,
      // also on a reload after a failure.
      carId.current = idText(map.carId);
      startTime.current = textOf(map.startTime);
      endTime.current = textOf(map.endTime);
      const request = new CarDetailRequest(carId.current, startTime.current, endTime.current);
      // The promise is not awaited; results arrive through the callbacks. What read returns
      // reaches onOk as entity, with the raw body beside it. The failure handlers are spread last,
      // so a key they shared with the options above would win.
      void detailCall.run(request, {
        loading: true,
        read: (data) => CarDetailEntity.fromJson(data),
        onOk(entity, body) {
          // Leaves before any state is set, so a reply without data goes down the failure path
          // instead of drawing an empty car.
          if (hasNoData(body)) return unreadable();
          // The share texts are read from the raw data and written onto the entity. If data is not
          // an object, argMap gives {} and both texts become "".
          const data = argMap(body.data);
          entity.shareUrl = textOf(data.shareUrl);
          entity.shareDesc = textOf(data.shareDesc);
          setShareUrl(entity.shareUrl);
          setShareDesc(entity.shareDesc);
          loaded();
          setDetail(entity);
          initBannerData(entity);
          // Has to follow the request: the reply was asked for with the route's times, and from
          // here on the refs and labels hold the period of the user state.
          handleTime();
        },
        ...failureHandlers,
      });
    },
    [args, detailCall, handleTime, failureHandlers, loaded, unreadable],
  );

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false. Without this line, a second run
    // of the effect would leave the answers and listener calls below ignored.
    mounted.current = true;
    // Asks only whether the device can open tel addresses; the number is not dialled. If the check
    // fails, it is logged and canCall stays false.
    urlLauncher.instance
      .canOpenURL('tel:123')
      .then((can) => {
        if (mounted.current) setCanCall(can);
      })
      .catch((error: unknown) => devError('CarDetailPage: tel check', error));
    // Filled only when the frame runs. If the page goes away earlier, the frame is cancelled,
    // nothing was subscribed, and the optional call in the cleanup does nothing.
    let removeListener: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      // A new period relabels the booking; the price stays the one loaded.
      removeListener = user.addListener(() => {
        if (mounted.current) handleTime();
      });
      loadCarDetailDetailInfo();
    });
    // The cleanup covers both stages: cancelling stops a frame that has not run yet, and
    // removeListener undoes the subscription of one that has. A listener left behind would keep a
    // closed page reachable from the user state.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      removeListener?.();
    };
  }, [handleTime, loadCarDetailDetailInfo, user]);

  const car = detail?.rentalCarVo ?? null;
  // Car and branch can each be missing from a detail that has arrived, so the code below falls
  // back field by field. With no branch, for example, the name is "" and the type is not 1, which
  // gives the badge its outlined look.
  const branch = detail?.rentalBranchVo ?? null;

  const navigate = () => {
    // The non-null marks below lean on this check, so canNavigate has to go on refusing missing
    // coordinates. Without usable ones the tap does nothing.
    if (!branch || !canNavigate(branch.branchLng, branch.branchLat)) return;
    void MapConfig.gotoNavigatorMap(
      branch.branchLng!,
      branch.branchLat!,
      null,
      navigationTitle(branch.address),
    );
  };

  const phone = () => {
    const tel = branch?.branchTel ?? '';
    // Three conditions must hold: the device can open tel addresses, a number is present, and
    // telAddress can build an address from it. Anything else ends in the same toast.
    if (canCall && tel !== '' && telAddress(tel) !== null) _makePhoneCall(tel);
    else ZQToast.show('暂无电话信息');
  };

  const share = () => {
    // The argument order is description, cover, name, link. A missing car gives empty strings for
    // cover and name.
    ShareSheet.show(shareDesc, car?.carCover ?? '', car?.carName ?? '', shareUrl);
  };

  const confirm = () => {
    // Checked before the login test, so a tap reported as a fast repeat opens neither the order
    // page nor the login page.
    if (ClickUtil.isFastDoubleClick()) return;
    if (ZQAppBaseConfig.instance.isLogin) {
      // The refs are read at the moment of the tap. The order page receives plain strings, so a
      // later change of the period doesn't alter the element already pushed.
      void Navigator.push(
        <OrderSurePage
          carId={carId.current}
          startTime={startTime.current}
          endTime={endTime.current}
        />,
      );
    } else {
      void Navigator.pushNamed(RoutePath.phoneLogin, { fromPage: RoutePath.carDetailPage });
    }
  };

  // The hooks all stand above this return. One added below it would be skipped on the first
  // renders and then run once the detail arrives, which React rejects as a changed hook order.
  if (!detail) {
    // Nothing of the car before it has arrived; only the way back.
    return (
      <View style={styles.page} testID="car-detail-page">
        <View style={[styles.topBar, { paddingTop: insets.top }]}>
          <IconButton label="返回" testID="nav-back" style={styles.barButton} onPress={close}>
            <Image
              source={images['assets/images/vemu/arrow-ios-left.png']}
              style={{ width: w(7.63), height: w(15.25) }}
              contentFit="contain"
            />
          </IconButton>
        </View>
        {firstLoad.failure !== null && (
          <PageFailureView
            inline
            message={firstLoad.failure}
            onLeave={close}
            onReload={() => {
              // The old failure is cleared before the new request, so the message disappears while
              // the reload is under way.
              firstLoad.clear();
              loadCarDetailDetailInfo();
            }}
          />
        )}
      </View>
    );
  }

  // The scroll view begins at the top edge of the screen, under the status bar, so the inset is
  // added to the height. With an inset of 47 the banner is w(280) + 47 high.
  const bannerHeight = w(280) + insets.top;
  // The count comes from bannerCount, not from banner.length, and the page renderer checks the
  // length itself before it reads banner[i]. An empty list thus draws a blank white page instead
  // of passing undefined on as an address.
  const pictureCount = bannerCount(banner);
  const carName = car?.carName ?? '';

  // The carousel's key is the joined address list, so a different set of pictures mounts a new
  // carousel, while the same addresses in the same order keep the current one. The top bar comes
  // last in the tree to lie above the banner, and its box-none setting lets drags between the two
  // buttons reach the scroll view.
  return (
    <View style={styles.page} testID="car-detail-page">
      <ScrollView
        style={styles.flex}
        testID="car-detail-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Carousel
          key={banner.join(',')}
          count={pictureCount}
          width={screenWidth}
          height={bannerHeight}
          testID="car-banner"
          pageLabel={(i) => `第${i + 1}张图片`}
          onTap={(i) => devLog(`点击了第${i}个指示器`)}
          renderPage={(i) => (
            <View style={styles.bannerItem}>
              {banner.length > 0 ? headerBannerImg(banner[i], `${carName}图片${i + 1}`) : null}
            </View>
          )}
        />
        <View style={[styles.section, { paddingHorizontal: w(16), paddingTop: w(14) }]}>
          <Text
            accessibilityRole="header"
            style={[styles.carName, { fontSize: sp(18) }]}
            testID="car-detail-name"
          >
            {carName}
          </Text>
          <View style={{ marginTop: w(8), marginBottom: w(12) }}>
            {HorizontalTagList.smallTagListView(car?.carLabels)}
          </View>
          <View style={styles.divider} />
          <View style={[styles.branchRow, { paddingVertical: w(14) }]}>
            <View style={styles.flex}>
              <View style={styles.nameLine}>
                <Text
                  style={[styles.branchName, { fontSize: sp(15), maxWidth: w(222) }]}
                  numberOfLines={1}
                  testID="car-detail-branch"
                >
                  {branch?.branchName ?? ''}
                </Text>
                <View
                  style={[
                    styles.badge,
                    branch?.branchType === 1 ? styles.ownBadge : styles.otherBadge,
                    { marginLeft: w(6), paddingHorizontal: w(5), borderRadius: w(3) },
                  ]}
                >
                  <Text
                    style={[
                      { fontSize: sp(10) },
                      branch?.branchType === 1 ? styles.ownBadgeText : styles.otherBadgeText,
                    ]}
                    testID="car-detail-badge"
                  >
                    {branchBadge(branch?.branchType)}
                  </Text>
                </View>
              </View>
              <View style={[styles.nameLine, { marginTop: w(6) }]}>
                <Image
                  {...decorativePicture}
                  source={images['assets/images/vemu/location.png']}
                  style={{ width: w(12), height: w(12), marginRight: w(4) }}
                  contentFit="contain"
                />
                <Text
                  style={[styles.address, { fontSize: sp(12) }]}
                  numberOfLines={1}
                  testID="car-detail-address"
                >
                  {branch?.address ?? ''}
                </Text>
              </View>
            </View>
            <IconButton
              label="导航"
              testID="car-detail-navigate"
              style={[styles.roundButton, { marginLeft: w(12) }]}
              onPress={navigate}
            >
              <Image
                source={images['assets/images/vemu/navigation_icon.png']}
                style={{ width: w(32), height: w(32) }}
                contentFit="contain"
              />
            </IconButton>
            <IconButton
              label="电话"
              testID="car-detail-phone"
              style={[styles.roundButton, { marginLeft: w(12) }]}
              onPress={phone}
            >
              <Image
                source={images['assets/images/vemu/make_phone_icon.png']}
                style={{ width: w(32), height: w(32) }}
                contentFit="contain"
              />
            </IconButton>
          </View>
        </View>
        <View style={styles.gap} />
        <BookingInfo labels={labels} />
        <View style={styles.gap} />
        <View style={[styles.section, { paddingHorizontal: w(16), paddingTop: w(16) }]}>
          <SectionTitle title="车辆介绍" />
          <Image
            accessible
            accessibilityLabel={`${carName}封面`}
            testID="car-detail-cover"
            source={{ uri: car?.carCover ? car.carCover : BuildSettings.defaultCoverUrl }}
            style={{
              width: screenWidth - w(32),
              height: w(231),
              borderRadius: w(10),
              marginTop: w(12),
              marginBottom: w(12),
              backgroundColor: argb(0xfff2f3f5),
            }}
            contentFit="cover"
            cachePolicy="disk"
          />
          <RichText html={car?.carDesc} testID="car-detail-desc" />
          <View style={[styles.divider, { marginTop: w(8) }]} />
        </View>
        <View style={[styles.section, { padding: w(16), paddingBottom: w(24) }]}>
          <SectionTitle title="租车须知" />
          <Text
            style={[styles.notice, { fontSize: sp(13), lineHeight: sp(22), marginTop: w(10) }]}
            testID="car-detail-notice"
          >
            {car?.carNotice ?? ''}
          </Text>
        </View>
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          {
            paddingHorizontal: w(16),
            paddingTop: w(10),
            paddingBottom: w(10) + insets.bottom,
          },
        ]}
      >
        <Text style={styles.flex} numberOfLines={1} testID="car-detail-price">
          <Text style={[styles.price, { fontSize: sp(20) }]}>{dailyPriceText(car?.carPrice)}</Text>
          <Text style={[styles.perDay, { fontSize: sp(12) }]}>/日均</Text>
        </Text>
        <Tappable
          role="button"
          testID="car-detail-confirm"
          style={[styles.confirm, { width: w(140), height: w(44), borderRadius: w(22) }]}
          onPress={confirm}
        >
          <Text style={[styles.confirmText, { fontSize: sp(16) }]}>确认</Text>
        </Tappable>
      </View>
      <View style={[styles.overlayBar, { paddingTop: insets.top }]} pointerEvents="box-none">
        <IconButton label="返回" testID="nav-back" style={styles.barButton} onPress={close}>
          <View style={styles.barCircle}>
            <Image
              source={images['assets/images/other/navigation_back_white_icon.png']}
              style={{ width: 20, height: 20 }}
              contentFit="contain"
            />
          </View>
        </IconButton>
        <IconButton label="分享" testID="car-detail-share" style={styles.barButton} onPress={share}>
          <View style={styles.barCircle}>
            <Image
              source={images['assets/images/map/share_icon.png']}
              style={{ width: 20, height: 20 }}
              contentFit="contain"
            />
          </View>
        </IconButton>
      </View>
    </View>
  );
}

/** Dials a number from the server through a "tel:" address of its safe characters only. */
function _makePhoneCall(number: string): void {
  // Built again here because the address itself is needed, and so the function holds for a caller
  // that hasn't checked. A null ends the call silently; a failure to open is only logged.
  const address = telAddress(number);
  if (address === null) return;
  urlLauncher.instance
    .openURL(address)
    .catch((error: unknown) => devError('CarDetailPage: call', error));
}

/** One banner picture covering its item; an empty address leaves the item blank. */
function headerBannerImg(address: string, label: string) {
  // Returning a plain view avoids handing the image an empty uri, while the page keeps its place
  // and size in the carousel.
  if (address === '') return <View style={styles.flex} />;
  return (
    <Image
      accessible
      accessibilityLabel={label}
      source={{ uri: address }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="disk"
    />
  );
}

/**
 * The children land at the far end of the row because the title line spreads its items apart;
 * without children the title stands alone at the start.
 */
function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleLine}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(16) }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The period: start and end dates with their times, and the day count between them. */
function BookingInfo({ labels }: { labels: BookingTexts | null }) {
  // Null labels and missing clocks both end as "", so the template strings below never print
  // "undefined". In the same way the dates become "" and the day count reads "共0天".
  const startClock = labels?.startClock ?? '';
  const endClock = labels?.endClock ?? '';
  return (
    <View style={[styles.section, { paddingHorizontal: w(16), paddingVertical: w(16) }]}>
      <SectionTitle title="预订信息">
        <Tappable
          role="link"
          testID="car-detail-change"
          hitSlop={8}
          onPress={() => void Navigator.pushNamed(RoutePath.pickTime, { type: 'rentCar' })}
        >
          <Text style={[styles.change, { fontSize: sp(13) }]}>修改</Text>
        </Tappable>
      </SectionTitle>
      <View style={[styles.period, { marginTop: w(16) }]}>
        <View style={styles.periodEnd}>
          <Text style={[styles.date, { fontSize: sp(18) }]} testID="car-detail-start-date">
            {labels?.startDate ?? ''}
          </Text>
          <Text style={[styles.clock, { fontSize: sp(12) }]} testID="car-detail-start-clock">
            {`${amText(startClock)}${startClock}`}
          </Text>
        </View>
        <View style={styles.days}>
          <Text style={[styles.clock, { fontSize: sp(12) }]} testID="car-detail-days">
            {`共${labels?.days ?? 0}天`}
          </Text>
          <View style={[styles.daysLine, { width: w(70), marginTop: w(4) }]} />
        </View>
        <View style={styles.periodEnd}>
          <Text style={[styles.date, { fontSize: sp(18) }]} testID="car-detail-end-date">
            {labels?.endDate ?? ''}
          </Text>
          <Text style={[styles.clock, { fontSize: sp(12) }]} testID="car-detail-end-clock">
            {`${amText(endClock)}${endClock}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay bar has no height or background of its own: the inset padding and the 44 high
 * buttons give its size, and the banner shows through. Both ends of the period share one flex
 * value, which keeps the day count in the middle whatever the length of the dates.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f6f8) },
  flex: { flex: 1 },
  topBar: { backgroundColor: '#ffffff' },
  overlayBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  barButton: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  // A dark ground keeps the white icons visible on a white or light picture.
  barCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  bannerItem: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  section: { backgroundColor: '#ffffff' },
  carName: { color: DARK, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffdddddd) },
  branchRow: { flexDirection: 'row', alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  branchName: { color: DARK, fontWeight: '600' },
  badge: { paddingVertical: 1 },
  ownBadge: { backgroundColor: RED },
  ownBadgeText: { color: '#ffffff' },
  otherBadge: { borderWidth: 1, borderColor: argb(0xff3a8186) },
  otherBadgeText: { color: argb(0xff3a8186) },
  address: { flex: 1, color: GREY },
  roundButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: DARK, fontWeight: 'bold' },
  change: { color: RED },
  period: { flexDirection: 'row', alignItems: 'center' },
  periodEnd: { flex: 1, alignItems: 'center' },
  date: { color: DARK, fontWeight: 'bold' },
  clock: { color: GREY, marginTop: 4 },
  days: { alignItems: 'center' },
  daysLine: { height: 1, backgroundColor: argb(0xffcccccc) },
  notice: { color: argb(0xff333333) },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  price: { color: RED, fontWeight: 'bold' },
  perDay: { color: RED, fontWeight: 'bold' },
  confirm: { backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#ffffff', fontWeight: '600' },
});
