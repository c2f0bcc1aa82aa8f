/*
 * Shows one category's guides as a two-column grid and fetches them page by page. The mount
 * effect, a pull and reaching the end all go through _getGuidesList, which asks for page 1 or for
 * the page after what is loaded, merges the reply into guidesList and tells the refresh controller
 * how the fetch ended. The ref mirrors the list's length, so the memoized callback can work out
 * the next page without being rebuilt as the list grows. A tap hands the whole entity to the
 * detail route.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useRequest } from '../../../../network/use_request';
import { Navigator } from '../../../../routes/navigator';
import { RoutePath } from '../../../../routes/route_path';
import { EmptyViewBody } from '../../../../utils/empty_view';
import { decorativePicture } from '../../../../utils/image_util';
import { RefreshListView, useRefreshController } from '../../../../utils/refresh_list';
import { sp, w } from '../../../../utils/screen_adapter';
import { ZQToast } from '../../../../utils/toast_util';
import { Tappable } from '../../../../widgets/buttons';
import { PlayGuidesListEntity, type PlayGuidesListData } from '../../Model/play_guides_list_entity';
import { GetPlayGuidesListRequest } from '../../request/get_play_guides_list_request';
import { nextPlayPage, PLAY_PAGE_SIZE } from '../play_guides_logic';

export interface PlayGuidesListViewProps {
  /** The category's id in decimal. */
  classifyId: string;
}

/** The play guides of one category in two columns, ten a page. */
export function PlayGuidesListView({ classifyId }: PlayGuidesListViewProps) {
  const { width } = useWindowDimensions();
  const [guidesList, setGuides] = useState<PlayGuidesListData[]>([]);
  const controller = useRefreshController();
  const runner = useRequest();
  const loaded = useRef(0);
  // Has no dependency array, so it runs after each commit and the ref matches the list on screen
  // before a later scroll event reads it.
  useLayoutEffect(() => {
    loaded.current = guidesList.length;
  });

  const _getGuidesList = useCallback(
    (refresh: boolean) => {
      const request = new GetPlayGuidesListRequest();
      request.classifyId = classifyId;
      // With 20 guides loaded this asks for page 3; a refresh starts again at page 1 whatever is
      // loaded.
      request.pageNum = refresh ? 1 : nextPlayPage(loaded.current);
      request.pageSize = PLAY_PAGE_SIZE;
      void runner.run(request, {
        read: () => null,
        onOk: (_none, body) => {
          const entity = PlayGuidesListEntity.fromJson(body);
          if (controller.isRefreshing) controller.refreshCompleted();
          // A refresh clears the "no more" mark before the length check below, which may set it
          // again; the other way round, a short first page would lose its mark.
          if (refresh) controller.resetNoData();
          const page = entity.data ?? [];
          // The updater form appends to the newest list, not to the one captured when the request
          // left.
          setGuides((old) => (refresh ? page : [...old, ...page]));
          // A short page is the end: 23 guides come as 10, 10 and 3. With exactly 20, a third,
          // empty page ends it.
          if (page.length < PLAY_PAGE_SIZE) controller.loadNoData();
          else controller.loadComplete();
        },
        // A refusal leaves the list as it is and closes a pull as completed, while a failed
        // request below closes it as failed.
        onRefused: (message) => {
          ZQToast.show(message);
          if (controller.isRefreshing) controller.refreshCompleted();
          if (controller.isLoading) controller.loadFailed();
        },
        onFailed: (_error, message) => {
          ZQToast.show(message);
          if (controller.isRefreshing) controller.refreshFailed();
          if (controller.isLoading) controller.loadFailed();
        },
      });
    },
    [classifyId, controller, runner],
  );

  useEffect(() => {
    _getGuidesList(true);
    // The first page, once, when the grid is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes off two side paddings and the column gap, w(10) each. If w(30) is 30, a width of 390
  // gives a cell of 180 and a picture of 175.
  const cell = (width - w(30)) / 2;
  const picture = (width - 40) / 2;
  return (
    <RefreshListView
      testID={`play-guides-grid-${classifyId}`}
      controller={controller}
      onRefresh={() => _getGuidesList(true)}
      onLoad={() => {
        // An empty grid reaches its end at once; its first page is on its way.
        if (loaded.current === 0) controller.loadComplete();
        else _getGuidesList(false);
      }}
      showFooter={guidesList.length > 0}
      data={guidesList}
      numColumns={2}
      keyExtractor={(g, i) => `${g.playId ?? 'x'}-${i}`}
      columnWrapperStyle={{ gap: w(10) }}
      contentContainerStyle={{
        paddingHorizontal: w(10),
        paddingBottom: w(30),
        gap: w(10),
        flexGrow: 1,
      }}
      ListEmptyComponent={<EmptyViewBody text="暂无数据" />}
      renderItem={({ item }) => (
        <Tappable
          role="link"
          label={item.playName ? item.playName : '玩法指南'}
          testID={`play-guide-${item.playId ?? 'none'}`}
          onPress={() => void Navigator.pushNamed(RoutePath.playGuidesDetailPage, item)}
          style={{ width: cell, height: cell / 0.88, alignItems: 'center' }}
        >
          <Image
            {...decorativePicture}
            source={{ uri: item.playCover ?? '' }}
            style={{ width: picture, height: picture, borderRadius: w(10) }}
            contentFit="fill"
          />
          <Text
            style={[styles.name, { fontSize: sp(14), marginTop: w(6), width: picture }]}
            numberOfLines={1}
          >
            {item.playName ?? ''}
          </Text>
        </Tappable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  name: { color: '#000000' },
});
