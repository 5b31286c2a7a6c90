// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const HEX = '/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/';
const HEX_IN_TEXT = '/#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\\b/';
const RGB = '/rgba?\\(/i';
const NAMED =
  '/^(white|black|transparent|red|green|blue|gr[ae]y|orange|yellow|purple|pink|navy|silver|gold)$/i';

const FEATURES = ['./src/account', './src/payment', './src/portal', './src/forms', './src/content'];

// The whole icon fonts are 1.7 MB: icons come from the cut fonts (npm run icons).
const ICON_IMPORTS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Import icons from src/common/icons, whose fonts hold only the glyphs in use.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.data/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      // Expo's config lints every *.web.* file as code.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    // Imports run one way: shell, then the features, then common, core, and the floor.
    files: ['src/**'],
    // A test may reach across layers to drive the whole app.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test-helper.ts',
      '**/*.test-helper.tsx',
      '**/*.fixture.ts',
    ],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/!(shell)/**', from: './src/shell' },
            // A feature reaches another by route name only; what two share lives in common.
            ...FEATURES.map((feature) => ({
              target: feature,
              from: FEATURES.filter((other) => other !== feature),
            })),
            {
              target: './src/common',
              from: FEATURES,
            },
            {
              target: './src/core',
              from: ['./src/common', ...FEATURES],
            },
            {
              target: ['./src/platform', './src/config', './src/theme'],
              from: ['./src/core', './src/common', ...FEATURES],
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named once, by their role, in src/theme; a test may pin the value it expects.
    files: ['src/**'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `Literal[value=${HEX}]`,
          `Literal[value=${RGB}]`,
          `TemplateElement[value.raw=${HEX_IN_TEXT}]`,
          `TemplateElement[value.raw=${RGB}]`,
          `Property[key.name=/[cC]olor$/] > Literal[value=${NAMED}]`,
          `JSXAttribute[name.name=/[cC]olor$/] Literal[value=${NAMED}]`,
        ].map((selector) => ({
          selector,
          message: 'Take colours from src/theme, where each is named once by its role.',
        })),
      ],
    },
  },
  {
    // Maestro's JavaScript: its own globals and the flow's parameters, in the ES5 its Rhino reads.
    files: ['e2e/device/scripts/**'],
    languageOptions: {
      globals: {
        http: 'readonly',
        json: 'readonly',
        output: 'writable',
        PREFIX: 'readonly',
        MOBILE: 'readonly',
        ENDPOINT: 'readonly',
      },
    },
    rules: { 'no-var': 'off' },
  },
  {
    // jest.mock factories may only reach modules through require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**', 'App.tsx', 'index.ts'],
    ignores: ['src/common/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_IMPORTS] }] },
  },
  {
    // The app's own code takes packages by their light entries; a test reaches a package's mock
    // through its main one.
    files: ['src/**', 'App.tsx', 'index.ts'],
    ignores: ['src/common/icons/**', '**/*.test.ts', '**/*.test.tsx', '**/*.test-helper.ts*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [ICON_IMPORTS],
          paths: [
            {
              name: 'expo-notifications',
              message:
                "Import from expo-notifications/build/<module>: the package's entry brings its push-token code (57 kB of the Android bundle).",
            },
            {
              name: 'expo-sharing',
              message:
                "Import from expo-sharing/build/Sharing: the package's entry brings the incoming-share hook too.",
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
