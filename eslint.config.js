import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const touchOnly =
  'Browser tests touch as a player does: tap(), touchscreen.tap() or the touch gestures of ' +
  'e2e/game_screen_touch.ts. A test that truly needs a mouse runs without touch and says why: ' +
  '// eslint-disable-next-line no-restricted-syntax -- mouse-only: <why>';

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
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.{mjs,js,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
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
    // Rules of the game run in Node; they reach screens only through ports.
    files: ['src/globals/**/*.ts', 'src/constants/**/*.ts', 'src/l10n/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-dom', 'react/*', 'react-dom/*'] },
      ],
    },
  },
);
