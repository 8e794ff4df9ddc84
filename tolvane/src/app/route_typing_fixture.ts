import { useRouteArgs } from 'platform/nav/nav_context';
import { defineRoute } from 'platform/nav/route_entry';
import { openPage } from 'platform/nav/open_page';

/**
 * Never run: `npm run typecheck` compiles it, and each `@ts-expect-error` line must fail the type
 * check, or the check fails. It shows what the route map catches.
 */
export function routeTypingFixture(): void {
  void openPage('order_detail_page', { id: '7' });
  void openPage('/order_detail_page', { id: null });
  void openPage.instead('main_page');
  void openPage('web_page', { url: 'https://www.kavo.test/h5/', title: 'T' });

  // @ts-expect-error a misspelt route name
  void openPage('order_detial_page', { id: '7' });
  // @ts-expect-error a misspelt route name with its "/"
  void openPage.instead('/mian_page');
  // @ts-expect-error a wrong argument type
  void openPage('order_detail_page', { id: 7 });
  // @ts-expect-error a required argument left out
  void openPage('order_detail_page');
  // @ts-expect-error an argument the page does not take
  void openPage('web_page', { ulr: 'https://www.kavo.test/h5/' });
  // @ts-expect-error arguments for a route that takes none
  void openPage.closingTo('cart_page', null, { index: 1 });
  // @ts-expect-error the common library's routes are checked too
  void openPage('feedback_page', { taskId: 5 });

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
