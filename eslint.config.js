import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import viewRoles from './scripts/eslint/view_roles.js';
import viewTexts from './scripts/eslint/view_texts.js';

export default tseslint.config(
  // A mutation run's copy of the tree (npm run mutate) and its reports.
  { ignores: ['**/node_modules/**', '**/dist/**', 'e2e/artifacts/**', '.stryker-tmp-*/**', 'reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // This tree's own: a mutation run's copy beside it holds the same config files.
      parserOptions: { tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  {
    // A value's type says what it is; a record that really is untyped says why on its line.
    files: ['{platform,plokt_libary,qorv_common_libary,tolvane,sandbox}/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // An area by its module, so that the first load carries only the declarations start-up names.
    files: ['{platform,plokt_libary,qorv_common_libary,tolvane}/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*_test_support.{ts,tsx}', '**/*_typing_fixture.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'service_contract', message: 'Import the area: service_contract/areas/<area>.' }] },
      ],
    },
  },
  {
    // What a production view shows or reads out comes from the catalogs.
    files: ['{platform,plokt_libary,qorv_common_libary,tolvane}/src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { kavoro: viewTexts },
    rules: { 'kavoro/no-literal-view-text': 'error' },
  },
  {
    // A view renders state and calls its controller; the controller navigates, changes state and opens
    // dialogs. The shell's own flows (`tolvane/src/ui/util/`) are no views.
    files: ['{qorv_common_libary/src/{page,widget},tolvane/src/{ui,app}}/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*_test_support.tsx', 'tolvane/src/ui/util/**'],
    plugins: { roles: viewRoles },
    rules: { 'roles/view-only-renders': 'error' },
  },
  {
    // The modules beside the views hand them none of that, so a view cannot take it in through them.
    files: ['{qorv_common_libary/src/{page,widget},tolvane/src/{ui,app}}/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*_test_support.ts', 'tolvane/src/ui/util/**'],
    plugins: { roles: viewRoles },
    rules: { 'roles/no-hand-on': 'error' },
  },
);
