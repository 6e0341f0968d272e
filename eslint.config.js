import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const restrict = (patterns, message) => ({ group: patterns, message });

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench-results',
      // The native projects, and the copies of the build that `cap sync` puts in them.
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  ...tseslint.configs.stylisticTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // The node resolver reads the `@/` alias from tsconfig, so layer zones and cycles see through it.
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` },
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Screens open one another through the lazy route table; a chain broken by `import()` cannot
      // leave a module half-initialised, so only static cycles count.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // Each layer knows only the ones below it: screens -> store -> repositories -> request module.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/redux',
              from: ['./src/screens', './src/components'],
              message: 'The store never imports screens or components.',
            },
            {
              target: './src/helpers',
              from: './src/redux',
              message: 'Helpers sit below the store and never import it.',
            },
            {
              target: './src/middleware',
              from: './src/screens',
              message: 'Route guards are handed what they open; they never import screens.',
            },
            {
              target: './src/repository',
              from: ['./src/redux', './src/screens', './src/components'],
              message: 'Repositories know only the request layer and records.',
            },
          ],
        },
      ],
      // Record objects (`User.fromJson`) never use `this` and are passed around as functions.
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through helpers/qel_api_request.ts.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector/useAppDispatch from redux/app/hooks.ts.',
            },
          ],
          patterns: [
            restrict(['@capacitor/*', '@aparajita/*'], 'Only platform/ talks to device services.'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
    },
  },
  // The packaged app's configuration is typed by the native tooling it is written for.
  { files: ['scripts/native_app_config.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/helpers/qel_api_request.ts'], rules: { 'no-restricted-globals': 'off' } },
  { files: ['src/redux/app/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/repository/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            restrict(
              ['@/redux/*', '@/screens/*', '@/components/*'],
              'Repositories know only the request layer and records.',
            ),
            restrict(['@capacitor/*'], 'Only platform/ talks to device services.'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/redux/**'],
    ignores: ['src/redux/app/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector/useAppDispatch.',
            },
          ],
          patterns: [
            restrict(['@/screens/*'], 'The store never imports screens.'),
            restrict(['@capacitor/*'], 'Only platform/ talks to device services.'),
          ],
        },
      ],
    },
  },
  {
    files: [
      'demo-backend/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.{ts,tsx}',
      'src/test/**',
      '*.config.{js,ts}',
    ],
    rules: {
      'no-restricted-globals': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Vite loads its config and the demo back-end through Node, which needs the file's extension
    // (type-only imports are erased, and tests are not part of that load).
    files: ['vite.config.ts', 'demo-backend/**', 'scripts/**'],
    ignores: ['**/*.test.ts'],
    rules: { 'import-x/extensions': ['error', 'ignorePackages'] },
  },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
