// What a hostile or broken server could send, for the tests and roads that prove the app shows
// markup as text and runs no script from it. The demo itself never serves these.
import { createDemoApi, type DemoApi, type DemoDb, type HttpMethod } from '..';
import { aroundGoods, aroundPlaces } from '../routes/camp_around';
import { campPositions, campRooms, campServices } from '../routes/camp_booking';
import { campsites } from '../routes/campsite';
import { comments, FOLLOW_MEMBER_NO_AVATAR } from '../routes/interaction_tables';
import { noticesOf } from '../routes/member_message';
import { rentalCars } from '../routes/rental_cars';
import { routeClocks } from '../routes/route_clocks';
import { starArticles, starDynamics } from '../routes/star_data';
import { strategies } from '../routes/strategy';
import { playGuides } from '../routes/strategy_home';

/** The title of dynamic 9: a script and a bell character. */
export const HOSTILE_DYNAMIC_TITLE = '<script>alert(1)</script>\u0007营地夜话';
/** The title of article 7. */
export const HOSTILE_ARTICLE_TITLE = '<img src=x onerror=alert(1)>营地测评';
/** The name of the fan without an avatar (see `hostileFanName`). */
export const HOSTILE_FAN_NAME = '<b>湖畔</b>露营';
/** Said after the fifth comment of guide 501. */
export const HOSTILE_COMMENT_TAIL = ' <b>不是粗体</b>';
/** The title of member 1001's safety notice. */
export const HOSTILE_NOTICE_TITLE = '<b>安全提示</b>';
/** The description of mall goods 9 (see `hostileMallGoods`). */
export const HOSTILE_GOODS_DESC =
  '<p><b>户外折叠月亮椅</b>，铝合金支架，承重120公斤。</p><p>收纳后可放入后备箱。<a href="javascript:alert(1)">点我领奖</a></p><script>alert("x")</script>';

/** Route spot 701's introduction: a script and a click handler. */
export const HOSTILE_SPOT_DESC =
  '<p>苏堤南起南屏山麓，北到栖霞岭下，全长近三公里。</p>' +
  '<script>window.__spotScript = true;</script>' +
  '<p onclick="window.__spotClick = true">春天桃红柳绿，是西湖十景之首。</p>';

const CAMP_TAIL =
  '<script>window.__campScriptRan = true;</script><p><a href="javascript:alert(1)">点这里</a></p>';
const ITEM_TAIL = '<script>window.__itemScriptRan = true;</script>';
const AROUND_TAIL = '<script>window.__aroundScriptRan = true;</script>';
const AROUND_GOODS_TAIL = '<script>window.__goodsScriptRan = true;</script>';
const CAR_TAIL =
  "<script>document.title = '已被篡改';</script>" +
  `<p onclick="alert('p')"><a href="javascript:alert('coupon')">点此领取优惠券</a></p>`;
const GUIDE_TAIL =
  '<p>记得提前预订营位。<a href="javascript:alert(1)">点我领券</a></p>' +
  '<script>document.title="hacked"</script>' +
  '<p onclick="alert(2)">山上夜里很冷，要带厚睡袋。</p>';
const PLAY_SCRIPT = '<script>document.title="hacked"</script>';
const ARTICLE_TAIL =
  '<p><a href="javascript:alert(1)">点我领取优惠</a></p><script>alert("article")</script>';

/**
 * Puts hostile markup into the demo's seeded tables: scripts, event attributes and
 * "javascript:" links in every rich text, markup and a control character in a few titles.
 * Call it before the app first asks for them.
 */
export function hostileSeeds(db: DemoDb): void {
  for (const camp of campsites(db)) camp.campDesc += CAMP_TAIL;
  for (const item of [...campRooms(db), ...campPositions(db), ...campServices(db)]) {
    item.desc += ITEM_TAIL;
  }
  for (const place of aroundPlaces(db)) place.desc += AROUND_TAIL;
  for (const goods of aroundGoods(db)) goods.desc += AROUND_GOODS_TAIL;
  for (const car of rentalCars(db)) {
    car.carDesc = car.carDesc.replace('alt="车内实拍">', `alt="车内实拍" onerror="alert('img')">`);
    car.carDesc += CAR_TAIL;
  }
  const spot = routeClocks(db).find((s) => s.clockName === '西湖苏堤春晓');
  if (spot) spot.desc = HOSTILE_SPOT_DESC;
  for (const guide of strategies(db)) guide.strategyDesc += GUIDE_TAIL;
  const comment = comments(db).find((c) => c.commentType === '5' && c.commentId === 1005);
  if (comment) comment.commentDesc += HOSTILE_COMMENT_TAIL;
  for (const play of playGuides(db)) {
    if (play.playDesc !== null) play.playDesc = play.playDesc.replace('<ul>', `${PLAY_SCRIPT}<ul>`);
  }
  for (const article of starArticles(db)) article.articleDesc += ARTICLE_TAIL;
  const article = starArticles(db).find((a) => a.articleId === 7);
  if (article) article.articleTitle = HOSTILE_ARTICLE_TITLE;
  const dynamic = starDynamics(db).find((d) => d.dynamicId === 9);
  if (dynamic) dynamic.dynamicTitle = HOSTILE_DYNAMIC_TITLE;
  for (const notices of noticesOf(db).values()) {
    for (const notice of notices) {
      if (notice.messageTitle !== '安全提示') continue;
      notice.messageTitle = HOSTILE_NOTICE_TITLE;
      notice.messageDesc = notice.messageDesc?.replace('切勿', '<b>切勿</b>');
    }
  }
}

/**
 * Answers `method path` as the demo would, from the same data, then lets `change` alter the
 * reply's JSON: for texts the demo computes rather than keeps in a table.
 */
export function rewriteReply(
  api: DemoApi,
  method: HttpMethod,
  path: string,
  change: (body: { data?: unknown }) => void,
): void {
  const twin = createDemoApi();
  api.override(method, path, ({ req }) => {
    twin.db = api.db;
    twin.setNow(api.now());
    const reply = twin.handle(req);
    if (typeof reply.body === 'object' && reply.body !== null) change(reply.body);
    return reply;
  });
}

/** The fan without an avatar gets a name with markup in both follow lists. */
export function hostileFanName(api: DemoApi): void {
  for (const path of ['/api/member/follow/list', '/api/member/fans/list']) {
    rewriteReply(api, 'GET', path, (body) => {
      const rows = Array.isArray(body.data) ? (body.data as Record<string, unknown>[]) : [];
      for (const row of rows) {
        if (row.memberId === FOLLOW_MEMBER_NO_AVATAR) row.nickName = HOSTILE_FAN_NAME;
      }
    });
  }
}

/** Mall goods 9 arrives with a script and a "javascript:" link in its description. */
export function hostileMallGoods(api: DemoApi): void {
  rewriteReply(api, 'GET', '/api/mall/goods/detail', (body) => {
    const data = body.data as Record<string, unknown> | null | undefined;
    if (data && data.goodsId === 9) data.goodsDesc = HOSTILE_GOODS_DESC;
  });
}

/** A demo API whose tables carry `hostileSeeds`. */
export function createHostileApi(): DemoApi {
  const api = createDemoApi();
  hostileSeeds(api.db);
  return api;
}
