// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { actUntil } from 'platform/page/view_test_support';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { TeamManager } from '../../../../manager/team_manager';
import { OnlineConfigEntity } from '../../../../model/online_config_entity';
import { OrderListData } from '../../../../model/order_list_entity';
import { OrderCard } from './order_card';
import { goExpressInfoPage } from './order_card_actions';
import { optionalServicePath, serviceRecordsPath, statusHelpKey } from './order_card_rules';

/**
 * Holds the card mounted by the current test, or null when the test mounts none, as the ones that
 * call goExpressInfoPage directly do.
 */
let m: Mounted | null = null;
let nav: PageNavigator;
let host: OverlayHost;
let overlays: MountedOverlays;
let refreshed = 0;
/**
 * A stub with one member: refreshBody is the only thing runOrderButton calls on the list's
 * controller. An action that begins to use another member needs it added here.
 */
const logic = { refreshBody: () => refreshed++ } as unknown as BaseLogic<unknown>;

// The language, team switch, navigator and overlay host are shared outside the tests, so each test
// starts by setting them afresh. Navigator and host must be in place before a tap, because the
// card's actions open pages and notices without being handed either one.
beforeEach(async () => {
  // The expected button texts and notices are the English ones, so the language has to be set
  // before a card is drawn.
  await freshLanguageOf('en');
  // Keeps a team switch turned on by one test from adding "Join Group" to the cards of the next.
  TeamManager.resetForTests();
  // Starting on main_page gives the tests a known name to compare with when a tap must not open a
  // page.
  nav = new PageNavigator({
    routes: ['/main_page', '/order_detail_page', '/express_page', '/merge_wrap_page'].map((n) =>
      defineRoute(n, { load: blankPage }),
    ),
    initial: 'main_page',
  });
  setAppNavigator(nav);
  host = new OverlayHost(50);
  setOverlayHost(host);
  // Notices are drawn here and not inside the card, which is why the tests look for them in
  // overlays.box.
  overlays = await mountOverlayView(host);
});
afterEach(async () => {
  await m?.unmount();
  // Cleared so that a following test without a card does not unmount this one a second time.
  m = null;
  await overlays.unmount();
});

/**
 * The number serves as name, picture address and quantity at once, so line(2) with line(3) makes 5
 * pieces. Fields in `extra` come last and replace the defaults.
 */
const line = (n: number, extra: Record<string, unknown> = {}) => ({
  Name: `Goods ${n}`,
  ImageUrl: `https://img.example.test/${n}.png`,
  JPYPrice: 1200,
  Num: n,
  ...extra,
});

/**
 * Mounts a card for an order built from defaults, with the fields in `json` replacing them. It
 * overwrites `m`, so a test that shows two cards has to unmount the first one itself.
 */
async function show(json: Record<string, unknown>): Promise<HTMLElement> {
  const order = OrderListData.fromJson({ Id: 'SD01', ItemList: [line(1)], TotalPrice: 3500, ...json });
  m = await mount(<OrderCard logic={logic} order={order} cancelToken={null} />);
  return m.el.querySelector<HTMLElement>('[data-view="order-card"]')!;
}

/** The strip's buttons as "text (p)" for primary, "text (s)" for secondary, "(grey)" when greyed. */
const buttonsOf = (card: HTMLElement) =>
  [...card.querySelectorAll<HTMLElement>('[data-view="order-card-strip"] button')].map(
    (b) => `${b.textContent} (${b.dataset.style === 'primary' ? 'p' : 's'}${b.dataset.gray ? ', grey' : ''})`,
  );
const strip = (card: HTMLElement) => card.querySelector('[data-view="order-card-strip"]');

