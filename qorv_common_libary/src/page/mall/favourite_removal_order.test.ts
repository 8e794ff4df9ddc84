// A goods page's favourite removal is a GET whose query carries the item's fields first, then "n".
import * as mercari from 'service_contract/areas/mercari';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, queryOrders, settled, signInAs, withNetSandbox } from '../../http/http_test_support';
import type { BaseGoodsDetailLogic } from '../base/base_good_detail_logic';
import { BaseGoodsDetailState } from '../base/base_good_detail_state';
import { MagiGoodsDetailLogic } from './magi/detail/magi_goods_detail_logic';
import { MinneGoodsDetailLogic } from './minne/detail/minne_goods_detail_logic';
import { PayPayGoodsDetailLogic } from './paypay/detail/paypay_goods_detail_logic';
import { RakumaGoodsDetailLogic } from './rakuma/goods_detail/rakuma_goods_detail_logic';
import { StreetGoodsDetailLogic } from './street/detail/street_goods_detail_logic';
import { SurugayaGoodsDetailLogic } from './surugaya/detail/surugaya_goods_detail_logic';

const t = withNetSandbox();
/**
 * The logics each test opened, kept so that they are closed even when the test fails halfway.
 */
let open: BaseGoodsDetailLogic[] = [];

// The registry and the buy notices are shared by all pages, so each row starts with both emptied,
// and signed in before its page loads.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  BaseGoodsDetailState.clearBuyNotices();
  open = [];
  await signInAs(t.env, 'sandbox.user@example.com');
});
afterEach(() => {
  // Closing is skipped for a logic that has already closed itself.
  for (const logic of open) if (!logic.isClosed) logic.runClose();
});

/**
 * A page's class rather than an instance: the test both constructs it and registers the result
 * under it.
 */
type Page = (new (args: Record<string, unknown>) => BaseGoodsDetailLogic) & { readonly typeKey: string };

describe('removing the favourite of a goods page', () => {
  // Each row gives the site, its logic class, the arguments the page opens with and the expected
  // key order. Surugaya opened by its link is the row with a further field, "url", between "asin"
  // and "n".
  it.each<[string, Page, Record<string, unknown>, string[]]>([
    [
      'PayPay',
      PayPayGoodsDetailLogic,
      { url: 'https://paypayfleamarket.yahoo.co.jp/item/z100000001' },
      ['asin', 'n'],
    ],
    [
      'Surugaya, by its link',
      SurugayaGoodsDetailLogic,
      {
        url: 'https://www.suruga-ya.jp/product/detail/602123456',
        entity: null,
        orderItem: null,
        other: null,
      },
      ['asin', 'url', 'n'],
    ],
    ['Magi', MagiGoodsDetailLogic, { url: 'https://magi.camp/items/mg1000' }, ['asin', 'n']],
    ['Street stores', StreetGoodsDetailLogic, { id: 'st1001' }, ['asin', 'n']],
    ['Rakuma', RakumaGoodsDetailLogic, { url: 'rk1001-wh-m' }, ['asin', 'n']],
    [
      'Minne',
      MinneGoodsDetailLogic,
      { url: 'https://minne.com/items/mn2001', asin: 'mn2001' },
      ['asin', 'n'],
    ],
  ])('%s sends the item’s fields, then "n"', async (_site, Logic, args, order) => {
    const made = new Logic(args);
    const logic = controllers().put(made, made.data.tag, Logic);
    // Noted before the waits below, so a load that never finishes still gets closed.
    open.push(logic);
    controllers().ready(logic);
    // The item has to be loaded first, because the removal is built from it.
    await eventually(() => logic.info !== null && logic.info !== undefined);
    await settled(t.env);
    // The first argument is "cancel": true removes the favourite.
    await logic.collectCall(true, {});
    // Comparing arrays checks the order of the keys, which comparing query objects would not. The
    // outer array also demands that exactly one removal was sent.
    expect(await queryOrders(t.env.control, mercari.cancelCollect.n)).toEqual([order]);
  });
});
