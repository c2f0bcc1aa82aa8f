/*
 * Loads the spots for one type and city and shows them as a scrolling list of guide cards or
 * selectable rows. An effect sends the request, and the reply fills local state and goes up
 * through onLoaded. The choice itself is not kept here: the parent passes it in as chosen and
 * hears of taps through onSelectChanged, so a mark changes only once the parent renders again with
 * a new choice.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { argb } from '../../../utils/argb';
import { CachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { EmptyViewBody } from '../../../utils/empty_view';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import type { AroundTagEntity } from '../../campsite/around/Model/around_tag_entity';
import type { CustomPathClockEntity } from '../Model/custom_path_clock_entity';
import { GUIDE_TYPE_KEY, isChosen, readSpots } from '../path_custom_adress_logic';
import { CustomClockListRequest } from '../Request/custom_path_clock_list_request';
import { PathCustomAdressItem } from './path_custom_adress_item';

export interface CustomSingleListProps {
  spotType: AroundTagEntity;
  cityCode: string;
  /**
   * Passed on to the spot rows; guide cards ignore it and can be opened in either mode.
   */
  viewOnly: boolean;
  chosen: readonly CustomPathClockEntity[];
  /** A mark was tapped. */
  onSelectChanged: (spot: CustomPathClockEntity) => void;
  /** The tab's spots arrived. */
  onLoaded: (spots: CustomPathClockEntity[]) => void;
  onOpen: (spot: CustomPathClockEntity) => void;
  onOpenGuide: (strategyId: number | null) => void;
}

/** The spots of one kind in the day's city; loaded each time the tab is made. */
export function CustomSingleList(props: CustomSingleListProps) {
  const { spotType, cityCode, onLoaded } = props;
  const runner = useRequest();
  const [spots, setSpots] = useState<CustomPathClockEntity[]>([]);

  // A new city or dictKey sends a new request, but a new onLoaded function alone does not, because
  // it is left out of the dependency list. The reply then calls the onLoaded of the render that
  // started the load.
  useEffect(() => {
    const request = new CustomClockListRequest();
    request.cityCode = cityCode;
    // The ?? replaces only null and undefined, so a dictKey of 0 is sent as '0', while a missing
    // one becomes an empty string.
    request.clockType = String(spotType.dictKey ?? '');
    // A failure leaves "暂无数据"; a reply for a tab already left is dropped.
    void runner.run(request, {
      read: readSpots,
      onOk: (arrived) => {
        // An empty array is truthy and passes this test, so a city without spots still clears the
        // list and reaches the parent as [].
        if (!arrived) return;
        setSpots(arrived);
        // The parent gets the same array that is held in state, so it must copy it before changing
        // it.
        onLoaded(arrived);
      },
      onRefused: () => undefined,
      onFailed: () => undefined,
    });
    // One load per tab made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runner, cityCode, spotType.dictKey]);

  // Also true before the first reply, so the no-data text shows while that load is running.
  if (spots.length === 0) {
    return (
      <View style={styles.fill} testID="spot-list-empty">
        <EmptyViewBody text="暂无数据" />
      </View>
    );
  }
  // Decided by the tab's type, not by each spot, so one list never mixes the two kinds of row.
  const guides = spotType.dictKey === GUIDE_TYPE_KEY;
  // renderItem is a new function on every render, which makes the list redraw its rows when chosen
  // changes although data is the same array; memoizing it would need chosen as a dependency. The
  // index in the key keeps keys unique if a spot repeats: type '2', id 501 at index 3 gives
  // '2-501-3'.
  return (
    <FlatList
      style={styles.fill}
      testID={`spot-list-${spotType.dictKey ?? ''}`}
      contentContainerStyle={{ padding: w(16) }}
      data={spots}
      keyExtractor={(item, i) => `${item.clockType ?? ''}-${item.clockId ?? ''}-${i}`}
      renderItem={({ item }) =>
        guides ? (
          <GuideCard spot={item} onOpen={() => props.onOpenGuide(item.strategyId)} />
        ) : (
          <PathCustomAdressItem
            spot={item}
            selected={isChosen(props.chosen, item)}
            viewOnly={props.viewOnly}
            onSelectChanged={props.onSelectChanged}
            onOpen={props.onOpen}
          />
        )
      }
    />
  );
}

/**
 * The whole card is one link. Missing counts show as 0 and missing texts as blank, and a null
 * strategyId is still passed on, so the parent's handler must accept null.
 */
function GuideCard({ spot, onOpen }: { spot: CustomPathClockEntity; onOpen: () => void }) {
  return (
    <Tappable
      role="link"
      testID={`guide-card-${spot.strategyId ?? ''}`}
      onPress={onOpen}
      style={[styles.card, { padding: w(10), borderRadius: w(10), marginBottom: w(10) }]}
    >
      <CachedWebImage
        decorative
        url={spot.strategyCover ?? ''}
        width={w(100)}
        borderRadius={w(8)}
        placeholder={
          <Image
            {...decorativePicture}
            source={images['assets/images/other/img_default.png']}
            style={StyleSheet.absoluteFill}
          />
        }
      />
      <View style={[styles.info, { marginLeft: w(10), height: w(100) }]}>
        <Text style={[styles.title, { fontSize: sp(15) }]} numberOfLines={2}>
          {spot.strategyName ?? ''}
        </Text>
        <View style={styles.row}>
          <View style={[styles.chip, { paddingHorizontal: w(8), paddingVertical: w(2) }]}>
            <Text style={[styles.chipText, { fontSize: sp(12) }]}>{spot.cityName ?? ''}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/icons_view.png']}
            style={{ width: w(14), height: w(14), marginRight: w(4) }}
          />
          <Text style={[styles.count, { fontSize: sp(12) }]}>{String(spot.viewCount ?? 0)}</Text>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/aixin.png']}
            style={{ width: w(14), height: w(14), marginLeft: w(20), marginRight: w(4) }}
          />
          <Text style={[styles.count, { fontSize: sp(12) }]}>{String(spot.collectCount ?? 0)}</Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * The info column gets a fixed height at render, so space-between holds the title at the top and
 * the counts at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  info: { flex: 1, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: argb(Palette.text) },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 4, backgroundColor: argb(0xfff2f3f5) },
  chipText: { color: argb(Palette.secondary) },
  count: { color: argb(Palette.secondary) },
});
