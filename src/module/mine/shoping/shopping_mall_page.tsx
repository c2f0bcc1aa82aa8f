/*
 * Draws the points mall: a banner carousel with a search box over it, an entry card, a grid of
 * goods and a title bar floating above the scrolling content. After the first frame it requests
 * the banners, and once that call ends as ok it requests the goods. The goods reply then fills the
 * grid and turns the banners held so far into carousel pages, so both appear together. The search
 * box and the entry card's three actions push the search page with a goods type code.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { useStepsDrawn } from '../../../utils/drawn_rows';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture, labelledPicture } from '../../../utils/image_util';
import { h, sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { NavBackArrow } from '../../../widgets/nav_back_bar';
import { Carousel } from '../../../widgets/carousel';
import type { ShoppingBannerEntity } from './Model/shopping_banner_entity';
import type { ShoppingGoodsEntity } from './Model/shopping_goods_entity';
import { ShopingBannerRequest } from './Request/shopping_banner_request';
import { ShoppingListRequest } from './Request/shopping_goods_list';
import { ShoppingCenterView } from './shopping_center_view';
import { ShoppingGoodsGrid } from './shopping_goods_grid';
import { bannerPages, readBanners, readGoods } from './shopping_mall_logic';

/**
 * The dynamic import keeps the search page's module out of this one's static imports; the second
 * function picks the component from the loaded module.
 */
const ShoppingSearchPage = onDemand(
  () => import('./shopping_search_page'),
  (m) => m.ShoppingSearchPage,
);

const INK = argb(Palette.text);

/**
 * Takes the search page's type codes: "1" coupons, "2" privilege cards, "3" physical goods. The
 * order is fixed at "1", the default one, and the result of the push is not waited for.
 */
function openSearch(goodsType: string) {
  void Navigator.push(<ShoppingSearchPage goodsType={goodsType} sortType="1" />);
}

/** One page of the banner: its picture filling the page, or white without one. */
function headerBannerImg(url: string, index: number) {
  // An empty url mounts no picture, yet the page keeps its label: index 0 with '' is a white page
  // read as 商城广告1.
  return (
    // Reachable by keyboard, so the banner can be turned without a pointer.
    <View
      style={styles.bannerPage}
      focusable
      role="img"
      {...labelledPicture(`商城广告${index + 1}`)}
    >
      {url !== '' && (
        <Image
          {...decorativePicture}
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      )}
    </View>
  );
}

/** The points mall: the banner, the search box, the entry card and the goods. */
export function ShoppingMallPage() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const bannerCall = useRequest();
  const goodsCall = useRequest();
  const [goodsList, setGoodsList] = useState<ShoppingGoodsEntity[]>([]);
  // The grid takes its limit from this and the scroll view reports its scrolling to it, so the two
  // must stay wired to the same object.
  const steps = useStepsDrawn(goodsList.length);
  // Built once the goods have arrived; until then one empty page.
  const [bannerViews, setBannerViews] = useState<string[] | null>(null);

  // Both call objects are dependencies, so a change in the identity of either would run the effect
  // again and repeat both requests.
  useEffect(() => {
    const fetchBanner = async () => {
      // Carries the banner rows from the first reply to the second without a render between. Rows
      // that read as null leave it empty, and the goods are still requested.
      let banners: ShoppingBannerEntity[] = [];
      const first = await bannerCall.run(new ShopingBannerRequest(), {
        loading: true,
        read: readBanners,
        onOk: (rows) => {
          // The pages are built only once the goods have arrived.
          if (rows !== null) banners = rows;
        },
      });
      // Any other outcome, a missing one included, ends the chain here: the goods are not
      // requested and the single empty page stays.
      if (first?.kind !== 'ok') return;
      await goodsCall.run(new ShoppingListRequest(), {
        loading: true,
        read: readGoods,
        onOk: (rows) => {
          // Unreadable goods leave the list and the carousel as they were, even when the banners
          // were read.
          if (rows === null) return;
          setGoodsList(rows);
          setBannerViews(bannerPages(banners));
        },
      });
    };
    // The cleanup cancels a frame that has not fired yet; it does not stop a request already
    // started.
    const frame = requestAnimationFrame(() => void fetchBanner());
    return () => cancelAnimationFrame(frame);
  }, [bannerCall, goodsCall]);

  // Null and an empty list look the same below: the count becomes max(1, 0) = 1 and the page draws
  // ''. The carousel's key is built from the urls, so a different set mounts a new carousel
  // instead of updating the old one.
  const pages = bannerViews ?? [];
  const bannerHeight = h(300);
  return (
    <View style={styles.page} testID="shopping-mall-page">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={{ paddingBottom: w(20) }}
        scrollEventThrottle={100}
        onScroll={steps.onScroll}
        testID="shopping-mall-scroll"
      >
        <View style={{ height: bannerHeight }} testID="shopping-banner">
          <Carousel
            key={pages.length === 0 ? 'none' : pages.join('|')}
            count={Math.max(1, pages.length)}
            width={width}
            height={bannerHeight}
            showDots={false}
            testID="shopping-carousel"
            renderPage={(i) => headerBannerImg(pages[i] ?? '', i)}
          />
          <Tappable
            role="button"
            label="搜索商品"
            testID="shopping-search-box"
            onPress={() => openSearch('1')}
            style={[
              styles.search,
              {
                top: insets.top + 44 + w(8),
                left: w(20),
                right: w(20),
                height: w(36),
                borderRadius: w(18),
                paddingHorizontal: w(14),
              },
            ]}
          >
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/search.png']}
              style={{ width: w(16), height: w(16), marginRight: w(6) }}
              contentFit="contain"
            />
            <Text style={[styles.searchText, { fontSize: sp(14) }]}>搜索</Text>
          </Tappable>
        </View>
        <View style={{ marginHorizontal: w(20), marginTop: w(12) }}>
          <ShoppingCenterView
            couponAction={() => openSearch('1')}
            privilegeAction={() => openSearch('2')}
            goodsAction={() => openSearch('3')}
          />
        </View>
        <Text
          accessibilityRole="header"
          style={[styles.section, { fontSize: sp(20), margin: w(20) }]}
        >
          优选种草
        </Text>
        <ShoppingGoodsGrid goods={goodsList} limit={steps.limit} testID="shopping-goods-grid" />
      </ScrollView>
      <View style={[styles.topBar, { paddingTop: insets.top }]} pointerEvents="box-none">
        <NavBackArrow style={styles.back} />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(17) }]}>
          积分商城
        </Text>
      </View>
    </View>
  );
}

/**
 * The search box's top uses 44, the height of the back arrow here, so the box starts w(8) below
 * the title bar: with an inset of 20 that is 64 + w(8). The bar lies over the banner, and its
 * box-none lets touches beside its children through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  bannerPage: { flex: 1, backgroundColor: '#ffffff' },
  search: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  searchText: { color: argb(Palette.secondary) },
  section: { color: INK, fontWeight: '700' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: INK, fontWeight: '700' },
});
