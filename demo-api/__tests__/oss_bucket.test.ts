/*
 * Drives the demo bucket's form upload from the outside: signed fields are turned into a real
 * multipart body, POSTed to `/`, and the stored file is read back with a GET on its key.
 * goodFields supplies a set the bucket accepts, form serializes it in a chosen order, and post
 * sends it, while the tests vary single fields or the order. Stored objects belong to one API's
 * db, so a read-back has to use the same API that took the upload.
 */
import { createDemoApi, type DemoApi } from '../index';
import {
  BUCKET_QUOTA_BYTES,
  bucketObjects,
  DEMO_OSS_ACCESS_KEY_ID,
  expectedSignature,
  parseMultipart,
  UPLOAD_FIELD_ORDER,
} from '../routes/oss_bucket';

const POLICY =
  'eyJleHBpcmF0aW9uIjogIjIwNzUtMDEtMDFUMTI6MDA6MDAuMDAwWiIsImNvbmRpdGlvbnMiOiBbWyJjb250ZW50LWxlbmd0aC1yYW5nZSIsIDAsIDEwNDg1NzYwMDBdXX0=';
const KEY = 'images/202435/1709600000000001.png';
/**
 * Bytes such as 0x89 and 255 are not valid UTF-8 here and 13, 10 is also multipart's own line
 * break, so a parser that goes through text or splits carelessly would not return these ten bytes
 * unchanged.
 */
const FILE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 255);

type Fields = Record<string, string>;

/**
 * The signature is computed from the policy alone, so a test may replace the key or the status and
 * keep the signature valid.
 */
function goodFields(): Fields {
  return {
    Filename: 'app1709600000000_qwerty.png',
    key: KEY,
    policy: POLICY,
    OSSAccessKeyId: DEMO_OSS_ACCESS_KEY_ID,
    success_action_status: '200',
    signature: expectedSignature(POLICY),
  };
}

/** The body a browser or axios would send, with the file where `order` puts it. */
/** The bucket's GET of the test's key, as a browser sends it. */
const getKey = (api: DemoApi) =>
  api.handle({ method: 'GET', path: `/${KEY}`, query: {}, body: undefined, headers: {} });

async function form(fields: Fields, order: readonly string[] = UPLOAD_FIELD_ORDER) {
  const data = new FormData();
  for (const name of order) {
    // The file needs no entry in `fields`; its place comes from `order` alone. A name left out of
    // `order` is not sent, which is how the missing Filename case is made.
    if (name === 'file') {
      data.append('file', new Blob([FILE], { type: 'application/octet-stream' }), '照片 1.png');
    } else if (name in fields) {
      data.append(name, fields[name]);
    }
  }
  // Request serializes the form and picks the boundary, so body and content-type must come from
  // this same request or the parts could not be found.
  const request = new Request('http://bucket.local/', { method: 'POST', body: data });
  return {
    rawBody: new Uint8Array(await request.arrayBuffer()),
    contentType: request.headers.get('content-type')!,
  };
}

/**
 * Without an `api` argument each call starts from a new demo. `body` is the lossy text decoding,
 * and only `rawBody` still has the file's exact bytes.
 */
async function post(fields: Fields, order?: readonly string[], api = createDemoApi()) {
  const { rawBody, contentType } = await form(fields, order);
  const reply = api.handle({
    method: 'POST',
    path: '/',
    query: {},
    body: new TextDecoder().decode(rawBody),
    headers: { 'content-type': contentType },
    rawBody,
  });
  return { api, reply };
}

it('reads a multipart body part by part, bytes and names intact', async () => {
  const { rawBody, contentType } = await form(goodFields());
  const parts = parseMultipart(contentType, rawBody)!;
  expect(parts.map((p) => p.name)).toEqual(UPLOAD_FIELD_ORDER);
  // Six text fields come first, so the file is the seventh part, at index 6.
  const file = parts[6];
  expect(file).toMatchObject({ filename: '照片 1.png', contentType: 'application/octet-stream' });
  expect(file.data).toEqual(FILE);
  expect(parseMultipart('application/json', rawBody)).toBeNull();
});

