/*
 * Shows one spot as a scrolling page under a fixed back button. The spot id goes into a request
 * run by useShownDetail, which hands back the parsed entity, a failure flag and a reload function.
 * Showing an entity also fills the banner list and bumps a counter that keys the carousel. Until
 * there is an entity, only the back button and, after a failure, the reload view are drawn. Taps
 * on a picture, navigation or phone each check their own data first, because the backend fields
 * may be empty.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { FadeRoute } from '../../utils/fade_route';
import { decorativePicture } from '../../utils/image_util';
import { PhotoViewSimpleScreen } from '../../utils/photo_preview_page';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton } from '../../widgets/buttons';
import { Carousel } from '../../widgets/carousel';
import { RichText } from '../../widgets/rich_text';
import { telAddress } from '../campsite/campsite_detail_logic';
import { canLaunchTel, gotoNavigatorMap, launchTel } from '../campsite/detail-page/detail_actions';
import { ClockInDetialEntity } from './Model/clock_in_detial_entity';
import { ClockInDetailRequest } from './Request/clock_in_detail_request';
import { navTarget, spotPictures, textOf } from './route_path_detail_logic';
import { FirstLoadFailed, SpotTags, WebBackButton } from './route_spot_views';
import { useShownDetail } from './use_shown_detail';

const TEXT = argb(0xff1c2d41);
const LINE = argb(0xffeeeeee);
/**
 * Shown both when the spot has no usable number and when the phone reports that it cannot place
 * calls.
 */
export const NO_PHONE_TOAST = '暂无该景点电话信息';

