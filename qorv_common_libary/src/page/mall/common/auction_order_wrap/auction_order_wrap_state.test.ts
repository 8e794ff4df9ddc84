/*
 * Checks that the Yahoo tab title is the same in four languages while the Mercari title follows
 * the language.
 */
import { describe, expect, it } from 'vitest';
import { storedLanguage } from '../../../../base/page/language_test_support';
import { AuctionOrderWrapState } from './auction_order_wrap_state';

describe('the marketplace tabs', () => {
  it.each([
    ['en', 'Mercari Auctions'],
    ['id', 'Mercari Auctions'],
    ['ms', 'Lelongan Mercari'],
    ['ja', 'メルカリオークション'],
  ])('in %s the Yahoo tab keeps its fixed name beside %s', async (code, mercari) => {
    // The language has to be in place first, because tabTitles looks its texts up when it is read.
    await storedLanguage(code);
    expect(new AuctionOrderWrapState().tabTitles).toEqual(['ZIvarorUrivu Auction', mercari]);
  });
});
