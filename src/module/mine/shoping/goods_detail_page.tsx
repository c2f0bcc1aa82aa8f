/*
 * Loads one goods item by its id and shows its pictures, terms, description and price, with a
 * button that opens the order page. The request goes out one frame after mounting; a readable
 * reply fills goods, an unreadable one puts a message in failed, and these two states decide what
 * is drawn. While neither is set the page shows an empty scroll area and a disabled button.
 * Booking hands on the id and type of the loaded goods, not the id the page was opened with.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../../config/build_settings';
import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { ClickUtil } from '../../../utils/click_util';
import { Palette } from '../../../utils/colors';
import { decorativePicture, labelledPicture } from '../../../utils/image_util';
import { h, sp, w } from '../../../utils/screen_adapter';
import { IconButton, Tappable } from '../../../widgets/buttons';
import { Carousel } from '../../../widgets/carousel';
import { RichText } from '../../../widgets/rich_text';
import { LoadFailedBody, shownAndToasted, UNREADABLE_REPLY_TEXT } from './load_failed_body';
import { ShoppingGoodsEntity } from './Model/shopping_goods_entity';
import { GoodsDetailRequest } from './Request/goods_detail_request';
import { getPriceStr, goodsImageUrls, goodsTermRows } from './shopping_mall_logic';

/**
 * The dynamic import keeps the order page's module out of this page's own imports; the second
 * function picks the component from the loaded module.
 */
const ShoppingOrderPage = onDemand(
  () => import('./shopping_order_page'),
  (m) => m.ShoppingOrderPage,
);

const INK = argb(Palette.text);

export interface GoodsDetailPageProps {
  /** The goods' id as text. */
  goodsId: string;
}

/** The goods map of a reply's "data"; null for anything else. */
function readGoodsDetail(data: unknown): ShoppingGoodsEntity | null {
  // Null and arrays also have the typeof 'object', so they are ruled out before fromJson. The null
  // returned here is what onOk turns into the unreadable-reply message.
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? ShoppingGoodsEntity.fromJson(data)
    : null;
}

