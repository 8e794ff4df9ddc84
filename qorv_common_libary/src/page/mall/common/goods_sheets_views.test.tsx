// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { mountOverlayView } from 'platform/view/overlay/overlay_test_support';
import { actUntil } from 'platform/page/view_test_support';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { byText, click, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { loadSanitizer } from '../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { HttpClient } from '../../../http/http_client';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import { GoodsMessageTemplateEntity } from '../../../model/goods_message_template_entity';
import { DesiredPirceInfoEntity, MerGoodsDetailEntity } from '../../../model/mer_goods_detail_entity';
import { OrderRemarkTemplateEntity } from '../../../model/order_remark_template_entity';
import { RakutenGoodsDetailsCustomizationOptions } from '../../../model/rakuten_goods_details_customization_options';
import { pageOpenersIdle } from '../../../util/opener_calls';
import { freshLanguage } from '../../../base/page/language_test_support';
import { expectKeyboardKeptForTheField } from './sheet_test_support';
import { LeaveCommentGoods } from '../../order/leave_comment/leave_comment_goods/leave_comment_goods_page';
import { LeaveCommentOrderPage } from '../../order/leave_comment/leave_comment_order_page';
import { GoodsDetailRemark } from '../../widget/goods_detail/remark/goods_detail_remark_page';
import { AiEstimateWeightPage } from '../mercari/ai_estimate_weight/ai_estimate_weight_page';
import { GoodsDesiredPircePage } from '../mercari/desired_price/goods_desired_pirce_page';
import { MercariSkuPage } from '../mercari/sku/mercari_sku_page';
import { PriceReductionCancelPage } from './price_reduction/cancel/price_reduction_cancel_page';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import '../../widget/goods_detail/remark/goods_detail_remark_item_page';
import { webPage } from '../../../util/page_openers/web_page_route';
import { calculateFeePage } from '../../../util/page_openers/freight_calculator';

// With the spy option the module keeps its real behaviour while its exports become mocks, so one
// test can replace calculateFeePage and the others still run the real code.
vi.mock(import('../../../util/page_openers/freight_calculator'), { spy: true });

vi.mock(import('../../../util/page_openers/web_page_route'), { spy: true });

/**
 * The view mounted by the current test, kept here so that the clean-up can unmount it even when an
 * assertion throws.
 */
let m: Mounted | null = null;
let host: OverlayHost;
// Each test gets its own controller registry and overlay host, so controllers and toasts do not
// carry over. The sanitizer is awaited here so that no test starts drawing server HTML before it
// has loaded.
beforeEach(async () => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  host = new OverlayHost(50);
  setOverlayHost(host);
  await loadSanitizer();
});
afterEach(async () => {
  // A test may already have unmounted its view and set this to null, hence the optional call.
  await m?.unmount();
  m = null;
  // The dark run switches a global setting, which would otherwise leak into the tests that follow.
  QorvGlobalConfig.setDark(false);
  vi.restoreAllMocks();
});

/**
 * Mounts a node, lets pending work settle and returns its root element. Only the latest mount is
 * remembered, so a second call within one test would leave the first view mounted.
 */
const show = async (node: ReactNode) => {
  m = await mount(node);
  await settle();
  return m.el;
};
/**
 * Trimmed button labels in document order, so comparing the result with an array checks the order
 * as well as the set.
 */
const buttons = (el: HTMLElement) =>
  [...el.querySelectorAll('button')].map((b) => b.textContent?.trim() ?? '');

/**
 * A counteroffer for an item priced 1000 with 2 offers left today; the tests vary only the note,
 * which is server HTML.
 */
const desiredInfo = (note: string) =>
  DesiredPirceInfoEntity.fromJson({
    thirdOriginPrice: 1000,
    name: 'Camera',
    desiredInfo: {
      originPrice: 1000,
      allowDesired: true,
      allowPreOrderDesired: true,
      remainingCounterofferTodayNum: 2,
      note,
    },
  });

