// Which addresses the in-app web view opens: web addresses only, and none under the blocked
// prefix of the build.

export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url.trim());
}

export type NavigationDecision = 'navigate' | 'prevent';

/** The decision for one navigation inside the web view. */
export function navigationDecision(url: string, blockedPrefix: string): NavigationDecision {
  if (url === 'about:blank') return 'navigate';
  if (!isWebAddress(url)) return 'prevent';
  if (blockedPrefix !== '' && url.startsWith(blockedPrefix)) return 'prevent';
  return 'navigate';
}
