// The demo's one clock face: every time it writes or reads is China time (UTC+8), whatever the
// time zone of the machine that runs it.

export const CHINA_OFFSET_MS = 8 * 3600000;

/** "2022-05-10 10:00:00" in China time. */
export function chinaDateTime(time: Date | number): string {
  const t = typeof time === 'number' ? time : time.getTime();
  return new Date(t + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "2022-05-10" in China time. */
export function chinaDate(time: Date | number): string {
  return chinaDateTime(time).slice(0, 10);
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/** The moment of a China-time text ("2022-05-10" or "2022-05-10 10:00:00"); null when unreadable. */
export function parseChinaTime(text: string): number | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const t = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(t);
  // "2022-02-30" rolls over into March: not a day.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    return null;
  }
  return t - CHINA_OFFSET_MS;
}
