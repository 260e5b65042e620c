const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // JSON is Prettier's; the expo config's `*.web.*` files would take tsconfig.web.json for code.
    ignores: ['dist/*', 'android/*', 'ios/*', 'bench/out/*', '**/*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['test/**'],
    rules: {
      // jest.mock factories load their modules lazily with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
