/*
 * Shows travel guides as picture cards, for one member or for everybody, and opens a guide's
 * detail on tap. MineStrategyPage passes its two props to useOwnList, which picks the request from
 * them, and OwnGrid then draws a GuideCard per guide. The same pair decides whether the page
 * carries the home or the mine test ids; the layout is the same in both cases.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { coverUrl } from '../../rirovuv/home_rows';
import { StrategyFilterListDataStrategyCityVoList } from '../../strategy/Model/strategy_filter_list_entity';
import { IconTextView } from '../../strategy/strategy_detail/View/icon_text_view';
import { OwnGrid, useCardSize, useOwnList } from './own_list';

export interface MineStrategyPageProps {
  /** Another member's id as text; null for the signed-in member's own guides (or all). */
  memberId?: string | null;
  /** Without a member id: every member's guides (the home tab's "热门攻略"). */
  isAll: boolean;
}

function GuideCard({
  guide,
  home,
}: {
  guide: StrategyFilterListDataStrategyCityVoList;
  /**
   * Changes only the test id's prefix, not the look or the tap.
   */
  home: boolean;
}) {
  const { cardWidth, cardHeight } = useCardSize();
  const id = guide.strategyId;
  return (
    <Tappable
      role="link"
      disabled={id === null}
      testID={`${home ? 'home-guide' : 'mine-guide'}-${id ?? 'none'}`}
      onPress={() => {
        // The disabled prop already stops taps on a guide without an id, but it does not narrow
        // the type; this check leaves a non-null id for pushNamed.
        if (id === null || ClickUtil.isFastDoubleClick()) return;
        // The detail page takes the guide's id itself.
        void Navigator.pushNamed(RoutePath.strategyDetailPage, id);
      }}
      style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: w(8) }]}
    >
      <Image
        {...decorativePicture}
        source={{ uri: coverUrl(guide.strategyCover) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={[styles.bottom, { left: w(8), right: w(8), bottom: w(10) }]}>
        <View
          style={[styles.chip, { borderRadius: w(10), paddingHorizontal: w(6), height: w(20) }]}
        >
          <IconTextView
            icon={
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/location.png']}
                style={{ width: w(11), height: w(11) }}
                contentFit="contain"
              />
            }
            iconSize={w(11)}
            text={guide.cityName ?? ''}
            fontSize={sp(11)}
          />
        </View>
        <Text style={[styles.name, { fontSize: sp(14), marginTop: w(6) }]} numberOfLines={1}>
          {guide.strategyName ?? ''}
        </Text>
      </View>
    </Tappable>
  );
}

/** Travel guides as cards, 10 a page: a member's own or another's, or every member's. */
export function MineStrategyPage({ memberId = null, isAll }: MineStrategyPageProps) {
  // Member '1003' with isAll true still loads that member's guides; null with true loads
  // everybody's, and null with false the signed-in member's own. Only the last case shows a toast
  // when the load fails, and the other two leave it to the footer. Each of them reloads on
  // onStrategyDelete.
  const { items, controller } = useOwnList({
    kind: 'strategy',
    memberId,
    isAll,
    read: StrategyFilterListDataStrategyCityVoList.fromJson,
  });
  // Follows the same precedence as ownListRequest, where a member id beats isAll, so the home test
  // ids appear exactly when everybody's guides are requested. Keep the two in step.
  const home = memberId === null && isAll;
  return (
    <OwnGrid
      testID={home ? 'home-strategy' : 'mine-strategy-page'}
      items={items}
      controller={controller}
      renderCard={(guide) => <GuideCard guide={guide} home={home} />}
    />
  );
}

/**
 * The name sits directly on the picture, so its dark shadow keeps the white text readable on light
 * covers; the city has the chip's own background instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(0xffe6e6e6), overflow: 'hidden' },
  bottom: { position: 'absolute' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: argb(0xb3ffffff),
  },
  name: {
    fontWeight: 'bold',
    color: '#ffffff',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 3,
  },
});
