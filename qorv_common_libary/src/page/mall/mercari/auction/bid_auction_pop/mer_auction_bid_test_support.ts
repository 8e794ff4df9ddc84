import { afterEach, beforeEach } from 'vitest';
import {
  mercariAuctionQuoteControl,
  type AuctionCouponSeed,
} from 'sandbox/areas/mercari_goods/auction_quote_control';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { freshLanguage } from '../../../../../base/page/language_test_support';
import { settled, signInAs, withNetSandbox, type NetEnv } from '../../../../../http/http_test_support';
import { MerGoodsDetailEntity } from '../../../../../model/mer_goods_detail_entity';
import { MercariBidRequestEntity } from '../../../../../model/mercari_bid_request_entity';
import { MerAuctionBidPriceLogic } from './mer_auction_bid_price_logic';
import * as mercari from 'service_contract/areas/mercari';
import type { MerAuctionBidPriceResult } from './mer_auction_bid_price_sheet';

export const USER = 'ren@example.test';
/** The sandbox's live auction whose lowest bid is 1000 yen. */
export const AUCTION = 'm20000000009';

/** The goods page's record of the auction, as the sheet is handed it. */
export function auctionGoods(auctionInfo: Record<string, unknown> = {}): MerGoodsDetailEntity {
  return MerGoodsDetailEntity.fromJson({
    asin: AUCTION,
    name: 'Retro handheld game console',
    thirdOriginPrice: 900,
    auctionInfo: { endTime: null, lowestBidPrice: 1000, supported: false, ...auctionInfo },
  });
}

/**
 * A signed-in account on the sandbox with English texts. `open` makes the sheet's controller (ready, as
 * once shown) with the goods page's first quote; `closed` holds what it closed with.
 */
export function bidSheetHarness() {
  const t = withNetSandbox();
  const opened: MerAuctionBidPriceLogic[] = [];
  const h = {
    get env(): NetEnv {
      return t.env;
    },
    closed: [] as (MerAuctionBidPriceResult | undefined)[],
    toasts: () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6)),
    /** The quotes the sandbox heard, each as the fields it was sent. */
    quotes: async () =>
      (await t.env.control.requests())
        .filter((r) => r.n === mercari.bidRequest.n)
        .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>),
    setCoupons: (coupons: AuctionCouponSeed[]) =>
      t.env.control.area(mercariAuctionQuoteControl).setCoupons({ localId: USER, coupons }),
    /** The quote the goods page asks before it opens the sheet. */
    async firstQuote(price = 1000): Promise<MercariBidRequestEntity | null> {
      const probe = new MerAuctionBidPriceLogic({
        goodsDetail: auctionGoods(),
        goodsImageUrl: null,
        bidQuote: null,
      });
      await probe.reloadUserRecharge(String(price));
      probe.runClose();
      return probe.data.bidQuote;
    },
    async open(
      opts: { goods?: MerGoodsDetailEntity; quote?: MercariBidRequestEntity | null } = {},
    ): Promise<MerAuctionBidPriceLogic> {
      const quote = opts.quote === undefined ? await h.firstQuote() : opts.quote;
      const logic = new MerAuctionBidPriceLogic(
        { goodsDetail: opts.goods ?? auctionGoods(), goodsImageUrl: null, bidQuote: quote },
        (r) => h.closed.push(r),
      );
      opened.push(logic);
      logic.runInit();
      logic.runReady();
      return logic;
    },
  };
  beforeEach(async () => {
    freshLanguage();
    setControllers(new ControllerRegistry());
    await signInAs(t.env, USER);
    h.closed = [];
  });
  afterEach(async () => {
    for (const logic of opened.splice(0)) logic.runClose();
    await settled(t.env);
  });
  return h;
}
