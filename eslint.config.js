/*
 * Sets the lint rules for the repository: the recommended sets first, then a typed block for
 * TypeScript with React hooks, promise and import rules, and a lighter one for plain JavaScript.
 * Both blocks load the local `velko` plugin, so its layer rule covers either language.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import katmanlar from './tools/eslint/katmanlar.js';

/**
 * Order matters: where several entries match a file, the later one wins. A file in `kit/src/state`
 * matches the TypeScript block, which bans importing jotai, and then the entry that turns the ban
 * off; placed earlier, that entry would have no effect.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-demo*/**',
      '**/dist-http*/**',
      '**/dist-sw*/**',
      '.sonuc/**',
      'e2e/test-results*/**',
      'e2e/playwright-report/**',
      '**/mockServiceWorker.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, velko: katmanlar },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'velko/katmanlar': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['jotai', 'jotai/*', 'jotai-family'], message: 'Reach the state container through velko_mobile/state.' }] },
      ],
    },
  },
  {
    // The one door to the state container.
    files: ['kit/src/state/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    plugins: { velko: katmanlar },
    rules: { 'velko/katmanlar': 'error' },
  },
);
