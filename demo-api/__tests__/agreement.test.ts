/*
 * Checks that the three agreement paths answer a GET with an HTML page titled with the right name,
 * and that a POST is refused with 405.
 */
import { createDemoApi } from '..';

describe('agreement pages', () => {
  it.each([
    ['/agreement/user', '用户协议'],
    ['/agreement/secret', '隐私政策'],
    ['/agreement/about', '关于我们'],
  ])('%s is an HTML page titled with %s', (path, title) => {
    const reply = createDemoApi().handle({
      method: 'GET',
      path,
      query: {},
      body: undefined,
      headers: {},
    });
    expect(reply.status).toBe(200);
    expect(reply.contentType).toContain('text/html');
    // Other text may surround the name, but no tag.
    expect(String(reply.body)).toMatch(new RegExp(`<title>[^<]*${title}[^<]*</title>`));
  });

  it('refuses a post', () => {
    const reply = createDemoApi().handle({
      method: 'POST',
      path: '/agreement/user',
      query: {},
      body: undefined,
      headers: {},
    });
    expect(reply.status).toBe(405);
  });
});
