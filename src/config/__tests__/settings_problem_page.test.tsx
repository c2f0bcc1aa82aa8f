/*
 * Renders the app root with the problems of a broken release build and expects the problem page in
 * place of the splash page.
 */
import { render, screen } from '@testing-library/react-native';

// A release build whose settings lack the customer-service page that the mine tab opens.
jest.mock('../build_settings', () => {
  // The real module computes the messages, so they come from the actual release rules, not from
  // copies in the mock.
  const actual = jest.requireActual<typeof import('../build_settings')>('../build_settings');
  const release = {
    EXPO_PUBLIC_API_ORIGIN: 'http://api.tarnu-orvel.cn',
    EXPO_PUBLIC_OSS_BUCKET_ORIGIN: 'https://tarnu.oss-cn-hangzhou.aliyuncs.com',
    EXPO_PUBLIC_OSS_ACCESS_KEY_ID: 'LTAI5tUploadOnly',
    EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: 'k3yS3cretForUploadsOnly0123456',
  };
  // Only the problem list is replaced; BuildSettings keeps the values of the test run.
  return { ...actual, buildSettingsProblems: actual.readBuildSettings(release, false).problems };
});

describe('a release build with unsafe or missing settings', () => {
  it('shows what is wrong instead of starting the app', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRoot } = require('../../main') as typeof import('../../main');
    render(<AppRoot />);
    expect(screen.getByText('应用配置有误，无法启动')).toBeTruthy();
    // One broken rule and two missing values: all must be shown together, not just the first.
    for (const problem of [
      '服务器地址必须使用 https（EXPO_PUBLIC_API_ORIGIN）',
      '未设置在线客服地址（EXPO_PUBLIC_CUSTOMER_SERVICE_URL）',
      '未设置在线客服接入 ID（EXPO_PUBLIC_CUSTOMER_SERVICE_ACCESS_ID）',
    ]) {
      expect(screen.getByText(problem)).toBeTruthy();
    }
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });
});
