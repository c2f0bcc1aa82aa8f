// Values the build bakes in. Each EXPO_PUBLIC_* reference must stay literal so the bundler
// can inline it; a missing value falls back to the demo build's default.
const DEMO_API_ORIGIN = 'http://localhost:4010';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BuildSettings = {
  apiOrigin: setting(process.env.EXPO_PUBLIC_API_ORIGIN, DEMO_API_ORIGIN).replace(/\/+$/, ''),
  // Vendor SDK app ids and keys. None has a default in source: a build that needs one sets it.
  wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  /** HTTPS address of the app's deep-link service, ending in "/tolink/". */
  wechatUniversalLink: setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, ''),
  qqAppId: setting(process.env.EXPO_PUBLIC_QQ_APP_ID, ''),
  /** HTTPS origin of the app's web domain; the QQ link is it + "/qq_conn/" + the QQ app id. */
  qqUniversalLinkOrigin: setting(process.env.EXPO_PUBLIC_QQ_UNIVERSAL_LINK_ORIGIN, '').replace(
    /\/+$/,
    '',
  ),
  umengAndroidKey: setting(process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY, ''),
  umengIosKey: setting(process.env.EXPO_PUBLIC_UMENG_IOS_KEY, ''),
  umengChannel: setting(process.env.EXPO_PUBLIC_UMENG_CHANNEL, 'Umeng'),
  baiduMapIosKey: setting(process.env.EXPO_PUBLIC_BAIDU_MAP_IOS_KEY, ''),
  jpushAppKey: setting(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, ''),
  jpushChannel: setting(process.env.EXPO_PUBLIC_JPUSH_CHANNEL, 'App Store'),
  amapIosKey: setting(process.env.EXPO_PUBLIC_AMAP_IOS_KEY, ''),
  amapAndroidKey: setting(process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY, ''),
  /** NetEase Yunxin IM app key (32 lower-case hexadecimal digits). */
  nimAppKey: setting(process.env.EXPO_PUBLIC_NIM_APP_KEY, ''),
  /** Pages under this prefix are not opened in the in-app web view. */
  webViewBlockedPrefix: setting(
    process.env.EXPO_PUBLIC_WEBVIEW_BLOCKED_PREFIX,
    'https://www.youtube.com/',
  ),
  // Object storage for direct uploads. The demo defaults point at the demo API's stand-in
  // bucket and its made-up key; a real build sets all three.
  /** HTTPS origin (no path) of the bucket that takes uploads and serves them back. */
  ossBucketOrigin: setting(
    process.env.EXPO_PUBLIC_OSS_BUCKET_ORIGIN,
    setting(process.env.EXPO_PUBLIC_API_ORIGIN, DEMO_API_ORIGIN),
  ).replace(/\/+$/, ''),
  ossAccessKeyId: setting(process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID, 'DemoAccessKey001'),
  /** Signs the upload policy only: never sent, shown or logged. */
  ossAccessKeySecret: setting(
    process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET,
    'DemoSecretNotForProductionUse0',
  ),
  /** The picture shown for a missing cover; by default one the demo API draws. */
  defaultCoverUrl: setting(
    process.env.EXPO_PUBLIC_DEFAULT_COVER_URL,
    `${setting(process.env.EXPO_PUBLIC_API_ORIGIN, DEMO_API_ORIGIN).replace(/\/+$/, '')}/demo/pictures/default_cover.svg`,
  ),
  /** True in development bundles (Metro's __DEV__); false in release exports. */
  isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
} as const;
