import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import type { DemoModule, DemoReply } from '../core';
import { table, type DemoDb } from '../db';

// A stand-in for the object-storage bucket at the demo API's origin: it takes the app's form
// uploads (POST "/") as the real bucket does, checking the policy's signature, and serves the
// stored files back under their keys, so an uploaded picture can be shown.

/** The demo build's made-up access key (the app's default build settings carry the same). */
export const DEMO_OSS_ACCESS_KEY_ID = 'DemoAccessKey001';
export const DEMO_OSS_ACCESS_KEY_SECRET = 'DemoSecretNotForProductionUse0';

/** The fields of the app's upload form, in the order it sends them. */
export const UPLOAD_FIELD_ORDER = [
  'Filename',
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'file',
] as const;

export interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
  /** The "Filename" field it came with. */
  filename: string;
}

export function bucketObjects(db: DemoDb): Map<string, StoredObject> {
  return table(db, 'ossBucket', () => new Map<string, StoredObject>());
}

/**
 * The bucket's storage quota: the demo keeps files in memory, so past it an upload is refused
 * as a bucket refuses one (nothing stored is dropped to make room).
 */
export const BUCKET_QUOTA_BYTES = 256 * 1024 * 1024;

/** Bytes the bucket would hold with `bytes` stored under `key` (replacing what is there). */
function usedWith(db: DemoDb, key: string, bytes: number): number {
  let used = bytes;
  for (const [k, o] of bucketObjects(db)) if (k !== key) used += o.bytes.byteLength;
  return used;
}

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Uint8Array;
}

/**
 * The first place of `needle` in `haystack` from `from`, in time linear in both (Knuth, Morris
 * and Pratt): a long boundary over a large body costs no more than reading them.
 */
export function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  if (needle.length === 0) return from;
  const fail = new Int32Array(needle.length);
  for (let i = 1, k = 0; i < needle.length; i++) {
    while (k > 0 && needle[i] !== needle[k]) k = fail[k - 1];
    if (needle[i] === needle[k]) k += 1;
    fail[i] = k;
  }
  for (let i = from, k = 0; i < haystack.length; i++) {
    while (k > 0 && haystack[i] !== needle[k]) k = fail[k - 1];
    if (haystack[i] === needle[k]) k += 1;
    if (k === needle.length) return i - needle.length + 1;
  }
  return -1;
}

/** A multipart boundary is 1 to 70 characters (RFC 2046). */
export const MAX_BOUNDARY = 70;

const CRLF_CRLF = utf8ToBytes('\r\n\r\n');

/** The parts of a multipart/form-data body, in order; null when it is not one. */
export function parseMultipart(contentType: string, body: Uint8Array): FormPart[] | null {
  const m = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!m) return null;
  const boundary = m[1] ?? m[2];
  if (boundary.length > MAX_BOUNDARY) return null;
  const delimiter = utf8ToBytes(`--${boundary}`);
  const decoder = new TextDecoder();
  const parts: FormPart[] = [];
  let at = indexOf(body, delimiter, 0);
  if (at < 0) return null;
  for (;;) {
    const start = at + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[start] === 0x2d && body[start + 1] === 0x2d) return parts;
    const next = indexOf(body, delimiter, start);
    if (next < 0) return null;
    const headerEnd = indexOf(body, CRLF_CRLF, start);
    if (headerEnd < 0 || headerEnd > next) return null;
    const headers = decoder.decode(body.subarray(start + 2, headerEnd));
    // The data runs to the CRLF in front of the next delimiter.
    const data = body.slice(headerEnd + 4, next - 2);
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers);
    const name = disposition && /\bname="([^"]*)"/.exec(disposition[1]);
    if (!name) return null;
    const filename = /\bfilename="([^"]*)"/.exec(disposition[1]);
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
    parts.push({
      name: name[1],
      filename: filename ? filename[1] : undefined,
      contentType: type ? type[1].trim() : undefined,
      data,
    });
    at = next;
  }
}

