import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import rulesLayerConfig from './scripts/lib/rules_layer.cjs';

const { rulesLayer, browserGlobals } = rulesLayerConfig;

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.{mjs,js,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // `import { type A }` still loads the module; a type-only import says `import type`.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-import-type-side-effects': 'error' },
  },
  {
    // The rules run without a page: they reach it only through ports the start-up fills. The
    // import check of `npm run lint` also keeps them to the modules of this layer.
    files: rulesLayer,
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
              message: 'The rules run without a screen; a screen reaches them, not the reverse.',
              allowTypeImports: true,
            },
            {
              group: ['idb-keyval', 'chart.js', 'chart.js/*', 'canvas-confetti', 'virtual:*'],
              message: 'The rules run without a page; reach it through a port.',
              allowTypeImports: true,
            },
            {
              group: ['**/platform/*', '**/view/*', '*.css', '**/*.css'],
              message:
                'The rules reach the platform and the screens through ports filled at start-up; ' +
                'import their types only (import type).',
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map((name) => ({
          name,
          message: 'The rules run without a page; reach it through a port filled at start-up.',
        })),
      ],
    },
  },
);
