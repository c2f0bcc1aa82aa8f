/*
 * Lists articles page by page, either of one circle or of all. `useStarList` owns the rows, the
 * paging and the controller; this component supplies the request for a page and the reader for its
 * answer, and connects the list's pull and load callbacks to `load(true)` and `load(false)`.
 */
import { jsonConvert } from '../../../generated/json/base/json_convert';
import { EmptyViewBody } from '../../../utils/empty_view';
import { RefreshListView } from '../../../utils/refresh_list';
import { w } from '../../../utils/screen_adapter';
import type { StarArticleListResponseData } from '../model/star_article_list_response_entity';
import { StarArticleListRequest } from '../request/star_article_list_request';
import { OrvelArticleListItem } from './orvel_article_list_item';
import { useStarList } from './use_star_list';

export interface OrvelArticleListProps {
  /** The circle whose articles are listed; all articles when absent. */
  circleId?: string;
}

/**
 * An answer that is not an array reads as no articles, and so does a failed conversion, so the
 * caller never has to handle null.
 */
export function readArticles(data: unknown): StarArticleListResponseData[] {
  if (!Array.isArray(data)) return [];
  return jsonConvert.convertListNotNull('StarArticleListResponseData', data) ?? [];
}

/** A paged list of articles; it reloads only when pulled or made again. */
export function OrvelArticleList({ circleId }: OrvelArticleListProps) {
  const list = useStarList<StarArticleListResponseData>({
    makeRequest: (pageNum, pageSize) => {
      const r = new StarArticleListRequest();
      r.circleId = circleId ?? null;
      r.pageNum = pageNum;
      r.pageSize = pageSize;
      return r;
    },
    read: readArticles,
    // No event reloads the articles: publishing or deleting elsewhere leaves them.
    reloadsOn: null,
    refreshFailureFailsFooter: true,
  });
  // The key joins id and index, so an article that appears again on a later page does not produce
  // a duplicate key.
  return (
    <RefreshListView
      testID="article-list"
      controller={list.controller}
      onRefresh={() => list.load(true)}
      onLoad={() => list.load(false)}
      data={list.rows}
      keyExtractor={(item, i) => `${String(item.articleId)}-${i}`}
      contentContainerStyle={{ paddingTop: w(10) }}
      ListEmptyComponent={<EmptyViewBody text="暂无数据" />}
      renderItem={({ item }) => <OrvelArticleListItem data={item} />}
    />
  );
}
