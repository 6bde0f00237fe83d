// @ts-check
const eslint = require('@eslint/js');
const { defineConfig, globalIgnores } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier/flat');
const globals = require('globals');

// Entries apply in order, and for a file matched by several the later one wins. The benchmark
// cases thus get browser globals on top of the Node ones, the two config files are parsed as
// CommonJS because they use module.exports, and prettier stands last to switch off formatting
// rules that the sets before it may turn on.
module.exports = defineConfig([
  globalIgnores(['dist/', 'android/', 'test-results*/', '.angular/', 'playwright-report/', 'blob-report/', 'coverage/', 'out-tsc/', 'tmp/']),
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, tseslint.configs.stylistic, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // The app is built on NgModules and constructor injection.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    // The benchmark cases hand functions to page.evaluate, which run inside the browser.
    files: ['tools/bench/cases/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['eslint.config.js', 'prettier.config.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
  prettier,
]);
