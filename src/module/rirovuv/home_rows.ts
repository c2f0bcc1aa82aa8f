import { BuildSettings } from '../../config/build_settings';
import { doubleText } from '../../utils/format_util';

// The texts and pictures of the home tab's route cards and campsite rows.

/** "官方" for our own campsites (source 1), "第三方" for every other source. */
export function campSourceBadge(source: unknown): string {
  return source === 1 ? '官方' : '第三方';
}

export const NO_SCORE_TEXT = '暂无评分';

/** The score as a decimal text (4 reads "4.0"); a place without one says so. */
export function campScoreText(score: unknown): string {
  return typeof score === 'number' && Number.isFinite(score) ? doubleText(score) : NO_SCORE_TEXT;
}

/** The cover, or the build's placeholder picture when there is none. */
export function coverUrl(cover: unknown): string {
  return typeof cover === 'string' && cover.trim() !== '' ? cover : BuildSettings.defaultCoverUrl;
}

/** "杭州市-湖州市"; a missing name is left empty. */
export function routeCities(start: unknown, end: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(start)}-${text(end)}`;
}

/** An id for a route argument, as decimal text; null when the row has none. */
export function idText(id: unknown): string | null {
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}
