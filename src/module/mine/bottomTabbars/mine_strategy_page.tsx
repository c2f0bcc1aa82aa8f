import { Image } from 'expo-image';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { EmptyViewBody } from '../../../utils/empty_view';
import { AppEvents, isScrollToIndexEvent, zqEventBus } from '../../../utils/event_bus';
import { decorativePicture } from '../../../utils/image_util';
import { MyRefreshFooter } from '../../../utils/my_refresh_footer';
import { useRefreshState } from '../../../utils/refresh_list';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { useTabPageList } from '../../../widgets/tab_page_slot';
import { coverUrl } from '../../rirovuv/home_rows';
import { HomeListPaging } from '../../rirovuv/home_list_paging';
import { StrategyCityListEntityData } from '../../strategy/Model/strategy_city_list_entity';
import { GetStrategyCityListRequest } from '../../strategy/request/get_strategy_city_list_request';

export interface MineStrategyPageProps {
  /** The home tab's list of every guide (the member's own guides are not built yet). */
  isHome: boolean;
}

/** Reloads the first page: a guide was deleted, or a tab was asked to show its list. */
export function reloadsGuides(event: unknown): boolean {
  return event === AppEvents.onStrategyDelete || isScrollToIndexEvent(event);
}

function GuideCard({ guide, width }: { guide: StrategyCityListEntityData; width: number }) {
  const id = guide.strategyId;
  const name = guide.strategyName ?? '';
  return (
    <Tappable
      role="link"
      disabled={id === null}
      testID={`home-guide-${id ?? 'none'}`}
      onPress={() => {
        if (id === null || ClickUtil.isFastDoubleClick()) return;
        // The detail page takes the guide's id itself.
        void Navigator.pushNamed(RoutePath.strategyDetailPage, id);
      }}
      style={[styles.card, { width, borderRadius: w(8) }]}
    >
      <Image
        source={{ uri: coverUrl(guide.strategyCover) }}
        style={{ width, height: (width * 3) / 4 }}
        contentFit="cover"
        {...decorativePicture}
      />
      <View style={{ padding: w(8) }}>
        <Text
          style={[styles.name, { fontSize: sp(14), lineHeight: sp(20), minHeight: sp(40) }]}
          numberOfLines={2}
        >
          {name}
        </Text>
        <View style={[styles.city, { marginTop: w(6) }]}>
          <Image
            source={images['assets/images/vemu/location.png']}
            style={{ width: w(12), height: w(12) }}
            contentFit="contain"
            {...decorativePicture}
          />
          <Text style={[styles.cityText, { marginLeft: w(3), fontSize: sp(12) }]} numberOfLines={1}>
            {guide.cityName ?? ''}
          </Text>
        </View>
      </View>
    </Tappable>
  );
}

/** Travel guides as cards, 10 a page, loaded further by pulling up. */
export function MineStrategyPage({ isHome }: MineStrategyPageProps) {
  const list = useRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = useTabPageList({ onLoad: () => getStrategyList(false) });
  const [paging] = useState(
    () => new HomeListPaging(StrategyCityListEntityData.fromJson, controller),
  );
  const { footer } = useRefreshState(controller);
  const { width } = useWindowDimensions();

  function getStrategyList(reload: boolean) {
    const request = new GetStrategyCityListRequest();
    request.pageNum = paging.pageNum(reload);
    request.pageSize = paging.pageSize;
    void list.run(request, {
      onOk: (data) => {
        paging.onReply(data, reload);
        redraw();
      },
      onRefused: (message) => {
        ZQToast.show(message);
        paging.onFailed(false);
        redraw();
      },
      onFailed: () => {
        paging.onFailed(false);
        redraw();
      },
    });
  }

  useEffect(() => {
    if (!isHome) return;
    getStrategyList(true);
    return zqEventBus.on((event) => {
      if (reloadsGuides(event)) getStrategyList(true);
    });
    // The first page loads once; the events reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHome]);

  const guides = paging.items;
  const gap = w(10);
  const card = (width - 2 * w(20) - gap) / 2;
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: w(10) }} testID="home-strategy">
      {guides.length === 0 ? (
        <EmptyViewBody text="暂无数据" />
      ) : (
        <>
          <View style={styles.grid}>
            {guides.map((g, i) => (
              <View key={i} style={{ marginLeft: i % 2 === 1 ? gap : 0, marginBottom: gap }}>
                <GuideCard guide={g} width={card} />
              </View>
            ))}
          </View>
          <MyRefreshFooter state={footer} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  name: { fontWeight: '700', color: argb(0xff1c2d41) },
  city: { flexDirection: 'row', alignItems: 'center' },
  cityText: { flexShrink: 1, color: argb(0xff999999) },
});
