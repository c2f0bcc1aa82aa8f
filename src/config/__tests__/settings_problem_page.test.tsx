import { render, screen } from '@testing-library/react-native';

jest.mock('../build_settings', () => ({
  ...jest.requireActual('../build_settings'),
  buildSettingsProblems: ['服务器地址必须使用 https（EXPO_PUBLIC_API_ORIGIN）'],
}));

describe('a build with unsafe settings', () => {
  it('shows what is wrong instead of starting the app', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRoot } = require('../../main') as typeof import('../../main');
    render(<AppRoot />);
    expect(screen.getByText('应用配置有误，无法启动')).toBeTruthy();
    expect(screen.getByText('服务器地址必须使用 https（EXPO_PUBLIC_API_ORIGIN）')).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });
});
