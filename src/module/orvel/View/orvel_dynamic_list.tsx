/*
 * Shows one paged list of dynamics whose source is chosen by the type prop. That type picks the
 * request built for each page, and the answer is converted to typed rows held by the shared list
 * hook. Followed members get full-width rows in a virtualised list; the other sources get a grid
 * that is drawn in steps. For the grid, reaching the end first draws rows that are already loaded
 * and asks for the next page once none are left. The same controller is passed to the list hook's
 * view and the drawing hook, so both follow one paging state.
 */
import { StyleSheet, View } from 'react-native';

import { jsonConvert } from '../../../generated/json/base/json_convert';
import { EmptyViewBody } from '../../../utils/empty_view';
import { useDrawnRows } from '../../../utils/drawn_rows';
import { RefreshListView, RefreshScrollView } from '../../../utils/refresh_list';
import { w } from '../../../utils/screen_adapter';
import { MemberDynamicListRequest } from '../../mine/request/member_dynamic_list_request';
import type { StarDynamicListResponseData } from '../model/star_dynamic_list_response_entity';
import { GetUserDynamicListRequest } from '../request/get_user_dynamic_list_request';
import { StarDynamicListFollowRequest } from '../request/star_dynamic_list_follow_request';
import { StarDynamicListRequest } from '../request/star_dynamic_list_request';
import { StarDynamicListTopicsRequest } from '../request/star_dynamic_list_topics_request';
import { OrvelDynamicGrid } from './orvel_dynamic_grid_item';
import { OrvelDynamicListItem } from './orvel_dynamic_list_item';
import { reloadsDynamicList } from './star_list_logic';
import { useStarList } from './use_star_list';

/** Where a dynamic list takes its dynamics from. */
export const DynamicListType = {
  other: 'other',
  attention: 'attention',
  normal: 'normal',
  mine: 'mine',
  topics: 'topics',
} as const;

/**
 * The union of the values above, derived from the object so that a source added there joins the
 * type without a second edit.
 */
export type DynamicListKind = (typeof DynamicListType)[keyof typeof DynamicListType];

/**
 * Each id matters to one source's request: memberId to 'other', circleId to 'normal', topicId to
 * 'topics'. memberId has a second effect, since its presence also turns on the grid's private tag.
 */
export interface OrvelDynamicListProps {
  type: DynamicListKind;
  memberId?: string;
  circleId?: string;
  topicId?: string;
  enablePullDown: boolean;
}

/** The request of one page of a source; null where the source has nothing to ask for. */
export function dynamicPageRequest(
  props: Pick<OrvelDynamicListProps, 'type' | 'memberId' | 'circleId' | 'topicId'>,
  pageNum: number,
  pageSize: number,
) {
  // There is no default branch, so a source added to DynamicListType needs its own case here;
  // without one the function would return undefined rather than a request or null.
  switch (props.type) {
    case 'other': {
      // Without a member there is no list to ask for. The test is for undefined alone, so an empty
      // string still produces a request.
      if (props.memberId === undefined) return null;
      const r = new GetUserDynamicListRequest();
      r.memberId = props.memberId;
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    }
    case 'attention': {
      const r = new StarDynamicListFollowRequest();
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    }
    case 'normal': {
      const r = new StarDynamicListRequest();
      // A missing circle is sent as null, so this source still makes its request, unlike 'other',
      // which stops without its id.
      r.circleId = props.circleId ?? null;
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    }
    case 'mine': {
      const r = new MemberDynamicListRequest();
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    }
    case 'topics': {
      const r = new StarDynamicListTopicsRequest();
      r.topicId = props.topicId ?? null;
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    }
  }
}

export function readDynamics(data: unknown): StarDynamicListResponseData[] {
  // Anything but an array, such as null data, counts as an empty page, and a null result from the
  // converter does too, so callers can rely on getting an array.
  if (!Array.isArray(data)) return [];
  return jsonConvert.convertListNotNull('StarDynamicListResponseData', data) ?? [];
}

/** A paged list of dynamics: a staggered grid, or full rows for the followed members. */
export function OrvelDynamicList(props: OrvelDynamicListProps) {
  const { type, memberId, enablePullDown } = props;
  // The closures read the current props on every render, so the request follows the ids the parent
  // passes.
  const list = useStarList<StarDynamicListResponseData>({
    makeRequest: (pageNum, pageSize) => dynamicPageRequest(props, pageNum, pageSize),
    read: readDynamics,
    reloadsOn: reloadsDynamicList,
    refreshFailureFailsFooter: type === 'normal' || type === 'mine' || type === 'topics',
  });
  // The grid sits in a plain scroll view: it draws a step of rows at a time.
  const drawn = useDrawnRows(list.rows, list.controller);
  // Leaving the handler undefined is how pull-to-refresh is withheld. When it is present, the
  // drawn rows go back to their first step before the reload starts, so the fresh page is not
  // drawn at the length reached by earlier scrolling.
  const onRefresh = enablePullDown
    ? () => {
        drawn.restart();
        list.load(true);
      }
    : undefined;
  const onLoad = () => {
    // The followed-members list is virtualised and needs no stepping, so it goes straight to the
    // next page. For the grid, drawMore comes first: while it reports that it drew something no
    // request is sent, and the page is fetched only when it returns false.
    if (type === 'attention' || !drawn.drawMore()) list.load(false);
  };
  const testID = `dynamic-list-${type}`;

  // This branch comes after the hooks because they have to run in the same order on every render.
  // It takes list.rows in full rather than drawn.rows.
  if (type === 'attention') {
    return (
      <RefreshListView
        testID={testID}
        controller={list.controller}
        onRefresh={onRefresh}
        onLoad={onLoad}
        data={list.rows}
        keyExtractor={(item, i) => `${String(item.dynamicId)}-${i}`}
        contentContainerStyle={{ paddingHorizontal: w(24), paddingTop: w(10) }}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<EmptyViewBody text="暂无数据" />}
        renderItem={({ item }) => <OrvelDynamicListItem data={item} />}
      />
    );
  }

  // The empty state stays inside the refreshable scroll view, so a pull can still reload it, and
  // flexGrow lets the content fill the viewport's height.
  if (list.rows.length === 0) {
    return (
      <RefreshScrollView
        testID={testID}
        controller={list.controller}
        onRefresh={onRefresh}
        onLoad={onLoad}
        contentContainerStyle={styles.grow}
      >
        <EmptyViewBody text="暂无数据" />
      </RefreshScrollView>
    );
  }

  return (
    <RefreshScrollView
      testID={testID}
      controller={list.controller}
      onRefresh={onRefresh}
      onLoad={onLoad}
    >
      <OrvelDynamicGrid
        rows={drawn.rows}
        showPrivateTag={memberId !== undefined}
        paddingBottom={10}
      />
    </RefreshScrollView>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: '#ebebeb' },
});