it('stores a signed upload, answers 200 and serves the file back', async () => {
  const { api, reply } = await post(goodFields());
  expect(reply.status).toBe(200);
  const back = getKey(api);
  // The type served is image/png although the part was sent as application/octet-stream.
  expect(back).toEqual({ status: 200, body: FILE, contentType: 'image/png' });
  const missing = api.handle({
    method: 'GET',
    path: '/images/202435/1.png',
    query: {},
    body: undefined,
    headers: {},
  });
  expect(missing.status).toBe(404);
});

it('answers 204 when no success status is asked for', async () => {
  const { reply } = await post({ ...goodFields(), success_action_status: '204' });
  expect(reply.status).toBe(204);
});

it.each<[string, Fields, readonly string[] | undefined, number, string]>([
  [
    'a signature of another secret',
    { ...goodFields(), signature: expectedSignature(POLICY, 'x') },
    undefined,
    403,
    'SignatureDoesNotMatch',
  ],
  [
    'an unknown access key id',
    { ...goodFields(), OSSAccessKeyId: 'AnotherKeyId0000' },
    undefined,
    403,
    'InvalidAccessKeyId',
  ],
  [
    'the file before the signature',
    goodFields(),
    ['Filename', 'key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'file', 'signature'],
    400,
    'InvalidArgument',
  ],
  ['a missing Filename', goodFields(), UPLOAD_FIELD_ORDER.slice(1), 400, 'InvalidArgument'],
  [
    'a key with zero-padded date',
    { ...goodFields(), key: 'images/2024-03-05/1709600000000001.png' },
    undefined,
    400,
    'InvalidObjectName',
  ],
])('refuses %s', async (_what, fields, order, status, code) => {
  const { api, reply } = await post(fields, order);
  expect(reply.status).toBe(status);
  expect(String(reply.body)).toContain(`<Code>${code}</Code>`);
  // An error reply alone would not show that nothing was stored, so KEY is also asked for.
  const back = getKey(api);
  expect(back.status).toBe(404);
});

it('refuses an upload past its quota as a full bucket does, and keeps what it holds', async () => {
  const api = createDemoApi();
  // Two files that leave room for one more of the test's, as views of one buffer.
  const half = new ArrayBuffer(BUCKET_QUOTA_BYTES / 2);
  const held = (bytes: number) => ({
    bytes: new Uint8Array(half, 0, bytes),
    contentType: 'video/mp4',
    filename: 'clip.mp4',
  });
  bucketObjects(api.db).set('images/202435/1709600000000002.mp4', held(half.byteLength));
  // FILE has 10 bytes, so room is 10 + 5 = 15 and the two clips fill the quota but for 15. The
  // first upload leaves 5 bytes free, and the second, again 10 bytes, no longer fits.
  const room = FILE.length + FILE.length / 2;
  bucketObjects(api.db).set('images/202435/1709600000000003.mp4', held(half.byteLength - room));

  expect((await post(goodFields(), undefined, api)).reply.status).toBe(200);
  const next = { ...goodFields(), key: 'images/202435/1709600000000004.png' };
  const full = (await post(next, undefined, api)).reply;
  expect(full.status).toBe(403);
  expect(String(full.body)).toContain('<Code>InsufficientStorageSpace</Code>');
  const refused = api.handle({
    method: 'GET',
    path: `/${next.key}`,
    query: {},
    body: undefined,
    headers: {},
  });
  expect(refused.status).toBe(404);
  // Nothing stored was dropped for it; the same key may be written again in its own room.
  expect(bucketObjects(api.db).size).toBe(3);
  // Rewriting KEY swaps 10 bytes for 10, so it must pass with only 5 free; adding the new size
  // without deducting the old one would refuse it.
  expect((await post(goodFields(), undefined, api)).reply.status).toBe(200);
  expect(getKey(api)).toMatchObject({ status: 200, body: FILE });
});
