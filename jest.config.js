const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  'centrifuge',
  '@gorhom',
  'mindbox-sdk',
];

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/scripts/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // Tests talk to the simulator over real sockets: use the Node builds of ws and axios.
  moduleNameMapper: {
    // The path aliases of tsconfig.json, which Metro and tsx read from there.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sim/(.*)$': '<rootDir>/sim/$1',
    '^ws$': require.resolve('ws'),
    '^axios$': require.resolve('axios'),
  },
  // Above the tests' wait limit (src/stores/fakes/waits.ts), so that a wait for a first
  // mount compiling on a cold cache can end inside its test.
  testTimeout: 120000,
  // .ci/run compiles everything on a fresh cache, as a new machine does.
  ...(process.env.JEST_CACHE_DIRECTORY ? { cacheDirectory: process.env.JEST_CACHE_DIRECTORY } : {}),
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
