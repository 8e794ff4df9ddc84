// A marketplace's goods page as the tests see it. The fourteen marketplaces share one page frame, so one
// object serves all: it is made with the site's route and the view its body shows once the item is read.
import type { Locator } from 'playwright-core';
import type { ArgsParam } from 'platform/nav/route_map';
import type { AppRouteName } from 'tolvane/app/app_routes';
import { waitForRoute, type Harness } from './harness';

export class GoodsDetailScreen<N extends AppRouteName = AppRouteName> {
  /**
   * `route` is the site's page ("goods_detail_page" is Mercari's), `body` the view its loaded item shows
   * ("mercari-goods-detail").
   */
  constructor(
    private readonly h: Pick<Harness, 'page'>,
    readonly route: N,
    readonly body?: string,
  ) {}

  /** The page on top: a goods page opened from another is pushed over it. */
  get root(): Locator {
    return this.h.page.locator(`[data-route="${this.route}"]`).last();
  }

  /** A part of the page, by its view name ("goods-base-info", "footer-add-cart"). */
  view(name: string): Locator {
    return this.root.locator(`[data-view="${name}"]`);
  }

  /** A sheet or dialog the page opens over the app, by its view name ("mercari-sku"). */
  sheet(name: string): Locator {
    return this.h.page.locator(`[data-view="${name}"]`);
  }

  /** A button in the part `within` (the variants' chips), by its name. */
  chip(within: string, name: string): Locator {
    return this.view(within).getByRole('button', { name, exact: true });
  }

  /** The favourite heart of the header. */
  get heart(): Locator {
    return this.root.locator('header [data-view="goods-collect"]');
  }

  get addToCart(): Locator {
    return this.view('footer-add-cart');
  }

  get buyNow(): Locator {
    return this.view('footer-buy-now');
  }

  /** The price card's text with its spaces folded. */
  async priceText(): Promise<string> {
    return (await this.view('goods-base-info').innerText()).replace(/\s+/g, ' ');
  }

  /** Pushes the page with `args` (its link, or its id) and waits for its route. */
  async open(...args: ArgsParam<N>): Promise<void> {
    // Checked against the route map here; in the page the name and arguments are plain data.
    const push = [this.route, ...args] as [AppRouteName, ...unknown[]];
    await this.h.page.evaluate(
      ([r, ...a]) => (window.__kavoro!.push as (name: string, ...rest: unknown[]) => void)(r, ...a),
      push,
    );
    await waitForRoute(this.h.page, this.route);
  }

  /** Waits for the item's body, which shows once the item is read. */
  async loaded(): Promise<void> {
    await this.view(this.body!).waitFor({ timeout: 15000 });
  }

  /** `open`, then waits for the item's body. */
  async openLoaded(...args: ArgsParam<N>): Promise<void> {
    await this.open(...args);
    await this.loaded();
  }
}

/** Mercari's goods page ("goods_detail_page"), which most roads buy from. */
export const mercariGoods = (h: Pick<Harness, 'page'>) =>
  new GoodsDetailScreen(h, 'goods_detail_page', 'mercari-goods-detail');
