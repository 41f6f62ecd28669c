const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  '**/testing.ts',
  '**/test-kit.ts',
];

/*
 * Import boundaries of the app's code. Each entry is one boundary; a folder that may cross one
 * gets the others only (a later block replaces the rule, it does not add to it).
 */
const BOUNDARIES = {
  // Device modules and vendor SDKs are reached through a facility under app/platform/. Every
  // expo-* module counts as a device module except the drawing libraries named here.
  device: {
    group: [
      'expo-*',
      '!expo-image',
      '!expo-font',
      '!expo-status-bar',
      '!expo-linear-gradient',
      '@react-native-community/netinfo',
      '@react-native-firebase/*',
      '@notifee/*',
      '@invertase/*',
      '@react-native-ml-kit/*',
      '@hmscore/*',
      'react-native-ble-plx',
      'react-native-background-timer',
      'react-native-appsflyer',
      'clevertap-react-native',
      'react-native-fbsdk-next',
      'react-native-freshchat-sdk',
      'react-native-permissions',
      'react-native-device-info',
      'react-native-vision-camera',
      '@vladmandic/*',
    ],
    message:
      'Device modules and vendor SDKs are used only under app/platform/: import its facility.',
  },
  keyValueStore: {
    group: ['@react-native-async-storage/*'],
    message: 'The key-value store is used only in app/services/storage: import it from there.',
  },
  flash: {
    group: ['react-native-flash-message'],
    message: 'Flash messages go through app/components/flash-message.',
  },
  toast: {
    group: ['react-native-toast-message'],
    message: 'Toasts go through app/components/toast.',
  },
  // What the member is told goes through the message channel (@/services/operation/messages:
  // reportFailure, notify, ask); only the shell binds the flash host and the alert to it.
  messages: {
    group: ['@/components/flash-message', '@/components/flash-message/*'],
    importNames: [
      'displayMessage',
      'showNotice',
      'flash',
      'takeFlashes',
      'holdFlashes',
      'showWaitingFlashes',
    ],
    message: 'Tell the member through @/services/operation/messages (reportFailure, notify).',
  },
  alert: {
    group: ['@/platform/alert'],
    importNames: ['systemAlert'],
    message: 'Ask the member through @/services/operation/messages (ask).',
  },
  testSupport: {
    group: [
      '**/testing',
      '**/testing/*',
      '**/test-kit',
      '@testing-library/*',
      '**/sandbox/*',
      'sandbox/*',
    ],
    message: 'Test support is for tests only; the app never loads it.',
  },
};

function restrictedImports(...allowed) {
  const patterns = Object.entries(BOUNDARIES)
    .filter(([name]) => !allowed.includes(name))
    .map(([, pattern]) => pattern);
  return { 'no-restricted-imports': ['error', { patterns }] };
}

// Services and stores stand below the shell and the widgets: they show nothing themselves
// (no flash, no alert, no widget) and reach the member through the message channel.
const BELOW_THE_SCREENS = ['app/services/**', 'app/stores/**'];
const UPWARD = {
  group: [
    '@/shell',
    '@/shell/*',
    '@/components',
    '@/components/*',
    '@/screens',
    '@/screens/*',
    'react-native-flash-message',
  ],
  message: 'Services and stores import nothing from the shell, the widgets or the screens.',
};

function layerImports(...allowed) {
  const [level, { patterns }] = restrictedImports(...allowed)['no-restricted-imports'];
  return { 'no-restricted-imports': [level, { patterns: [...patterns, UPWARD] }] };
}

const APP_CODE = ['app/**/*.{ts,tsx}', 'app-components/**/*.{ts,tsx}', 'index.ts'];

// What keeps the start-up entry small: heavy libraries reach the app only through their loaders.
const entryBudgetImports = {
  paths: [
    { name: 'date-fns', message: "Import each function by its own path ('date-fns/format')." },
  ],
  patterns: [
    {
      group: ['@gorhom/bottom-sheet', 'react-native-reanimated', 'react-native-gesture-handler'],
      allowTypeImports: true,
      message: "Only the kit's sheet library loads these; sheets take them from useSheetLibrary().",
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'bench/startup/out/**', 'coverage/**'],
  },
  { files: APP_CODE, ignores: TEST_FILES, rules: restrictedImports() },
  { files: ['app/platform/**'], ignores: TEST_FILES, rules: restrictedImports('device') },
  { files: BELOW_THE_SCREENS, ignores: TEST_FILES, rules: layerImports() },
  {
    files: ['app/services/storage/**'],
    ignores: TEST_FILES,
    rules: layerImports('keyValueStore'),
  },
  {
    // Screens and widgets log through the logging service (`logProblem`), never a bare log line.
    files: ['app/screens/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // The message hosts and the board the shell binds to the channel.
    files: ['app/shell/message-hosts.tsx', 'app/shell/message-board.ts'],
    ignores: TEST_FILES,
    rules: restrictedImports('messages', 'alert'),
  },
  {
    files: ['app/components/flash-message/**'],
    ignores: TEST_FILES,
    rules: restrictedImports('flash'),
  },
  {
    // The kit's toast card is drawn by the toast library's host.
    files: ['app/components/toast/**', 'app-components/components/toast-card.tsx'],
    ignores: TEST_FILES,
    rules: restrictedImports('toast'),
  },
  {
    files: ['app/**/*.{ts,tsx}', 'app-components/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      'app-components/components/sheet-library.ts',
      'app-components/testing/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', entryBudgetImports] },
  },
  {
    // Colours are palette keys: the app's in app/components/theme, the kit's in its theme.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/theme/**', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message: 'Name the colour in the palette (app/components/theme/palette.ts).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup*.ts', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
