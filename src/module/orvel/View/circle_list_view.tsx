/*
 * Shows a column of classifies and, beside it, the circles of the selected one, with a subscribe
 * button on each row. The data, the selected index and the paging live in the model from
 * `useStarCircleList`; the view asks it to load on mount, on a pull, at the list's end and on a
 * refresh event. The only state kept here is the failure of the classify request, which replaces
 * both columns while there are no classifies to show. `openCircle` and `SubscribeButton` are
 * exported for use elsewhere.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { CachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { EmptyViewBody } from '../../../utils/empty_view';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { RefreshListView } from '../../../utils/refresh_list';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { NetWorkErrorView } from '../../../widgets/net_work_errow_view';
import { PageFailureView } from '../../../widgets/page_failure_view';
import type { StarCircleListResponseData } from '../model/star_circle_list_response_entity';
import { memberCountOf } from '../star_circle_logic';
import { useStarCircleList } from '../ViewModel/star_circle_list_context';
import type { StarCircleListViewModel } from '../ViewModel/star_circle_list_view_model';

/** Opens a circle's page with its bare id. */
export function openCircle(id: number | null) {
  // A null id opens nothing. The test is on the type and not on truthiness, so an id of 0 would
  // still open.
  if (typeof id === 'number') void Navigator.pushNamed(RoutePath.starCircleDetailPage, id);
}

