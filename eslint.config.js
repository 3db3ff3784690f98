import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { defineConfig } from 'eslint/config';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  { ignores: ['dist/', 'dist-gallery/', 'node_modules/', 'e2e/artifacts/'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  {
    languageOptions: {
      globals: globals.browser,
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
  },
  {
    // Type-aware rules on .vue files double the lint time; the logic they would check lives in the
    // plain .ts modules beside them, which keep those rules.
    files: ['**/*.vue'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // The Node scripts (dev server, stand-in, browser tests, bench) sit outside tsconfig; their
    // page.evaluate callbacks run in the browser, hence both sets of globals.
    files: ['**/*.{js,mjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
