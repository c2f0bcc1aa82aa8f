/*
 * Lists the subscribed circles from the view model that both tabs share, loading page 1 when it
 * mounts and again whenever the refresh event arrives. Pulling down replaces the list, and
 * reaching the end asks for the next page.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyViewBody } from '../../../utils/empty_view';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { RefreshListView } from '../../../utils/refresh_list';
import { w } from '../../../utils/screen_adapter';
import { useStarCircleList } from '../ViewModel/star_circle_list_context';
import { SearchCircleCard } from './star_search_items';

/** The second tab: the circles the member has subscribed to, as cards. */
export function SubscribedCircleListView() {
  const model = useStarCircleList();

  // The returned function ends the event subscription on unmount or when the model changes;
  // without it a closed tab would go on sending requests.
  useEffect(() => {
    model.getSubscribedDataList(true);
    const off = zqEventBus.on((event) => {
      if (event === AppEvents.star_circle_list_need_refresh) model.getSubscribedDataList(true);
    });
    return off;
  }, [model]);

  // A subscription change edits a circle in place and leaves subscribedDataList the same array, so
  // the version goes along as extraData for changes the data prop can't show.
  return (
    <View style={styles.page} testID="subscribed-circle-list-view">
      <RefreshListView
        testID="subscribed-circle-list"
        controller={model.subscribedRefreshController}
        onRefresh={() => model.getSubscribedDataList(true)}
        onLoad={() => model.getSubscribedDataList(false)}
        data={model.subscribedDataList}
        extraData={model.version}
        contentContainerStyle={{ paddingTop: w(10) }}
        keyExtractor={(item, i) => `${String(item.circleId)}-${i}`}
        ListEmptyComponent={<EmptyViewBody text="暂无数据" />}
        renderItem={({ item }) => (
          <SearchCircleCard
            circle={item}
            testID={`subscribed-circle-${String(item.circleId)}`}
            inertArrow
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
