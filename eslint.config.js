// Flat config: Expo's rules, Prettier owns formatting, native SDKs may only be imported from their
// door in src/platform/, and the layers of src/ import one way only.
const { defineConfig } = require('eslint/config');
/**
 * Spread of rules matters by order: later entries in the exported array override earlier ones, so
 * the Prettier entry can switch off formatting rules from this one.
 */
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const nativeSdks = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-async-storage/async-storage',
  'expo-file-system',
  'expo-file-system/legacy',
  'react-native-webview',
  'expo-notifications',
  'expo-background-task',
  'expo-task-manager',
  'react-native-android-widget',
  'expo-clipboard',
  'expo-haptics',
  'expo-linking',
];

const restrictedPaths = [
  ...nativeSdks.map((name) => ({
    name,
    message: 'Native SDKs are reached through their door in src/platform/.',
  })),
  {
    name: '@expo/vector-icons',
    message:
      "Import the icon set ('@expo/vector-icons/Ionicons'): the package root bundles every set's glyph map.",
  },
];

// The layers from the top down: each may import the ones below it (and its own), never one above.
// The entries (start-up, the root view, the headless tasks) sit above every layer; the doors in
// src/platform/ reach no further than the model and the utilities; the build settings
// (src/config.ts), the theme and the one `log` of the diagnostics serve every layer.
const entries = ['main', 'app', 'app_error', 'background'];
const layers = [
  { folders: ['screens'], above: entries },
  { folders: ['widgets'], above: ['screens', ...entries] },
  { folders: ['controller'], above: ['widgets', 'screens', ...entries] },
  {
    folders: ['api', 'delegate', 'utils'],
    above: ['controller', 'widgets', 'screens', ...entries],
  },
  {
    folders: ['model'],
    above: ['api', 'delegate', 'utils', 'controller', 'widgets', 'screens', ...entries],
  },
  {
    folders: ['platform'],
    above: ['api', 'delegate', 'controller', 'widgets', 'screens', ...entries],
  },
];

// Colours come from the theme: a screen or widget names a key of src/app_theme.ts, never a
// literal. A literal colour is a hex colour or a functional one with its numbers written out;
// a template that formats channels read from data (`rgb(${red}, ...)`) is not one.
const hexColour = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b';
const colourMessage =
  'Colour literal: use a key of src/app_theme.ts (its schemes, or fixedColors for one that is the same in both themes).';
const colourLiterals = [
  `Literal[value=/${hexColour}|\\b(?:rgb|hsl)a?\\(/]`,
  `TemplateElement[value.raw=/${hexColour}|\\b(?:rgb|hsl)a?\\(\\s*[\\d.]/]`,
].map((selector) => ({ selector, message: colourMessage }));

// `@/x` or a relative path climbing into src/x; `@/utils/log` is allowed everywhere.
const layerImport = (folder) =>
  folder === 'utils' ? '^(@/|(\\.\\./)+)utils(/(?!log$)|$)' : `^(@/|(\\.\\./)+)${folder}(/|$)`;

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'android-bundle/*',
      'perf-dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e-output/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['src/platform/**', 'jest.setup.js'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths }] },
  },
  // Tests may wire layers together (a controller's test drawing the dialog it asks for).
  ...layers.map(({ folders, above }) => ({
    files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test_utils.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: folders.includes('platform') ? [] : restrictedPaths,
          patterns: above.map((folder) => ({
            regex: layerImport(folder),
            message: `src/${folders.join(', src/')} must not import src/${folder} (a layer above it).`,
          })),
        },
      ],
    },
  })),
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test_utils.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
]);
