// Values the build bakes in. Each EXPO_PUBLIC_* reference must stay literal so the bundler can
// inline it.
//
// Two kinds of build:
// - the development and demo builds: a development bundle, or any bundle whose API origin is on
//   this machine (the demo API on localhost). Missing values fall back to the demo API and its
//   stand-in bucket with a made-up key;
// - a release build: every other bundle. It falls back to nothing: the API and bucket origins
//   must be https and the bucket key must be set. A release build whose settings break these
//   rules does not start; it shows what is wrong instead (see `buildSettingsProblems`).

export const DEMO_API_ORIGIN = 'http://localhost:4010';
/** The demo bucket's made-up key; the demo API's stand-in bucket accepts it. */
export const DEMO_OSS_ACCESS_KEY_ID = 'DemoAccessKey001';
export const DEMO_OSS_ACCESS_KEY_SECRET = 'DemoSecretNotForProductionUse0';
/** The demo API's stand-in customer-service chat takes any access id; this one is made up. */
export const DEMO_CUSTOMER_SERVICE_ACCESS_ID = '00000000-0000-4000-8000-000000000000';

/** The EXPO_PUBLIC_* variables a bundle was built with; unset ones are undefined. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export interface BuildSettingsValues {
  apiOrigin: string;
  wechatAppId: string;
  /** HTTPS address of the app's deep-link service, ending in "/tolink/". */
  wechatUniversalLink: string;
  qqAppId: string;
  /** HTTPS origin of the app's web domain; the QQ link is it + "/qq_conn/" + the QQ app id. */
  qqUniversalLinkOrigin: string;
  umengAndroidKey: string;
  umengIosKey: string;
  umengChannel: string;
  baiduMapIosKey: string;
  jpushAppKey: string;
  jpushChannel: string;
  amapIosKey: string;
  amapAndroidKey: string;
  /** Tencent Maps key, sent as the referer when the Tencent map app is asked for a route. */
  tencentMapKey: string;
  /** NetEase Yunxin IM app key (32 lower-case hexadecimal digits). */
  nimAppKey: string;
  /** Pages of this site and prefix are not opened in the in-app web view. */
  webViewBlockedPrefix: string;
  /** HTTPS origin (no path) of the bucket that takes uploads and serves them back. */
  ossBucketOrigin: string;
  ossAccessKeyId: string;
  /** Signs the upload policy only: never sent, shown or logged. */
  ossAccessKeySecret: string;
  /** The picture shown for a missing cover; in the demo builds one the demo API draws. */
  defaultCoverUrl: string;
  /** The picture shown for a member without an avatar; in the demo builds one the demo API draws. */
  defaultAvatarUrl: string;
  /** The customer-service web chat page ("…/wapchat.html"); empty when the build has none. */
  customerServiceUrl: string;
  /** The customer-service chat's access id (a UUID). */
  customerServiceAccessId: string;
  /** True in development bundles (Metro's __DEV__); false in release exports. */
  isDev: boolean;
  /** A development bundle or one that talks to the demo API on this machine. */
  isDemoBuild: boolean;
}

export interface ReadBuildSettings {
  settings: BuildSettingsValues;
  /** Why this build must not start (release rules broken), in Chinese; empty when it may. */
  problems: string[];
}

function text(value: string | undefined): string {
  return value !== undefined ? value.trim() : '';
}

interface Origin {
  scheme: 'http' | 'https';
  host: string;
  origin: string;
}