/** One goods item of the mall: its pictures, terms, description and "立即预定". */
export function GoodsDetailPage({ goodsId }: GoodsDetailPageProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const detail = useRequest();
  // Null until the first readable reply. Nothing sets it back, so an item once loaded stays on
  // screen.
  const [goods, setGoods] = useState<ShoppingGoodsEntity | null>(null);
  const [failed, setFailed] = useState('');

  // Runs after the first frame and again from the failure page. The reply passes through
  // readGoodsDetail first, so onOk gets an entity or null and never the raw map.
  const fetchGoodsDetailData = () => {
    const request = new GoodsDetailRequest();
    request.goodsId = goodsId;
    void detail.run(request, {
      loading: true,
      read: readGoodsDetail,
      onOk: (item) => {
        if (item) setGoods(item);
        // Nothing to show: say so, with a way out.
        else setFailed(UNREADABLE_REPLY_TEXT);
      },
      ...shownAndToasted(setFailed),
    });
  };

  useEffect(() => {
    const frame = requestAnimationFrame(fetchGoodsDetailData);
    // Leaving before the first frame cancels the load, so no request goes out for a page that is
    // gone.
    return () => cancelAnimationFrame(frame);
    // Once after the first frame; coming back does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const book = () => {
    // goods is tested first, so a tap without goods never gets as far as the double-click check. A
    // quick second tap is dropped; it would otherwise push a second order page.
    if (!goods || ClickUtil.isFastDoubleClick()) return;
    // The id travels as text: 9 becomes '9' and a null id an empty text. Without the null test
    // String would send the word 'null'.
    void Navigator.push(
      <ShoppingOrderPage
        goodsId={goods.goodsId !== null ? String(goods.goodsId) : ''}
        goodsType={goods.goodsType}
      />,
    );
  };

  // The failure page needs both: no goods and a message. Before the first answer failed is still
  // empty, so the normal layout is drawn and not an error.
  if (!goods && failed !== '') {
    return (
      <View style={styles.page} testID="goods-detail-page">
        <LoadFailedBody
          message={failed}
          onReload={() => {
            // Cleared before the new request, so the failure page goes away while it runs; another
            // failure brings it back.
            setFailed('');
            fetchGoodsDetailData();
          }}
        />
      </View>
    );
  }

  // Empty without goods or pictures. An item without pictures still gets one slide, as the count
  // is Math.max(1, 0) = 1; urls[0] is then undefined and the slide stays white.
  const urls = goods ? goodsImageUrls(goods) : [];
  const name = goods?.goodsName ?? '';
  // Shared by the box and the carousel inside it, so the two heights cannot drift apart.
  const bannerHeight = h(300);
  // The carousel is keyed by goodsImages, so another picture list mounts a fresh one. The cover is
  // chosen with || and not ??, so an empty address falls back to the default picture too; its
  // width is the screen less w(32), for the w(16) padding on both sides. A term without a label
  // leaves the label column out and its value starts at the left. The price bar sits outside the
  // ScrollView and stays in view, and the back button comes last so that it is drawn over the
  // banner.
  return (
    <View style={styles.page} testID="goods-detail-page">
      <ScrollView style={styles.flex} focusable>
        {goods && (
          <>
            <View style={{ height: bannerHeight }}>
              <Carousel
                key={goods.goodsImages ?? ''}
                count={Math.max(1, urls.length)}
                width={width}
                height={bannerHeight}
                testID="goods-carousel"
                renderPage={(i) => (
                  // Named and reachable by keyboard, so the pictures can be read one by one.
                  <View
                    style={styles.slide}
                    testID="goods-slide"
                    focusable
                    role="img"
                    {...labelledPicture(`${name}图片${i + 1}`)}
                  >
                    {urls[i] ? (
                      <Image
                        {...decorativePicture}
                        source={{ uri: urls[i] }}
                        style={StyleSheet.absoluteFill}
                        contentFit="cover"
                      />
                    ) : null}
                  </View>
                )}
              />
            </View>
            <View style={{ paddingHorizontal: w(16), paddingVertical: w(16) }}>
              <Text
                accessibilityRole="header"
                style={[styles.name, { fontSize: sp(20) }]}
                testID="goods-name"
              >
                {name}
              </Text>
              {goodsTermRows(goods).map((row, i) => (
                <View key={i} style={[styles.termRow, { marginTop: w(10) }]} testID="goods-term">
                  {row.label !== '' && (
                    <Text style={[styles.termLabel, { fontSize: sp(14), width: w(44) }]}>
                      {row.label}
                    </Text>
                  )}
                  <Text style={[styles.termValue, { fontSize: sp(14) }]}>{row.value}</Text>
                </View>
              ))}
            </View>
            <View style={[styles.divider, { height: w(8) }]} />
            <View style={{ padding: w(16) }}>
              <RichText html={goods.goodsDesc ?? ''} testID="goods-desc" />
              <View style={{ marginTop: w(12) }}>
                {cachedWebImage(
                  goods.goodsCover || BuildSettings.defaultCoverUrl,
                  null,
                  width - w(32),
                  {
                    height: w(231),
                    borderRadius: w(16),
                    label: `${name}封面`,
                  },
                )}
              </View>
            </View>
          </>
        )}
      </ScrollView>
      <View
        style={[
          styles.bar,
          {
            height: w(104),
            marginBottom: insets.bottom + w(10),
            paddingHorizontal: w(20),
          },
        ]}
      >
        <Text style={[styles.price, { fontSize: sp(20) }]} numberOfLines={1} testID="goods-price">
          {getPriceStr(goods)}
        </Text>
        <Tappable
          role="button"
          testID="goods-book"
          disabled={!goods}
          onPress={book}
          style={[styles.book, { width: w(120), height: w(48), borderRadius: w(24) }]}
        >
          <Text style={[styles.bookText, { fontSize: sp(16) }]}>立即预定</Text>
        </Tappable>
      </View>
      {goods && (
        <IconButton
          label="返回"
          testID="nav-back"
          hitSlop={6}
          style={[styles.back, { top: insets.top + w(10), left: w(12) }]}
          onPress={() => Navigator.pop()}
        >
          <Image
            source={images['assets/images/other/navigation_back_white_icon.png']}
            style={{ width: 32, height: 32 }}
            contentFit="contain"
          />
        </IconButton>
      )}
    </View>
  );
}

/**
 * The back button is absolute, so it floats over the pictures without pushing them down. The price
 * takes flex: 1 beside the fixed-width button, so a long price is cut to its one line and does not
 * push the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  slide: { flex: 1, backgroundColor: '#ffffff' },
  name: { color: INK, fontWeight: '700' },
  termRow: { flexDirection: 'row', alignItems: 'center' },
  termLabel: { color: INK, fontWeight: '700' },
  termValue: { color: argb(Palette.secondary) },
  divider: { backgroundColor: argb(Palette.page) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
  price: { flex: 1, color: INK, fontWeight: '700', marginRight: 12 },
  book: { backgroundColor: argb(Palette.accent), alignItems: 'center', justifyContent: 'center' },
  bookText: { color: '#ffffff', fontWeight: '700' },
  back: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.25)', borderRadius: 16 },
});