/** Every sheet, as the goods and order pages open them. */
const SHEETS: [string, () => ReactNode, () => string][] = [
  [
    'desired-price',
    () => <GoodsDesiredPircePage priceInfo={desiredInfo('')} showSubscribe />,
    () => S.current.goods_desired_hj,
  ],
  [
    'ai-estimate-weight',
    () => <AiEstimateWeightPage estimate={{ success: true, estimate_price: 3200, estimate_weight: 850 }} />,
    () => S.current.ai_es_weight,
  ],
  [
    'price-reduction-cancel',
    () => <PriceReductionCancelPage onModify={() => {}} onCancel={() => {}} />,
    () => S.current.collect_qxdy,
  ],
  [
    'goods-detail-remark',
    () => (
      <GoodsDetailRemark
        remarkList={[RakutenGoodsDetailsCustomizationOptions.fromJson({ label: 'Size', required: true })]}
      />
    ),
    () => S.current.rakuten_mjkxbz,
  ],
  [
    'mercari-sku',
    () => (
      <MercariSkuPage
        entity={MerGoodsDetailEntity.fromJson({
          goodsInfo: { variants: [{ displayName: '', quantity: '1' }] },
        })}
      />
    ),
    () => S.current.sku_mrgg,
  ],
  [
    'leave-comment-order',
    () => (
      <LeaveCommentOrderPage
        templateEntity={OrderRemarkTemplateEntity.fromJson({ template: [{ Type: 1, Name: 'Wanted' }] })}
      />
    ),
    () => S.current.msg_xwgmsptp,
  ],
  [
    'leave-comment-goods',
    () => <LeaveCommentGoods templates={GoodsMessageTemplateEntity.fromJson({ today: 2, total: 5 })} />,
    () => S.current.msg_xly,
  ],
];

