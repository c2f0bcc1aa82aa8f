// Seeds of the circle list and detail pages: a fifth classify with no circle yet, and thirteen
// more circles of the family classify, so that it fills a second page. Names keep clear of the
// words the community search is tried with.

export const CIRCLE_PAGE_CLASSIFIES = [{ classifyId: '5', classifyName: '骑行' }];

/** Name, description and members (null: the server sent none); ids follow the circles before. */
const FAMILY: [string, string, number | null][] = [
  ['小小探险家', '带孩子认识山林、溪流和昆虫。', 468],
  ['宝贝爱自然', '自然教育课程与户外手工。', 392],
  ['童趣农场', '采摘、喂小动物和田间游戏。', 281],
  ['亲水乐园', '适合孩子的湖边和浅滩玩水点。', 175],
  ['绘本旅行', '跟着绘本去旅行，读一本走一站。', 233],
  ['萌娃看海', '带娃看海的路线和注意事项。', 159],
  ['周末科学营', '天文、地质和植物小课堂。', 96],
  ['一家人的帐篷', '全家出游的装备清单与分工。', null],
  ['森林幼儿园', '森林里的晨读和自由玩耍。', 64],
  ['孩子的第一座山', '低海拔、好走的入门山线。', 87],
  ['夜空下的童话', '夜里讲故事，认识星座。', 12],
  ['草原骑马记', '草原上的亲子骑马体验。', 41],
  ['古镇研学', '老街、博物馆和手艺人。', 58],
];

export const FAMILY_CLASSIFY = '4';
export const FIRST_PAGE_CIRCLE_ID = 14;

export const CIRCLE_PAGE_CIRCLES = FAMILY.map(([circleName, circleDesc, memberCount], i) => ({
  circleId: FIRST_PAGE_CIRCLE_ID + i,
  classifyId: FAMILY_CLASSIFY,
  circleName,
  circleDesc,
  memberCount,
  // One circle has no cover picture.
  noCover: i === 9,
}));
