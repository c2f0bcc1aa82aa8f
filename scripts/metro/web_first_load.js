// The web export's first load, tuned where Expo's serializer decides it:
// - The shared chunk on demand. Expo moves every module that two pages loaded on demand both use
//   into one shared chunk, and index.html loads it at start, before the first paint. Here it is
//   marked as loaded on demand (index.html no longer names it) and its address is written into
//   index.html as a meta tag, where src/routes/shared_chunk.web.ts reads it: the first page
//   loaded on demand loads it first.
// - The first screen's pictures preloaded: index.html asks for them beside the scripts, so the
//   splash picture is there when the first screen is drawn.
// Phones and the development server are left as they are.

const META_NAME = 'tarnu-shared-chunk';
const SHARED = /(^|\/)__common-[^/]*\.js$/;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Expo writes the source of a `css-external` asset into the page's head as it is.
const headTag = (key, url, source) => ({
  type: 'css-external',
  originFilename: key,
  filename: url,
  source,
  metadata: { hmrId: key },
});

/**
 * The serial assets of a web export with the shared chunk loaded on demand; `baseUrl` is the
 * export's base path ("" or "/app"). Assets without a shared chunk come back unchanged.
 */
function deferSharedChunk(assets, baseUrl = '') {
  const shared = assets.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return assets;
  const url = `${baseUrl.replace(/\/+$/, '')}/${shared.filename.replace(/^\/+/, '')}`;
  const adjusted = assets.map((asset) => {
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (asset.type !== 'js' || !asset.metadata?.requires?.includes(shared.filename)) return asset;
    const requires = asset.metadata.requires.filter((f) => f !== shared.filename);
    return { ...asset, metadata: { ...asset.metadata, requires } };
  });
  adjusted.push(
    headTag(META_NAME, url, `<meta name="${META_NAME}" content="${escapeAttribute(url)}">`),
  );
  return adjusted;
}

/**
 * Head tags that preload `pictures` (paths from the project root) among the export's bundled
 * `images` (Metro's asset records); a picture the export does not hold is skipped.
 */
function preloadTags(images, pictures, baseUrl = '') {
  const tags = [];
  for (const picture of pictures) {
    const image = images.find((i) => i.files?.some((f) => f.endsWith(`/${picture}`)));
    if (!image) continue;
    const url = `${baseUrl.replace(/\/+$/, '')}${image.httpServerLocation}/${image.name}.${image.type}`;
    tags.push(
      headTag(
        `preload-${picture}`,
        url,
        `<link rel="preload" as="image" href="${escapeAttribute(url)}">`,
      ),
    );
  }
  return tags;
}

/**
 * Wraps the Metro config's serializer (Expo's) for web exports; `preload` names the pictures
 * (paths from the project root) that the first screen draws at once.
 */
function withWebFirstLoad(config, { preload = [] } = {}) {
  const serializer = config.serializer?.customSerializer;
  if (typeof serializer !== 'function') return config;
  const wrapped = async (...props) => {
    const result = await serializer(...props);
    const [, , graph, options] = props;
    const platform = graph?.transformOptions?.platform;
    const output = options?.serializerOptions?.output ?? options?.serializerOptions?.outputMode;
    if (platform !== 'web' || output !== 'static') return result;
    const baseUrl = decodeURIComponent(
      graph?.transformOptions?.customTransformOptions?.baseUrl ?? '',
    );
    const decode = typeof result === 'string';
    const value = decode ? JSON.parse(result) : result;
    // The export's serial assets: the value itself, or its `artifacts` beside the images.
    let adjusted;
    if (Array.isArray(value)) adjusted = deferSharedChunk(value, baseUrl);
    else if (Array.isArray(value?.artifacts)) {
      const images = Array.isArray(value.assets) ? value.assets : [];
      adjusted = {
        ...value,
        artifacts: [
          ...deferSharedChunk(value.artifacts, baseUrl),
          ...preloadTags(images, preload, baseUrl),
        ],
      };
    } else return result;
    return decode ? JSON.stringify(adjusted) : adjusted;
  };
  // Expo recognises its own serializer by these marks.
  Object.assign(wrapped, serializer);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

module.exports = { deferSharedChunk, preloadTags, withWebFirstLoad, META_NAME };
