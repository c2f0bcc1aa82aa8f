/**
 * What the preview plays: the local file when one exists at `path`, else the network address,
 * else nothing (the page then keeps its spinner).
 */
export function videoSourceOf(
  path: string | null | undefined,
  url: string | null | undefined,
  exists: (path: string) => boolean,
): string | null {
  if (path && exists(path)) return path.startsWith('/') ? `file://${path}` : path;
  // Only a network address: a message may carry anything in its URL field.
  if (url && /^https?:\/\//i.test(url)) return url;
  return null;
}
