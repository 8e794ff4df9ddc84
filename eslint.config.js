import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import viewRoles from './scripts/eslint/view_roles.js';
import viewTexts from './scripts/eslint/view_texts.js';
import rulesParameters from './scripts/eslint/rules_parameters.js';
import { WRITING_RULES } from './scripts/eslint/rules_parameters_known.js';

// A mutation run's copy of the tree (npm run mutate) and its reports.
const IGNORES = {
  ignores: ['**/node_modules/**', '**/dist/**', 'e2e/artifacts/**', '.stryker-tmp-*/**', 'reports/**'],
};

// A view renders state and calls its controller; the controller navigates, changes state and opens
// dialogs. The shell's own flows (`tolvane/src/ui/util/`) are no views. The rule reads what each value is
// from the compiler's types.
const VIEWS = {
  files: ['{qorv_common_libary/src/{page,widget},tolvane/src/{ui,app}}/**/*.tsx'],
  ignores: ['**/*.test.tsx', '**/*_test_support.tsx', 'tolvane/src/ui/util/**'],
  languageOptions: { parserOptions: { projectService: true } },
  plugins: { roles: viewRoles },
  rules: { 'roles/view-only-renders': 'error' },
};

// `npm run lint` (scripts/lint.sh) lints the views' typed rule apart, in one thread, so that the compiler's
// program of the packages is made once rather than once a thread: KAVORO_LINT=typed is that rule alone
// (the other plugins loaded for their disable comments), KAVORO_LINT=untyped all the rest.
const part = process.env.KAVORO_LINT;
const typedOnly = tseslint.config(
  IGNORES,
  {
    files: VIEWS.files,
    ignores: VIEWS.ignores,
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    languageOptions: { parser: tseslint.parser, parserOptions: { tsconfigRootDir: import.meta.dirname } },
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks, kavoro: viewTexts },
  },
  VIEWS,
);

const all = tseslint.config(
  IGNORES,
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
  ...(part === 'untyped' ? [] : [VIEWS]),
  {
    // A module of rules decides and returns: it writes none of its parameters, whatever hands them over.
    files: ['{platform,plokt_libary,qorv_common_libary,tolvane}/src/**/*_rules.ts'],
    ignores: WRITING_RULES,
    plugins: { decisions: rulesParameters },
    rules: { 'decisions/keep-parameters': 'error' },
  },
  {
    // The modules beside the views hand them none of that, so a view cannot take it in through them.
    files: ['{qorv_common_libary/src/{page,widget},tolvane/src/{ui,app}}/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*_test_support.ts', 'tolvane/src/ui/util/**'],
    plugins: { roles: viewRoles },
    rules: { 'roles/no-hand-on': 'error' },
  },
);

export default part === 'typed' ? typedOnly : all;
