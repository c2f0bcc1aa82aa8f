/*
 * Shows trip recruitments as a two-column grid loaded page by page from one of three sources. The
 * component gives useStarList a request builder, a reply reader and an event test, then wires the
 * controller, rows and load function it gets back into RefreshListView. Pulling down calls
 * load(true) and asking for more calls load(false). The type prop decides which request is built
 * and which of the two ids matters.
 */
import { useWindowDimensions, View } from 'react-native';

import { jsonConvert } from '../../../generated/json/base/json_convert';
import { EmptyViewBody } from '../../../utils/empty_view';
import { RefreshListView } from '../../../utils/refresh_list';
import { w } from '../../../utils/screen_adapter';
import { MemberRecruitListRequest } from '../../mine/request/member_recruit_list_request';
import type { StarRecruitListResponseData } from '../model/star_recruit_list_response_entity';
import { GetUserRecruitListRequest } from '../request/get_user_recruit_list_request';
import { StarRecruitListRequest } from '../request/star_recruit_list_request';
import { OrvelRecruitGridItem } from './orvel_recruit_grid_item';
import { reloadsRecruitList } from './star_list_logic';
import { useStarList } from './use_star_list';

/** Where a recruitment list takes its recruitments from. */
export const RecruitListType = { other: 'other', normal: 'normal', mine: 'mine' } as const;
/**
 * Derived from the object's values, so a new entry there widens this union; recruitPageRequest has
 * no default case and needs a matching one.
 */
export type RecruitListKind = (typeof RecruitListType)[keyof typeof RecruitListType];

export interface OrvelRecruitListProps {
  type: RecruitListKind;
  /**
   * Read for 'other' alone.
   */
  memberId?: string;
  circleId?: string;
  /**
   * When false, the list gets no refresh handler.
   */
  enablePullDown: boolean;
}

/** The request of one page of a source; null where the source has nothing to ask for. */
export function recruitPageRequest(
  props: Pick<OrvelRecruitListProps, 'type' | 'memberId' | 'circleId'>,
  pageNum: number,
  pageSize: number,
) {
  switch (props.type) {
    case 'other': {
      // Only undefined stops the request; an empty string would still be sent as the id.
      if (props.memberId === undefined) return null;
      const r = new GetUserRecruitListRequest();
      r.memberId = props.memberId;
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    }
    case 'normal': {
      const r = new StarRecruitListRequest();
      // A missing circle does not stop the request: it goes out with null.
      r.circleId = props.circleId ?? null;
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    }
    case 'mine': {
      const r = new MemberRecruitListRequest();
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    }
  }
}

export function readRecruits(data: unknown): StarRecruitListResponseData[] {
  // Anything but an array reads as zero rows, just like an empty page.
  if (!Array.isArray(data)) return [];
  return jsonConvert.convertListNotNull('StarRecruitListResponseData', data) ?? [];
}

/** A paged grid of trip recruitments in two columns. */
export function OrvelRecruitList(props: OrvelRecruitListProps) {
  const { width } = useWindowDimensions();
  const list = useStarList<StarRecruitListResponseData>({
    makeRequest: (pageNum, pageSize) => recruitPageRequest(props, pageNum, pageSize),
    read: readRecruits,
    reloadsOn: reloadsRecruitList,
    // Every failure, whatever the source, marks the footer too.
    refreshFailureFailsFooter: true,
  });
  // Two cells with 15 between them across the padded width; the card keeps its design size.
  const cellWidth = (width - w(48) - w(15)) / 2;
  // The 24 padding on both sides and the 15 gap must match the 48 and 15 taken off in cellWidth.
  // If w(n) were n, a 375 screen gives cells 156 wide and about 264 high. The index in the key
  // keeps rows with a repeated recruitId distinct.
  return (
    <RefreshListView
      testID={`recruit-list-${props.type}`}
      controller={list.controller}
      onRefresh={props.enablePullDown ? () => list.load(true) : undefined}
      onLoad={() => list.load(false)}
      data={list.rows}
      numColumns={2}
      keyExtractor={(item, i) => `${String(item.recruitId)}-${i}`}
      contentContainerStyle={{ paddingHorizontal: w(24), paddingTop: w(10) }}
      columnWrapperStyle={{ gap: w(15), marginBottom: w(15) }}
      ListEmptyComponent={<EmptyViewBody text="暂无数据" />}
      renderItem={({ item }) => (
        <View style={{ width: cellWidth, height: cellWidth / 0.59, alignItems: 'center' }}>
          <OrvelRecruitGridItem data={item} />
        </View>
      )}
    />
  );
}
