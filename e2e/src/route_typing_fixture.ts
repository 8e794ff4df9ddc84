/**
 * Never run: `npm run typecheck` compiles it, and each `@ts-expect-error` line must fail the type
 * check. The browser tests' hook is typed by the app's route map.
 */
export function hookTypingFixture(): void {
  window.__kavoro?.push('goods_grid_check_page', { run: 'long' });
  window.__kavoro?.push('/language_editing_page');

  // @ts-expect-error a misspelt route name
  window.__kavoro?.push('framework_chek_page');
  // @ts-expect-error a wrong argument type
  window.__kavoro?.push('goods_grid_check_page', { run: 1 });
}
