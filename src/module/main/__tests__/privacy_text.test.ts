/*
 * Checks how the consent text is cut into plain pieces and link titles, and how the next title is
 * found from a given position. The pieces keep the order of the text, and those of the full text
 * join back to it unchanged.
 */
import {
  nextLinkIndex,
  PRIVACY_FULL_TEXT,
  PRIVACY_LINK_KEYS,
  splitPrivacyText,
} from '../privacy_text';

describe('consent text pieces', () => {
  it('cuts the consent text into its nine pieces', () => {
    const pieces = splitPrivacyText(PRIVACY_FULL_TEXT, PRIVACY_LINK_KEYS);
    expect(pieces).toEqual([
      '我们非常重视隐私和个人信息保护，请您先认真阅读',
      '《用户协议》',
      '和',
      '《隐私政策》',
      '的全部条款，接受全部条款后再开始我们的服务\n如您点击“同意”，即表示您已仔细阅读并同意本',
      '《用户协议》',
      '及',
      '《隐私政策》',
      '，将尽全力保障您的合法权益并继续为您提供优质的产品和服务。如您点击“不同意”，将可能导致您无法继续使用我们的产品和服务。',
    ]);
    expect(pieces.join('')).toBe(PRIVACY_FULL_TEXT);
  });

  // No case yields an empty piece: touching titles give just two. The empty key must be skipped,
  // since an empty string matches at any position.
  it.each<[string, string, string[], string[]]>([
    ['no link title', '请阅读条款', ['《A》'], ['请阅读条款']],
    ['an empty text', '', ['《A》'], []],
    ['a text ending with a title', '请阅读《A》', ['《A》'], ['请阅读', '《A》']],
    ['touching titles', '《A》《B》', ['《A》', '《B》'], ['《A》', '《B》']],
    ['plain text after the last title', '《A》之后', ['《A》'], ['《A》', '之后']],
    ['an empty title among the keys', '读《A》', ['', '《A》'], ['读', '《A》']],
  ])('%s', (_case, text, keys, expected) => {
    expect(splitPrivacyText(text, keys)).toEqual(expected);
  });

  it('prefers the earliest title, and on a tie the one listed first', () => {
    // 《B》 starts at 2 and 《A》 at 5, so position wins over key order.
    expect(nextLinkIndex('xx《B》《A》', ['《A》', '《B》'], 0)).toEqual({
      key: '《B》',
      index: 2,
    });
    expect(nextLinkIndex('《AB》', ['《A', '《AB》'], 0)).toEqual({ key: '《A', index: 0 });
    // Searching from 1 is already past the title's start at 0.
    expect(nextLinkIndex('《A》', ['《A》'], 1)).toBeNull();
  });
});
