/*
 * Sets the lint rules in layers: the recommended sets of ESLint and typescript-eslint come first,
 * then rules for the whole project, then narrower ones for src and src/core. A file takes the
 * rules of each layer whose globs match it, so a core module is under both the import ban and the
 * DOM ban.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * The order counts: where two layers set the same rule, the later one wins for the files it
 * matches.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
          message: 'Build markup with the html template and render() from src/ui/html.ts.',
        },
        {
          selector: "CallExpression[callee.object.name='document'][callee.property.name='write']",
          message: 'document.write is not used.',
        },
      ],
    },
  },
  {
    // Pages never import the simulated native part.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/native/**'] }],
    },
  },
  {
    // Pure logic knows no DOM.
    files: ['src/core/**/*.ts'],
    ignores: ['src/core/**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', 'document', 'window', 'navigator', 'HTMLElement'],
    },
  },
);
