/*
 * Sets the lint rules for the project's TypeScript and JavaScript as a list of ESLint flat config
 * objects, each applied to the files it matches. The first object holds nothing but ignores, which
 * makes them count for the whole run. The second brings the recommended sets and the rules for
 * React hooks; the objects after it restrict imports by folder.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * This helper is what gives an object its `extends`: the recommended sets are expanded into
 * configs limited to the same `files`, so they do not reach other file types.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      '.tmp',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // S declares its message accessors by merging an interface into the class.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // The annotations module knows nothing of its host: everything comes through its inputs.
    files: ['src/annotations/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/kelvani/**', 'firebase', 'firebase/*', '**/l10n/**'],
              message: 'The annotations module takes everything through its inputs.',
            },
          ],
        },
      ],
    },
  },
  {
    // Outside services are reached through the platform ports only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kelvani/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Use a platform port.' },
          ],
        },
      ],
    },
  },
);