describe('the order card', () => {
  // In the last column null means that the strip is absent, while an empty list means that it is
  // drawn without buttons, as for an order with just a time limit. Texts are compared exactly:
  // buttonsOf adds one space, so the second space after "Cancel Consolidation" belongs to the
  // label.
  it.each<[string, Record<string, unknown>, boolean, string[] | null]>([
    [
      'stored, team switch on, mergeable, with photos',
      { Status: '已入库待选择邮寄方式', AbleToMergeOrder: true, HasPhoto: true },
      true,
      [
        'Order Photos (s)',
        'Join Group (s)',
        'Optional service (s)',
        'Select Shipping (s)',
        'Consol. & Ship (p)',
      ],
    ],
    [
      'stored, team switch off',
      { Status: '已入库待选择邮寄方式', AbleToMergeOrder: true },
      false,
      ['Optional service (s)', 'Select Shipping (s)', 'Consol. & Ship (p)'],
    ],
    ['merge review without the cancel flag: no strip', { Status: '合单待审核' }, false, null],
    [
      'merge review with the cancel flag',
      { Status: '合单待审核', AbleToCancelMergeOrder: true },
      false,
      ['Cancel Consolidation  (p)'],
    ],
    ['timed out without reset: no button', { Status: '支付超时' }, false, null],
    ['timed out with reset', { Status: '支付超时', IsAvailableToResetPay: true }, false, ['Pay Again (p)']],
    ['storage expired without the shipping flag', { Status: '存储过期' }, false, null],
    [
      'storage expired with the shipping flag',
      { Status: '存储过期', SelectShippingWay: true },
      false,
      ['Select Shipping (p)'],
    ],
    ['unpaid', { Status: '订单未支付' }, false, ['Cancel Order (s)', 'Pay Order (p)']],
    ['shipped', { Status: '国际物流已发货' }, false, ['Tracking Details (s)', 'Order Received (p)']],
    [
      "shipped in a team's parcel: the leader receives it",
      { Status: '国际物流已发货', IsTeamMember: true },
      false,
      ['Tracking Details (s)'],
    ],
    [
      'completed with a post and no off-site post left',
      { Status: '已完成', AbleToEvaluate: true, IsShowShareOrder: true, ShareId: 'EX1', OffsiteShare: false },
      false,
      ['Review My Order (s)', 'Review get Points (p, grey)'],
    ],
    [
      'completed with an off-site post still possible',
      { Status: '已完成', IsShowShareOrder: true, ShareId: 'EX1', OffsiteShare: true },
      false,
      ['Review get Points (p)'],
    ],
    ['an unknown status', { Status: '国际物流待发货' }, false, null],
    ['a time limit and no button', { Status: '已支付', DeliveryMessage: 'Bought within 2 days' }, false, []],
  ])('%s', async (_name, json, teamOn, expected) => {
    // Set for every row, also when false, so that the expected list depends on the row alone.
    TeamManager.reloadTeamConfig(OnlineConfigEntity.fromJson({ openGroup: teamOn }));
    const card = await show(json);
    if (expected === null) {
      expect(strip(card)).toBeNull();
      return;
    }
    // Compares the order of the buttons as well as their texts and styles, so moving a push in
    // orderButtons shows up here.
    expect(buttonsOf(card)).toEqual(expected);
  });

  // The order record does not change during this test. The button can only come and go because
  // OrderCard observes TeamManager.isOpenTeamBuying and computes its list again.
  it('a card already shown takes the team switch the Account tab sets later, and loses it again', async () => {
    const card = await show({ Status: '已入库待选择邮寄方式' });
    expect(buttonsOf(card)).toEqual(['Optional service (s)', 'Select Shipping (s)']);
    await settle(() => TeamManager.reloadTeamConfig(OnlineConfigEntity.fromJson({ openGroup: true })));
    expect(buttonsOf(card)).toEqual(['Join Group (s)', 'Optional service (s)', 'Select Shipping (s)']);
    // A configuration without openGroup counts as switched off, so "Join Group" disappears again.
    await settle(() => TeamManager.reloadTeamConfig(OnlineConfigEntity.fromJson({})));
    expect(buttonsOf(card)).toEqual(['Optional service (s)', 'Select Shipping (s)']);
  });

  it('a grey "Review get Points" still runs the publish action, which says all is submitted', async () => {
    // A post exists (ShareId is set) and no off-site post is left, so publishDone is true and the
    // button turns grey. Grey is only a data attribute; the button is not disabled and still takes
    // the click.
    const card = await show({
      Status: '已完成',
      IsShowShareOrder: true,
      ShareId: 'EX1',
      OffsiteShare: false,
    });
    await click(card.querySelector('[data-testid="order-card-publishExp"]'));
    // Ancestors of the notice have the same textContent, so the search accepts only an element
    // without children. It repeats until the notice appears, since the action runs asynchronously.
    const notice = await actUntil(
      () =>
        [...overlays.box.querySelectorAll('*')].find(
          (e) => e.children.length === 0 && e.textContent === 'All Reviews/Hauls submitted~',
        ),
      'the all-submitted notice',
    );
    expect(notice).toBeTruthy();
    await settle(() => host.back());
  });

  it('marks the refund reason with the error icon', async () => {
    const card = await show({ Status: '已退款', RefundReason: 'Sold out' });
    const strip = card.querySelector('[data-view="order-card-strip"]')!;
    expect(strip.textContent).toContain('Refund Reason：Sold out');
    // Matches just the end of the address, which leaves assetUrl free to put a base in front of
    // the asset path.
    expect(strip.querySelector('img')?.getAttribute('src')).toMatch(/assets\/img\/order_error_icon\.png$/);
  });

  it('shows the time-limit line above an empty row', async () => {
    const card = await show({ Status: '已支付', DeliveryMessage: 'Bought within 2 days' });
    expect(card.querySelector('[data-testid="order-card-delivery"]')?.textContent).toBe(
      'Bought within 2 days',
    );
  });

  // The totals count pieces of all lines, not lines or pictures: quantities 1, 1, 1 and 2 give
  // three pictures but 5 pieces. A lone line is drawn in full and has no total.
  it.each<[string, Record<string, unknown>[], number, string | null]>([
    ['two lines', [line(2), line(3)], 2, '⋯ Total 5 items'],
    ['three lines', [line(1), line(1), line(3)], 3, '⋯ Total 5 items'],
    ['four lines', [line(1), line(1), line(1), line(2)], 3, '⋯ Total 5 items'],
    ['one line', [line(1)], 1, null],
    ['no lines', [], 0, null],
  ])('draws the goods of %s', async (_name, lines, pictures, pieces) => {
    const card = await show({ ItemList: lines });
    // The host in the selector separates goods pictures from the card's own icons, which are img
    // elements too.
    expect(card.querySelectorAll('img[src*="img.example.test"]')).toHaveLength(pictures);
    // A missing element gives undefined, which is turned into null to match the table.
    expect(card.querySelector('[data-testid="order-card-pieces"]')?.textContent ?? null).toBe(pieces);
  });

  it('folds the options of a handmade item and the size of a sneaker', async () => {
    const minne = await show({
      ItemList: [line(1, { FromWebsiteOrigin: 'minne', CustomizationOptions: ['Moss green', 'K.S.'] })],
    });
    expect(minne.textContent).toContain('Moss green；K.S.');
    // The second show() replaces `m`, and afterEach unmounts only the card held there, so the
    // first one has to go now.
    await m?.unmount();
    const sneaker = await show({
      ItemList: [line(1, { FromWebsiteOrigin: 'snkrdunk', VariantName: '27.0cm' })],
    });
    expect(sneaker.textContent).toContain('27.0cm');
  });

  it('shows the reasons, the total and opens the detail on a tap', async () => {
    const card = await show({
      ExpireMsg: 'Expired.\nChoose shipping.',
      returnReason: 'Damaged',
      TotalPrice: 12800,
    });
    const reasons = card.querySelector('[data-view="order-card-reasons"]')!;
    // The line feed in ExpireMsg becomes a br element through htmlLines; the test waits for that
    // element before it reads the reasons.
    await actUntil(() => reasons.querySelector('br'), 'the server text with its line break');
    expect(reasons.textContent).toContain('Reason for Return: Damaged');
    expect(reasons.querySelector('img')?.getAttribute('src')).toMatch(/assets\/img\/order_error_icon\.png$/);
    expect(card.querySelector('[data-testid="order-card-total"]')?.textContent).toBe('¥12,800');
    const figure = card.querySelector<HTMLElement>('[data-testid="order-card-total"] [data-part="amount"]');
    expect(figure?.style.fontFamily).toContain('Bebas Neue');
    // The click lands on the card itself, outside its buttons, so it reaches the handler that
    // opens the detail.
    await click(card);
    expect(nav.current.name).toBe('order_detail_page');
    expect(nav.current.args).toEqual({ id: 'SD01' });
  });
});

