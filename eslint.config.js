// Flat config: Expo's rules, Prettier owns formatting, and native SDKs may only be imported
// from their door in src/platform/.
const { defineConfig } = require('eslint/config');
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

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeSdks.map((name) => ({
              name,
              message: 'Native SDKs are reached through their door in src/platform/.',
            })),
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon set ('@expo/vector-icons/Ionicons'): the package root bundles every set's glyph map.",
            },
          ],
        },
      ],
    },
  },
]);
