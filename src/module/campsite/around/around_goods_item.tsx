/*
 * Draws one goods of a place as a row and opens its detail page from the buy button. The card
 * keeps no state: what it shows comes from the goods passed in, while around_logic works out the
 * price text and the route arguments. A press on the button passes the double-tap guard first and
 * then pushes the named route.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { Palette } from '../../../utils/colors';
import { HorizontalTagList } from '../../../utils/horizontal_tag_list';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { goodsCardPrice, goodsRouteArgs } from './around_logic';
import type { AroundDetailAroundGoodsVoList } from './Model/around_detail_entity';

export interface AroundGoodsItemProps {
  goods: AroundDetailAroundGoodsVoList;
  /** The campsite the place was reached from; absent from the collection list. */
  campId?: string;
}

/** One goods of a place: cover, name, tags, price and "购买"; only the button reacts. */
export function AroundGoodsItem({ goods, campId }: AroundGoodsItemProps) {
  const buy = () => {
    // A tap that ClickUtil counts as part of a fast double click ends here, so it cannot push a
    // second detail page over the first.
    if (ClickUtil.isFastDoubleClick()) return;
    // goodsRouteArgs turns the id into text: goods 12 without a campId gives { goodsId: '12' }
    // with no campId key, and a null id gives ''. The result is not awaited, as nothing here
    // depends on the page closing.
    void Navigator.pushNamed(
      RoutePath.aroundGoodsDetailPage,
      goodsRouteArgs(goods.goodsId, campId),
    );
  };
  // An empty or missing cover falls back to the default one. A price that is not a finite number
  // leaves its text empty, but the column's fixed height keeps the row as tall as the others.
  return (
    <View
      style={[styles.card, { padding: w(10), borderRadius: w(10), marginBottom: w(10) }]}
      testID="around-goods"
    >
      <Image
        {...decorativePicture}
        source={{ uri: goods.goodsCover ? goods.goodsCover : BuildSettings.defaultCoverUrl }}
        style={{ width: w(90), height: w(70), borderRadius: w(8) }}
        contentFit="cover"
      />
      <View style={[styles.column, { marginHorizontal: w(10), height: w(70) }]}>
        <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={1}>
          {goods.goodsName ?? ''}
        </Text>
        {HorizontalTagList.smallTagListView(goods.goodsLabels)}
        <Text style={[styles.price, { fontSize: sp(16) }]} testID="around-goods-price">
          {goodsCardPrice(goods.goodsPrice)}
        </Text>
      </View>
      <Tappable
        role="button"
        label={`购买${goods.goodsName ?? ''}`}
        testID={`around-goods-buy-${goods.goodsId ?? ''}`}
        onPress={buy}
        style={[
          styles.buy,
          { width: w(60), height: w(28), borderRadius: w(14), alignSelf: 'center' },
        ]}
      >
        <Text style={[styles.buyText, { fontSize: sp(13) }]}>购买</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.08)',
  },
  column: { flex: 1, justifyContent: 'space-between' },
  name: { color: argb(Palette.text), fontWeight: '700' },
  price: { color: argb(Palette.accent), fontWeight: '700' },
  buy: { backgroundColor: argb(Palette.accent), alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#ffffff', fontWeight: '700' },
});