/** One route spot: its pictures, score, name, tags, address with navigation and phone, intro. */
export function ClockInDetailPage({ clockId }: { clockId?: string }) {
  const insets = useSafeAreaInsets();
  // Read through the hook so that the banner and the cover follow a rotation or resize. The cover
  // is this width less w(32), which is the w(16) margin on both sides.
  const { width } = useWindowDimensions();
  // Stays false until canLaunchTel answers, so a tap on the phone button before then gives the
  // toast.
  const [canMakePhoneCall, setCanMakePhoneCall] = useState(false);
  // Holds one entry per carousel page, and an empty string stands for a blank page. It is empty
  // only until the first entity is shown, since spotPictures gives at least one entry.
  const [bannerUrls, setBannerUrls] = useState<string[]>([]);
  // Counts the shown loads and serves as the carousel's key. A new key makes React mount a fresh
  // carousel, so a reload does not keep the page position of the previous picture list.
  const [loads, setLoads] = useState(0);

  // Asks once per mount whether calls are possible. The cleanup clears `live`, so an answer that
  // arrives after the page is gone sets no state.
  useEffect(() => {
    let live = true;
    void canLaunchTel().then((can) => {
      if (live) setCanMakePhoneCall(can);
    });
    return () => {
      live = false;
    };
  }, []);

  const {
    detail: detailEntity,
    failed,
    reload,
  } = useShownDetail(clockId, {
    // Builds a new request on each call, taking the current clockId. A missing id is sent as an
    // empty string, the same value spotTarget gives for a spot without a numeric id.
    request: () => {
      const request = new ClockInDetailRequest();
      request.clockId = clockId ?? '';
      return request;
    },
    read: (data) => ClockInDetialEntity.fromJson(data),
    // The picture list and the counter change together here, so the remounted carousel starts with
    // the list that belongs to this entity.
    onShown: (entity) => {
      // "a.jpg,b.jpg" gives two pages. Null or empty text gives [''], a single blank page, so the
      // banner keeps its place.
      setBannerUrls(spotPictures(entity.clockImages));
      setLoads((n) => n + 1);
    },
  });

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render. While the first load is running, the page is white with just the back
  // button, so the user can leave at any moment.
  if (!detailEntity) {
    return (
      <View style={styles.page} testID="clock-in-detail-page">
        {failed ? <FirstLoadFailed onReload={reload} /> : null}
        <WebBackButton top={insets.top + 8} />
      </View>
    );
  }

  const spot = detailEntity;
  // The top inset is added to the banner because the page draws under the status bar.
  const bannerHeight = w(245) + insets.top;
  // The children under the banner are absolutely positioned and add no height of their own, so the
  // header needs this explicit sum. Measured from the bottom, the address row covers 8 to 78 and
  // the name block 71 to 148, which leaves a gap of 8 below the banner. Changing one of these
  // numbers means changing the others.
  const headerHeight = bannerHeight + w(148) + w(8);

  const openPicture = (index: number) => {
    // A blank page has an empty string here, so tapping it opens nothing.
    const uri = bannerUrls[index];
    if (!uri) return;
    void FadeRoute.push(
      <PhotoViewSimpleScreen imageProvider={{ uri }} heroTag="simple" imageUrl={uri} />,
    );
  };

  const navigate = () => {
    // Gives null unless both coordinates are above 0, and the tap then does nothing. With 120.1,
    // 30.2 and an empty address, the target is that point titled "目的地".
    const target = navTarget(spot.clockLng, spot.clockLat, spot.address);
    // Longitude goes first, the reverse of the usual latitude, longitude order.
    if (target) void gotoNavigatorMap(target.longitude, target.latitude, target.title);
  };

  const makePhoneCall = () => {
    // An empty number never reaches telAddress. Its result is checked again below, since it too
    // can be missing.
    const address = spot.clockTel ? telAddress(spot.clockTel) : null;
    if (canMakePhoneCall && address) launchTel(address);
    else ZQToast.show(NO_PHONE_TOAST);
  };

  // The top bar comes after the ScrollView, so it lies over the banner and stays put while the
  // page scrolls. Its "box-none" lets touches beside the button through to the carousel below.
  // Within the header, the score comes last so that it is painted above the name block.
  return (
    <View style={styles.page} testID="clock-in-detail-page">
      <ScrollView style={styles.fill} testID="clock-in-detail-scroll">
        <View style={{ height: headerHeight }}>
          <Carousel
            key={loads}
            count={bannerUrls.length}
            width={width}
            height={bannerHeight}
            testID="spot-banner"
            pageLabel={(i) =>
              bannerUrls[i] ? `${textOf(spot.clockName)}图片${i + 1}` : '暂无图片'
            }
            onTap={openPicture}
            renderPage={(i) =>
              bannerUrls[i] ? (
                <Image
                  source={{ uri: bannerUrls[i] }}
                  style={styles.fill}
                  contentFit="cover"
                  {...decorativePicture}
                />
              ) : (
                <View style={styles.blank} testID="spot-banner-blank" />
              )
            }
          />
          <View
            style={[
              styles.nameBlock,
              { height: w(77), bottom: w(71), paddingHorizontal: w(16), paddingTop: w(13) },
            ]}
          >
            <Text
              style={[styles.name, { fontSize: sp(18) }]}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {textOf(spot.clockName)}
            </Text>
            <View style={{ marginTop: w(8) }}>
              <SpotTags labels={spot.clockLabels} />
            </View>
          </View>
          <View style={[styles.divider, { bottom: w(78) }]} />
          <View
            style={[styles.addressRow, { height: w(70), bottom: w(8), left: w(16), right: w(16) }]}
          >
            <View style={[styles.addressPart, { flex: 247 }]}>
              <Image
                source={images['assets/images/vemu/location_green_icon.png']}
                style={{ width: w(14), height: w(14), marginTop: w(2) }}
                {...decorativePicture}
              />
              <Text
                style={[styles.address, { fontSize: sp(12), marginLeft: w(4) }]}
                numberOfLines={2}
                testID="spot-address"
              >
                {textOf(spot.address)}
              </Text>
            </View>
            <View style={[styles.buttons, { flex: 80 }]}>
              <IconButton label="导航" testID="spot-navigation" onPress={navigate}>
                <Image
                  source={images['assets/images/vemu/navigation_icon.png']}
                  style={{ width: w(34), height: w(34) }}
                />
              </IconButton>
              <IconButton
                label="拨打电话"
                testID="spot-phone"
                onPress={makePhoneCall}
                style={{ marginLeft: w(12) }}
              >
                <Image
                  source={images['assets/images/vemu/make_phone_icon.png']}
                  style={{ width: w(34), height: w(34) }}
                />
              </IconButton>
            </View>
          </View>
          <View style={[styles.divider, { bottom: 0 }]} />
          {/* Over the name block, which reaches up to it. */}
          <View
            style={[styles.score, { left: w(16), top: w(238), height: w(30), borderRadius: w(15) }]}
            testID="spot-score"
          >
            <Image
              source={images['assets/images/vemu/yellow_star.png']}
              style={{ width: w(12), height: w(12) }}
              {...decorativePicture}
            />
            <Text style={[styles.scoreText, { fontSize: sp(15), marginLeft: w(3) }]}>
              {textOf(spot.clockScore)}
            </Text>
          </View>
        </View>
        <View style={{ marginHorizontal: w(16), marginBottom: w(5) }}>
          <View style={[styles.introRow, { height: w(50) }]}>
            <Text style={[styles.name, { fontSize: sp(18) }]} accessibilityRole="header">
              介绍
            </Text>
          </View>
          <View
            style={[styles.cover, { width: width - w(32), height: w(231), borderRadius: w(16) }]}
          >
            {spot.clockCover ? (
              <Image
                source={{ uri: spot.clockCover }}
                style={styles.fill}
                contentFit="cover"
                {...decorativePicture}
              />
            ) : null}
          </View>
          <View style={{ height: w(10) }} />
          <RichText html={spot.clockDesc} testID="spot-desc" />
        </View>
        <View style={{ height: w(34) }} />
      </ScrollView>
      <View
        style={[styles.topBar, { height: w(120), paddingHorizontal: w(16) }]}
        pointerEvents="box-none"
      >
        <IconButton label="返回" testID="nav-back" onPress={() => Navigator.pop()}>
          <Image
            source={images['assets/images/other/navigation_back_white_icon.png']}
            style={{ width: 32, height: 32 }}
          />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * Only fixed values live here, as this object is built once when the module loads. Sizes that go
 * through w() or sp() are set inline and computed at render. `cover` hides its overflow so that
 * the picture is clipped to the rounded corners given inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#ffffff' },
  score: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: argb(0xccffffff),
  },
  scoreText: { fontWeight: 'bold', color: TEXT },
  nameBlock: { position: 'absolute', left: 0, right: 0, backgroundColor: '#ffffff' },
  name: { fontWeight: 'bold', color: TEXT },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: LINE,
  },
  addressRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  addressPart: { flexDirection: 'row', alignItems: 'flex-start' },
  address: { flex: 1, color: TEXT },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  introRow: { justifyContent: 'center' },
  cover: { overflow: 'hidden', backgroundColor: argb(0xfff5f5f5) },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
