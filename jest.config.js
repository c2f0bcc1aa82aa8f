// Two projects: Node for logic (*.test.ts), jest-expo for anything that renders (*.test.tsx).
process.env.TZ = 'Asia/Shanghai';

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@noble',
  'pinyin-pro',
].join('|');

const common = {
  rootDir: __dirname,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/dist-e2e-dev/', '/e2e/'],
  // Kept out of Jest's file map: `npm test` writes the exports there while Jest runs.
  modulePathIgnorePatterns: [
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/dist-e2e-dev/',
    '<rootDir>/.test-results/',
    '<rootDir>/e2e/artifacts/',
  ],
};

module.exports = {
  // A worker's heap grows with garbage to 1.5 GB and more over its files (a file itself needs
  // about 250 MB), and a full run's workers would outgrow the machine's memory. A worker whose
  // heap passes this after a file is replaced by a fresh one. (A worker that does not exit
  // gracefully is held by a timer or a socket a test left, not by its heap.)
  workerIdleMemoryLimit: '600MB',
  projects: [
    {
      ...common,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }] },
      transformIgnorePatterns: [`/node_modules/(?!(${['@noble', 'pinyin-pro'].join('|')}))`],
      setupFiles: ['<rootDir>/test/setup.node.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/after_env.node.ts'],
    },
    {
      ...common,
      displayName: 'expo',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.tsx'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      setupFiles: ['<rootDir>/test/setup.expo.ts'],
      // unmount_in_act first: its clean-up must run before Testing Library's (see the file).
      setupFilesAfterEnv: ['<rootDir>/test/unmount_in_act.ts', '<rootDir>/test/after_env.expo.ts'],
    },
  ],
};
