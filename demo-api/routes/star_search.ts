// The community search: a few of every kind for one keyword, and the topics by keyword, 20 a
// page. No login needed. The circles by keyword are the circle list's.
import { fail, ok, type DemoModule } from '../core';
import type { DemoDb } from '../db';
import { paged, PAGE_QUERY } from '../paging';
import {
  articleListJson,
  circleVo,
  dynamicListJson,
  matches,
  newestFirst,
  recruitListJson,
  visibleDynamics,
  visibleRecruits,
} from './star';
import { postVisibleTo, starArticles, starCircles, starDynamics, starTopics } from './star_data';

/** How many of each kind the mixed result holds at most. */
const MIXED = 3;

/** The seeded topics and 26 more about camping, so that "露" fills more than one page. */
function searchTopics(db: DemoDb) {
  const extra = Array.from({ length: 26 }, (_, i) => ({
    topicId: 101 + i,
    topicName: `露营打卡第${i + 1}站`,
  }));
  return [...starTopics(db), ...extra].map((t) => ({
    ...t,
    dynamicCount: starDynamics(db).filter(
      (d) => d.topicIds.includes(t.topicId) && postVisibleTo(undefined, d),
    ).length,
  }));
}

function circlesMatching(db: DemoDb, keyword: string | undefined) {
  return starCircles(db).filter((c) => matches(keyword, c.circleName, c.circleDesc));
}

export const demoStarSearch: DemoModule = (api) => {
  api.get(
    '/api/star/search/all',
    {
      query: { keyWord: { type: 'string', required: true } },
      reads: { entity: 'Map' },
      sample: { query: { keyWord: '露营' } },
    },
    ({ req, query, db, member }) => {
      const keyWord = query.keyWord ?? '';
      if (keyWord === '') return fail('请输入搜索内容');
      const viewer = member?.id;
      return ok({
        starCircleVoList: circlesMatching(db, keyWord)
          .slice(0, MIXED)
          .map((c) => circleVo(req, db, c.circleId, viewer)),
        starArticleVoList: newestFirst(starArticles(db))
          .filter((a) => matches(keyWord, a.articleTitle, a.articleDesc))
          .slice(0, MIXED)
          .map((a) => articleListJson(req, db, a)),
        starDynamicVoList: visibleDynamics(db, viewer)
          .filter((d) => matches(keyWord, d.dynamicTitle, d.dynamicDesc))
          .slice(0, 4)
          .map((d) => dynamicListJson(req, db, d, viewer)),
        starRecruitVoList: visibleRecruits(db, viewer)
          .filter((r) => matches(keyWord, r.recruitTitle, r.recruitDesc))
          .slice(0, 2)
          .map((r) => recruitListJson(req, db, r)),
        starTopicSearchVoList: searchTopics(db)
          .filter((t) => t.topicName.includes(keyWord))
          .slice(0, MIXED),
      });
    },
  );

  api.get(
    '/api/star/topic/list',
    {
      query: { keyWord: 'string', ...PAGE_QUERY },
      reads: { entity: 'StarTopicSearchResponseDataSearchList', from: 'list' },
      sample: { query: { keyWord: '露', pageNum: '1', pageSize: '20' } },
    },
    ({ query, db }) =>
      paged(
        searchTopics(db).filter((t) => matches(query.keyWord, t.topicName)),
        query,
        (t) => t,
      ),
  );
};
