// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteArgs } from 'platform/nav/route_entry';
import { actUntil } from 'platform/page/view_test_support';
import { click } from '../../../../../base/page/page_dom_test_support';
import { MerAuctionSureInfoEntity } from '../../../../../model/mer_auction_sure_info_entity';
import { inLook, mercariPageHarness } from '../../mercari_page_test_support';
import { MerBidAuctionSureLogic } from './mer_bid_auction_sure_logic';
import MerBidAuctionSurePage from './mer_bid_auction_sure_page';
import { sureArgs } from './mer_bid_auction_sure_test_support';
import { webPage } from '../../../../../util/page_openers/web_page_route';

// With the spy option the module keeps its real behaviour while its calls are recorded, so the
// link test can assert on webPage without replacing it.
vi.mock(import('../../../../../util/page_openers/web_page_route'), { spy: true });

/**
 * Each piece serves one assertion: the image handler and the script would both set window.__hit if
 * they survived, the newline has to become a br, and the link has to reach webPage.
 */
const HOSTILE =
  '<img src="x" onerror="window.__hit = 1">A bid cannot be withdrawn.<script>window.__hit = 2</script>\n<a href="https://help.test/bid">Bid rules</a>';

const page = mercariPageHarness('mer_bid_auction_sure_page', () => sureArgs() as unknown as RouteArgs);

// The quote comes as the server would send it, without a sign-in.
beforeEach(() => {
  // Stubbed on the prototype because the page builds its own logic instance, out of the test's
  // reach. A plain function is used so that "this" is that instance and its own status receives
  // the quote.
  vi.spyOn(MerBidAuctionSureLogic.prototype, 'getData').mockImplementation(function (
    this: MerBidAuctionSureLogic,
  ) {
    this.onPageSuccess(
      MerAuctionSureInfoEntity.fromJson({
        RawItems: [{ Key: 'Bid', Value: '¥5,500' }],
        Notes: HOSTILE,
        TotalPrice: { BaseAmount: 5800, QuoteAmount: 280 },
        BidNoteTitle: 'Bid notes',
      }),
    );
  });
});
// Puts the real getData back after each test; the hook above stubs it again for the next one.
afterEach(() => vi.restoreAllMocks());

describe.each([
  ['English', 'en'],
  ['Arabic', 'ar'],
])('the bid confirmation in %s', (_look, code) => {
  inLook(code, false);

  it('shows the five cards and the footer, the notes sanitised with their links through the web page', async () => {
    const m = await page.mount(<MerBidAuctionSurePage />);
    const text = () => m.el.textContent ?? '';
    await actUntil(() => text().includes('A bid cannot be withdrawn.'), 'the bid notes', 10_000);
    // Checks the markup and, on the next line, the effect: nothing dangerous is left in the HTML
    // and no handler or script has run.
    expect(m.el.innerHTML).not.toMatch(/onerror|<script|window\.__hit/);
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    expect(m.el.querySelector('[data-testid="mer-sure-notes"] br')).not.toBeNull();
    expect(m.el.querySelector('[data-testid="mer-sure-total"]')?.textContent).toMatch(/5,800/);
    // The quote carries two amounts, 5800 as BaseAmount and 280 as QuoteAmount. The footer has to
    // show the first and must not show the second.
    expect(m.el.querySelector('[data-testid="mer-sure-total"]')?.textContent).not.toMatch(/280/);
    expect(m.el.querySelector('[data-testid="mer-sure-goods"]')?.textContent).toContain('Black M');
    // This test runs once per language against the same module spy, so earlier calls are cleared
    // before the click.
    const opened = vi.mocked(webPage).mockClear();
    await click(m.el.querySelector('a[href="https://help.test/bid"]'));
    expect(opened).toHaveBeenCalledWith('https://help.test/bid');
  });
});

describe('the goods card', () => {
  it('the eye hides the specifications and the tags', async () => {
    const m = await page.mount(<MerBidAuctionSurePage />);
    const goods = () => m.el.querySelector('[data-testid="mer-sure-goods"]')!;
    // The optional chaining matters here although the type says the card exists: the first polls
    // may run before it is rendered.
    await actUntil(() => (goods()?.textContent ?? '').includes('Black M'), 'the goods card', 10_000);
    await click(goods().querySelector('button[aria-pressed]'));
    await actUntil(() => !(goods().textContent ?? '').includes('Black M'), 'hidden details', 10_000);
  });

  it('the services card keeps its title without services, and the shipping rows follow the fees', async () => {
    const m = await page.mount(<MerBidAuctionSurePage />);
    // The stubbed quote has no Services, so finding this title proves that the card is drawn for
    // an empty list.
    await actUntil(() => (m.el.textContent ?? '').includes('Bonus Service'), 'the services card', 10_000);
    const fees = m.el.querySelector('[data-testid="mer-sure-fees"]')?.textContent ?? '';
    // The pattern also fixes the order: the quote's own "Bid" row comes first, then the shipping
    // text taken from the goods entity.
    expect(fees).toMatch(/Fee Details.*Bid.*¥5,500.*Japan Domestic Shipping.*Seller pays shipping/);
    // Follows from deliveryType '1' in sureArgs; another value would select the text for no
    // protection.
    expect(fees).toContain('Shipment insured');
  });
});
