// Which addresses the in-app web view opens: web pages only, and none of the site under the
// build's blocked prefix. Every other address (tel:, sms:, intent:, javascript:, data:, file:,
// other apps' and the app's own schemes) is refused by the app, never handed to the system.

interface WebAddress {
  host: string;
  /** Path, query and fragment. */
  rest: string;
}

/** The parsed http(s) address with a host; null for anything else. */
function parseWebAddress(url: string): WebAddress | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.hostname === '') return null;
  return {
    host: parsed.hostname.toLowerCase(),
    rest: `${parsed.pathname}${parsed.search}${parsed.hash}`,
  };
}

export function isWebAddress(url: string): boolean {
  return parseWebAddress(url) !== null;
}

/**
 * Whether an address belongs to the blocked site under the blocked path: the prefix's host
 * without "www." and all its subdomains, over http or https, in any letter case.
 */
export function isBlocked(url: string, blockedPrefix: string): boolean {
  if (blockedPrefix.trim() === '') return false;
  const blocked = parseWebAddress(blockedPrefix);
  const address = parseWebAddress(url);
  if (!blocked || !address) return false;
  const site = blocked.host.replace(/^www\./, '');
  const onSite = address.host === site || address.host.endsWith(`.${site}`);
  return onSite && address.rest.startsWith(blocked.rest);
}

export type NavigationDecision = 'navigate' | 'prevent';

/** The decision for one navigation inside the web view. */
export function navigationDecision(url: string, blockedPrefix: string): NavigationDecision {
  if (url === 'about:blank') return 'navigate';
  if (!isWebAddress(url)) return 'prevent';
  return isBlocked(url, blockedPrefix) ? 'prevent' : 'navigate';
}

/** Whether the page may be shown first: a web address outside the blocked site. */
export function isLoadable(url: string, blockedPrefix: string): boolean {
  return isWebAddress(url) && !isBlocked(url, blockedPrefix);
}

/** What the page at `url` may do in the web's iframe. */
export function iframeSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return '';
  }
  // Scripts together with its own origin would let a page of the app's origin lift the sandbox.
  return origin !== appOrigin
    ? 'allow-scripts allow-same-origin allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups';
}