/** The first tab: the classifies beside the circles of the chosen one. */
export function CircleListView() {
  const model = useStarCircleList();
  // Why the classifies did not come, shown in place of the columns until a retry brings them.
  const [failure, setFailure] = useState<string | null>(null);
  // Holds the latest `reload` for the error view. `load` needs `reload` and `reload` calls `load`;
  // going through a ref breaks that circle and keeps `load` stable for as long as the model is the
  // same.
  const retry = useRef<() => void>(() => undefined);

  const load = useCallback(() => {
    // The message is kept even when no error object comes with it; the separate error view opens
    // just when there is one. Its first callback leaves the page, its last one tries again.
    model.getClassifyListData((error, message) => {
      setFailure(message);
      if (error) void NetWorkErrorView.showErrorView(() => Navigator.pop(), error, retry.current);
    });
  }, [model]);
  const reload = useCallback(() => {
    // Cleared before the request, so the failure view gives way to the columns while the retry
    // runs; a new failure brings it back.
    setFailure(null);
    load();
  }, [load]);
  // Has no dependency list, so it runs after each render. Layout effects run before ordinary ones,
  // so the ref already holds `reload` when the effect below makes the first `load`.
  useLayoutEffect(() => {
    retry.current = reload;
  });

  useEffect(() => {
    load();
    const off = zqEventBus.on((event) => {
      // Only this event reloads, and it does so as a refresh of the circles; the classifies are
      // not fetched again.
      if (event === AppEvents.star_circle_list_need_refresh) model.getDataList(true);
    });
    // Returning the unsubscribe function stops the bus from calling into an unmounted view, and
    // avoids a double subscription when the model changes.
    return off;
  }, [load, model]);

  // Both conditions are needed: if classifies are already held, a failed reload leaves them on
  // screen.
  if (failure !== null && model.classifyList.length === 0) {
    return (
      <PageFailureView inline message={failure} onReload={reload} testID="circle-list-failure" />
    );
  }
  // `model.version` goes to the list as `extraData` beside `dataList`, so the list gets a changed
  // prop when the version moves even if the array is the same one. The row keys join the id with
  // the index, so a circle that turns up twice does not clash.
  return (
    <View style={styles.columns} testID="circle-list-view">
      <ScrollView style={styles.classifies} testID="circle-classify-column">
        <View accessibilityRole="tablist">
          {model.classifyList.map((c, i) => {
            // The selection is a position in `classifyList` and not an id, and the press handler
            // passes the same index back.
            const selected = i === model.currentIndex;
            return (
              <Tappable
                key={`${c.classifyId ?? ''}-${i}`}
                role="tab"
                selected={selected}
                testID={`circle-classify-${i}`}
                style={[styles.classify, { height: w(50) }, selected ? styles.classifyOn : null]}
                onPress={() => model.chooseClassify(i)}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    { fontSize: sp(14) },
                    selected ? styles.classifyTextOn : styles.classifyTextOff,
                  ]}
                >
                  {c.classifyName ?? ''}
                </Text>
              </Tappable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.circles}>
        <RefreshListView
          testID="circle-list"
          controller={model.refreshController}
          onRefresh={() => model.getDataList(true)}
          onLoad={() => model.getDataList(false)}
          data={model.dataList}
          extraData={model.version}
          keyExtractor={(item, i) => `${String(item.circleId)}-${i}`}
          ListEmptyComponent={<EmptyViewBody text="暂无数据" />}
          renderItem={({ item }) => <CircleRow model={model} item={item} />}
        />
      </View>
    </View>
  );
}

/** The subscribe button of a circle: "+订阅" or "已订阅". */
export function SubscribeButton({
  subscribed,
  onPress,
  testID,
  name,
}: {
  subscribed: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Used just for the spoken label, so that a screen reader can tell the buttons of several
   * circles apart; the visible text has no name in it.
   */
  name: string;
}) {
  return (
    <Tappable
      role="button"
      label={subscribed ? `已订阅${name}，取消订阅` : `订阅${name}`}
      testID={testID}
      style={[
        styles.subscribe,
        { height: w(26), minWidth: w(60), borderRadius: w(13), paddingHorizontal: w(10) },
        subscribed ? styles.subscribeOn : styles.subscribeOff,
      ]}
      onPress={onPress}
    >
      <Text
        style={[
          { fontSize: sp(12) },
          subscribed ? styles.subscribeTextOn : styles.subscribeTextOff,
        ]}
      >
        {subscribed ? '已订阅' : '+订阅'}
      </Text>
    </Tappable>
  );
}

function CircleRow({
  model,
  item,
}: {
  model: StarCircleListViewModel;
  item: StarCircleListResponseData;
}) {
  const name = item.circleName ?? '';
  // A null or absent flag counts as not subscribed, so such a row offers "+订阅".
  const subscribed = item.memberSubscribe === true;
  const id = String(item.circleId);
  // The subscribe button stands beside the tappable part and not inside it, so pressing it does
  // not also open the circle. Which model call it makes depends on the flag as last rendered.
  return (
    <View style={[styles.row, { paddingHorizontal: w(12), paddingVertical: w(10) }]}>
      <Tappable
        role="link"
        testID={`circle-row-${id}`}
        style={styles.rowMain}
        onPress={() => openCircle(item.circleId)}
      >
        <CachedWebImage
          url={item.circleCover}
          width={w(50)}
          height={w(50)}
          borderRadius={w(6)}
          decorative
          placeholder={<View style={styles.coverPlaceholder} />}
        />
        <View style={[styles.texts, { marginHorizontal: w(10) }]}>
          <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={1}>
            {name}
          </Text>
          <Text
            style={[styles.count, { fontSize: sp(12), marginTop: w(6) }]}
            numberOfLines={1}
            testID={`circle-row-${id}-members`}
          >
            {`${memberCountOf(item.memberCount)}人已加入`}
          </Text>
        </View>
      </Tappable>
      <SubscribeButton
        subscribed={subscribed}
        name={name}
        testID={`circle-row-${id}-subscribe`}
        onPress={() =>
          subscribed ? model.cancelSubscribeCircle(item) : model.subscribeCircle(item)
        }
      />
    </View>
  );
}

/**
 * The columns share the width 2 to 9: on 330 units the classifies get 60 and the circles 270.
 * `rowMain` takes the space the subscribe button leaves, which makes a long circle name truncate
 * instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', backgroundColor: '#ffffff' },
  classifies: { flex: 2, backgroundColor: argb(0xfff5f5f5) },
  circles: { flex: 9 },
  classify: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  classifyOn: { backgroundColor: '#ffffff' },
  classifyTextOn: { color: '#000000', fontWeight: '600' },
  // A grey that reads on the light grey column.
  classifyTextOff: { color: argb(Palette.secondary) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  coverPlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeeeeee) },
  texts: { flex: 1 },
  name: { fontWeight: '700', color: argb(Palette.text) },
  count: { color: argb(Palette.secondary) },
  subscribe: { alignItems: 'center', justifyContent: 'center' },
  subscribeOff: { backgroundColor: argb(Palette.accent) },
  subscribeOn: { backgroundColor: argb(0xffeeeeee) },
  subscribeTextOff: { color: '#ffffff', fontWeight: '600' },
  subscribeTextOn: { color: argb(Palette.secondary) },
});
