import { openPage } from 'platform/nav/open_page';

/**
 * Never run: `npm run typecheck` compiles it, and each `@ts-expect-error` line must fail the type
 * check. The common library sees only its part of the route map: the routes of its tables and the
 * app shell's routes it opens.
 */
export function commonRouteTypingFixture(): void {
  void openPage('order_detail_page', { id: '7' });
  void openPage.closingTo('login_page', 'main_page');

  // @ts-expect-error a misspelt route name
  void openPage('order_detail_pgae', { id: '7' });
  // @ts-expect-error a wrong argument type
  void openPage('site_homepage_page', { homepageType: 'zozo' });
  // @ts-expect-error an app route the common library does not open
  void openPage('dark_setting_page');
  // @ts-expect-error the route to pop back to is checked too
  void openPage.closingTo('login_page', 'main_pgae');
}
