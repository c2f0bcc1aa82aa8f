import { isWebAddress, navigationDecision } from '../web_view_policy';

const BLOCKED = 'https://www.youtube.com/';

describe('in-app web view addresses', () => {
  it.each([
    ['http://localhost:4010/agreement/user', true],
    ['HTTPS://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['', false],
    ['https://', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it.each([
    ['https://www.youtube.com/watch?v=1', 'prevent'],
    ['https://m.example.com/video', 'navigate'],
    ['intent://scan/#Intent;end', 'prevent'],
    ['about:blank', 'navigate'],
  ])('navigation to %s: %s', (url, decision) => {
    expect(navigationDecision(url, BLOCKED)).toBe(decision);
  });
});
