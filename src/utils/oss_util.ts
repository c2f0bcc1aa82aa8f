import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { BuildSettings } from '../config/build_settings';
import { plainRequest } from '../network/plain_http';
import { devError } from './dev_log';
import { readFilePart } from './oss_file_part';
import { ZQToast } from './toast_util';

// Pictures and videos go straight into the object-storage bucket with its form upload (the
// bucket's own wire format: a signed policy and the file in one multipart post); the app then
// hands the file's public address to the API server.

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding. */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(n >> 18) & 63] + BASE64_ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[n & 63] : '=';
  }
  return out;
}

const RANDOM_LETTERS = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

/** The one policy of every upload: valid until 2075, files of 0 to 1048576000 bytes. */
export const POLICY_TEXT =
  '{"expiration": "2075-01-01T12:00:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}';

/** Builds and signs the upload policy, and names files. Holds no state of its own. */
export class OssUtil {
  private static _instance: OssUtil | undefined;
  private static _policy: string | undefined;
  private static _policyUtf8: Uint8Array | undefined;

  private constructor() {}

  private static _getInstance(): OssUtil {
    if (!OssUtil._instance) OssUtil._instance = new OssUtil();
    return OssUtil._instance;
  }

  static get instance(): OssUtil {
    return OssUtil._getInstance();
  }

  /** The Base64 form of the policy text. */
  static get policy(): string {
    if (OssUtil._policy === undefined) OssUtil._policy = base64(utf8ToBytes(POLICY_TEXT));
    return OssUtil._policy;
  }

  private static get policyUtf8(): Uint8Array {
    if (OssUtil._policyUtf8 === undefined) OssUtil._policyUtf8 = utf8ToBytes(OssUtil.policy);
    return OssUtil._policyUtf8;
  }

  /** HMAC-SHA1 of the Base64 policy with the access key secret, in Base64. Never log it. */
  getSignature(): string {
    const key = utf8ToBytes(BuildSettings.ossAccessKeySecret);
    return base64(hmac(sha1, key, OssUtil.policyUtf8));
  }

  /** "app" + ms since the epoch + "_" + six letters + the path's text from its last ".". */
  getImageName(path: string): string {
    const dot = path.lastIndexOf('.');
    const extension = dot >= 0 ? path.slice(dot) : '';
    return `app${Date.now()}_${this.getRandom()}${extension}`;
  }

  /** Six random letters, for names only (no security measure). */
  getRandom(): string {
    let out = '';
    for (let i = 0; i < 6; i++) {
      out += RANDOM_LETTERS[Math.floor(Math.random() * RANDOM_LETTERS.length)];
    }
    return out;
  }
}

/** A picked file: its address, and its name where the address carries none (the web). */
export type UploadFile = string | { uri: string; name?: string | null };

let lastMicros = 0;

/** Microseconds since the epoch, strictly increasing, so uploads started together get own keys. */
export function nowMicros(): number {
  // The wall clock's milliseconds, with the fine clock's fraction as the microseconds.
  const fine = typeof performance !== 'undefined' ? Math.floor(performance.now() * 1000) % 1000 : 0;
  const micros = Math.max(Date.now() * 1000 + fine, lastMicros + 1);
  lastMicros = micros;
  return micros;
}

function baseName(path: string): string {
  const cut = path.replace(/[?#].*$/, '').replace(/\/+$/, '');
  return cut.slice(cut.lastIndexOf('/') + 1) || 'file';
}

/** Makes the object key and posts the file into the bucket. */
export class UploadOss {
  private constructor() {}

  /** Local year, month and day without zero padding: 5 March 2024 → "202435". */
  static getDate(now: Date = new Date()): string {
    return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`;
  }

  /** The text after the last "." (the whole path when it has none). */
  static getFileType(path: string): string {
    return path.slice(path.lastIndexOf('.') + 1);
  }

  /** "images/" + date + "/" + µs time + "." + type; without a "." in the path, no type. */
  static objectKey(path: string, date: string, micros: number): string {
    const type = path.includes('.') ? `.${UploadOss.getFileType(path)}` : '';
    return `images/${date}/${micros}${type}`;
  }

  /**
   * Posts one file; resolves with its public address, or with "" after the toast "上传失败!"
   * when anything fails (an unreadable file included). It never rejects.
   */
  static async upload(file: UploadFile): Promise<string> {
    try {
      const uri = typeof file === 'string' ? file : file.uri;
      const name = typeof file === 'string' ? null : file.name;
      // The name carries the type where the address does not (a blob: address on the web).
      const path = name ? name : uri;
      const key = UploadOss.objectKey(path, UploadOss.getDate(), nowMicros());
      const part = await readFilePart(uri, baseName(path));

      const form = new FormData();
      form.append('Filename', OssUtil.instance.getImageName(path));
      form.append('key', key);
      form.append('policy', OssUtil.policy);
      form.append('OSSAccessKeyId', BuildSettings.ossAccessKeyId);
      form.append('success_action_status', '200');
      form.append('signature', OssUtil.instance.getSignature());
      if (typeof Blob !== 'undefined' && part instanceof Blob) {
        form.append('file', part, baseName(path));
      } else {
        // React Native's form data streams a { uri, name, type } part from the file itself.
        form.append('file', part as unknown as Blob);
      }

      const origin = BuildSettings.ossBucketOrigin;
      // Fails after 20 s without progress rather than holding a loading indicator for ever, and
      // follows no redirect, so the signature reaches only the bucket.
      await plainRequest(`${origin}/`, { method: 'POST', data: form, responseType: 'text' });
      return `${origin}/${key}`;
    } catch (error) {
      // Only the reason: the form holds the signature, which stays out of every log.
      devError('upload failed', error instanceof Error ? error.message : String(error));
      ZQToast.show('上传失败!');
      return '';
    }
  }
}
