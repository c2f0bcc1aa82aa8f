/*
 * Pins down how readBuildSettings sorts a build into release or demo and what it returns for each.
 * Every test passes its own variable record and isDev flag, so the variables of the test run
 * itself do not affect the results. The release cases break a complete record and compare the
 * exact problem messages; the demo cases start from few or no variables and check the fallbacks.
 */
import {
  DEMO_API_ORIGIN,
  DEMO_OSS_ACCESS_KEY_ID,
  DEMO_OSS_ACCESS_KEY_SECRET,
  readBuildSettings,
  type BuildEnv,
} from '../build_settings';

/**
 * Meets every release rule as it stands, so a case that spreads it reports only what its overrides
 * break. A new release rule needs a valid value here too, or the cases below gain an extra
 * message.
 */
const RELEASE: BuildEnv = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.tarnu-orvel.cn',
  EXPO_PUBLIC_OSS_BUCKET_ORIGIN: 'https://tarnu.oss-cn-hangzhou.aliyuncs.com',
  EXPO_PUBLIC_OSS_ACCESS_KEY_ID: 'LTAI5tUploadOnly',
  EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: 'k3yS3cretForUploadsOnly0123456',
  EXPO_PUBLIC_CUSTOMER_SERVICE_URL: 'https://kefu.tarnu-orvel.cn/wapchat.html',
  EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID: '6f1c2a9e-3b7d-4e21-9a55-0c8e4d2b7f13',
};

