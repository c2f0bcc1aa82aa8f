/*
 * Renders HTML strings as rich text and compares what comes out with a table of cases: the text of
 * each block, the texts of the links and the addresses of the pictures. Helpers read these from
 * the rendered elements, so the cases state what a reader sees and not how the tree is built. Two
 * further tests press links and inspect the parsed runs directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformLog } from '../../platform/layer';
import { RichTextBody as RichText } from '../rich_text_body';
import { richTextBlocks } from '../rich_text_tree';

/** The text of every block, top to bottom. */
function blockTexts(): string[] {
  return screen.queryAllByTestId('rich-text-block').map((b) => textOf(b.props.children));
}

/**
 * Walks the children recursively: null and booleans draw nothing, arrays are joined without a
 * separator, and an element counts as the text of its own children.
 */
function textOf(node: unknown): string {
  if (node == null || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return textOf((node as { props?: { children?: unknown } }).props?.children);
}

const links = () => screen.queryAllByRole('link');
const pictures = () =>
  screen.queryAllByTestId('rich-text-image').map((i) => {
    // The image's source prop may be one object or a list; the first address stands for the
    // picture.
    const source = i.props.source as { uri: string } | { uri: string }[];
    return (Array.isArray(source) ? source[0] : source).uri;
  });

/**
 * Addresses handed to the platform's openURL, in call order, taken from the platform log.
 */
const opened = () =>
  PlatformLog.calls
    .filter((c) => c.layer === 'url' && c.method === 'openURL')
    .map((c) => c.args[0]);

// HTML, the block texts, the link texts, the picture addresses.
const CASES: [string, string, string[], string[], string[]][] = [
  [
    'paragraphs, bold and colour',
    '<p><b>营地</b>坐落在  山水之间</p>\n<p style="color:#e4315b">雨天防滑</p>',
    ['营地坐落在 山水之间', '雨天防滑'],
    [],
    [],
  ],
  [
    'a script, a style, a frame, a form and a drawing with their content',
    '<p>前</p><script>window.x = 1;</script><style>p{color:red}</style>' +
      '<iframe src="https://a.example/">框</iframe><form><input value="表单">提交</form>' +
      '<svg><text>图</text></svg><object>物</object><p>后</p>',
    ['前', '后'],
    [],
    [],
  ],
  [
    'links: only http(s) open, others read as text',
    '<p><a href="javascript:alert(1)">点这里</a> · <a href="https://example.com/g">营地攻略</a>' +
      ' · <a href=" java\nscript:x">再点</a> · <a href="http://example.com/h">旧链接</a></p>',
    ['点这里 · 营地攻略 · 再点 · 旧链接'],
    ['营地攻略', '旧链接'],
    [],
  ],
  [
    'event attributes are dropped',
    '<p onclick="steal()" onmouseover="x()">安全</p><img src="x" onerror="alert(1)">',
    ['安全'],
    [],
    [],
  ],
  [
    'pictures over http(s) only, in their place',
    '<p>上</p><img src="https://pic.example/a.png" alt="营地"><img src="data:image/png;base64,AA">' +
      '<img src="javascript:x"><p>下</p>',
    ['上', '下'],
    [],
    ['https://pic.example/a.png'],
  ],
  [
    'lists, headings and entities',
    '<h2>须知</h2><ul><li>入住 14:00</li><li>退房&nbsp;12:00 &amp; 以前</li></ul>' +
      '<ol><li>一</li><li>二</li></ol>',
    ['须知', '• 入住 14:00', '• 退房\u00a012:00 & 以前', '1. 一', '2. 二'],
    [],
    [],
  ],
  ['empty text', '', [], [], []],
  ['broken HTML', '<p>未闭合<b>粗<i>斜</p><div', ['未闭合粗斜'], [], []],
];

describe('RichText', () => {
  it.each(CASES)('%s', (_what, html, texts, linkTexts, uris) => {
    render(<RichText html={html} />);
    expect(blockTexts()).toEqual(texts);
    // An anchor with a refused address still adds to the block text but has no link role, so it is
    // missing from this list.
    expect(links().map((l) => textOf(l.props.children))).toEqual(linkTexts);
    expect(pictures()).toEqual(uris);
  });

  it('opens a link outside the app, and no other address', () => {
    render(
      <RichText
        html={'<p><a href="https://example.com/g">攻略</a><a href="javascript:x">坏</a></p>'}
      />,
    );
    // The refused link is pressed first, so if it opened anything its address would head the list.
    fireEvent.press(screen.getByText('坏'));
    fireEvent.press(screen.getByText('攻略'));
    expect(opened()).toEqual(['https://example.com/g']);
  });

  it('keeps only checked colours and the looks it knows', () => {
    const [block] = richTextBlocks(
      '<p><font color="red">红</font><span style="color: url(x); font-weight: bold">粗</span>' +
        '<span style="color:#1a2b3c;text-decoration:line-through">删</span></p>',
    );
    // Matches a subset of each run, so an extra colour on the second one would pass here; the
    // check on the serialized block below catches it.
    expect(block).toMatchObject({
      kind: 'text',
      runs: [
        { text: '红', color: 'red' },
        { text: '粗', bold: true },
        { text: '删', color: '#1a2b3c', strike: true },
      ],
    });
    expect(JSON.stringify(block)).not.toContain('url(');
  });
});
