// The web export's shared chunk on demand. Expo's serializer moves every module that two pages
// loaded on demand both use into one shared chunk, and index.html loads it at start, before the
// first paint. Here the shared chunk is marked as loaded on demand (so index.html no longer
// names it) and its address is written into index.html as a meta tag, where
// src/routes/shared_chunk (web) reads it: the first page loaded on demand loads it first.
// Phones and the development server have no shared chunk and are left as they are.

const META_NAME = 'tarnu-shared-chunk';
const SHARED = /(^|\/)__common-[^/]*\.js$/;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The assets of a web export with the shared chunk loaded on demand; `baseUrl` is the export's
 * base path ("" or "/app"). Assets without a shared chunk come back unchanged.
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
  // Expo writes the source of a `css-external` asset into the page's head as it is.
  adjusted.push({
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: url,
    source: `<meta name="${META_NAME}" content="${escapeAttribute(url)}">`,
    metadata: { hmrId: META_NAME },
  });
  return adjusted;
}

/** Wraps the Metro config's serializer (Expo's) so that web exports defer the shared chunk. */
function withSharedChunkOnDemand(config) {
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
    else if (Array.isArray(value?.artifacts))
      adjusted = { ...value, artifacts: deferSharedChunk(value.artifacts, baseUrl) };
    else return result;
    return decode ? JSON.stringify(adjusted) : adjusted;
  };
  // Expo recognises its own serializer by these marks.
  Object.assign(wrapped, serializer);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

module.exports = { deferSharedChunk, withSharedChunkOnDemand, META_NAME };
