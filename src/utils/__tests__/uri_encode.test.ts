/*
 * Checks that a whole address can be encoded whether it is raw, already encoded or a mix of both,
 * and that doing it again is harmless.
 */
import { encodeFullUri } from '../uri_encode';

describe('encodeFullUri', () => {
  // A "%" followed by two hex digits counts as encoded and stays; others become %25, so "%zz"
  // turns into "%25zz".
  it.each([
    ['a blank', 'https://m.example/invite?name=a b', 'https://m.example/invite?name=a%20b'],
    [
      'Chinese',
      'https://m.example/invite?name=山野',
      'https://m.example/invite?name=%E5%B1%B1%E9%87%8E',
    ],
    [
      'an encoded link, unchanged',
      'https://m.example/invite?name=%E5%B1%B1%E9%87%8E%20x',
      'https://m.example/invite?name=%E5%B1%B1%E9%87%8E%20x',
    ],
    ['a stray "%"', 'https://m.example/p?off=50%&x=%zz', 'https://m.example/p?off=50%25&x=%25zz'],
    [
      'half encoded',
      'https://m.example/p?a=%E5%B1%B1 野',
      'https://m.example/p?a=%E5%B1%B1%20%E9%87%8E',
    ],
    [
      'reserved characters kept',
      'https://a.example/p?a=1&b=[2]#营地 1',
      'https://a.example/p?a=1&b=[2]#%E8%90%A5%E5%9C%B0%201',
    ],
    ['nothing', '', ''],
  ])('%s', (_what, text, encoded) => {
    expect(encodeFullUri(text)).toBe(encoded);
    // Encoding twice changes nothing more.
    expect(encodeFullUri(encoded)).toBe(encoded);
  });

  it('leaves a text it cannot encode as it is', () => {
    // Half of a surrogate pair has no UTF-8 form, and encodeURI throws on it; the caller gets the
    // text back instead of the error.
    expect(encodeFullUri('https://a.example/\ud800')).toBe('https://a.example/\ud800');
  });
});
