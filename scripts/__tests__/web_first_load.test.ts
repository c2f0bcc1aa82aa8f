/* eslint-disable @typescript-eslint/no-require-imports */
// The metro config is CommonJS; its serializer steps are plain functions of the export's assets.
const { deferSharedChunk, preloadTags } = require('../metro/web_first_load') as {
  deferSharedChunk: (assets: Asset[], baseUrl?: string) => Asset[];
  preloadTags: (images: object[], pictures: string[], baseUrl?: string) => Asset[];
};

interface Asset {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; hmrId?: string };
}

const DIR = '_expo/static/js/web';
/**
 * `requires` takes bare file names and gives them the same folder prefix as `filename`, because
 * chunks refer to each other by full path.
 */
const js = (name: string, isAsync: boolean, requires: string[] = []): Asset => ({
  type: 'js',
  filename: `${DIR}/${name}`,
  source: '__d(function(){},1,[]);',
  metadata: { isAsync, requires: requires.map((r) => `${DIR}/${r}`) },
});

const RUNTIME = '__expo-metro-runtime-aa.js';
const SHARED = '__common-bb.js';
/**
 * A function, so each call builds fresh assets: a test can call it again afterwards and compare
 * with originals that deferSharedChunk never touched. The shared chunk must stay second, since it
 * is read back by index.
 */
const exported = () => [
  js(RUNTIME, false),
  js(SHARED, false, [RUNTIME]),
  js('index-cc.js', false, [RUNTIME, SHARED]),
  js('camp-list-page-dd.js', true, [RUNTIME]),
];

describe('the web export with its shared chunk on demand', () => {
  // A base with and without its trailing slash must give the same address, without a doubled
  // slash.
  it.each([
    ['', `/${DIR}/${SHARED}`],
    ['/app', `/app/${DIR}/${SHARED}`],
    ['/app/', `/app/${DIR}/${SHARED}`],
  ])('with base "%s": the page no longer loads it and names %s', (base, url) => {
    const out = deferSharedChunk(exported(), base);
    const scripts = out.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(scripts.map((a) => a.filename)).toEqual([`${DIR}/${RUNTIME}`, `${DIR}/index-cc.js`]);
    // The runtime requires nothing and the index chunk started with the runtime and the shared
    // chunk, so a single runtime entry proves the shared one was struck from the index chunk's
    // list.
    expect(scripts.flatMap((a) => a.metadata.requires)).toEqual([`${DIR}/${RUNTIME}`]);
    // Written into the page's head as it is.
    expect(out.filter((a) => a.type === 'css-external').map((a) => a.source)).toEqual([
      `<meta name="tarnu-shared-chunk" content="${url}">`,
    ]);
    // Its file is still written.
    expect(out.find((a) => a.filename === `${DIR}/${SHARED}`)?.source).toBe(exported()[1].source);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const assets = exported().filter((a) => !a.filename.endsWith(SHARED));
    expect(deferSharedChunk(assets)).toEqual(assets);
  });
});

describe("the first screen's pictures", () => {
  // `files` holds the path on disk that a wanted picture is matched against, while the address is
  // put together from the server location, the name with its hash and the type:
  // `/assets/assets/images/splash` + `/splash_center_icon.0a1b` + `.png`.
  const image = (folder: string, name: string) => ({
    files: [`/work/app/assets/images/${folder}/${name}.png`],
    httpServerLocation: `/assets/assets/images/${folder}`,
    name: `${name}.0a1b`,
    type: 'png',
  });
  const images = [image('splash', 'splash_center_icon'), image('tabbar', 'tabbar_home')];

  it.each([
    ['', '/assets/assets/images/splash/splash_center_icon.0a1b.png'],
    ['/app', '/app/assets/assets/images/splash/splash_center_icon.0a1b.png'],
  ])('with base "%s" are preloaded from %s; a picture the export lacks is skipped', (base, url) => {
    // One wanted picture is exported and one is not, and `tabbar_home` is exported but not wanted,
    // so exactly one tag may come out.
    const tags = preloadTags(
      images,
      ['assets/images/splash/splash_center_icon.png', 'assets/images/gone.png'],
      base,
    );
    expect(tags.map((t) => [t.type, t.source])).toEqual([
      ['css-external', `<link rel="preload" as="image" href="${url}">`],
    ]);
  });
});
