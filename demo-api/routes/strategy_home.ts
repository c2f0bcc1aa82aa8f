/*
 * Answers three GET routes from fixed category arrays, the guides held in the demo database and a
 * set of play guides built by a seed function. Each handler turns its records into fresh reply
 * objects, makes picture addresses from the current request, and wraps the result in ok, or in
 * fail when a query value is refused. A null in a record means its key is left out of the reply,
 * while an empty string is sent as it is. Stored play guide bodies hold an origin placeholder that
 * is filled in only when a page is answered.
 */
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { BAD_PAGING, pageSlice, pagingOf } from '../paging';
import { demoOrigin, pictureUrl } from './pictures';
import { strategyRow, visibleGuides } from './strategy';

// The guide home (banners, categories, hot guides), the guide categories and the play guides.
// Nothing here needs login.

interface DemoClassify {
  classifyId: number;
  classifyName: string;
  cityCode: string | null;
  cityName: string;
  provinceName: string;
}

/**
 * The ids here must also be keys of PLAY_COUNTS, since the seed makes play guides from that map
 * alone. A category added only here would be shown but have an empty list.
 */
const PLAY_CLASSIFIES: DemoClassify[] = [
  { classifyId: 11, classifyName: '露营入门', cityCode: '', cityName: '', provinceName: '' },
  { classifyId: 12, classifyName: '房车自驾', cityCode: '', cityName: '', provinceName: '' },
  { classifyId: 13, classifyName: '徒步登山', cityCode: '', cityName: '', provinceName: '' },
  { classifyId: 14, classifyName: '亲子出游', cityCode: '', cityName: '', provinceName: '' },
];

const CITY_CLASSIFIES: DemoClassify[] = [
  {
    classifyId: 21,
    classifyName: '杭州',
    cityCode: '330100',
    cityName: '杭州',
    provinceName: '浙江省',
  },
  {
    classifyId: 22,
    classifyName: '成都',
    cityCode: '510100',
    cityName: '成都',
    provinceName: '四川省',
  },
  {
    classifyId: 23,
    classifyName: '北京',
    cityCode: '110100',
    cityName: '北京',
    provinceName: '北京市',
  },
  {
    classifyId: 24,
    classifyName: '湖州',
    cityCode: '330500',
    cityName: '湖州',
    provinceName: '浙江省',
  },
  // A category the server holds no city code for.
  { classifyId: 25, classifyName: '周边', cityCode: null, cityName: '周边', provinceName: '' },
];

/** How many play guides each category has: 23, 10 and none; the fourth has 3. */
const PLAY_COUNTS: Record<number, number> = { 11: 23, 12: 10, 13: 0, 14: 3 };

/**
 * Used in rotation: with six topics, the seventh guide of a category takes the first topic again
 * and differs by its number in the title.
 */
const TOPICS = ['帐篷怎么选', '营地选址', '夜间保暖', '露营美食', '安全须知', '装备清单'];

interface DemoPlayGuide {
  playId: number;
  classifyId: number;
  playName: string | null;
  playDesc: string | null;
  cover: string;
}

function seedPlayGuides(): DemoPlayGuide[] {
  const out: DemoPlayGuide[] = [];
  // Object.entries gives the keys as text, hence the Number call below. Integer keys come in
  // ascending order, so the rows of category 11 stand first whatever the order in the literal.
  for (const [id, count] of Object.entries(PLAY_COUNTS)) {
    const classifyId = Number(id);
    for (let i = 0; i < count; i++) {
      // Category 11 gets 1101 to 1123. Ids stay unique up to 100 guides a category: the hundredth
      // would be 1200, and category 12 starts at 1201.
      const playId = classifyId * 100 + i + 1;
      out.push({
        playId,
        classifyId,
        playName: `${TOPICS[i % TOPICS.length]}（第${i + 1}篇）`,
        playDesc: `<p>${TOPICS[i % TOPICS.length]}的几点经验。</p><img src="{origin}/demo/pictures/play-${playId}.svg"><ul><li>出发前查好天气</li><li>带够饮用水和头灯</li></ul><p>祝旅途愉快！</p>`,
        cover: `play-${playId}`,
      });
    }
  }
  // One guide without a title or a body.
  out[1].playName = null;
  // Index 1 is guide 1102, so the seed needs at least two guides in all; with fewer this
  // assignment would throw.
  out[1].playDesc = null;
  return out;
}

