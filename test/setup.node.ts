// Node project: pure logic, the request frame against real local servers, the demo API.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Build settings read EXPO_PUBLIC_* through Expo's env module, an ES module Node cannot load.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
