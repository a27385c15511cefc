import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import rulesLayerConfig from './scripts/lib/rules_layer.cjs';

const { rulesLayer, browserGlobals } = rulesLayerConfig;

const touchOnly =
  'Browser tests touch as a player does: tap(), touchscreen.tap() or the touch gestures of ' +
  'e2e/game_screen_touch.ts. A test that truly needs a mouse runs without touch and says why: ' +
  '// eslint-disable-next-line no-restricted-syntax -- mouse-only: <why>';

/** The game's code imports nothing of testbed/, the benches and test support of the browser tests. */
const testbedImports = {
  group: ['**/testbed/**'],
  message: 'testbed/ is built for the tests only; the game must not need it.',
};

/**
 * A mouse use let through in the browser tests must say why: its disable comment carries
 * "-- mouse-only: <reason>".
 */
const e2ePlugin = {
  rules: {
    'mouse-only-reason': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          reason:
            'A mouse use in a browser test needs "-- mouse-only: <reason>" on its disable comment.',
        },
      },
      create(context) {
        return {
          Program() {
            for (const comment of context.sourceCode.getAllComments()) {
              const directive = /^\s*eslint-disable(?:-next-line|-line)?\s+(.*)$/s.exec(
                comment.value,
              );
              if (!directive || !directive[1].includes('no-restricted-syntax')) continue;
              const reason = directive[1].split(/\s--\s/)[1] ?? '';
              if (!/^\s*mouse-only:\s*\S.{8,}/s.test(reason)) {
                context.report({ loc: comment.loc, messageId: 'reason' });
              }
            }
          },
        };
      },
    },
  },
};

export default tseslint.config(
  {
    ignores: ['dist', 'dist-test', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.{mjs,js,ts}', '*.config.{js,ts}', 'testbed/*.config.ts'],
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
    // The browser tests play as a player on a phone or tablet: every interaction is a touch.
    files: ['e2e/**/*.ts'],
    plugins: { e2e: e2ePlugin },
    rules: {
      'e2e/mouse-only-reason': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|hover|check|uncheck|setChecked|dragTo)$/]',
          message: touchOnly,
        },
        { selector: "MemberExpression[property.name='mouse']", message: touchOnly },
        {
          selector:
            "CallExpression[callee.property.name='dispatchEvent'] Literal[value=/^(click|dblclick|mousedown|mouseup)$/]",
          message: touchOnly,
        },
        {
          selector: 'NewExpression[callee.name=/^(MouseEvent|PointerEvent)$/]',
          message: touchOnly,
        },
      ],
    },
  },
  {
    // `import { type A }` still loads the module; a type-only import says `import type`.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-import-type-side-effects': 'error' },
  },
  {
    // The game leaves the benches and the test support out of its build; its unit tests may use them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [testbedImports] }],
    },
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
            // This rule's options replace those above for these files: they keep that line too.
            testbedImports,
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