/**
 * Bodies come back with the "{origin}" placeholder still in them, so a caller that sends one out
 * has to replace it.
 */
export function playGuides(db: DemoDb): DemoPlayGuide[] {
  return table(db, 'playGuides', seedPlayGuides);
}

function classifyRow(req: DemoRequest, c: DemoClassify) {
  const row: Record<string, unknown> = {
    cityName: c.cityName,
    classifyCover: pictureUrl(req, `classify-${c.classifyId}`),
    classifyId: c.classifyId,
    classifyName: c.classifyName,
    provinceName: c.provinceName,
  };
  // Category 25 has a null code and gets no cityCode key; category 11 has an empty one and still
  // sends it.
  if (c.cityCode !== null) row.cityCode = c.cityCode;
  return row;
}

/** The banners: a picture, a guide (its id as text), a web page, an unknown kind, no picture. */
function banners(req: DemoRequest) {
  return [
    { imageUrl: pictureUrl(req, 'banner-guide'), jumpType: 1, jumpValue: '502' },
    {
      imageUrl: pictureUrl(req, 'banner-web'),
      jumpType: 2,
      jumpValue: 'https://example.com/camping',
    },
    { imageUrl: pictureUrl(req, 'banner-picture'), jumpType: 0, jumpValue: '' },
    { imageUrl: pictureUrl(req, 'banner-other'), jumpType: 3, jumpValue: 'x' },
    { jumpType: 0, jumpValue: '' },
  ];
}

export const demoStrategyHome: DemoModule = (api) => {
  api.get(
    '/api/strategy/index',
    { reads: { entity: 'StrategyFilterListEntity', from: 'reply' } },
    ({ req, db, member }) => {
      // Without a login member is undefined, and so is the id passed on. The cut to six comes
      // after visibleGuides, so guides it leaves out take up no place.
      const hot = visibleGuides(db, member?.id)
        .slice(0, 6)
        .map((s) => strategyRow(req, s));
      return ok({
        imageVoList: banners(req),
        playClassifyVoList: PLAY_CLASSIFIES.map((c) => classifyRow(req, c)),
        cityClassifyVoList: CITY_CLASSIFIES.map((c) => classifyRow(req, c)),
        strategyCityVoList: hot,
      });
    },
  );

  api.get(
    '/api/strategy/classify',
    {
      query: { classifyType: { type: 'string', required: true } },
      reads: { entity: 'StrategyClassifyEntity', from: 'reply' },
      sample: { query: { classifyType: '1' } },
    },
    ({ req, query }) => {
      if (query.classifyType === '1') return ok(PLAY_CLASSIFIES.map((c) => classifyRow(req, c)));
      if (query.classifyType === '2') return ok(CITY_CLASSIFIES.map((c) => classifyRow(req, c)));
      return fail('分类类型错误');
    },
  );

  api.get(
    '/api/strategy/play/list',
    {
      query: {
        classifyId: { type: 'string', required: true },
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
      reads: { entity: 'PlayGuidesListEntity', from: 'reply' },
      sample: { query: { classifyId: '11', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db }) => {
      const paging = pagingOf(query, 100);
      if (!paging) return fail(BAD_PAGING);
      const origin = demoOrigin(req);
      // The query value is text and the stored id a number, so they are compared as text: "11"
      // matches, "011" does not. An unknown category is no error, it just matches no rows.
      const rows = playGuides(db).filter((g) => String(g.classifyId) === query.classifyId);
      const page = pageSlice(rows, paging).map((g) => {
        const row: Record<string, unknown> = {
          playCover: pictureUrl(req, g.cover),
          playId: g.playId,
        };
        if (g.playName !== null) row.playName = g.playName;
        // Split and join replace every placeholder in the body; replace with a plain string would
        // change only the first. The stored guide keeps its placeholder for requests with another
        // origin.
        if (g.playDesc !== null) row.playDesc = g.playDesc.split('{origin}').join(origin);
        return row;
      });
      return ok(page);
    },
  );
};
