// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageNavigator } from 'platform/nav/page_navigator';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { AmazonShopGoodList } from '../../../model/amazon_shop_good_list';
import { RakutenShopHomeGoodList } from '../../../model/rakuten_shop_home_good_list';
import { SurugayaShopGoodsList } from '../../../model/surugaya_shop_goods_list';
import { RakutenShopListShopListItem } from '../../../model/rakuten_shop_list_shop_list_item';
import { phoneScreen, placeholderRoutes } from '../../../base/page/phone_screen_test_support';
import { dropRoot } from '../../../base/page/page_dom_test_support';
import {
  BuildAmazonShopHomeGoodsItem,
  BuildRakutenShopHomeGoodsItem,
  BuildSurugayaShopHomeGoodsItem,
  ShopListModel,
} from './shop_goods_cards';

// Tells React that this environment supports act; without the flag React logs a warning when act
// is used.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Filled anew before each test, so no test sees the page or the navigation stack of another.
 */
let box: HTMLDivElement;
let root: Root;
let nav: PageNavigator;
/**
 * The names carry a leading slash here but appear without it in the navigation stack. A test that
 * opens a further page needs its route in this list.
 */
const routes = placeholderRoutes([
  '/main_page',
  '/rakuten_goods_detail_page',
  '/amazon_goods_detail_page',
  '/surugaya_goods_detail_page',
]);

beforeEach(() => {
  ({ nav, box, root } = phoneScreen(routes));
});
// Yuan mode is a global setting. Without the reset, the Surugaya case that turns it on would leak
// into the tests that run after it.
afterEach(async () => {
  await dropRoot({ box, root });
  QorvGlobalConfig.setRmbPrices(false);
});

const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
/**
 * Gives null for a missing element, which lets a test tell an absent part from an empty one.
 */
const text = (sel: string) => box.querySelector<HTMLElement>(sel)?.textContent ?? null;
const badges = () => [...box.querySelectorAll<HTMLElement>('[data-badge]')].map((b) => b.dataset.badge);
/**
 * Waits inside act, so the navigation started by the click has settled before the stack is
 * checked.
 */
const tap = () => act(async () => box.querySelector<HTMLElement>('[data-view="shop-goods-card"]')!.click());

describe('the shop goods cards', () => {
  // A price of 0 shows as "-". The third row is both sold out and discounted by 10, and only the
  // sold badge may appear.
  it.each([
    [{ JPYPrice: 0 }, '-', []],
    [{ JPYPrice: 12800 }, '12,800', []],
    [{ JPYPrice: 12800, IsSoldOut: true, DiscountRate: 10 }, '12,800', ['sold']],
    [{ JPYPrice: 12800, DiscountRate: 10 }, '12,800', ['sale']],
  ])('a Rakuten entry %j shows %s', async (json, amount, shown) => {
    await render(
      <BuildRakutenShopHomeGoodsItem
        goodsItem={RakutenShopHomeGoodList.fromJson({ Name: 'Tea', ...json })}
      />,
    );
    // Looks for the amount within the text, as the price element can also hold a currency mark.
    expect(text('[data-view="price-show"]')).toContain(amount);
    expect(badges()).toEqual(shown);
  });

  it('opens the Amazon item with its seller', async () => {
    await render(
      <BuildAmazonShopHomeGoodsItem
        goodsItem={AmazonShopGoodList.fromJson({ Asin: 'B01', Sid: 'A9', JPYPrice: 1 })}
      />,
    );
    await tap();
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'amazon_goods_detail_page']);
    expect(nav.stack[1].args).toMatchObject({ id: 'B01', sid: 'A9' });
  });

  // With its own prices at 0, the card falls back to the other seller's 4,200. Yuan mode changes
  // only the pill, which then shows 210; the pill is compared exactly, spaces included.
  it.each([
    [false, 'Sold by 3rd party seller JPY4,200'],
    [true, 'Sold by 3rd party seller  元210'],
  ])('Surugaya at all prices 0 shows 4,200 and the other seller (yuan mode %s)', async (isRMB, pill) => {
    QorvGlobalConfig.setRmbPrices(isRMB);
    const goods = SurugayaShopGoodsList.fromJson({
      Url: 'https://www.suruga-ya.jp/product/detail/1',
      Price: '0',
      JPYPrice: '0',
      JPYPriceNew: '0',
      ReservePrice: '0',
      OtherPrice: 4200,
      OtherCNYPrice: 210,
    });
    await render(<BuildSurugayaShopHomeGoodsItem goodsItem={goods} />);
    expect(text('[data-view="price-show"]')).toContain('4,200');
    expect(text('[data-part="other-seller"]')).toBe(pill);
  });

  // The price of 0 is skipped, and of 3980 and 3500 the lower one wins. No other seller's price is
  // given, so there is no pill.
  it('Surugaya shows the lowest price and no sale badge', async () => {
    const goods = SurugayaShopGoodsList.fromJson({
      Price: '0',
      JPYPrice: '3980',
      JPYPriceNew: '3500',
      IsSoldOut: false,
    });
    await render(<BuildSurugayaShopHomeGoodsItem goodsItem={goods} />);
    expect(text('[data-view="price-show"]')).toContain('3,500');
    expect(badges()).toEqual([]);
    expect(text('[data-part="other-seller"]')).toBeNull();
  });

  // Two groups with two shops and one shop give three rows, while the index bar lists each tag
  // once.
  it('rows of the shop directory mark the first of each group', () => {
    const shop = (name: string) => RakutenShopListShopListItem.fromJson({ shop_name: name });
    const rows = ShopListModel.fromGroups([
      { tag: 'A', shops: [shop('Alpha'), shop('Apex')] },
      { tag: 'B', shops: [shop('Beta')] },
    ]);
    expect(rows.map((r) => [r.groupTag, r.shopItem.shopName, r.isFirstInGroup])).toEqual([
      ['A', 'Alpha', true],
      ['A', 'Apex', false],
      ['B', 'Beta', true],
    ]);
    expect(ShopListModel.indexTags(rows)).toEqual(['A', 'B']);
  });
});
