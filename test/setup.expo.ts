/* eslint-disable @typescript-eslint/no-require-imports */
// Shared mocks of native modules for screen tests.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously and would update outside act(); draw each icon as a plain
// view labelled with its name ("icon-arrow-upward").
function mockIconSet() {
  const { View } = require('react-native');
  const Icon = (props: { name: string; testID?: string }) =>
    require('react').createElement(View, {
      testID: props.testID,
      accessibilityLabel: `icon-${props.name}`,
    });
  return Icon;
}
jest.mock('@expo/vector-icons/MaterialIcons', () => ({
  __esModule: true,
  default: mockIconSet(),
}));

// Connectivity: a connected phone; tests steer it with setConnectivityCheck.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-media-library cannot load under Jest; the gallery layer's simulator answers in tests.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

// Screens run as on a phone: React Native's form data, whose file parts are { uri, name, type }
// (the demo adapter reads data: addresses from them).
(globalThis as { FormData: unknown }).FormData =
  require('react-native/Libraries/Network/FormData').default;

// expo-video has no native player under Jest: a player that is ready at once and records
// play and pause; the view is a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  const useVideoPlayer = (source: unknown) => {
    const [player] = React.useState(() => ({
      source,
      status: 'readyToPlay',
      playing: false,
      play: jest.fn(function (this: { playing: boolean }) {
        this.playing = true;
      }),
      pause: jest.fn(function (this: { playing: boolean }) {
        this.playing = false;
      }),
      addListener: () => ({ remove: () => undefined }),
      release: jest.fn(),
    }));
    return player;
  };
  const VideoView = (props: { style?: unknown }) =>
    React.createElement(View, { style: props.style, testID: 'video-view' });
  return { __esModule: true, useVideoPlayer, VideoView };
});
