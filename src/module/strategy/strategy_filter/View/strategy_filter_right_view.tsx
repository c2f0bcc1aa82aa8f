/*
 * Draws a scrolling list of guides that its owner hands in and reports pulls through callbacks; it
 * keeps no rows and sends no request itself. A row shows cover, name, city and two counters, and a
 * tap on it pushes the detail page with the guide's id. The owner has to settle the controller
 * after a refresh or a load.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../../generated/images';
import { Navigator } from '../../../../routes/navigator';
import { RoutePath } from '../../../../routes/route_path';
import { argb } from '../../../../utils/argb';
import { cachedWebImage } from '../../../../utils/cached_web_image';
import { EmptyViewBody } from '../../../../utils/empty_view';
import { decorativePicture } from '../../../../utils/image_util';
import type { RefreshController } from '../../../../utils/refresh_controller';
import { RefreshListView } from '../../../../utils/refresh_list';
import { sp, w } from '../../../../utils/screen_adapter';
import { Tappable } from '../../../../widgets/buttons';
import type { StrategyCityListEntityData } from '../../Model/strategy_city_list_entity';

/**
 * Rows and controller belong together: the filter route passes one pair for its city mode and
 * another for its search mode, so a pull in one leaves the other's state alone. The route answers
 * `onRefresh` by replacing the rows and `onLoad` by appending to them.
 */
export interface StrategyFilterRightViewProps {
  list: readonly StrategyCityListEntityData[];
  controller: RefreshController;
  onRefresh: () => void;
  onLoad: () => void;
  testID?: string;
}

/** The guides of the filter, one row each, pulled down and up. */
export function StrategyFilterRightView({
  list,
  controller,
  onRefresh,
  onLoad,
  testID,
}: StrategyFilterRightViewProps) {
  // Keys join id and index, so rows with the same id, or with none, still differ: id 501 at index
  // 0 gives "501-0", a missing id at index 2 gives "x-2". The footer stays hidden without rows,
  // which leaves the empty text alone.
  return (
    <RefreshListView
      testID={testID}
      controller={controller}
      onRefresh={onRefresh}
      onLoad={onLoad}
      showFooter={list.length > 0}
      data={list as StrategyCityListEntityData[]}
      keyExtractor={(g, i) => `${g.strategyId ?? 'x'}-${i}`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={<EmptyViewBody text="暂无数据" />}
      renderItem={({ item }) => <GuideRow guide={item} />}
    />
  );
}

/**
 * The text column is as high as the cover, and the empty flex view between chip and counters
 * pushes the counters to the bottom edge, whether the name takes one line or two.
 */
function GuideRow({ guide }: { guide: StrategyCityListEntityData }) {
  const id = guide.strategyId;
  return (
    <Tappable
      role="link"
      testID={`filter-guide-${id ?? 'none'}`}
      onPress={() => {
        // A guide without a numeric id is still listed, but its tap does nothing.
        if (typeof id === 'number') void Navigator.pushNamed(RoutePath.strategyDetailPage, id);
      }}
      style={[styles.row, { padding: w(10) }]}
    >
      {cachedWebImage(
        guide.strategyCover,
        <Image
          {...decorativePicture}
          source={images['assets/images/other/img_default.png']}
          style={{ width: w(100), height: w(100) }}
        />,
        w(100),
        { borderRadius: w(15), decorative: true },
      )}
      <View style={[styles.text, { marginLeft: w(10), height: w(100) }]}>
        <Text style={[styles.name, { fontSize: sp(17) }]} numberOfLines={2}>
          {guide.strategyName ?? ''}
        </Text>
        <View
          style={[styles.chip, { borderRadius: w(5), paddingHorizontal: w(6), marginTop: w(6) }]}
        >
          <Text style={[styles.city, { fontSize: sp(13) }]}>{guide.cityName ?? ''}</Text>
        </View>
        <View style={styles.flex} />
        <View style={styles.counters}>
          <Counter icon="assets/images/vemu/icons_view.png" label="浏览" count={guide.viewCount} />
          <Counter icon="assets/images/vemu/aixin.png" label="收藏" count={guide.collectCount} />
        </View>
      </View>
    </Tappable>
  );
}

/**
 * Icon and number form one accessible element, so a null count under 收藏 is announced as "收藏0".
 */
function Counter(props: { icon: string; label: string; count: number | null }) {
  const count = String(props.count ?? 0);
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${props.label}${count}`}>
      <Image
        {...decorativePicture}
        source={images[props.icon]}
        style={{ width: w(15), height: w(15) }}
        contentFit="contain"
      />
      <Text style={[styles.count, { fontSize: sp(12), marginLeft: w(4) }]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff' },
  text: { flex: 1 },
  flex: { flex: 1 },
  name: { fontWeight: 'bold', color: '#000000' },
  chip: { alignSelf: 'flex-start', backgroundColor: argb(0xffeeeeee), paddingVertical: 2 },
  city: { color: argb(0xff666666) },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { color: argb(0xff666666) },
});
