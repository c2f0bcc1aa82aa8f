/*
 * Fetches the places of one kind near a campsite and shows them as a three-column grid whose cards
 * open the detail page. It fetches on mount, when the campsite or the kind's key changes, and
 * after the event of a saved evaluation. Each usable reply replaces the rows as a whole.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { EmptyViewBody } from '../../../utils/empty_view';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { useTabScrollEnabled } from '../detail-page/detail_scroll';
import { CampsiteAroundListRequest } from '../Request/campsite_around_list_request';
import { AroundListItem } from './around_list_item';
import { kindKeyText, readAroundRows } from './around_logic';
import type { AroundItemEntity } from './Model/around_item_entity';
import type { AroundTagEntity } from './Model/around_tag_entity';

const AroundDetailPage = onDemand(
  () => import('./around_detail_page'),
  (m) => m.AroundDetailPage,
);

export interface CampsiteAroundListProps {
  kind: AroundTagEntity;
  campId: string;
  campName: string;
}

/** The grid of the places of one kind near the campsite. */
export function CampsiteAroundList({ kind, campId }: CampsiteAroundListProps) {
  const list = useRequest();
  // Taken from the detail page's scroll code; it decides whether the grid itself may scroll.
  const scrollEnabled = useTabScrollEnabled();
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<AroundItemEntity[]>([]);
  // The text, not the kind object, is a dependency of the fetch, so a new object with the same key
  // causes no new request.
  const clockType = kindKeyText(kind);

  const fetchAroundList = useCallback(() => {
    const request = new CampsiteAroundListRequest();
    request.campId = campId;
    request.clockType = clockType;
    // The grid asks for a single page of up to 100 places and has no load-more step.
    request.pageNum = 1;
    request.pageSize = 100;
    void list.run(request, {
      read: readAroundRows,
      onOk: (data) => {
        // A null leaves the rows alone, whereas an empty list replaces them and brings up the
        // empty view.
        if (data) setRows(data);
      },
      // Silent, and the rows are kept: a failed refresh after an evaluation does not empty a
      // filled grid.
      onRefused: () => undefined,
      onFailed: () => undefined,
    });
  }, [list, campId, clockType]);

  // The function returned by the event bus is the effect's cleanup. React calls it on unmount and
  // before the effect runs again, so no listener with an old campId remains. Lists hidden behind
  // another tab are still mounted and refresh too.
  useEffect(() => {
    fetchAroundList();
    // A saved evaluation changes the scores.
    return zqEventBus.on((event) => {
      if (event === AppEvents.campsiteEvlateSuccess) fetchAroundList();
    });
  }, [fetchAroundList]);

  // Also shown while the first request is running, as the rows start out empty.
  if (rows.length === 0) return <EmptyViewBody text={`暂无${kind.dictValue ?? ''}`} />;

  // Takes off the side padding, 2 × w(15), and the two gaps of w(10) before dividing by three. If
  // w(1) were 1, a window 375 wide would give cells (375 - 50) / 3 = 108.3 wide and about 101.2
  // high. Columns, padding and gap below must change together with this. The fixed width also
  // keeps a last row of one or two cards from stretching.
  const cellWidth = (width - w(30) - w(20)) / 3;
  return (
    <FlatList
      testID="around-grid"
      data={rows}
      numColumns={3}
      scrollEnabled={scrollEnabled}
      keyExtractor={(item, i) => `${item.aroundId ?? 'x'}-${i}`}
      contentContainerStyle={{ paddingTop: w(15), paddingHorizontal: w(15), paddingBottom: w(15) }}
      columnWrapperStyle={{ columnGap: w(10), marginBottom: w(15) }}
      initialNumToRender={12}
      renderItem={({ item }) => (
        <Tappable
          role="button"
          testID={`around-card-${item.aroundId ?? ''}`}
          style={{ width: cellWidth, height: cellWidth / 1.07 }}
          onPress={() =>
            void Navigator.push(
              <AroundDetailPage
                aroundId={item.aroundId === null ? '' : String(item.aroundId)}
                campId={campId}
              />,
            )
          }
        >
          <AroundListItem item={item} />
        </Tappable>
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 1 },
});
