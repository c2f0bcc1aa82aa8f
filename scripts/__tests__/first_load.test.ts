/*
 * Checks the pure functions behind the first-load report: decoding source map segments, sharing a
 * bundle's bytes among its sources, grouping sources, and picking out those that should load on
 * demand. Inputs are small literals, so no export is needed.
 */
import { bytesBySourceOf, decodeMappings, groupOf, misplaced } from '../first_load';

describe('reading a source map', () => {
  // "wC" holds 16 + 2 * 32 = 80, and the lowest bit is the sign, which leaves 40. Columns start
  // again on each line, so "CAAA" means column 1. An empty line gives an empty list, and the
  // one-field segment "A" gives source -1.
  it('decodes columns and sources across lines, with multi-digit values', () => {
    // Column 40 takes two digits ("wC"); the source index carries over to the next line.
    expect(decodeMappings('AAAA,wCCAA;CAAA;;A')).toEqual([
      [
        [0, 0],
        [40, 1],
      ],
      [[1, 1]],
      [],
      [[0, -1]],
    ]);
  });

  it('gives each source the bytes its segments cover, and the rest to "(unmapped)"', () => {
    // The two unmapped bytes are "c" and the line break. With them the parts add up to the whole
    // text: 1 + 4 + 2 = 7 bytes.
    const map = { sources: ['/src/a.ts', '/node_modules/x/i.js'], mappings: 'AAAA,CCAA;CAAA' };
    // Line 1: "a" from a.ts, "好" (three bytes) from x; line 2: "c" unmapped, "d" from x.
    expect(Object.fromEntries(bytesBySourceOf('a好\ncd', map))).toEqual({
      'src/a.ts': 1,
      'node_modules/x/i.js': 4,
      '(unmapped)': 2,
    });
  });
});

describe('the first load', () => {
  // The rows fix how deep a group goes: a scoped package keeps both name parts, a nested package
  // counts under the outermost one, and a src path keeps at most two folders below src.
  it.each([
    ['node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
    ['node_modules/expo/node_modules/@expo/x/a.js', 'expo'],
    ['src/module/rirovuv/home_camp.tsx', 'src/module/rirovuv'],
    ['src/generated/json/a.g.ts', 'src/generated/json'],
    ['src/generated/images.ts', 'src/generated'],
    ['src/utils/argb.ts', 'src/utils'],
    ['src/main.tsx', 'src'],
    ['index.ts', 'index.ts'],
  ])('counts %s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  it('names the pages, the HTML parser and the entities that should load on demand', () => {
    // The list mixes files that may load at start, such as the tab bar page and the list entity,
    // with files that may not.
    const held = [
      'src/main.tsx',
      'src/module/main/tabbar_page.tsx',
      'src/module/rirovuv/home_camp.tsx',
      'src/module/campsite/camp-list-page.tsx',
      'src/module/mine/order/order_detail_open.tsx',
      'src/widgets/rich_text.web.tsx',
      'src/widgets/rich_text_tree.ts',
      'node_modules/htmlparser2/lib/esm/Parser.js',
      'node_modules/entities/lib/esm/decode.js',
      'node_modules/entities/lib/esm/generated/decode-data-html.js',
      'src/module/campsite/Model/campsite_list_entity.ts',
      'src/module/campsite/Model/campsite_detail_entity.ts',
      'src/module/mine/order/Model/my_order_entity.ts',
    ];
    // The order page is also passed as the second argument and is reported among the pages. The
    // parser packages appear once by name, although entities has two files here.
    expect(misplaced(held, ['src/module/mine/order/order_detail_open.tsx'])).toEqual({
      pages: [
        'src/module/campsite/camp-list-page.tsx',
        'src/module/mine/order/order_detail_open.tsx',
      ],
      htmlParser: ['entities', 'htmlparser2', 'src/widgets/rich_text_tree.ts'],
      entities: [
        'src/module/campsite/Model/campsite_detail_entity.ts',
        'src/module/mine/order/Model/my_order_entity.ts',
      ],
    });
  });
});
