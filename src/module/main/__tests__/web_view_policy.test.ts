/*
 * Tables for the address rules behind the in-app web page, run on plain strings without rendering
 * anything. They cover which texts count as web addresses, which navigations are stopped for a
 * blocked prefix, and which sandbox an iframe gets from its address and the app's origin.
 */
import { iframeSandbox, isWebAddress, navigationDecision } from '../web_view_policy';

const BLOCKED = 'https://www.youtube.com/';

describe('in-app web view addresses', () => {
  // A URL parser repairs the single slash of 'https:/example.com', so it passes; '//example.com/a'
  // has no scheme of its own and fails.
  it.each([
    ['http://localhost:4010/agreement/user', true],
    ['HTTPS://example.com', true],
    ['  https://example.com/a  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['', false],
    ['https://', false],
    ['https:/example.com', true],
    ['//example.com/a', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  // The host decides, not the text: 'm.youtube.com' is blocked although the prefix says 'www',
  // while 'notyoutube.com', 'youtube.com.example.cn' and a blocked address inside a query are let
  // through.
  it.each([
    ['https://www.youtube.com/watch?v=1', 'prevent'],
    ['https://WWW.YouTube.COM/watch?v=1', 'prevent'],
    ['HTTPS://m.youtube.com/watch?v=1', 'prevent'],
    ['http://youtube.com/', 'prevent'],
    ['https://user@www.youtube.com/x', 'prevent'],
    ['https://youtube.com.example.cn/x', 'navigate'],
    ['https://notyoutube.com/x', 'navigate'],
    ['https://m.example.com/?next=https://www.youtube.com/', 'navigate'],
    ['intent://scan/#Intent;end', 'prevent'],
    ['about:blank', 'navigate'],
  ])('navigation to %s: %s', (url, decision) => {
    expect(navigationDecision(url, BLOCKED)).toBe(decision);
  });

  it('blocks only under the path of the prefix, and nothing without a prefix', () => {
    const prefix = 'https://video.example.com/watch/';
    expect(navigationDecision('https://m.video.example.com/watch/9', prefix)).toBe('prevent');
    expect(navigationDecision('https://video.example.com/help', prefix)).toBe('navigate');
    expect(navigationDecision('https://www.youtube.com/', '')).toBe('navigate');
  });

  // Ports count: 4010 against 8081 is another origin. For the app's own origin `allow-same-origin`
  // is left out, because together with scripts it would let the framed page reach the app's page.
  it.each([
    [
      'a page of another origin',
      'http://localhost:4010/agreement/user',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
    [
      'a page of the app origin',
      'http://localhost:8081/evil.html',
      'allow-scripts allow-forms allow-popups',
    ],
    ['an address that does not parse', 'not a url', ''],
  ])('the iframe sandbox of %s', (_, url, sandbox) => {
    expect(iframeSandbox(url, 'http://localhost:8081')).toBe(sandbox);
  });
});
