/*
 * Pins down how server-supplied HTML becomes a flat list of text and image blocks, and which link
 * addresses and colours survive. The first three cases feed markup through richTextBlocks and
 * check either the blocks themselves or their plainText form. The two tables at the end call the
 * address and colour filters directly, with undefined standing for a refused value.
 */
import { plainText, richTextBlocks, safeColour, safeHttpUrl } from '../rich_text_tree';

describe('server HTML', () => {
  it('keeps the text, styles, lists and http(s) pictures and links', () => {
    const blocks = richTextBlocks(
      '<h3>车型介绍</h3><p>一车<b>六座</b>，<span style="color: #e4315b">带卫浴</span>。<br>第二行</p>' +
        '<ul><li>床位：4人</li><li>油耗&amp;续航</li></ul><ol><li>一</li><li>二</li></ol>' +
        '<p><img src="https://img.example.com/a.png" alt="车内"></p>' +
        '<p>见<a href="https://www.example.com/rv">官网</a></p>',
    );
    // Each list item is a block of its own: heading, paragraph, two bullets, two numbered items,
    // picture and link paragraph make eight.
    expect(blocks.map((b) => b.kind)).toEqual([
      'text',
      'text',
      'text',
      'text',
      'text',
      'text',
      'image',
      'text',
    ]);
    expect(blocks[0]).toMatchObject({ heading: 3, runs: [{ text: '车型介绍', bold: true }] });
    // The line break adds no run: it becomes "\n" inside the plain run that began with "。".
    expect(blocks[1]).toMatchObject({
      runs: [
        { text: '一车' },
        { text: '六座', bold: true },
        { text: '，' },
        { text: '带卫浴', color: '#e4315b' },
        { text: '。\n第二行' },
      ],
    });
    // The slice takes blocks 2 to 5, the four list items. Numbering restarts at 1 for the ordered
    // list, and "&amp;" has become "&".
    expect(plainText(blocks.slice(2, 6))).toBe('• 床位：4人\n• 油耗&续航\n1. 一\n2. 二');
    expect(blocks[6]).toEqual({ kind: 'image', src: 'https://img.example.com/a.png', alt: '车内' });
    expect(blocks[7]).toMatchObject({
      runs: [{ text: '见' }, { text: '官网', href: 'https://www.example.com/rv', underline: true }],
    });
  });

  it('drops scripts, styles, frames and forms with their content, and every other address', () => {
    const blocks = richTextBlocks(
      '<p onclick="alert(1)">可见<script>document.title="x"</script>文字</p>' +
        '<style>p{color:red}</style><iframe src="https://evil.example"><p>框</p></iframe>' +
        '<form action="https://evil.example"><input value="x"><button>提交</button></form>' +
        '<svg><text>图形</text></svg><noscript>无脚本</noscript>' +
        '<p><a href="javascript:alert(1)">领券</a><a href="tarnu://pay">支付</a>' +
        '<a href="//evil.example">无协议</a></p>' +
        '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="/a.png">' +
        '<p style="color: expression(alert(1))">色</p><font color="red">红</font>',
    );
    // Elements that lose all their content leave no empty line, so only four lines remain. Links
    // lose the address but keep their words.
    expect(plainText(blocks)).toBe('可见文字\n领券支付无协议\n色\n红');
    expect(blocks.some((b) => b.kind === 'image')).toBe(false);
    const runs = blocks.flatMap((b) => (b.kind === 'text' ? b.runs : []));
    expect(runs.some((r) => r.href !== undefined)).toBe(false);
    expect(runs.find((r) => r.text.includes('色'))?.color).toBeUndefined();
    expect(runs.find((r) => r.text === '红')?.color).toBe('red');
  });

  it('survives broken and empty markup', () => {
    expect(richTextBlocks(null)).toEqual([]);
    expect(richTextBlocks('   ')).toEqual([]);
    // An unclosed script swallows the rest of the input, so "x" is gone while the unclosed bold
    // text stays.
    expect(plainText(richTextBlocks('<p>未闭合<b>粗<script>x'))).toBe('未闭合粗');
    expect(plainText(richTextBlocks('纯文本  多个   空格'))).toBe('纯文本 多个 空格');
    expect(plainText(richTextBlocks('</p></div>孤立<p>'))).toBe('孤立');
  });

  // Outer spaces are trimmed and letter case is kept, but a space inside the address refuses it.
  it.each<[string | undefined, string | undefined]>([
    ['https://a.example/x.png', 'https://a.example/x.png'],
    [' http://a.example ', 'http://a.example'],
    ['HTTPS://A.EXAMPLE', 'HTTPS://A.EXAMPLE'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['https://a.example/x y', undefined],
    ['/relative', undefined],
    [undefined, undefined],
  ])('the address %j is %j', (url, safe) => {
    expect(safeHttpUrl(url)).toBe(safe);
  });

  // Named colours come back in lower case, hex values unchanged.
  it.each<[string, string | undefined]>([
    ['#fff', '#fff'],
    ['#E4315B', '#E4315B'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['Red', 'red'],
    ['url(javascript:x)', undefined],
    ['red; background: url(x)', undefined],
  ])('the colour %j is %j', (colour, safe) => {
    expect(safeColour(colour)).toBe(safe);
  });
});
