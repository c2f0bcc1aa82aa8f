/*
 * Checks the small pure rules of the guide page: reading its argument, recognising the author,
 * paging, and choosing what the send button submits. None of them needs a rendered page.
 */
import {
  countAfter,
  idNumber,
  isGuideAuthor,
  nextPageOf,
  NO_REPLY_TARGET,
  replyTargetOf,
  strategyIdText,
  submitKind,
} from '../strategy_detail_logic';

describe('the guide detail’s rules', () => {
  it.each([
    [501, '501'],
    ['501', '501'],
    [undefined, ''],
    [null, ''],
    [{ strategyId: 501 }, ''],
    [Number.NaN, ''],
  ])('the argument %p is the id %p', (args, id) => {
    expect(strategyIdText(args)).toBe(id);
  });

  it.each([
    [1001, 1001, true],
    [1002, 1001, false],
    [undefined, 1001, false],
    [1001, null, false],
  ])('member %p on a guide of %p is the author: %p', (member, author, yes) => {
    expect(isGuideAuthor(member, author)).toBe(yes);
  });

  // Whole pages of ten are counted, then one is added: 15 loaded make one full page, so the result
  // is 2.
  it.each([
    [0, 1],
    [10, 2],
    [15, 2],
    [20, 3],
  ])('with %i comments loaded the next page is %i', (loaded, page) => {
    expect(nextPageOf(loaded)).toBe(page);
  });

  // A target wins over the text, so even an empty reply counts as one. A target whose name is null
  // does not count, and the text is sent as a comment.
  it.each([
    ['no target, no text', NO_REPLY_TARGET, '', 'nothing'],
    ['no target', NO_REPLY_TARGET, '好', 'comment'],
    ['a target', replyTargetOf('7', '1003', '房车老王'), '', 'reply'],
    ['a callback without a name', replyTargetOf('7', '1003', null), '好', 'comment'],
  ])('%s sends %p', (_what, target, text, kind) => {
    expect(submitKind(target, text)).toBe(kind);
  });

  it('ids parse as integers, counts move from 0 when missing', () => {
    expect(idNumber('1003')).toBe(1003);
    expect(idNumber('')).toBe(0);
    expect(countAfter(undefined, true)).toBe(1);
    expect(countAfter(3, false)).toBe(2);
  });
});
