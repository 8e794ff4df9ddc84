import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import viewRoles from './scripts/eslint/view_roles.js';
import viewTexts from './scripts/eslint/view_texts.js';

// Views that still navigate, change state or open dialogs themselves, until they move to their controllers.
const VIEWS_TO_MOVE = [
  'qorv_common_libary/src/page/mall/common/site_goods_parts.tsx',
  'qorv_common_libary/src/page/mall/common/site_goods_sections.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_content.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_footer.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_header.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_more_btn.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_rows.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_sections.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_seller.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_user_guide.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/review/goods_detail_review_widget.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/review/review_rows.tsx',
  'qorv_common_libary/src/page/widget/goods_shop/goods_shop_views.tsx',
  'qorv_common_libary/src/page/widget/goods_shop/shop_goods_cards.tsx',
  'qorv_common_libary/src/page/widget/goods_shop_filter/shop_filter_pop_windows.tsx',
];

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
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
    ignores: ['**/*.test.tsx', '**/*_test_support.tsx', 'tolvane/src/ui/util/**', ...VIEWS_TO_MOVE],
    plugins: { roles: viewRoles },
    rules: { 'roles/view-only-renders': 'error' },
  },
);