// Each row gives a label, a language code and the dark flag. Three looks over the seven sheets
// make 21 drawing tests, plus one picture test per look.
describe.each<[string, string, boolean]>([
  ['light', 'en', false],
  ['dark', 'en', true],
  ['Arabic', 'ar', false],
])('the sheets in %s', (_look, code, dark) => {
  // Runs after the outer set-up, so the language chosen here is not undone by the fresh language
  // made there.
  beforeEach(async () => {
    await LanguageManager.getInstance().changeLanguage(code);
    QorvGlobalConfig.setDark(dark);
  });

  // The node and the expected text are functions because the table is built when the module loads,
  // before a language is chosen. Calling them here reads S.current in the language under test.
  it.each(SHEETS)('%s draws in the language and direction', async (view, node, text) => {
    const el = await show(node());
    expect(document.documentElement.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
    expect(el.querySelector(`[data-view="${view}"]`)).not.toBeNull();
    expect(el.textContent).toContain(text());
  });

  it('takes the look\u2019s pictures', async () => {
    // Index 5 is the leave-comment-order sheet; reordering the table would point this test at
    // another sheet.
    const el = await show(SHEETS[5][1]());
    const add = el.querySelector<HTMLElement>('[data-testid="remark-add-image"]')!;
    // The light path is not a substring of the dark one, since the dark name continues with
    // "_dark" before the extension. The light runs therefore fail if the dark picture is drawn.
    expect(add.style.backgroundImage).toContain(
      dark ? 'dark_img/btn_add_img_dark.png' : 'img/btn_add_img.png',
    );
  });
});

describe('server HTML in the sheets', () => {
  it('cleans the counteroffer note and opens its links in the in-app web page', async () => {
    const opened: string[] = [];
    // Earlier calls are cleared, then the opener is replaced by one that records the address and
    // returns null, so that no real page opens.
    vi.mocked(webPage)
      .mockClear()
      .mockImplementation((url) => (opened.push(String(url)), null));
    const el = await show(
      <GoodsDesiredPircePage
        priceInfo={desiredInfo(
          'Read <a href="https://help.example/offer" onclick="steal()">this</a><script>x()</script>',
        )}
        showSubscribe={false}
      />,
    );
    // The link itself must survive the cleaning; only its inline handler and the script element
    // have to be gone.
    const link = el.querySelector('a')!;
    expect(link.getAttribute('onclick')).toBeNull();
    expect(el.querySelector('script')).toBeNull();
    await click(link);
    // The click does not wait for the opener, so the recorded list is complete only once the
    // pending opener calls have finished.
    await pageOpenersIdle();
    expect(opened).toEqual(['https://help.example/offer']);
    // The 2 comes from remainingCounterofferTodayNum in desiredInfo.
    expect(byText(el, S.current.desired_c(2))).not.toBeNull();
    expect(el.querySelector('[data-testid="desired-subscribe"]')).toBeNull();
  });

  it.each<[string, () => ReactNode]>([
    [
      'the estimate description and values',
      () => (
        <AiEstimateWeightPage
          estimate={{
            list: [{ label: 'Size', value: '<a href="https://x.example">big</a>' }],
            description: 'See <a href="https://y.example">y</a>',
          }}
        />
      ),
    ],
    [
      'the remark explanation',
      () => (
        <LeaveCommentOrderPage
          templateEntity={OrderRemarkTemplateEntity.fromJson({
            template: [{ Type: 4, Desc: '<a href="https://z.example">z</a><img src=x onerror="a()">' }],
          })}
        />
      ),
    ],
    [
      'the message notice',
      () => (
        <LeaveCommentGoods
          templates={GoodsMessageTemplateEntity.fromJson({ desc: '<a href="https://w.example">w</a>' })}
        />
      ),
    ],
  ])('cleans %s and follows none of its links', async (_n, node) => {
    const opened: string[] = [];
    vi.mocked(webPage)
      .mockClear()
      .mockImplementation((url) => (opened.push(String(url)), null));
    const el = await show(node());
    // The selector matches an image only while it still carries its error handler, so a cleaned
    // image may stay.
    expect(el.querySelector('img[onerror], script')).toBeNull();
    for (const a of el.querySelectorAll('a')) await click(a);
    // Guards the loop above: if the cleaning had dropped the links altogether, nothing would be
    // clicked and the empty list below would prove nothing.
    expect(el.querySelectorAll('a').length).toBeGreaterThan(0);
    expect(opened).toEqual([]);
  });
});

describe('the weight estimate sheet', () => {
  // The estimate carries a weight of 850 but no success flag, which must be enough to hide the
  // weight and the comparison button.
  it('shows the list rows and only "Close" when success is missing', async () => {
    const closed: unknown[] = [];
    const el = await show(
      <AiEstimateWeightPage
        estimate={{ list: [{ label: 'Size', value: 'Large\nBoxed' }], description: '', estimate_weight: 850 }}
        close={(r) => closed.push(r)}
      />,
    );
    expect(buttons(el)).toEqual([S.current.close]);
    // The line break in the value is drawn as a br element, which adds nothing to textContent.
    // "Size" and "Large\nBoxed" therefore read as "SizeLargeBoxed", and the br count below proves
    // that the break was kept.
    expect([...el.querySelectorAll('[data-part="estimate-row"]')].map((r) => r.textContent)).toEqual([
      'SizeLarge\nBoxed'.replace('\n', ''),
    ]);
    expect(el.querySelectorAll('[data-part="estimate-row"] br')).toHaveLength(1);
    expect(el.querySelector('[data-testid="estimate-weight"]')).toBeNull();
    expect(el.querySelectorAll('[data-part="closing-divider"]')).toHaveLength(1);
    await click(byText(el, S.current.close));
    // Closing by the button reports null, which a caller can tell apart from the 1 of "Logistics
    // Comparison" in the next test.
    expect(closed).toEqual([null]);
  });

  // The reverse case: with success set, the list is ignored even though it is given, so "Hidden"
  // must not appear.
  it('shows price and weight and closes with 1 from "Logistics Comparison" when successful', async () => {
    const closed: unknown[] = [];
    const el = await show(
      <AiEstimateWeightPage
        estimate={{ success: true, estimate_price: 3200, estimate_weight: 850, list: [{ label: 'Hidden' }] }}
        close={(r) => closed.push(r)}
      />,
    );
    expect(el.querySelector('[data-testid="estimate-weight"]')?.textContent).toBe('850g');
    expect(el.textContent).not.toContain('Hidden');
    expect(buttons(el)).toEqual([S.current.ai_est_weight_wldb, S.current.close]);
    await click(byText(el, S.current.ai_est_weight_wldb));
    expect(closed).toEqual([1]);
  });
});

describe('the weight estimate road', () => {
  it('opens the sheet through the dialog seam and the calculator from "Logistics Comparison"', async () => {
    const fees: unknown[] = [];
    vi.mocked(calculateFeePage)
      .mockClear()
      .mockImplementation((a) => (fees.push(a), null));
    // The host is the one installed globally in the set-up, so a dialog opened through
    // QorvDialogUtil is drawn into this box. It is mounted apart from m and needs its own unmount
    // in the finally block.
    const overlays = await mountOverlayView(host);
    try {
      // The promise is kept rather than awaited, because the sheet still has to be found and
      // clicked. It is awaited in settle after the click, so the fee call has been made by the
      // time it is checked.
      const done = QorvDialogUtil.showAIEstimateWeightDialog({
        success: true,
        estimate_weight: 850,
        country: '美国',
      } as Parameters<typeof QorvDialogUtil.showAIEstimateWeightDialog>[0]);
      const compare = await actUntil(
        () => byText(overlays.box, S.current.ai_est_weight_wldb),
        'the sheet',
        10_000,
      );
      await click(compare);
      await settle(() => done);
      // The numeric weight 850 reaches the calculator as the string "850", while the country
      // passes through unchanged.
      expect(fees).toEqual([{ weight: '850', country: '美国' }]);
    } finally {
      await overlays.unmount();
    }
  });
});

describe('the sheets at work', () => {
  // Confirms twice: first with nothing picked, which must only raise a toast and leave the picker
  // open, then after picking "Large", which must close it.
  it('picks a single choice through its picker, asking for a row first', async () => {
    const overlays = await mountOverlayView(host);
    try {
      const list = [
        RakutenGoodsDetailsCustomizationOptions.fromJson({
          label: 'Size',
          selections: [
            { value: 'S', displayValue: 'Small' },
            { value: 'L', displayValue: 'Large' },
          ],
        }),
      ];
      const el = await show(<GoodsDetailRemark remarkList={list} />);
      // The test id ends in the option's position in the list, so the only option here is number
      // 0.
      const field = el.querySelector('[data-testid="remark-select-0"]');
      // The chevron is drawn, so that it turns with the text direction; a text glyph would not.
      expect(field?.textContent).toBe('Please select');
      expect(field?.querySelector('svg[aria-hidden="true"]')).not.toBeNull();
      await click(field);
      const ok = await actUntil(
        () => overlays.box.querySelector('[data-testid="remark-picker-ok"]'),
        'the picker',
        10_000,
      );
      await click(ok);
      expect(host.toasts.map((x) => x.text)).toEqual(['Sort by']);
      await click(byText(overlays.box, 'Large'));
      // The same button element is clicked again, which works only because the first, refused
      // confirmation did not close the picker.
      await click(ok);
      expect(overlays.box.querySelector('[data-view="remark-picker"]')).toBeNull();
      // The choice is written into the entity passed in, and as the option's value "L", not its
      // display text "Large".
      expect(list[0].selectValue).toBe('L');
      expect(el.querySelector('[data-testid="remark-select-0"]')?.textContent).toContain('L');
    } finally {
      await overlays.unmount();
    }
  });

  it('lets go of the chip when the amount is typed', async () => {
    const el = await show(<GoodsDesiredPircePage priceInfo={desiredInfo('')} showSubscribe />);
    const input = el.querySelector('input')!;
    // Chip 1 starts out pressed; without this check the later one could pass on a sheet that never
    // had a pressed chip.
    expect(el.querySelector('[data-chip="1"]')?.getAttribute('aria-pressed')).toBe('true');
    // React overrides the value property on the input instance to track changes. Assigning through
    // it would make the following input event look like no change, so the prototype's native
    // setter is called instead.
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    await settle(() => {
      set.call(input, '0950');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(el.querySelector('[aria-pressed="true"]')).toBeNull();
    // The typed text stays as entered: the leading zero of "0950" is not dropped.
    expect(input.value).toBe('0950');
  });

  it('keeps the keyboard up for a tap into the counteroffer field and puts it away 300 ms after a tap elsewhere', async () => {
    const time = new ManualClock();
    // The manual clock is installed before the sheet mounts, so that its timers run on it, and the
    // system clock is put back even if the test fails.
    setClock(time);
    try {
      const el = await show(<GoodsDesiredPircePage priceInfo={desiredInfo('')} showSubscribe />);
      // Chip 2 is handed over as the place to tap outside the field.
      await expectKeyboardKeptForTheField(el, time, el.querySelector('[data-chip="2"]'));
    } finally {
      setClock(systemClock);
    }
  });

  // The order matters: the chip tap starts the keyboard timer, the sheet is unmounted, another
  // field takes the focus, and only then does the time run out. A timer that still cleared the
  // focus would take it from that field.
  it('leaves a field of another page focused when a closed sheet’s keyboard timer fires', async () => {
    const time = new ManualClock();
    setClock(time);
    // Added straight to the body, outside the mounted view, so it survives the unmount and has to
    // be removed by hand.
    const other = document.body.appendChild(document.createElement('input'));
    try {
      const el = await show(<GoodsDesiredPircePage priceInfo={desiredInfo('')} showSubscribe />);
      await click(el.querySelector('[data-chip="2"]'));
      await m!.unmount();
      // Cleared so that the shared clean-up does not unmount the same view a second time.
      m = null;
      other.focus();
      time.advance(300);
      expect(document.activeElement).toBe(other);
    } finally {
      other.remove();
      setClock(systemClock);
    }
  });

  it.each<[string, (url: string) => ReactNode]>([
    [
      'the counteroffer sheet',
      (url) => (
        <GoodsDesiredPircePage
          priceInfo={DesiredPirceInfoEntity.fromJson({ thirdOriginPrice: 1000, imageUrl: url })}
          showSubscribe={false}
        />
      ),
    ],
    [
      'the SKU picker',
      (url) => <MercariSkuPage entity={MerGoodsDetailEntity.fromJson({})} orderItem={{ ImageUrl: url }} />,
    ],
  ])('%s loads a server-relative picture from the server, decoded at 60 wide', async (_n, node) => {
    // The base address is shared by the whole client, so the old one is saved here and restored in
    // the finally block.
    const base = HttpClient.baseUrl;
    HttpClient.hosts.setBaseUrl('https://api.example');
    try {
      const el = await show(node('/static/goods.png?camera'));
      const box = el.querySelector<HTMLElement>('[data-view="net-image"]')!;
      // The server's address is put in front and the query string is kept as it was.
      expect(box.querySelector('img')?.getAttribute('src')).toBe(
        'https://api.example/static/goods.png?camera',
      );
      // A lower bound, not an exact match: a decode width larger than 60 also passes.
      expect(Number(box.dataset.decodeWidth)).toBeGreaterThanOrEqual(60);
    } finally {
      HttpClient.hosts.setBaseUrl(base);
    }
  });

  it('keeps the counteroffer sheet’s subscribe check in place under the scrolling part', async () => {
    const el = await show(<GoodsDesiredPircePage priceInfo={desiredInfo('A note')} showSubscribe />);
    // Starting from the amount field finds the body that scrolls with it; the note must be in
    // there too.
    const body = el.querySelector('input')!.closest('[data-part="sheet-body"]')!;
    expect(body.textContent).toContain('A note');
    const check = el.querySelector('[data-testid="desired-subscribe"]')!;
    expect(body.contains(check)).toBe(false);
    // The bit is set when the body comes before the check in document order. It would also be set
    // if the body contained the check (8 + 2 = 10, and 10 & 2 is 2), which is why containment is
    // ruled out separately above.
    expect(check.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });
});
