const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
