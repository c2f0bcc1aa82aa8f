/*
 * Checks the pure functions that turn a city reply into what the list draws. A reply is read into
 * hot cities and a full list, the full list is retagged by the pinyin of each name, sorted and
 * given a header row, and the rows after the header are grouped into sections. From the sections
 * come the index bar's jump targets and the precomputed frames for scrolling. The header row
 * counts in list lengths but belongs to no section.
 */
import {
  cityTagOf,
  citySections,
  handleList,
  readCityLists,
  sectionIndexOfTag,
  sectionListLayout,
  stripText,
} from '../city_list_data';
import { CityModel } from '../models/city_model';

/**
 * No city built here begins with X, so a default tag that survived the retagging would show up in
 * the expected tags.
 */
const city = (cityName: string, cityCode = '100000', tagIndex = 'X') =>
  CityModel.fromJson({ cityName, cityCode, tagIndex });

describe('the group tag of a city name', () => {
  // The first character alone decides between a letter and "#", without trimming: a leading space
  // or dot gives "#" even before 北京.
  it.each([
    ['北京市', 'B'],
    ['杭州', 'H'],
    // Polyphones read as in the city's name, not as the character alone.
    ['重庆', 'C'],
    ['重庆市', 'C'],
    ['长沙', 'C'],
    ['长春市', 'C'],
    ['厦门市', 'X'],
    ['乐山市', 'L'],
    ['吕梁市', 'L'],
    ['abc', 'A'],
    ['Zürich', 'Z'],
    ['1号营地城', '#'],
    ['（测试）', '#'],
    ['·北京', '#'],
    [' 北京', '#'],
    ['', '#'],
  ])('%s → %s', (name, tag) => {
    expect(cityTagOf(name)).toBe(tag);
  });

  it('gives "#" to a missing name', () => {
    expect(cityTagOf(null)).toBe('#');
    expect(cityTagOf(undefined)).toBe('#');
  });
});

describe('handleList', () => {
  it('retags by pinyin, sorts with "#" after Z, marks group starts and puts the header first', () => {
    // The tags passed in are partly wrong on purpose: 重庆市 and 长沙市 come in under Z and have to end
    // up under C.
    const rows = handleList([
      city('重庆市', '500100', 'Z'),
      city('3号城', '1', 'S'),
      city('北京市', '110100', 'B'),
      city('长沙市', '430100', 'Z'),
      city('郑州市', '410100', 'Z'),
      city('阿坝州', '513200', 'A'),
    ]);
    // The header row is a city without name or code, and its empty tag keeps it out of the groups.
    expect(rows[0].name).toBeNull();
    expect(rows[0].code).toBeNull();
    expect(rows[0].getSuspensionTag()).toBe('');
    const body = rows.slice(1);
    expect(body.map((r) => r.getSuspensionTag())).toEqual(['A', 'B', 'C', 'C', 'Z', '#']);
    // True marks the first row of a group. With tags A, B, C, C, Z, # only the second C is false.
    expect(body.map((r) => r.isShowSuspension)).toEqual([true, true, true, false, true, true]);
    // The order of the two cities inside C is left open.
    expect(body.filter((r) => r.getSuspensionTag() === 'C').map((r) => r.name)).toEqual(
      expect.arrayContaining(['重庆市', '长沙市']),
    );
    expect(body[5].name).toBe('3号城');
  });

  it('leaves an empty list empty, without a header row', () => {
    expect(handleList([])).toEqual([]);
  });
});

describe('readCityLists', () => {
  it('tags the hot cities "★" and the full list from the names, whatever the server keys', () => {
    const { hot, all } = readCityLists({
      hotCityList: [{ cityName: '杭州市', cityCode: '330100' }],
      cityList: {
        Z: [{ cityName: '重庆市', cityCode: '500100' }],
        B: [{ cityName: '北京市', cityCode: '110100' }],
      },
    });
    expect(hot.map((c) => [c.name, c.code, c.getSuspensionTag()])).toEqual([
      ['杭州市', '330100', '★'],
    ]);
    expect(all.slice(1).map((c) => [c.name, c.getSuspensionTag()])).toEqual([
      ['北京市', 'B'],
      ['重庆市', 'C'],
    ]);
  });

  // The last number includes the header row, so one readable city gives 2 and none gives 0. In the
  // last case 7 and the text under C are dropped, which leaves one city plus the header.
  it.each<[string, unknown, number, number]>([
    ['null data', null, 0, 0],
    ['a list for the data', [{ cityName: '杭州市' }], 0, 0],
    ['no "hotCityList"', { cityList: { H: [{ cityName: '杭州市', cityCode: '1' }] } }, 0, 2],
    ['"cityList" that is a list', { hotCityList: [{ cityName: '杭州市' }], cityList: [{}] }, 1, 0],
    ['"cityList" that is a text', { hotCityList: [], cityList: 'H' }, 0, 0],
    [
      'entries that are not maps are skipped',
      {
        hotCityList: ['杭州', null, { cityName: '北京市' }],
        cityList: { B: [7, { cityName: '北京市' }], C: 'x' },
      },
      1,
      2,
    ],
  ])('%s', (_name, data, hotCount, allCount) => {
    const { hot, all } = readCityLists(data);
    expect(hot).toHaveLength(hotCount);
    expect(all).toHaveLength(allCount);
  });
});

describe('sections, strips and the index bar', () => {
  const all = handleList([city('北京市'), city('滨州市'), city('成都市'), city('8号城')]);
  const sections = citySections(all);

  it('groups the rows after the header by tag, in list order', () => {
    expect(sections.map((s) => [s.tag, s.data.length])).toEqual([
      ['B', 2],
      ['C', 1],
      ['#', 1],
    ]);
  });

  it('reads the hot tag as its strip, and gives none for the header tags', () => {
    expect(stripText('★')).toBe('★ 热门城市');
    expect(stripText('H')).toBe('H');
    expect(stripText('#')).toBe('#');
    expect(stripText('null')).toBeNull();
    expect(stripText('')).toBeNull();
  });

  it('finds the section of a tag, and none for "★" or a letter without cities', () => {
    // The sections are B, C and #, at 0, 1 and 2. Hot cities have no section of their own, so "★"
    // is not found.
    expect(sectionIndexOfTag(sections, 'C')).toBe(1);
    expect(sectionIndexOfTag(sections, '#')).toBe(2);
    expect(sectionIndexOfTag(sections, '★')).toBe(-1);
    expect(sectionIndexOfTag(sections, 'Q')).toBe(-1);
  });

  it('lays the strips and rows out below the list header, one empty footer per section', () => {
    // B starts at the header height of 100, its strip ends at 140, its rows at 190 and 240, and
    // its empty footer stays at 240, where C begins. Leaving out the footers would shift every
    // later index.
    const frames = sectionListLayout(sections, { header: 100, strip: 40, row: 50 });
    // B: strip, 2 rows, footer; C: strip, row, footer; #: strip, row, footer
    expect(frames.map((f) => f.offset)).toEqual([100, 140, 190, 240, 240, 280, 330, 330, 370, 420]);
    expect(frames.map((f) => f.length)).toEqual([40, 50, 50, 0, 40, 50, 0, 40, 50, 0]);
  });
});
