/*
 * Checks how an upload is named, signed and sent: first the parts on their own, then whole uploads
 * over HTTP to a demo bucket server. UploadOss.upload resolves to the address of the stored
 * object, or to an empty string plus a toast when it fails. Tests swap BuildSettings values in
 * place, so the code has to read them at call time. The fake clock fixes the date in keys and the
 * milliseconds in file names.
 */
import axios from 'axios';

import { startDemoServer, type DemoServer } from '../../../demo-api/server';
import { BuildSettings } from '../../config/build_settings';
import { OssUtil, POLICY_TEXT, UploadOss } from '../oss_util';
import { ZQToast } from '../toast_util';

/**
 * Compared as an ordered list, not as a set: an OSS form post needs the file as its last field.
 */
const FIELD_ORDER = [
  'Filename',
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'file',
];

// A small JPEG-ish payload with every byte value, so a text round trip would show.
const BYTES = Uint8Array.from({ length: 600 }, (_, i) => (i * 7) % 256);
/**
 * Puts the bytes into the address itself, so an upload needs no file on disk.
 */
const dataUri = (bytes: Uint8Array) =>
  `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;

describe('the policy and its signature', () => {
  it('is the one policy text, in Base64', () => {
    // Length and Base64 pin the text exactly; even one changed space would give another policy and
    // other signatures.
    expect(POLICY_TEXT).toHaveLength(98);
    expect(OssUtil.policy).toBe(
      'eyJleHBpcmF0aW9uIjogIjIwNzUtMDEtMDFUMTI6MDA6MDAuMDAwWiIsImNvbmRpdGlvbnMiOiBbWyJjb250ZW50LWxlbmd0aC1yYW5nZSIsIDAsIDEwNDg1NzYwMDBdXX0=',
    );
  });

  it.each([
    ['TestSecret0123456789abcdefghij', '3SRrPjGPiJZWGMchVljAH0gqUts='],
    ['DemoSecretNotForProductionUse0', '/DncCO0IeyIx6IC33jXhaCJNuWU='],
  ])('signs it with HMAC-SHA1 of the secret %s, the same every time', (secret, signature) => {
    jest.replaceProperty(BuildSettings, 'ossAccessKeySecret', secret);
    // Signed twice, because a signer that kept state from the first call would give another value
    // the second time.
    expect(OssUtil.instance.getSignature()).toBe(signature);
    expect(OssUtil.instance.getSignature()).toBe(signature);
  });
});

describe('names and keys', () => {
  afterEach(() => jest.useRealTimers());

  // Parts are joined as plain numbers: month 3 and day 5 of 2024 give 202435. The times close to
  // midnight would show a slip to the UTC day in a zone away from UTC.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '202435'],
    [new Date(2024, 10, 25, 0, 1), '20241125'],
    [new Date(2025, 0, 1, 0, 0), '202511'],
  ])('the date part of %s is %s (local day, no zero padding)', (now, date) => {
    jest.useFakeTimers({ now });
    expect(UploadOss.getDate()).toBe(date);
  });

  it.each([
    ['/tmp/a.b/photo.JPG', 'JPG', 'images/202435/1709600000000001.JPG'],
    ['/tmp/v.mp4', 'mp4', 'images/202435/1709600000000001.mp4'],
    ['/tmp/a.b/photo', 'b/photo', 'images/202435/1709600000000001.b/photo'],
    // Without any dot there is no type: the key does not carry the whole path.
    ['/tmp/photo', '/tmp/photo', 'images/202435/1709600000000001'],
  ])('%s has the type %s and the key %s', (path, type, key) => {
    // The type is what follows the last dot of the whole path, so a dot in a folder name gives
    // b/photo. With no dot the full path comes back, and objectKey then leaves the ending off.
    expect(UploadOss.getFileType(path)).toBe(type);
    expect(UploadOss.objectKey(path, '202435', 1709600000000001)).toBe(key);
  });

  it('names a file "app" + ms + "_" + six letters + its extension', () => {
    jest.useFakeTimers({ now: 1709600000123 });
    // The clock is fixed, so the digits are exact; the six letters are matched by pattern only.
    expect(OssUtil.instance.getImageName('/tmp/a.b/IMG_1.jpg')).toMatch(
      /^app1709600000123_[a-zA-Z]{6}\.jpg$/,
    );
    expect(OssUtil.instance.getImageName('/tmp/photo')).toMatch(/^app1709600000123_[a-zA-Z]{6}$/);
  });
});

describe('UploadOss.upload against the bucket', () => {
  let demo: DemoServer;

  beforeAll(async () => {
    demo = await startDemoServer();
  });
  afterAll(async () => {
    // Kept-alive sockets would hold the server open, so they are cut before close is awaited.
    demo.server.closeAllConnections();
    await demo.close();
  });

  beforeEach(() => {
    // The toast history is shared and compared whole below, so a leftover entry would fail the
    // next test.
    ZQToast.reset();
    // Failures are logged in development; keep the output clean.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The restoreAllMocks call in afterEach also puts replaced properties back, so each test
    // starts from the original settings.
    jest.replaceProperty(BuildSettings, 'ossBucketOrigin', demo.origin);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    ZQToast.reset();
  });

  it('posts the form in order and gives the address that serves the file back', async () => {
    // Only the date is fixed: the sockets keep their real timers.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 10, 30),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'clearTimeout'],
    });
    // A spy without a stub: the real form is still filled while names, values and order are
    // recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    const url = await UploadOss.upload({ uri: dataUri(BYTES), name: 'photo.JPG' });

    expect(url).toMatch(new RegExp(`^${demo.origin}/images/202435/\\d{16}\\.JPG$`));
    expect(append.mock.calls.map((c) => c[0])).toEqual(FIELD_ORDER);
    const fields = Object.fromEntries(append.mock.calls.map((c) => [c[0], c[1]]));
    expect(fields.Filename).toMatch(/^app\d{13}_[a-zA-Z]{6}\.JPG$/);
    // Cutting off the origin and one slash leaves the key, so the returned address and the posted
    // key must agree.
    expect(fields.key).toBe(url.slice(demo.origin.length + 1));
    expect(fields.success_action_status).toBe('200');
    expect(fields.OSSAccessKeyId).toBe(BuildSettings.ossAccessKeyId);
    expect(ZQToast.history).toEqual([]);

    jest.useRealTimers();
    const back = await axios.get(url, { responseType: 'arraybuffer' });
    expect(back.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(back.data)).toEqual(BYTES);
  });

  it('gives every upload started together its own key', async () => {
    const urls = await Promise.all(
      ['a.jpg', 'b.jpg', 'c.jpg'].map((name, i) =>
        UploadOss.upload({ uri: dataUri(Uint8Array.of(i, i, i)), name }),
      ),
    );
    // The uploads start together, so a key taken from the clock alone could repeat. The bodies
    // then show that no file replaced another.
    expect(new Set(urls).size).toBe(3);
    const bodies = await Promise.all(
      urls.map((u) =>
        axios.get(u, { responseType: 'arraybuffer' }).then((r) => [...new Uint8Array(r.data)]),
      ),
    );
    expect(bodies).toEqual([
      [0, 0, 0],
      [1, 1, 1],
      [2, 2, 2],
    ]);
  });

  // Each case breaks one thing and must end alike, with no rejection. The settings are swapped
  // inside the callbacks because the table is built before beforeEach runs.
  it.each([
    [
      'a signature of another secret (403)',
      () => {
        // The bucket has to check with a secret that does not follow this swap, or the signature
        // would match.
        jest.replaceProperty(BuildSettings, 'ossAccessKeySecret', 'TestSecret0123456789abcdefghij');
        return UploadOss.upload({ uri: dataUri(BYTES), name: 'photo.jpg' });
      },
    ],
    [
      'an unknown access key id (403)',
      () => {
        jest.replaceProperty(BuildSettings, 'ossAccessKeyId', 'NoSuchKeyId00000');
        return UploadOss.upload({ uri: dataUri(BYTES), name: 'photo.jpg' });
      },
    ],
    ['a file that cannot be read', () => UploadOss.upload('/tmp/a.b/missing-photo.JPG')],
    [
      'a bucket that cannot be reached',
      () => {
        // Nothing is expected to listen on this local port, so the post gets no answer from a
        // bucket.
        jest.replaceProperty(BuildSettings, 'ossBucketOrigin', 'http://127.0.0.1:9');
        return UploadOss.upload({ uri: dataUri(BYTES), name: 'photo.jpg' });
      },
    ],
  ])('%s: the toast "上传失败!" and ""', async (_what, run) => {
    await expect(run()).resolves.toBe('');
    expect(ZQToast.history).toEqual(['上传失败!']);
  });
});
