import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const restrict = (patterns, message) => ({ group: patterns, message });

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  ...tseslint.configs.stylisticTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'off',
      // Record objects (`User.fromJson`) never use `this` and are passed around as functions.
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through helpers/qel_api_request.ts.' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', importNames: ['useSelector', 'useDispatch'], message: 'Use useAppSelector/useAppDispatch from redux/app/hooks.ts.' },
          ],
          patterns: [restrict(['@capacitor/*', '@aparajita/*'], 'Only platform/ talks to device services.')],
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
  { files: ['src/helpers/qel_api_request.ts'], rules: { 'no-restricted-globals': 'off' } },
  { files: ['src/redux/app/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/repository/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [restrict(['@/redux/*', '@/screens/*', '@/components/*'], 'Repositories know only the request layer and records.'), restrict(['@capacitor/*'], 'Only platform/ talks to device services.')] },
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
          paths: [{ name: 'react-redux', importNames: ['useSelector', 'useDispatch'], message: 'Use useAppSelector/useAppDispatch.' }],
          patterns: [restrict(['@/screens/*'], 'The store never imports screens.'), restrict(['@capacitor/*'], 'Only platform/ talks to device services.')],
        },
      ],
    },
  },
  {
    files: ['demo-backend/**', 'e2e/**', 'scripts/**', '**/*.test.{ts,tsx}', 'src/test/**', '*.config.{js,ts}'],
    rules: {
      'no-restricted-globals': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
