import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { w } from '../../../utils/screen_adapter';
import type { ShoppingGoodsEntity } from './Model/shopping_goods_entity';
import { ShoppingItem } from './shoping_item';

/** Each cell's width to its height. */
const CELL_RATIO = 0.59;

export interface ShoppingGoodsGridProps {
  goods: readonly ShoppingGoodsEntity[];
  /** Shown in one full-width cell when there are no goods; nothing when absent. */
  empty?: ReactNode;
  /** Draws only the first this many (a long list, drawn a step at a time). */
  limit?: number;
  testID?: string;
}

/** Two columns of goods cards with equal gaps; an odd last card stands at the left. */
export function ShoppingGoodsGrid({ goods, empty, limit, testID }: ShoppingGoodsGridProps) {
  const { width } = useWindowDimensions();
  const gap = w(20);
  const cell = (width - gap * 3) / 2;
  if (goods.length === 0) {
    return empty ? (
      <View style={{ paddingHorizontal: gap }} testID={testID}>
        {empty}
      </View>
    ) : (
      <View testID={testID} />
    );
  }
  const drawn = limit === undefined ? goods : goods.slice(0, limit);
  const rows: ShoppingGoodsEntity[][] = [];
  for (let i = 0; i < drawn.length; i += 2) rows.push(drawn.slice(i, i + 2));
  return (
    <View style={{ paddingHorizontal: gap }} testID={testID}>
      {rows.map((pair, i) => (
        <View key={i} style={[styles.row, { marginBottom: gap }]}>
          {pair.map((item, j) => (
            <View
              key={j}
              style={[
                styles.cell,
                { width: cell, height: cell / CELL_RATIO, marginLeft: j === 1 ? gap : 0 },
              ]}
            >
              <ShoppingItem goodsEntity={item} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
});
