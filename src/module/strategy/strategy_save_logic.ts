// The guide editor's rules apart from its views: the picture grid, the text sent and the checks.

/** Pictures of a guide besides its cover. */
export const MAX_PICTURES = 9;

function urlsOf(list: readonly string[]): string[] {
  return list.filter((u) => u !== '');
}

/** The URLs in order, then empty fillers up to a multiple of three (none for no URL). */
export function padPictures(list: readonly string[]): string[] {
  const urls = urlsOf(list);
  const fillers = (3 - (urls.length % 3)) % 3;
  return [...urls, ...Array.from({ length: fillers }, () => '')];
}

export function addPicture(list: readonly string[], url: string): string[] {
  return padPictures([...urlsOf(list), url]);
}

/** Removes the first entry equal to the URL. */
export function removePicture(list: readonly string[], url: string): string[] {
  const next = [...list];
  const i = next.indexOf(url);
  if (i >= 0) next.splice(i, 1);
  return padPictures(next);
}

/** How many more pictures may be picked. */
export function picturesLeft(list: readonly string[]): number {
  return Math.max(0, MAX_PICTURES - urlsOf(list).length);
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML shows it: the five special characters escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The body sent: the typed text as HTML (its new lines as <br>), then one tag per picture. */
export function strategyDescOf(text: string, pictures: readonly string[]): string {
  const body = escapeHtml(text).replace(/\r\n|\r|\n/g, '<br>');
  const tags = urlsOf(pictures)
    .map((url) => `<img src="${escapeHtml(url)}" >`)
    .join('');
  return body + tags;
}

export interface GuideDraft {
  cover: string;
  title: string;
  text: string;
  cityCode: string;
}

/** The first thing missing, in the order checked; null when the guide can be sent. */
export function firstProblem(draft: GuideDraft): string | null {
  if (draft.cover === '') return '请上传封面图';
  if (draft.title === '') return '请填写标题';
  if (draft.text === '') return '请填写旅行攻略';
  if (draft.cityCode === '') return '请选择城市';
  return null;
}

/** The city row: "城市选择" until a province or a city is chosen. */
export function cityRowText(provinceName: string, cityName: string): string {
  return provinceName === '' && cityName === '' ? '城市选择' : `${provinceName} ${cityName}`;
}
