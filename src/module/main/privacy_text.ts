// The consent dialog's text and how it is cut into plain pieces and link pieces.

export const USER_AGREEMENT_LINK = '《用户协议》';
export const PRIVACY_POLICY_LINK = '《隐私政策》';

export const PRIVACY_LINK_KEYS: readonly string[] = [USER_AGREEMENT_LINK, PRIVACY_POLICY_LINK];

export const PRIVACY_FULL_TEXT =
  '我们非常重视隐私和个人信息保护，请您先认真阅读《用户协议》和《隐私政策》的全部条款，接受全部条款后再开始我们的服务' +
  '\n' +
  '如您点击“同意”，即表示您已仔细阅读并同意本《用户协议》及《隐私政策》，将尽全力保障您的合法权益并继续为您提供优质的产品和服务。如您点击“不同意”，将可能导致您无法继续使用我们的产品和服务。';

/**
 * The earliest link title at or after `start`; on equal positions the title listed first wins.
 * Empty titles are never matched.
 */
export function nextLinkIndex(
  fullText: string,
  linkKeys: readonly string[],
  start: number,
): { key: string; index: number } | null {
  let found: { key: string; index: number } | null = null;
  for (const key of linkKeys) {
    if (key === '') continue;
    const index = fullText.indexOf(key, start);
    if (index < 0) continue;
    if (found === null || index < found.index) found = { key, index };
  }
  return found;
}

/** Maximal plain runs and single link titles, in order; together they are the whole text. */
export function splitPrivacyText(fullText: string, linkKeys: readonly string[]): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (;;) {
    const next = nextLinkIndex(fullText, linkKeys, start);
    if (!next) break;
    if (next.index > start) pieces.push(fullText.slice(start, next.index));
    pieces.push(next.key);
    start = next.index + next.key.length;
  }
  if (start < fullText.length) pieces.push(fullText.slice(start));
  return pieces;
}