/** "scheme://host[:port]" with at most a trailing slash; null for anything else. */
export function parseOrigin(value: string): Origin | null {
  const m = /^(https?):\/\/([^/?#@\s\\]+?)\/?$/i.exec(value);
  if (!m) return null;
  const scheme = m[1].toLowerCase() as 'http' | 'https';
  const authority = m[2].toLowerCase();
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d*$/, '');
  if (host === '' || host === '[]') return null;
  return { scheme, host, origin: `${scheme}://${authority}` };
}

/** Whether a host is this machine: localhost, 127.0.0.0/8 or [::1]. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

const API_VAR = 'EXPO_PUBLIC_API_ORIGIN';
const BUCKET_VAR = 'EXPO_PUBLIC_OSS_BUCKET_ORIGIN';
const KEY_ID_VAR = 'EXPO_PUBLIC_OSS_ACCESS_KEY_ID';
const SECRET_VAR = 'EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET';
const SERVICE_URL_VAR = 'EXPO_PUBLIC_CUSTOMER_SERVICE_URL';
const SERVICE_ID_VAR = 'EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * What a release build's customer-service chat lacks: the mine tab opens its page with the access
 * id, so both must be there, the page over https.
 */
function customerServiceProblems(page: string, accessId: string): string[] {
  const problems: string[] = [];
  if (page === '') problems.push(`未设置在线客服地址（${SERVICE_URL_VAR}）`);
  else if (!/^https:\/\/[^/?#@\s\\]+\/\S*$/i.test(page)) {
    problems.push(`在线客服地址必须使用 https（${SERVICE_URL_VAR}）`);
  }
  if (accessId === '') problems.push(`未设置在线客服接入 ID（${SERVICE_ID_VAR}）`);
  else if (!UUID.test(accessId)) {
    problems.push(`在线客服接入 ID 无效（${SERVICE_ID_VAR}）：应为 UUID 形式`);
  }
  return problems;
}

/** Checks an origin setting; the message of what is wrong, or null. */
function originProblem(
  value: string,
  name: string,
  label: string,
  release: boolean,
): string | null {
  if (value === '') return `未设置${label}（${name}）`;
  const origin = parseOrigin(value);
  if (!origin) return `${label}无效（${name}）：应为 https://主机名，不带路径`;
  if (release && origin.scheme !== 'https' && !isLoopbackHost(origin.host)) {
    return `${label}必须使用 https（${name}）`;
  }
  return null;
}

/** The settings of a build from its variables, with the reasons it must not start. */
export function readBuildSettings(env: BuildEnv, isDev: boolean): ReadBuildSettings {
  const problems: string[] = [];
  const apiSet = text(env[API_VAR]);
  const apiParsed = parseOrigin(apiSet);
  const isDemoBuild = isDev || (apiParsed !== null && isLoopbackHost(apiParsed.host));
  const release = !isDemoBuild;

  const apiValue = apiSet !== '' ? apiSet : isDemoBuild ? DEMO_API_ORIGIN : '';
  const apiProblem = originProblem(apiValue, API_VAR, '服务器地址', release);
  if (apiProblem) problems.push(apiProblem);
  const apiOrigin = parseOrigin(apiValue)?.origin ?? '';

  const bucketSet = text(env[BUCKET_VAR]);
  // The demo API stands in for the bucket; a release build names its own.
  const bucketValue = bucketSet !== '' ? bucketSet : isDemoBuild ? apiOrigin : '';
  const bucketProblem = originProblem(bucketValue, BUCKET_VAR, '对象存储地址', release);
  if (bucketProblem) problems.push(bucketProblem);

  let ossAccessKeyId = text(env[KEY_ID_VAR]);
  let ossAccessKeySecret = text(env[SECRET_VAR]);
  if (isDemoBuild) {
    if (ossAccessKeyId === '') ossAccessKeyId = DEMO_OSS_ACCESS_KEY_ID;
    if (ossAccessKeySecret === '') ossAccessKeySecret = DEMO_OSS_ACCESS_KEY_SECRET;
  } else {
    // The demo key is public: a release build neither falls back to it nor keeps it when set.
    if (ossAccessKeyId === '') problems.push(`未设置对象存储访问密钥 ID（${KEY_ID_VAR}）`);
    else if (ossAccessKeyId === DEMO_OSS_ACCESS_KEY_ID) {
      problems.push(`正式版不能使用演示用的对象存储访问密钥 ID（${KEY_ID_VAR}）`);
      ossAccessKeyId = '';
    }
    if (ossAccessKeySecret === '') problems.push(`未设置对象存储访问密钥（${SECRET_VAR}）`);
    else if (ossAccessKeySecret === DEMO_OSS_ACCESS_KEY_SECRET) {
      problems.push(`正式版不能使用演示用的对象存储访问密钥（${SECRET_VAR}）`);
      ossAccessKeySecret = '';
    }
  }

  const or = (value: string | undefined, fallback: string) => text(value) || fallback;
  const settings: BuildSettingsValues = {
    apiOrigin,
    // Vendor SDK app ids and keys. None has a default in source: a build that needs one sets it.
    wechatAppId: or(env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
    wechatUniversalLink: or(env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, ''),
    qqAppId: or(env.EXPO_PUBLIC_QQ_APP_ID, ''),
    qqUniversalLinkOrigin: or(env.EXPO_PUBLIC_QQ_UNIVERSAL_LINK_ORIGIN, '').replace(/\/+$/, ''),
    umengAndroidKey: or(env.EXPO_PUBLIC_UMENG_ANDROID_KEY, ''),
    umengIosKey: or(env.EXPO_PUBLIC_UMENG_IOS_KEY, ''),
    umengChannel: or(env.EXPO_PUBLIC_UMENG_CHANNEL, 'Umeng'),
    baiduMapIosKey: or(env.EXPO_PUBLIC_BAIDU_MAP_IOS_KEY, ''),
    jpushAppKey: or(env.EXPO_PUBLIC_JPUSH_APP_KEY, ''),
    jpushChannel: or(env.EXPO_PUBLIC_JPUSH_CHANNEL, 'App Store'),
    amapIosKey: or(env.EXPO_PUBLIC_AMAP_IOS_KEY, ''),
    amapAndroidKey: or(env.EXPO_PUBLIC_AMAP_ANDROID_KEY, ''),
    tencentMapKey: or(env.EXPO_PUBLIC_TENCENT_MAP_KEY, ''),
    nimAppKey: or(env.EXPO_PUBLIC_NIM_APP_KEY, ''),
    webViewBlockedPrefix: or(env.EXPO_PUBLIC_WEBVIEW_BLOCKED_PREFIX, 'https://www.youtube.com/'),
    ossBucketOrigin: parseOrigin(bucketValue)?.origin ?? '',
    ossAccessKeyId,
    ossAccessKeySecret,
    defaultCoverUrl: or(
      env.EXPO_PUBLIC_DEFAULT_COVER_URL,
      isDemoBuild && apiOrigin !== '' ? `${apiOrigin}/demo/pictures/default_cover.svg` : '',
    ),
    defaultAvatarUrl: or(
      env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
      isDemoBuild && apiOrigin !== '' ? `${apiOrigin}/demo/pictures/default_avatar.svg` : '',
    ),
    customerServiceUrl: or(
      env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL,
      isDemoBuild && apiOrigin !== '' ? `${apiOrigin}/demo/kefu/wapchat.html` : '',
    ),
    customerServiceAccessId: or(
      env.EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID,
      isDemoBuild ? DEMO_CUSTOMER_SERVICE_ACCESS_ID : '',
    ),
    isDev,
    isDemoBuild,
  };
  if (release) {
    problems.push(
      ...customerServiceProblems(settings.customerServiceUrl, settings.customerServiceAccessId),
    );
  }
  return { settings, problems };
}

const BUILD_ENV: BuildEnv = {
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
  EXPO_PUBLIC_WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  EXPO_PUBLIC_QQ_APP_ID: process.env.EXPO_PUBLIC_QQ_APP_ID,
  EXPO_PUBLIC_QQ_UNIVERSAL_LINK_ORIGIN: process.env.EXPO_PUBLIC_QQ_UNIVERSAL_LINK_ORIGIN,
  EXPO_PUBLIC_UMENG_ANDROID_KEY: process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY,
  EXPO_PUBLIC_UMENG_IOS_KEY: process.env.EXPO_PUBLIC_UMENG_IOS_KEY,
  EXPO_PUBLIC_UMENG_CHANNEL: process.env.EXPO_PUBLIC_UMENG_CHANNEL,
  EXPO_PUBLIC_BAIDU_MAP_IOS_KEY: process.env.EXPO_PUBLIC_BAIDU_MAP_IOS_KEY,
  EXPO_PUBLIC_JPUSH_APP_KEY: process.env.EXPO_PUBLIC_JPUSH_APP_KEY,
  EXPO_PUBLIC_JPUSH_CHANNEL: process.env.EXPO_PUBLIC_JPUSH_CHANNEL,
  EXPO_PUBLIC_AMAP_IOS_KEY: process.env.EXPO_PUBLIC_AMAP_IOS_KEY,
  EXPO_PUBLIC_AMAP_ANDROID_KEY: process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY,
  EXPO_PUBLIC_TENCENT_MAP_KEY: process.env.EXPO_PUBLIC_TENCENT_MAP_KEY,
  EXPO_PUBLIC_NIM_APP_KEY: process.env.EXPO_PUBLIC_NIM_APP_KEY,
  EXPO_PUBLIC_WEBVIEW_BLOCKED_PREFIX: process.env.EXPO_PUBLIC_WEBVIEW_BLOCKED_PREFIX,
  EXPO_PUBLIC_OSS_BUCKET_ORIGIN: process.env.EXPO_PUBLIC_OSS_BUCKET_ORIGIN,
  EXPO_PUBLIC_OSS_ACCESS_KEY_ID: process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID,
  EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET,
  EXPO_PUBLIC_DEFAULT_COVER_URL: process.env.EXPO_PUBLIC_DEFAULT_COVER_URL,
  EXPO_PUBLIC_DEFAULT_AVATAR_URL: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  EXPO_PUBLIC_CUSTOMER_SERVICE_URL: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL,
  EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID,
};

const IS_DEV = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

const read = readBuildSettings(BUILD_ENV, IS_DEV);

/** This build's settings. */
export const BuildSettings: BuildSettingsValues = read.settings;

/** Why this build must not start; the app shows them instead of starting when there are any. */
export const buildSettingsProblems: readonly string[] = read.problems;