describe('a release build', () => {
  it.each<[string, BuildEnv, string[]]>([
    [
      'an http API origin',
      { ...RELEASE, EXPO_PUBLIC_API_ORIGIN: 'http://api.tarnu-orvel.cn' },
      ['服务器地址必须使用 https（EXPO_PUBLIC_API_ORIGIN）'],
    ],
    [
      'a missing API origin',
      { ...RELEASE, EXPO_PUBLIC_API_ORIGIN: undefined },
      ['未设置服务器地址（EXPO_PUBLIC_API_ORIGIN）'],
    ],
    [
      'an API origin with a path',
      { ...RELEASE, EXPO_PUBLIC_API_ORIGIN: 'https://api.tarnu-orvel.cn/v1' },
      ['服务器地址无效（EXPO_PUBLIC_API_ORIGIN）：应为 https://主机名，不带路径'],
    ],
    [
      'a loopback-looking host that is not one',
      { ...RELEASE, EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1.nip.example' },
      ['服务器地址必须使用 https（EXPO_PUBLIC_API_ORIGIN）'],
    ],
    [
      'an http bucket origin',
      { ...RELEASE, EXPO_PUBLIC_OSS_BUCKET_ORIGIN: 'http://tarnu.oss-cn-hangzhou.aliyuncs.com' },
      ['对象存储地址必须使用 https（EXPO_PUBLIC_OSS_BUCKET_ORIGIN）'],
    ],
    [
      'a missing bucket origin',
      { ...RELEASE, EXPO_PUBLIC_OSS_BUCKET_ORIGIN: '' },
      ['未设置对象存储地址（EXPO_PUBLIC_OSS_BUCKET_ORIGIN）'],
    ],
    [
      'the demo bucket secret',
      { ...RELEASE, EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: DEMO_OSS_ACCESS_KEY_SECRET },
      ['正式版不能使用演示用的对象存储访问密钥（EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET）'],
    ],
    [
      'no bucket key at all',
      {
        ...RELEASE,
        EXPO_PUBLIC_OSS_ACCESS_KEY_ID: undefined,
        EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: undefined,
      },
      [
        '未设置对象存储访问密钥 ID（EXPO_PUBLIC_OSS_ACCESS_KEY_ID）',
        '未设置对象存储访问密钥（EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET）',
      ],
    ],
    [
      'no customer-service page (the mine tab opens it)',
      { ...RELEASE, EXPO_PUBLIC_CUSTOMER_SERVICE_URL: undefined },
      ['未设置在线客服地址（EXPO_PUBLIC_CUSTOMER_SERVICE_URL）'],
    ],
    [
      'an http customer-service page',
      { ...RELEASE, EXPO_PUBLIC_CUSTOMER_SERVICE_URL: 'http://kefu.tarnu-orvel.cn/wapchat.html' },
      ['在线客服地址必须使用 https（EXPO_PUBLIC_CUSTOMER_SERVICE_URL）'],
    ],
    [
      'no customer-service access id',
      { ...RELEASE, EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID: ' ' },
      ['未设置在线客服接入 ID（EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID）'],
    ],
    [
      'a customer-service access id that is no UUID',
      { ...RELEASE, EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID: 'kefu-1' },
      ['在线客服接入 ID 无效（EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID）：应为 UUID 形式'],
    ],
  ])('with %s refuses to start', (_, env, problems) => {
    const { settings, problems: found } = readBuildSettings(env, false);
    // Order counts: the API origin is checked first, then the bucket, the key id, the secret, and
    // last the customer-service page and id.
    expect(found).toEqual(problems);
    // Nothing falls back to the demo API or the demo key.
    expect(settings.apiOrigin).not.toBe(DEMO_API_ORIGIN);
    // Holds even for the row that sets the demo secret, because a release build reports it and
    // returns an empty string in its place.
    expect(settings.ossAccessKeySecret).not.toBe(DEMO_OSS_ACCESS_KEY_SECRET);
    expect(settings.isDemoBuild).toBe(false);
  });

  it('with complete https settings starts with exactly them', () => {
    // The upper-case scheme and the trailing slash are accepted: parseOrigin lower-cases the
    // origin and drops the slash, which gives the plain RELEASE value expected below.
    const { settings, problems } = readBuildSettings(
      { ...RELEASE, EXPO_PUBLIC_API_ORIGIN: 'HTTPS://api.tarnu-orvel.cn/' },
      false,
    );
    expect(problems).toEqual([]);
    expect(settings).toMatchObject({
      apiOrigin: 'https://api.tarnu-orvel.cn',
      ossBucketOrigin: 'https://tarnu.oss-cn-hangzhou.aliyuncs.com',
      ossAccessKeyId: 'LTAI5tUploadOnly',
      // No picture of the demo API on the real server.
      defaultCoverUrl: '',
      customerServiceUrl: 'https://kefu.tarnu-orvel.cn/wapchat.html',
      customerServiceAccessId: '6f1c2a9e-3b7d-4e21-9a55-0c8e4d2b7f13',
      isDev: false,
      isDemoBuild: false,
    });
  });
});

describe('the development and demo builds', () => {
  // The last two columns are the expected API and bucket origins. Without a bucket variable the
  // bucket takes the API origin, port included; the last row shows that a bucket of its own wins.
  it.each<[string, BuildEnv, boolean, string, string]>([
    ['a development bundle without settings', {}, true, DEMO_API_ORIGIN, DEMO_API_ORIGIN],
    [
      'a development bundle against a server of the local network',
      { EXPO_PUBLIC_API_ORIGIN: 'http://192.168.1.20:8080' },
      true,
      'http://192.168.1.20:8080',
      'http://192.168.1.20:8080',
    ],
    [
      'a release export against the demo API on this machine',
      { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:5123/' },
      false,
      'http://127.0.0.1:5123',
      'http://127.0.0.1:5123',
    ],
    [
      'a release export against localhost with its own bucket',
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://localhost:4010',
        EXPO_PUBLIC_OSS_BUCKET_ORIGIN: 'http://[::1]:9000',
      },
      false,
      'http://localhost:4010',
      'http://[::1]:9000',
    ],
  ])('%s starts with the demo defaults', (_, env, isDev, api, bucket) => {
    const { settings, problems } = readBuildSettings(env, isDev);
    // Plain http raises no problem here, even for the local-network host: https is demanded of
    // release builds only, and a development bundle is never one.
    expect(problems).toEqual([]);
    expect(settings).toMatchObject({
      apiOrigin: api,
      ossBucketOrigin: bucket,
      ossAccessKeyId: DEMO_OSS_ACCESS_KEY_ID,
      ossAccessKeySecret: DEMO_OSS_ACCESS_KEY_SECRET,
      defaultCoverUrl: `${api}/demo/pictures/default_cover.svg`,
      isDemoBuild: true,
    });
  });
});
