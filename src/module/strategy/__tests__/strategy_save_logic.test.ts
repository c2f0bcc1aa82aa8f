/*
 * Pins down the pure rules of the guide editor by feeding literal values and comparing results,
 * with no rendering or network. The picture tests follow a list from adding through deletion to
 * the room left. The text tests cover how typed words and picture addresses become one HTML
 * string, and the last group covers which missing field is reported first.
 */
import {
  addPicture,
  cityRowText,
  firstProblem,
  padPictures,
  picturesLeft,
  removePicture,
  strategyDescOf,
} from '../strategy_save_logic';

describe('the picture grid', () => {
  it('four pictures fill two rows of three, two of them fillers', () => {
    // Folding from an empty list feeds each result into the next call, so the fourth add has to
    // cope with a grid that was full at three.
    const list = ['u1', 'u2', 'u3', 'u4'].reduce<string[]>((l, u) => addPicture(l, u), []);
    expect(list).toEqual(['u1', 'u2', 'u3', 'u4', '', '']);
    // Fillers don't use up room: six entries hold four pictures, and 9 - 4 = 5.
    expect(picturesLeft(list)).toBe(5);
  });

  it.each([
    ['the only picture of a row', ['u1', 'u2', 'u3', 'u4', '', ''], 'u4', ['u1', 'u2', 'u3']],
    ['the last picture', ['u1', '', ''], 'u1', []],
    ['the first of two equal', ['u1', 'u2', 'u1'], 'u1', ['u2', 'u1', '']],
    ['one that is not there', ['u1', '', ''], 'u9', ['u1', '', '']],
  ])('deleting %s', (_what, list, url, after) => {
    // Removal goes by URL and takes out one match, then the row is padded again. Losing u4 leaves
    // exactly three, so the whole second row of fillers goes too.
    expect(removePicture(list, url)).toEqual(after);
  });

  it('no URL means no entries; nine pictures leave none to pick', () => {
    expect(padPictures(['', '', ''])).toEqual([]);
    expect(picturesLeft(Array.from({ length: 9 }, (_, i) => `u${i}`))).toBe(0);
  });
});

describe('the text sent', () => {
  it.each([
    ['text and two pictures', 'abc', ['u1', 'u2', ''], 'abc<img src="u1" ><img src="u2" >'],
    ['no pictures', '露营 第一天', [], '露营 第一天'],
    ['markup typed as text', '<b>x</b> & "y"', [], '&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot;'],
    ['two lines', '第一行\n第二行', [], '第一行<br>第二行'],
    [
      'an address with a quote',
      'a',
      ['https://b/x"onerror="1'],
      'a<img src="https://b/x&quot;onerror=&quot;1" >',
    ],
  ])('%s', (_what, text, pictures, desc) => {
    // Typed markup must come out escaped while the `<br>` made from a newline must not, so the
    // line break has to be added after escaping. A quote in an address becomes `&quot;`, which
    // keeps it inside the src attribute.
    expect(strategyDescOf(text, pictures)).toBe(desc);
  });
});

describe('the checks before sending', () => {
  const full = { cover: 'c', title: 't', text: 'x', cityCode: '330100' };
  it.each([
    ['nothing at all', { cover: '', title: '', text: '', cityCode: '' }, '请上传封面图'],
    ['no title', { ...full, title: '' }, '请填写标题'],
    ['no text', { ...full, text: '' }, '请填写旅行攻略'],
    ['no city', { ...full, cityCode: '' }, '请选择城市'],
    ['blanks count as a title', { ...full, title: '  ' }, null],
    ['everything', full, null],
  ])('%s: %p', (_what, draft, problem) => {
    // The empty draft breaks four rules and must name the cover, which fixes the order of the
    // checks. The two-space title passes because blanks are not trimmed.
    expect(firstProblem(draft)).toBe(problem);
  });

  it('the city row', () => {
    expect(cityRowText('', '')).toBe('城市选择');
    expect(cityRowText('浙江省', '杭州市')).toBe('浙江省 杭州市');
  });
});
