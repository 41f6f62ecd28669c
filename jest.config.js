const fs = require('node:fs');
const path = require('node:path');

// Layers whose test binding (recorders and test controls) sits in testing.ts beside the binding
// that ships; under test the app's code gets the test binding, and so do the tests' controls.
const platformDir = path.resolve('app/platform');
const instrumented = fs
  .readdirSync(platformDir)
  .filter((name) => fs.existsSync(path.join(platformDir, name, 'testing.ts')));

// Two runs of the same code: the phone build's module resolution (components, hooks) and the
// browser build's (storage and the credential store on the real web implementations).
const shared = {
  moduleNameMapper: {
    [`^@/platform/(${instrumented.join('|')})$`]: '<rootDir>/app/platform/$1/testing.ts',
    // The other platform facilities resolve to their browser binding under test.
    '^@/platform/([^/]+)$': '<rootDir>/app/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@kit/(.*)$': '<rootDir>/app-components/$1',
    // The browser build of axios has no adapter under Jest; use the Node one.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The "react-native" exports of these are untranspiled ESM; Jest needs their CommonJS builds.
    '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
    '^supercluster$': '<rootDir>/node_modules/supercluster/dist/supercluster.js',
    // The phone's map needs its native SDK: tests draw the web build's map, under the same contract.
    '^\\./map-view$': '<rootDir>/app/components/map-view/map-view.web.tsx',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  clearMocks: true,
  // Packages that ship untranspiled modules to React Native resolvers, or only ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@shopify/restyle|@gorhom/.*|react-native-.*|lucide-static|@noble/.*))',
  ],
};

module.exports = {
  // A family's first screen loads its chunk's modules cold; on a loaded machine that alone can
  // pass Jest's 5 s default. Tests wait on events, never on this.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{app,app-components}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.native.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{app,app-components}/**/*.web.test.{ts,tsx}'],
    },
  ],
};
