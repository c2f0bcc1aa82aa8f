/*
 * Loads the member's collections of one type and shows them as rows, an empty picture or a failure
 * view. An answer passes from the request runner through a shape check into the rows state, while
 * failures go to the first-load failure hook and to the no-network dialog. The same fetch serves
 * mounting, bus events and both reload buttons. A tap asks the logic module for a target and turns
 * that into a navigation call.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { collectTypeOf, zqEventBus } from '../../../utils/event_bus';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import {
  PageFailureView,
  useFirstLoadFailure,
  withNoNetDialog,
} from '../../../widgets/page_failure_view';
import { ColletionItem } from './collection_item';
import { collectionTarget } from './collection_logic';
import { MyColltctionEntity } from './Model/my_colltction_entity';
import { MyCollectionRequest } from './Request/my_collection_request';

/**
 * The dynamic import defers loading the detail page's module, and the second function picks the
 * component out of it. These are created once at module level; creating them inside a render would
 * give React a new component type each time and remount the page.
 */
const RoutePathDetailPage = onDemand(
  () => import('../../map/route_path_detail_page'),
  (m) => m.RoutePathDetailPage,
);
const AroundDetailPage = onDemand(
  () => import('../../campsite/around/around_detail_page'),
  (m) => m.AroundDetailPage,
);

/**
 * The target is checked first, so a tap on a row that leads nowhere never reaches the double-tap
 * guard. The guard then drops the second of two quick taps, which would otherwise push the same
 * page twice.
 */
function open(collectType: string, entity: MyColltctionEntity): void {
  const target = collectionTarget(collectType, entity);
  if (!target || ClickUtil.isFastDoubleClick()) return;
  switch (target.kind) {
    case 'campsite':
      void Navigator.pushNamed(RoutePath.campsiteDetail, { campId: target.campId });
      break;
    case 'strategy':
      // This page takes the bare id as its argument, not an object like the campsite and clock
      // pages, and the id may be null.
      void Navigator.pushNamed(RoutePath.strategyDetailPage, target.strategyId);
      break;
    case 'route':
      // Pushed as an element instead of by route name, so the id travels as a prop.
      void Navigator.push(<RoutePathDetailPage routeId={target.routeId} />);
      break;
    case 'clock':
      void Navigator.pushNamed(target.name, { clockId: target.clockId, isMe: false });
      break;
    case 'around':
      void Navigator.push(<AroundDetailPage aroundId={target.aroundId} />);
      break;
  }
}

/** The member's collections of one type; loads when made and on its "collectType," event. */
export function CollectionList({ collectType }: { collectType: string }) {
  const runner = useRequest();
  const [rows, setRows] = useState<MyColltctionEntity[]>([]);
  // Until the list has loaded once, a failure takes its place; a later one keeps the rows.
  const { failure, clear, loaded, unreadable, handlers } = useFirstLoadFailure({
    quietLaterFailures: true,
  });

  // Lets the dialog's reload button reach the fetch function from inside that function's own
  // definition. The ref is read when the button is pressed, so the newest version runs, not the
  // one that opened the dialog.
  const reload = useRef<() => void>(() => undefined);
  const fetchCollectionList = useCallback((): void => {
    const request = new MyCollectionRequest();
    request.collectType = collectType;
    void runner.run(request, {
      loading: true,
      onOk: (data) => {
        // An answer of another shape, such as { rows: [] }, returns before setRows, so rows from
        // an earlier load stay on screen.
        if (!Array.isArray(data)) {
          unreadable();
          return;
        }
        // Reached for an empty list too: having no collections is a valid answer, and a failure
        // after it no longer takes over the view.
        loaded();
        // Rows that are not maps are left out; the others read what converts.
        setRows(
          data
            .filter((e): e is object => typeof e === 'object' && e !== null && !Array.isArray(e))
            .map((e) => MyColltctionEntity.fromJson(e)),
        );
      },
      ...withNoNetDialog(
        handlers,
        () => Navigator.pop({}),
        () => reload.current(),
      ),
    });
  }, [runner, collectType, loaded, unreadable, handlers]);

  // Has to stay above the effect that fetches: effects run in the order they are declared, so the
  // ref already holds the real function when the first load can fail.
  useEffect(() => {
    reload.current = fetchCollectionList;
  }, [fetchCollectionList]);

  // Runs again whenever fetchCollectionList changes identity, so the runner and the hook's
  // callbacks must stay the same between renders; a fresh one each time would load over and over.
  // The cleanup removes the listener, without which a list that has left the screen would go on
  // loading at each matching event.
  useEffect(() => {
    fetchCollectionList();
    const _subscription = zqEventBus.on((event) => {
      if (collectTypeOf(event) === collectType) fetchCollectionList();
    });
    return () => {
      _subscription();
    };
  }, [fetchCollectionList, collectType]);

  // Compares with null because the failure is the message itself, and an empty message still has
  // to show the failure view.
  if (failure !== null) {
    return (
      <View style={styles.failure} testID={`collection-list-${collectType}`}>
        <PageFailureView
          inline
          style={styles.failureGround}
          message={failure}
          onLeave={() => Navigator.pop({})}
          onReload={() => {
            // Cleared before the fetch, so that a failure reported by the new attempt isn't wiped
            // by this call.
            clear();
            fetchCollectionList();
          }}
        />
      </View>
    );
  }
  // Keys join the id with the row's index, so rows with the same id or with none still get
  // distinct keys: two rows without ids become "none-0" and "none-1".
  return (
    <FlatList
      testID={`collection-list-${collectType}`}
      data={rows}
      keyExtractor={(item, i) => `${item.typeId ?? 'none'}-${i}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ColletionItem
          entity={item}
          collectType={collectType}
          onPress={() => open(collectType, item)}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty} testID="collection-empty">
          <Image
            source={images['assets/images/vemu/airplane.png']}
            style={styles.emptyPicture}
            contentFit="contain"
            {...decorativePicture}
          />
          <Text style={[styles.emptyText, { fontSize: sp(14) }]}>暂无收藏</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: w(12), flexGrow: 1 },
  failure: { flex: 1 },
  failureGround: { backgroundColor: 'transparent' },
  empty: { alignItems: 'center', paddingTop: w(50) },
  emptyPicture: { width: w(156), height: w(148) },
  emptyText: { marginTop: w(20), color: argb(0xff666666) },
});