function xmlError(status: number, code: string, message: string): DemoReply {
  return {
    status,
    contentType: 'application/xml',
    body:
      '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
      `  <Code>${code}</Code>\n  <Message>${message}</Message>\n</Error>\n`,
  };
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/** The signature the bucket expects for a policy. */
export function expectedSignature(policy: string, secret = DEMO_OSS_ACCESS_KEY_SECRET): string {
  return base64Of(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(policy)));
}

interface Policy {
  expiration: string;
  maxLength: number;
  minLength: number;
}

function readPolicy(policy: string): Policy | null {
  try {
    const json = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(atob(policy), (c) => c.charCodeAt(0))),
    );
    if (typeof json.expiration !== 'string' || !Array.isArray(json.conditions)) return null;
    let minLength = 0;
    let maxLength = Number.MAX_SAFE_INTEGER;
    for (const c of json.conditions) {
      if (Array.isArray(c) && c[0] === 'content-length-range') {
        minLength = Number(c[1]);
        maxLength = Number(c[2]);
      }
    }
    return { expiration: json.expiration, minLength, maxLength };
  } catch {
    return null;
  }
}

/** "images/" + date without zero padding + "/" + µs time, optionally + "." + type. */
const KEY_FORM = /^images\/\d{6,8}\/\d{16}(\.\S+)?$/;

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

function contentTypeOf(key: string): string {
  const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

export const demoOssBucket: DemoModule = (api) => {
  api.post('/', { body: 'any', reads: null }, ({ req, db }) => {
    const parts = req.rawBody
      ? parseMultipart(req.headers['content-type'] ?? '', req.rawBody)
      : null;
    if (!parts) return xmlError(400, 'InvalidArgument', 'The body must be multipart/form-data.');
    const names = parts.map((p) => p.name);
    if (names.join() !== UPLOAD_FIELD_ORDER.join()) {
      return xmlError(400, 'InvalidArgument', `Unexpected form fields: ${names.join(', ')}`);
    }
    const field = (name: string) =>
      new TextDecoder().decode(parts.find((p) => p.name === name)!.data);
    if (field('OSSAccessKeyId') !== DEMO_OSS_ACCESS_KEY_ID) {
      return xmlError(
        403,
        'InvalidAccessKeyId',
        'The OSS Access Key Id you provided does not exist.',
      );
    }
    const policyText = field('policy');
    if (field('signature') !== expectedSignature(policyText)) {
      return xmlError(
        403,
        'SignatureDoesNotMatch',
        'The request signature we calculated does not match.',
      );
    }
    const policy = readPolicy(policyText);
    if (!policy) return xmlError(400, 'InvalidPolicyDocument', 'The policy is not valid.');
    if (!(Date.parse(policy.expiration) > Date.now())) {
      return xmlError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    }
    const file = parts[parts.length - 1];
    if (file.filename === undefined) {
      return xmlError(400, 'InvalidArgument', 'The file field must be a file.');
    }
    if (file.data.length < policy.minLength || file.data.length > policy.maxLength) {
      return xmlError(400, 'EntityTooLarge', 'The file is outside the allowed length range.');
    }
    const key = field('key');
    if (!KEY_FORM.test(key))
      return xmlError(400, 'InvalidObjectName', 'The object key is not valid.');
    if (usedWith(db, key, file.data.byteLength) > BUCKET_QUOTA_BYTES) {
      return xmlError(403, 'InsufficientStorageSpace', 'The bucket storage space is not enough.');
    }
    bucketObjects(db).set(key, {
      bytes: file.data,
      contentType: contentTypeOf(key),
      filename: field('Filename'),
    });
    return field('success_action_status') === '200'
      ? { status: 200, body: '', contentType: 'text/plain' }
      : { status: 204, body: '', contentType: 'text/plain' };
  });

  api.get('/images/:date/:name', { reads: null }, ({ params, db }) => {
    const stored = bucketObjects(db).get(`images/${params.date}/${params.name}`);
    if (!stored) return xmlError(404, 'NoSuchKey', 'The specified key does not exist.');
    return { status: 200, body: stored.bytes, contentType: stored.contentType };
  });
};
