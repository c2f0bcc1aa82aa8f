import { EmptyView } from '../../../utils/empty_view';

export interface OrvelArticleListProps {
  circleId?: string;
}

/** Stands in for the article list until it is in the app. */
export function OrvelArticleList(_props: OrvelArticleListProps) {
  return <EmptyView text="暂无数据" />;
}