describe('goExpressInfoPage', () => {
  it('opens the tracking page with the order id', async () => {
    await goExpressInfoPage(OrderListData.fromJson({ Id: 'SD14', Status: '国际物流已发货' }));
    expect(nav.current.name).toBe('express_page');
    expect(nav.current.args).toBe('SD14');
  });

  // The strip's button and the tracking line are separate elements that both end in
  // goExpressInfoPage, so the leader rule must hold for both.
  it("asks a team member's buyer to turn to the leader and opens no page", async () => {
    const card = await show({
      Id: 'SD24',
      Status: '国际物流已发货',
      IsTeamMember: true,
      ExpressInfo: { Context: 'Handed to the carrier' },
    });
    for (const testId of ['order-card-tracking', 'order-card-express-line']) {
      await click(card.querySelector(`[data-testid="${testId}"]`));
      const notice = await actUntil(
        () =>
          [...overlays.box.querySelectorAll('*')].find(
            (e) => e.children.length === 0 && e.textContent === 'Ask leader for logistics info',
          ),
        'the ask-the-leader notice',
      );
      expect(notice).toBeTruthy();
      // Closes the notice before the next round; otherwise the second search could find the first
      // notice and pass without a new one.
      await settle(() => host.back());
    }
    // Besides showing that no tracking page opened, this proves that the taps did not bubble up to
    // the card, which would have opened order_detail_page.
    expect(nav.current.name).toBe('main_page');
  });

  it('"Select Shipping" opens the shipping-way page with the bare order id', async () => {
    const card = await show({ Status: '已入库待选择邮寄方式' });
    const button = [...card.querySelectorAll<HTMLElement>('[data-view="order-card-strip"] button')].find(
      (b) => b.textContent === 'Select Shipping',
    );
    await click(button ?? null);
    expect(nav.current.name).toBe('select_mail_page');
    // The argument is the id as plain text, unlike the detail page, which receives an object with
    // an id field.
    expect(nav.current.args).toBe('SD01');
  });

  it('does nothing for an empty id', async () => {
    await goExpressInfoPage(OrderListData.fromJson({ Id: '' }));
    expect(nav.current.name).toBe('main_page');
  });
});

