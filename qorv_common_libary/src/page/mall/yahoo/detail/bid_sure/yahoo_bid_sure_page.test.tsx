// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteArgs } from 'platform/nav/route_entry';
import { actUntil } from 'platform/page/view_test_support';
import { click } from '../../../../../base/page/page_dom_test_support';
import { OrderManager } from '../../../../../manager/order_manager';
import { CartInfoPayMethods } from '../../../../../model/cart_info_entity';
import { DepositEntity } from '../../../../../model/yahoo_ext_price_entity';
import { YahooGoodsDetailEntity } from '../../../../../model/yahoo_goods_detail_entity';
import { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import { inLook, mercariPageHarness } from '../../../mercari/mercari_page_test_support';
import { goodsOf } from '../bid/yahoo_trade_test_support';
import YahooBidSurePage from './yahoo_bid_sure_page';
import { webPage } from '../../../../../util/page_openers/web_page_route';

// With `spy: true` the module keeps its real behaviour while its calls are recorded, so the link
// test can check the address passed on.
vi.mock(import('../../../../../util/page_openers/web_page_route'), { spy: true });

/**
 * A server note mixing harmless text and a link with two ways to run script. Either one would set
 * `window.__hit`, which makes an execution detectable and not just visible in the markup.
 */
const HOSTILE =
  '<img src="x" onerror="window.__hit = 1">Paid at once<script>window.__hit = 2</script>\n<a href="https://help.test/bid">more</a>';

/**
 * Chooses between two sets of page arguments. The factory below reads it when it runs, so it has
 * to be set before the arguments are built.
 */
let inspected = false;
const page = mercariPageHarness(
  'bid_sure_page',
  () =>
    ({
      data: inspected
        ? YahooGoodsDetailEntity.fromJson({
            goodsInfo: { asin: 'k1000000002', bidPriceStr: '3000', bidPrice: 3000 },
            goodsCheckInfo: { yes: { label: 'Item inspection' } },
          })
        : goodsOf('k1000000001', { bidPriceStr: '3000', bidPrice: 3000 }),
      price: 5000,
      deliveryType: 1,
      expNotice: '300',
      isJk: true,
      isJP: inspected,
      deposit: DepositEntity.fromJson({
        available: 9000,
        depositBidNote: 'From the limit<iframe src="https://x.test"></iframe>',
      }),
      yahooOrderConfirmEntity: YahooOrderConfirmEntity.fromJson({
        totalPrice: 5300,
        checkPrice: 1000,
        fundBidNote: HOSTILE,
      }),
      ServiceTypes: '',
    }) as unknown as RouteArgs,
);

// Nobody is signed in here: the pay methods answer none, as a failed request would.
let methods: { mockRestore(): void } | null = null;
// Answers at once with null, so the pages mount without a pay-method request. The handle is kept
// for `afterEach`, and a test may swap in another.
beforeEach(() => {
  methods = vi
    .spyOn(OrderManager, 'fetchPaymentMethods')
    .mockImplementation((_id, _token, callback) => callback(null));
});
afterEach(() => methods?.mockRestore());

// The suite runs once per look; the texts it waits for come from the notes in the arguments, so
// they are the same in both languages.
describe.each([
  ['light', 'en', false],
  ['Arabic', 'ar', false],
])('the bid confirmation in %s', (_look, code, dark) => {
  inLook(code, dark);

  it('shows the server notes sanitised, and their links open in the in-app web page', async () => {
    const m = await page.mount(<YahooBidSurePage />);
    // Waits for the harmless part of the note, so the checks that follow look at a note that has
    // really been rendered.
    await actUntil(() => (m.el.textContent ?? '').includes('Paid at once'), 'the pay-now note', 10_000);
    const html = m.el.innerHTML;
    expect(html).not.toMatch(/onerror|<script|window\.__hit/);
    // The markup check alone would miss a script that ran and was then removed; an unset `__hit`
    // rules that out too.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    // 5000 for the bid, 300 for the fee and 1000 from `checkPrice` make 6,300. The quote's
    // `totalPrice` of 5300 is not what is shown.
    expect(m.el.querySelector('[data-testid="bid-sure-total"]')?.textContent).toMatch(/6,300/);
    // Clears earlier calls, so the expectation can only be met by the click below.
    const opened = vi.mocked(webPage).mockClear();
    try {
      await click(m.el.querySelector('a[href="https://help.test/bid"]'));
      expect(opened).toHaveBeenCalledWith('https://help.test/bid');
    } finally {
      opened.mockRestore();
    }
  });

  it('the pay methods that arrive after the first paint show as tiles, and a tap chooses one', async () => {
    // Drops the stub that answers at once and puts in one that stores the callback, so the test
    // decides when the methods arrive. The same variable holds it, so `afterEach` restores this
    // one.
    methods?.mockRestore();
    let answer: ((rows: CartInfoPayMethods[] | null) => void) | null = null;
    methods = vi.spyOn(OrderManager, 'fetchPaymentMethods').mockImplementation((_id, _token, callback) => {
      answer = callback;
    });
    const m = await page.mount(<YahooBidSurePage />);
    // The callback is stored only when the page asks, so calling `answer` before this point would
    // hit null.
    await actUntil(() => answer !== null, 'the pay-method request', 10_000);
    const tiles = () => [...m.el.querySelectorAll('[data-testid="pay-type-tile"]')];
    // Proves that the first paint had no methods, so the tiles below come from the late answer.
    expect(tiles()).toHaveLength(0);
    // The first row is marked selected, which is why the credit card tile starts unpressed and the
    // tap makes a visible change.
    answer!(
      [
        { method: 'paypal', subMethod: 'paypal', group: 'paypal', selected: true },
        { method: 'elepay', subMethod: 'creditcard', group: 'elepay' },
      ].map((row) => CartInfoPayMethods.fromJson(row)),
    );
    await actUntil(() => tiles().length === 2, 'the pay-method tiles', 10_000);
    // Looked up afresh on each call, so the checks after the tap read the current element even if
    // rendering replaced it.
    const card = () => m.el.querySelector('[data-testid="pay-type-tile"][data-value="creditcard"]');
    expect(card()?.getAttribute('aria-pressed')).toBe('false');
    await click(card());
    await actUntil(() => card()?.getAttribute('aria-pressed') === 'true', 'the chosen tile', 10_000);
  });

  it('the deposit note, under "Limit", comes without its frame', async () => {
    const m = await page.mount(<YahooBidSurePage />);
    await actUntil(
      () => m.el.querySelector('[data-testid="bid-sure-way-off"]') !== null,
      'the ways to pay',
      10_000,
    );
    // The note belongs to the "Limit" way, so that way has to be chosen before it can appear.
    await click(m.el.querySelector('[data-testid="bid-sure-way-off"]'));
    await actUntil(() => (m.el.textContent ?? '').includes('From the limit'), 'the limit note', 10_000);
    // The text before the frame was found above, so the note was rendered and only its frame is
    // absent.
    expect(m.el.querySelector('iframe')).toBeNull();
  });
});

describe('the bid confirmation by the way the bid is backed', () => {
  inLook('en', false);
  // The item inspection was chosen on the bid sheet; the item offers no price for it.
  beforeAll(() => void (inspected = true));
  // Puts the shared flag back, so later suites would get the plain item again.
  afterAll(() => void (inspected = false));

  const headings = (el: HTMLElement) => [...el.querySelectorAll('h3')].map((h) => h.textContent ?? '');

  it('titles the pay section "Payment Method" with Credit Card and "Available Bidding Amount" with Limit', async () => {
    const m = await page.mount(<YahooBidSurePage />);
    // No tap comes first: the page opens with Credit Card chosen.
    await actUntil(() => headings(m.el).includes('Payment Method'), 'the card section', 10_000);
    expect(headings(m.el)).not.toContain('Available Bidding Amount');
    await click(m.el.querySelector('[data-testid="bid-sure-way-off"]'));
    await actUntil(() => headings(m.el).includes('Available Bidding Amount'), 'the limit section', 10_000);
    // The headings exclude each other in both directions, so a section that merely stayed on
    // beside the new one would fail here.
    expect(headings(m.el)).not.toContain('Payment Method');
    // The deposit card opens on its own line naming the amount, with the help beside it.
    const card = m.el.querySelector('[data-testid="bid-sure-deposit"]');
    const help = card?.querySelector('button[aria-label="Available Bidding Amount"]');
    // The match is exact, so the line holds the label alone and the help button adds no text of
    // its own.
    expect(help?.parentElement?.textContent).toBe('Available Bidding Amount');
    expect(help?.querySelector('span')?.getAttribute('style')).toContain('yahoo_bid_help.png');
  });

  it('shows the inspection row whenever the inspection was chosen, also without an offered price', async () => {
    const m = await page.mount(<YahooBidSurePage />);
    await actUntil(() => m.el.querySelector('[data-testid="bid-sure-check"]') !== null, 'the row', 10_000);
    // The goods record gives the inspection a label but no price, so the row shows that label with
    // an amount of 0 and does not disappear.
    expect(m.el.querySelector('[data-testid="bid-sure-check"]')?.textContent).toBe('Item inspection¥ 0');
  });
});
