const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', 'bench/results/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-appodeal',
              message: 'The ad SDK is reached only through src/utils/adSdk.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/adSdk/appodeal.ts', 'src/utils/adSdk/**/*.native.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
