const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Phone facilities are reached only through src/platform, so each has one adapter with a
// web stand-in and a single place to mock.
const phoneLibraries = [
  'expo-font',
  'expo-location',
  'expo-localization',
  'expo-image-picker',
  'expo-document-picker',
  'expo-secure-store',
  'expo-updates',
  'expo-splash-screen',
  '@stripe/stripe-react-native',
  '@react-native-google-signin/google-signin',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'src/assets/**', 'coverage/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may look into the storage and phone modules they replace.
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: phoneLibraries.map((name) => ({
            name,
            message: 'Use the adapter in src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports and can only require.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
]);
