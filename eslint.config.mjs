/*
 * Builds the lint rules of the project as an ordered list, in which a later entry overrides an
 * earlier one for the files that both match. The recommended sets and the project's own rules come
 * first; narrower entries then restrict zod imports, relax rules for tests and tooling, and
 * declare globals for module scripts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The entry with only `ignores` leaves those paths out of linting altogether; beside other keys,
 * as in the zod entry, `ignores` narrows just that entry. Order matters for `no-console`: it is an
 * error in general, and the later tooling entry turns it off. Globals add up, so a script such as
 * e2e/workers.mjs gets those of both last entries.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/', '*.config.js', 'babel.config.js', '.dependency-cruiser.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-function-type': 'off',
      'no-console': 'error',
    },
  },
  {
    // Transfer-model schemas use zod's small build, through the one module that sets its messages:
    // the classic build (its method chains) would load beside it with the first screen that imports
    // it, and costs more code and memory per schema.
    files: ['base/**/*.ts', 'base/**/*.tsx', 'flavor/**/*.ts', 'index.ts'],
    ignores: ['base/foundation/helpers/zod.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['zod', 'zod/mini', 'zod/v4', 'zod/v4/mini', 'zod/v4/classic', 'zod/v3'].map((name) => ({
            name,
            message: "Import zod's small build with its messages: import { z } from 'base/foundation/helpers/zod'.",
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup*.ts', 'scripts/**', 'e2e/**', 'backoffice/**', 'metro/**/*.cjs', 'metro/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        AbortSignal: 'readonly',
      },
    },
  },
);
