import { appNavigator } from 'platform/nav/navigator_seam';
import { useRouteArgs } from 'platform/nav/nav_context';
import { defineRoute } from 'platform/nav/route_entry';
import { push } from 'qorv_common_libary/util/qorv_page_utils';

/**
 * Never run: `npm run typecheck` compiles it, and each `@ts-expect-error` line must fail the type
 * check, or the check fails. It shows what the route map catches.
 */
export function routeTypingFixture(): void {
  const nav = appNavigator();
  void nav.pushNamed('order_detail_page', { id: '7' });
  void nav.pushNamed('/order_detail_page', { id: null });
  void nav.replace('main_page');
  push('web_page', { url: 'https://www.kavo.test/h5/', title: 'T' });

  // @ts-expect-error a misspelt route name
  void nav.pushNamed('order_detial_page', { id: '7' });
  // @ts-expect-error a misspelt route name with its "/"
  void nav.replace('/mian_page');
  // @ts-expect-error a wrong argument type
  void nav.pushNamed('order_detail_page', { id: 7 });
  // @ts-expect-error a required argument left out
  void nav.pushNamed('order_detail_page');
  // @ts-expect-error an argument the page does not take
  push('web_page', { ulr: 'https://www.kavo.test/h5/' });
  // @ts-expect-error arguments for a route that takes none
  void nav.clearTo('cart_page', { index: 1 });
  // @ts-expect-error the helpers of the common library check too
  push('feedback_page', { taskId: 5 });

  // @ts-expect-error a route without a page of its own
  defineRoute('/later_page', { linkable: true });
}

/** A page reads its arguments as the map declares them. */
export function RouteArgsFixture(): string {
  const args = useRouteArgs<'order_detail_page'>();
  // @ts-expect-error the page's arguments are typed
  const wrong: number = args.id;
  return `${args.id ?? ''}${wrong}`;
}
