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

/**
 * The API looks headers up by lower-case name, the token and content type among them, so a name
 * left in mixed case would not be found. Headers without a value are dropped rather than sent as
 * the text "null".
 */
function lowerHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(config.headers ?? {}).toJSON();
  for (const [k, v] of Object.entries(json)) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
  }
  return out;
}

/**
 * A form part as React Native's FormData lists it: text in `string`, a file by its `uri`.
 */
interface RnFormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/**
 * Skips the 5 characters of "data:" and splits at the first comma. "data:text/plain,a%20b" has no
 * ";base64" before the comma, so its payload is percent-decoded to "a b", 3 bytes.
 */
function dataUriBytes(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  if (meta.endsWith(';base64')) return Uint8Array.from(atob(payload), (c) => c.charCodeAt(0));
  return new TextEncoder().encode(decodeURIComponent(payload));
}

/**
 * A result without a filename marks a plain text field; `multipart` writes the file headers only
 * when there is one.
 */
async function partBytes(value: unknown): Promise<{ bytes: Uint8Array; filename?: string }> {
  if (typeof value === 'string') return { bytes: new TextEncoder().encode(value) };
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const name = (value as { name?: unknown }).name;
    return {
      bytes: new Uint8Array(await value.arrayBuffer()),
      filename: typeof name === 'string' ? name : 'blob',
    };
  }
  const part = value as RnFormPart;
  if (typeof part?.uri === 'string' && part.uri.startsWith('data:')) {
    return { bytes: dataUriBytes(part.uri), filename: part.name ?? 'file' };
  }
  // Any other part, such as a file path on a phone, fails the request instead of being uploaded
  // empty.
  throw new Error('the demo adapter reads only text, Blob and data: parts of a form');
}

/** A form as the multipart body a browser or phone would send. */
async function multipart(form: FormData): Promise<{ contentType: string; bytes: Uint8Array }> {
  const rn = form as unknown as { getParts?: () => RnFormPart[] };
  // React Native's form offers `getParts`, a browser's form `entries`; both become pairs of name
  // and value. A part without text is passed on whole, so that its uri can be read.
  const entries: [string, unknown][] = rn.getParts
    ? rn.getParts().map((p) => [p.fieldName, p.string ?? p])
    : [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
  const boundary = `----demo${Math.random().toString(16).slice(2)}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of entries) {
    const { bytes, filename } = await partBytes(value);
    const file = filename === undefined ? '' : `; filename="${filename}"`;
    const type = filename === undefined ? '' : '\r\nContent-Type: application/octet-stream';
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}${type}\r\n\r\n`,
      ),
      bytes,
      encoder.encode('\r\n'),
    );
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  // The total length is summed first, then each chunk is copied in behind the one before it.
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes: out };
}

export function demoAxiosAdapter(api: DemoApi): AxiosAdapter {
  return async (config) => {
    // `getUri` joins the base URL, path and params as axios would send them; the host given here
    // only serves to parse a relative address.
    const url = new URL(axios.getUri(config), 'http://demo.local');
    const query: Record<string, string> = {};
    // When a key is repeated in the query, the last value wins.
    url.searchParams.forEach((value, key) => (query[key] = value));
    const headers = lowerHeaders(config);
    let body: unknown = undefined;
    let rawBody: Uint8Array | undefined;
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      // A form upload (the object-storage bucket): sent as the multipart body it would be.
      const form = await multipart(config.data);
      // Replaces any content type already set, since the header must name the very boundary used
      // in the body.
      headers['content-type'] = form.contentType;
      rawBody = form.bytes;
      // The empty text counts as a body that is not JSON, so only an endpoint declared with body
      // "any" takes the upload; others answer 415.
      body = '';
    } else if (config.data !== undefined && config.data !== null && config.data !== '') {
      if (typeof config.data === 'string') {
        try {
          // Axios has usually turned an object into JSON text by now, so it is parsed back. Text
          // that does not parse goes on as it is, for the API to judge.
          body = JSON.parse(config.data);
        } catch {
          body = config.data;
        }
      } else {
        body = config.data;
      }
    }
    const method = (config.method ?? 'get').toUpperCase();
    // The key must have the form that `DemoApi.timeOut` stores, "GET /path". The error comes at
    // once, without the wait, and before `handle`, so the request does not appear in `received`.
    if (api.timingOut.has(`${method} ${url.pathname}`)) {
      throw new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT, config);
    }
    const reply = api.handle({
      method,
      path: url.pathname,
      query,
      body,
      headers,
      rawBody,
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
    // Only the HTTP status counts here. An expired login is status 200 with code "401" in its
    // body, so it returns as a normal response, while a 400 or 500 is thrown with the response
    // attached.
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
