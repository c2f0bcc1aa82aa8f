/*
 * Runs `urlOf` over a table of axios configs and compares each result with `axios.getUri` for the
 * same config, so axios itself is the reference and no expected address is written out. The rows
 * vary the slashes at the join, a missing path or base, absolute paths with `allowAbsoluteUrls` on
 * and off, and params that need encoding.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { urlOf } from '../fetch_adapter';

// The adapter's own join of base and path must give what axios itself would send.
describe('the address a call goes to', () => {
  it.each([
    ['a path under the base', { baseURL: 'https://api.example.cn', url: '/api/member/detail' }],
    ['a base ending in a slash', { baseURL: 'https://api.example.cn/', url: 'api/x?a=1&b=2' }],
    ['a base with a path', { baseURL: 'https://api.example.cn/v2//', url: '//api/x' }],
    ['no path', { baseURL: 'https://api.example.cn', url: '' }],
    ['no base', { url: 'https://other.example.cn/x' }],
    [
      'an absolute address where none is allowed',
      {
        baseURL: 'https://api.example.cn',
        url: 'https://evil.example.cn/x',
        allowAbsoluteUrls: false,
      },
    ],
    [
      'an absolute address where they are allowed',
      {
        baseURL: 'https://api.example.cn',
        url: 'https://cdn.example.cn/x',
        allowAbsoluteUrls: true,
      },
    ],
    [
      'query parameters',
      { baseURL: 'https://api.example.cn', url: '/x', params: { a: 1, b: '中' } },
    ],
  ])('%s', (_name, config) => {
    // The rows hold only the fields that shape an address, hence the cast.
    const merged = config as InternalAxiosRequestConfig;
    expect(urlOf(merged, (c) => axios.getUri(c))).toBe(axios.getUri(merged));
  });
});