// The id is percent-encoded because a raw & would begin another parameter and a raw # would cut
// off the rest of the query: "A&B=1 #2" becomes "A%26B%3D1%20%232". Both addresses share one query
// and differ only in the path.
describe('the optional-services addresses', () => {
  it.each([
    ['A100', 'orderSplit?orderId=A100&isApp=1&needToken=true'],
    ['A&B=1 #2', 'orderSplit?orderId=A%26B%3D1%20%232&isApp=1&needToken=true'],
  ])('encode the order id %s', (id, path) => {
    expect(optionalServicePath(id)).toBe(path);
    expect(serviceRecordsPath(id)).toBe(path.replace('orderSplit?', 'orderSplit/serviceRecords?'));
  });
});

// The rows cover a label that is a help word itself, a translated label whose status supplies the
// word, and two cases where neither does, which give null and thus no icon.
describe('the status help icon', () => {
  it.each([
    ['与卖家交涉中', '与卖家交涉中', '与卖家交涉中'],
    ['Bought, on its way to the warehouse', '已处理待入库', '已处理待入库'],
    ['بانتظار الدفع', '订单未支付', null],
    ['', null, null],
  ])('the label %j with the status %j is helped by %j', (label, status, key) => {
    expect(statusHelpKey(label, status)).toBe(key);
  });
});
