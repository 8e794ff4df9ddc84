/*
 * Runs the same typed figures through the three amount checks, to show that they share one upper
 * bound and one refusal message.
 */
import { describe, expect, it } from 'vitest';
import { MerGoodsDetailEntity } from '../model/mer_goods_detail_entity';
import { checkBidAmount } from '../page/mall/mercari/auction/bid_auction_pop/mer_auction_bid_price_rules';
import { checkForm } from '../page/mall/purchase/buy/pur_buy_rules';
import { checkBid } from '../page/mall/yahoo/detail/bid/yahoo_bid_rules';
import { aboveAmountBound, MAX_YEN_AMOUNT } from './amount_bounds';

/**
 * Its lowest bid of 1000, like the Yahoo minimum below, lies under every figure tried, so the
 * upper bound decides the outcome.
 */
const mercari = MerGoodsDetailEntity.fromJson({ auctionInfo: { lowestBidPrice: 1000 } });

/** Whether each typed figure passes: a direct-purchase price, a Yahoo bid, a Mercari bid. */
function passes(text: string): [boolean, boolean, boolean] {
  // The checks answer in different shapes: the form has an `ok` flag, an accepted Yahoo bid a
  // `price`, an accepted Mercari bid a `close`.
  return [
    checkForm('Canvas tote bag', text).ok,
    'price' in checkBid({ text, bidMinPrice: 1000, isJk: true, ableReserveBid: true }),
    'close' in checkBidAmount(text, mercari, null),
  ];
}

describe('the upper bound of a typed amount', () => {
  it.each([
    ['19000', [true, true, true]],
    [String(MAX_YEN_AMOUNT), [true, true, true]],
    ['100000000', [false, false, false]],
    ['99999999999', [false, false, false]],
    ['9999999999999', [false, false, false]],
  ] as const)('%s: purchase, Yahoo bid, Mercari bid pass %j', (text, expected) => {
    expect(passes(text)).toEqual(expected);
  });

  it('refuses with the one message that names the bound', () => {
    expect(checkForm('Canvas tote bag', '99999999999')).toEqual({ ok: false, error: 'amount_too_large' });
    expect(checkBid({ text: '99999999999', bidMinPrice: 1000, isJk: true, ableReserveBid: true })).toEqual({
      toast: 'amount_too_large',
    });
    expect(checkBidAmount('99999999999', mercari, null)).toEqual({ toast: 'amount_too_large' });
    // The bound itself is allowed: 99,999,999 passes and 100,000,000 is the first figure refused.
    expect(aboveAmountBound(MAX_YEN_AMOUNT)).toBe(false);
    expect(aboveAmountBound(MAX_YEN_AMOUNT + 1)).toBe(true);
  });
});
