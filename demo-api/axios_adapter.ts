// Runs the demo API inside axios, so screen tests get real replies without a network.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axios from 'axios';

import type { DemoApi } from './core';

function lowerHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(config.headers ?? {}).toJSON();
  for (const [k, v] of Object.entries(json)) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
  }
  return out;
}

export function demoAxiosAdapter(api: DemoApi): AxiosAdapter {
  return async (config) => {
    const url = new URL(axios.getUri(config), 'http://demo.local');
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => (query[key] = value));
    const headers = lowerHeaders(config);
    let body: unknown = undefined;
    if (config.data !== undefined && config.data !== null && config.data !== '') {
      if (typeof config.data === 'string') {
        try {
          body = JSON.parse(config.data);
        } catch {
          body = config.data;
        }
      } else {
        body = config.data;
      }
    }
    const reply = api.handle({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query,
      body,
      headers,
    });
    await Promise.resolve();
    const type = reply.contentType ?? 'application/json; charset=utf-8';
    const response: AxiosResponse = {
      data: type.includes('json') ? JSON.stringify(reply.body) : reply.body,
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': type },
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    }
    return response;
  };
}
