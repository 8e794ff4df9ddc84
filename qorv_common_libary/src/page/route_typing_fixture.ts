import { appNavigator } from 'platform/nav/navigator_seam';
import { push } from '../util/qorv_page_utils';

/**
 * Never run: `npm run typecheck` compiles it, and each `@ts-expect-error` line must fail the type
 * check. The common library sees only its part of the route map: the routes of its tables and the
 * app shell's routes it opens.
 */
export function commonRouteTypingFixture(): void {
  push('order_detail_page', { id: '7' });
  void appNavigator().pushNamedAndRemoveUntil('login_page', 'main_page');

  // @ts-expect-error a misspelt route name
  push('order_detail_pgae', { id: '7' });
  // @ts-expect-error a wrong argument type
  push('site_homepage_page', { homepageType: 'zozo' });
  // @ts-expect-error an app route the common library does not open
  push('dark_setting_page');
  // @ts-expect-error the route to pop back to is checked too
  void appNavigator().pushNamedAndRemoveUntil('login_page', 'main_pgae');
}
