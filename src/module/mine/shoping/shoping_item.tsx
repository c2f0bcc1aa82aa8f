/*
 * Draws one goods item as a tappable card and pushes its detail page with the goods id as text.
 * Missing fields are replaced before drawing, so an incomplete item still gives a card, while no
 * item at all gives an empty element.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import type { ShoppingGoodsEntity } from './Model/shopping_goods_entity';
import { getPriceStr } from './shopping_mall_logic';

/**
 * The import() sits inside a function, so evaluating this module does not itself request the
 * detail page's code; the second function picks the component out of the loaded module.
 */
const GoodsDetailPage = onDemand(
  () => import('./goods_detail_page'),
  (m) => m.GoodsDetailPage,
);

/** The card's size, so that callers can place two in a row. */
export const SHOPPING_ITEM_WIDTH = 156;
/**
 * The cover takes 196 of these 253 units, which leaves 57 for the paddings, the name and the
 * price. A taller cover would push the price out of the clipped card.
 */
export const SHOPPING_ITEM_HEIGHT = 253;

export interface ShoppingItemProps {
  /** None: an empty element, for the missing second card of a pair. */
  goodsEntity?: ShoppingGoodsEntity | null;
}

/** One goods card of the mall: cover, name and price; a tap opens the goods. */
export function ShoppingItem({ goodsEntity }: ShoppingItemProps) {
  if (!goodsEntity) return <View />;
  const goods = goodsEntity;
  // Uses || so that an empty cover address falls back to the default picture as well; ?? would let
  // "" through.
  const cover = goods.goodsCover || BuildSettings.defaultCoverUrl;
  const name = goods.goodsName ?? '';
  // Empty when the price type is unknown or a needed value is missing. The label then holds the
  // name alone, and "商品" if that is empty too.
  const price = getPriceStr(goods);
  return (
    <Tappable
      role="link"
      label={[name, price].filter((t) => t !== '').join('，') || '商品'}
      testID={`shopping-item-${goods.goodsId ?? ''}`}
      style={[
        styles.card,
        { width: w(SHOPPING_ITEM_WIDTH), height: w(SHOPPING_ITEM_HEIGHT), borderRadius: w(16) },
      ]}
      onPress={() => void Navigator.push(<GoodsDetailPage goodsId={String(goods.goodsId ?? '')} />)}
    >
      {cachedWebImage(cover, null, w(SHOPPING_ITEM_WIDTH), {
        height: w(196),
        borderRadius: w(4),
        decorative: true,
      })}
      <View style={{ paddingHorizontal: w(10), paddingTop: w(8) }}>
        <Text
          style={[styles.name, { fontSize: sp(14) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="shopping-item-name"
        >
          {name}
        </Text>
        <Text
          style={[styles.price, { fontSize: sp(13), marginTop: w(4) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="shopping-item-price"
        >
          {price}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * overflow cuts the square-cornered content to the card's rounded outline.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  name: { color: argb(Palette.text), fontWeight: '700' },
  price: { color: argb(Palette.accent), fontWeight: '600' },
});
