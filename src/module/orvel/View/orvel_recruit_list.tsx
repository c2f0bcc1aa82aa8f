import { EmptyView } from '../../../utils/empty_view';

export const RecruitListType = { other: 'other', normal: 'normal', mine: 'mine' } as const;
export type RecruitListKind = (typeof RecruitListType)[keyof typeof RecruitListType];

export interface OrvelRecruitListProps {
  type: RecruitListKind;
  memberId?: string;
  circleId?: string;
  enablePullDown: boolean;
}

/** Stands in for the recruitment list until it is in the app. */
export function OrvelRecruitList(_props: OrvelRecruitListProps) {
  return <EmptyView text="暂无数据" />;
}
