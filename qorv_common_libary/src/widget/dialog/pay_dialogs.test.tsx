// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actUntil } from 'platform/page/view_test_support';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { loadSanitizer } from '../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { LanguageManager } from '../../language_manager';
import { CacheManager } from '../../manager/cache_manager';
import { CartInfoPayMethods, TotalShipmentDetail } from '../../model/cart_info_entity';
import { ShippingWayOptionLabels } from '../../model/mail_way_entity';
import type { OrderPaymentModel } from '../../model/order_payment_model';
import { OrderPayment } from '../../util/order_payment';
import { QorvDialogUtil } from '../../flow/qorv_dialog_util';
import { pageOpenersIdle } from '../../util/opener_calls';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import './bid_method_dialog';
import './cancel_order_dialog';
import './line_entry_dialog';
import './out_of_stock_dialog';
import './pay_confirm_dialogs';
import './pay_method_dialog';
import './shipping_notice_dialogs';
import './time_bucket_picker';
import { webPage } from '../../util/page_openers/web_page_route';

// With `spy: true` the module keeps its real behaviour while its exports record their calls, which
// lets the volume label case read what reached `webPage`.
vi.mock(import('../../util/page_openers/web_page_route'), { spy: true });

// React checks this global before it accepts `act`; without it, updates wrapped in `act` log
// warnings about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Mode = 'light' | 'dark' | 'arabic';
/**
 * Every entry of CASES runs once per mode, so a case may not depend on English captions or on
 * left-to-right layout.
 */
const MODES: Mode[] = ['light', 'dark', 'arabic'];

let host: OverlayHost;
let box: HTMLDivElement;
let overlays: MountedOverlays;

/**
 * Puts language and theme into a known state. The store, the language manager and the message
 * runtime are replaced or reset first, then a scope with the delegates of both packages is
 * installed, and only then is the language changed, so the change works on the new scope. Light
 * and dark both use English; only the Arabic mode switches to 'ar'.
 */
async function useMode(mode: Mode): Promise<void> {
  setKeyValueStore(new MemoryKeyValueStore());
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
  await LanguageManager.getInstance().changeLanguage(mode === 'arabic' ? 'ar' : 'en');
  QorvGlobalConfig.setDark(mode === 'dark');
}

beforeEach(async () => {
  // Months count from zero in `Date`, so 4 is May and the clock stands at noon on 6 May 2026 local
  // time. The courier notice case relies on that day for its stored '2026-05-06'.
  setClock(new ManualClock(new Date(2026, 4, 6, 12, 0).getTime()));
  OrderPayment.resetForTests();
  // Each test gets its own host, registered globally before the view is mounted on it, so openers
  // and the mounted view work on the same one.
  host = new OverlayHost();
  setOverlayHost(host);
  overlays = await mountOverlayView(host);
  box = overlays.box;
});
// The view is unmounted while the manual clock is still installed; the system clock, the light
// theme and the real methods come back afterwards.
afterEach(async () => {
  await overlays.unmount();
  setClock(systemClock);
  QorvGlobalConfig.setDark(false);
  vi.restoreAllMocks();
});

// ---- driving the view

const dialog = () => box.querySelector<HTMLElement>('[role="dialog"]');
/**
 * Reads the DOM at the moment of the call, so it must come after the `act` that could have opened
 * or closed the dialog.
 */
const open = () => dialog() !== null;
/** Waits for the dialog; its body is a lazy chunk, slow to load the first time under a busy run. */
const shown = (): Promise<HTMLElement> => actUntil(dialog, 'the dialog', 10_000);
/**
 * Matches the whole trimmed caption, not a part of it, and takes the first hit. A missing button
 * throws with the caption in the message, which is easier to trace than a click on undefined.
 */
function button(text: string): HTMLElement {
  const b = [...box.querySelectorAll<HTMLElement>('button')].find((x) => x.textContent?.trim() === text);
  if (!b) throw new Error(`no button ${JSON.stringify(text)}`);
  return b;
}
/**
 * The event has to bubble because React listens at the root container rather than on the element.
 * The async `act` also lets promise callbacks and the renders they cause settle before the test
 * goes on.
 */
const click = (el: Element) =>
  act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
const press = (text: string) => click(button(text));
/**
 * The click goes to the scrim element itself, so it counts as a tap beside the card and not on it.
 */
const tapOutside = () => click(box.querySelector('[data-testid="modal-scrim"]')!);
/**
 * React remembers the last value set through the input's own `value` property and ignores an input
 * event that shows no change. Calling the prototype's setter goes round that bookkeeping, so the
 * event is seen as a real edit and the change handler runs.
 */
async function type(input: HTMLInputElement, value: string): Promise<void> {
  const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    set.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
/**
 * Used for the time wheels, which are turned here by arrow keys instead of by dragging.
 */
const key = (el: Element, k: string) =>
  act(async () => void el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true })));

/** Runs an opener and keeps what it completes with (undefined while it has not). */
function track<T>(p: Promise<T>): { value: T | undefined; done: boolean } {
  // `done` is separate from `value` because an opener may complete with undefined; the volume
  // label dialog does, and `value` alone could not tell that from still waiting.
  const t: { value: T | undefined; done: boolean } = { value: undefined, done: false };
  void p.then((v) => {
    t.value = v;
    t.done = true;
  });
  return t;
}

// ---- fixtures

const SIX = ['creditcard', 'alipayhk', 'gcash', 'kakaopay', 'tng', 'googlepay'];
/**
 * Six rows, of which the first two are recommended. The first has a fee of 3% with an original 5%,
 * the second a fee of 2% with no original, and the rest have empty strings for both, so one list
 * covers the different badge inputs.
 */
const payRows = () =>
  SIX.map((s, i) =>
    CartInfoPayMethods.fromJson({
      method: 'elepay',
      subMethod: s,
      group: 'elepay',
      icon: `https://img.test/${s}.png`,
      recommend: i < 2,
      showPayExtFeeRateValue: i === 0 ? '3%' : i === 1 ? '2%' : '',
      showPayOriginExtFeeRateValue: i === 0 ? '5%' : '',
    }),
  );
/**
 * One group whose total of 1200 is the sum of its two items, 800 and 400. The second item has an
 * empty label, which is what the caption check depends on.
 */
const feeGroups = () => [
  TotalShipmentDetail.fromJson({
    TotalPrice: 1200,
    GroupName: 'Shop A',
    GroupIcn: 'https://img.test/a.png',
    ItemJpShipmentInfo: [
      { ItemImage: 'https://img.test/1.png', FeeLabel: 'Parcel', Price: 800 },
      { ItemImage: 'https://img.test/2.png', FeeLabel: '', Price: 400 },
    ],
  }),
];

interface DialogCase {
  name: string;
  run: () => Promise<void>;
}

const CASES: DialogCase[] = [
  {
    name: 'pay method: OK gives the preselected method, with the fee badge on its tile',
    // The second argument switches the fee badges on. Nothing is tapped before OK, so the result
    // shows what the dialog selects by itself.
    run: async () => {
      const r = track(QorvDialogUtil.showUpdatePayTypeDialog(payRows(), true));
      const d = await shown();
      // Four of the six rows are drawn while the list is collapsed.
      expect(d.querySelectorAll('[role="radio"]')).toHaveLength(4);
      const badge = d.querySelector('[data-testid="fee-badge"]')!;
      // `textContent` joins label, original fee and current fee without spaces, hence 5% directly
      // followed by 3%. The next check pins the struck-through part to the original fee alone.
      expect(badge.textContent).toBe(`${S.current.pay_transactionFee}5%3%`);
      expect(badge.querySelector('s')?.textContent).toBe('5%');
      await press(S.current.sure);
      expect((r.value as OrderPaymentModel).value).toBe('creditcard');
    },
  },
  {
    name: 'pay method: widening shows all, a hidden tile tapped then collapsed is unmarked yet returned',
    run: async () => {
      const r = track(QorvDialogUtil.showUpdatePayTypeDialog(payRows(), true));
      const d = await shown();
      await press(S.current.paymethod_ckgdzffs);
      // After widening, the grid holds all six rows, including the two that were hidden.
      expect(d.querySelectorAll('[role="radio"]')).toHaveLength(6);
      expect(d.querySelector('[aria-expanded]')?.querySelector('img')?.getAttribute('src')).toContain(
        'arrow_up',
      );
      // googlepay is the sixth row, so it can be tapped only while the list is widened.
      await click(d.querySelector('[aria-label="googlepay"]')!);
      await press(S.current.paymethod_sq);
      // Collapsing removes the googlepay tile from the grid, so no drawn tile is checked. The
      // selection itself stays in the state, and OK still returns it below.
      expect(d.querySelectorAll('[aria-checked="true"]')).toHaveLength(0);
      await press(S.current.sure);
      expect((r.value as OrderPaymentModel).value).toBe('googlepay');
    },
  },
  {
    name: 'pay method: no badge with the fee switch off; Close and a tap outside give nothing',
    run: async () => {
      const r = track(QorvDialogUtil.showUpdatePayTypeDialog(payRows(), false));
      const d = await shown();
      // The same rows as before carry fees, so the missing badge comes from the false switch and
      // not from the data.
      expect(d.querySelector('[data-testid="fee-badge"]')).toBeNull();
      await press(S.current.close);
      expect(r).toEqual({ value: null, done: true });
      // Passing null instead of a list still opens a usable dialog, here with ten tiles that are
      // shown without widening.
      const again = track(QorvDialogUtil.showUpdatePayTypeDialog(null, true));
      await shown();
      expect(box.querySelectorAll('[role="radio"]')).toHaveLength(10);
      await tapOutside();
      expect(again).toEqual({ value: null, done: true });
    },
  },
  {
    name: 'pay sure: go on paying 1, stay waiting 0, outside nothing',
    run: async () => {
      // A null caption stands for a tap outside the card, whose expected answer is null as well.
      // The dialog is opened anew for each of the three endings.
      for (const [text, want] of [
        [S.current.pay_nopay_go, 1],
        [S.current.pay_complete_wait, 0],
        [null, null],
      ] as const) {
        const r = track(QorvDialogUtil.showPaySureDialog());
        await shown();
        if (text === null) await tapOutside();
        else await press(text);
        // Comparing the whole tracker matters for the null row: it proves the promise completed
        // with null rather than never completing.
        expect(r).toEqual({ value: want, done: true });
      }
    },
  },
  {
    name: 'receipt: Submit waits for the tick (box or statement); Cancel gives 0',
    run: async () => {
      const r = track(QorvDialogUtil.showSureRecDialog());
      const d = await shown();
      await press(S.current.sure_submit);
      // The first submit comes before any tick and must leave the card on screen.
      expect(open()).toBe(true);
      // Two taps on the box cancel each other out, so the second submit is refused like the first.
      await click(d.querySelector('[role="checkbox"]')!);
      await click(d.querySelector('[role="checkbox"]')!);
      await press(S.current.sure_submit);
      expect(open()).toBe(true);
      // A single tap on the text brings the state from unticked to ticked, which the box then has
      // to show.
      await click(d.querySelector('[data-testid="receipt-statement"]')!);
      expect(d.querySelector('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('true');
      await press(S.current.sure_submit);
      expect(r).toEqual({ value: 1, done: true });
      // A second dialog is opened to check the other button, since the first one has already
      // completed with 1.
      const c = track(QorvDialogUtil.showSureRecDialog());
      await shown();
      await press(S.current.let_me_think);
      expect(c.value).toBe(0);
    },
  },
  {
    name: 'cancellation: ticked at start gives 2, one flip 1, the secondary 0; default captions',
    run: async () => {
      // The box starts ticked, so an even number of flips answers 2 and an odd number answers 1:
      // zero flips give 2, one gives 1, two give 2 again.
      for (const [flips, want] of [
        [0, 2],
        [1, 1],
        [2, 2],
      ] as const) {
        const r = track(QorvDialogUtil.showCancelOrderDialog(S.current.sure_cancel_coupon_and_order, 'T'));
        const d = await shown();
        for (let i = 0; i < flips; i++) await click(d.querySelector('[role="checkbox"]')!);
        await press(S.current.sure);
        expect(r.value).toBe(want);
      }
      // Only the negative caption is given, so the positive button must fall back to the default
      // one. The secondary button answers 0 although the box is still ticked.
      const c = track(QorvDialogUtil.showCancelOrderDialog('x', 'T', { negativeText: 'Keep' }));
      await shown();
      expect(button(S.current.sure)).toBeTruthy();
      await press('Keep');
      expect(c.value).toBe(0);
    },
  },
  {
    name: 'shipping fee: the group total with commas, captions only for labelled items, the button gives 1',
    run: async () => {
      const r = track(QorvDialogUtil.showShipmentFeeDetailDialog(feeGroups(), S.current.close, 'Fees'));
      const d = await shown();
      // The number 1200 from the fixture appears with a thousands separator, in the Arabic mode
      // too.
      expect(d.querySelector('[data-testid="group-fee"]')?.textContent).toBe('1,200');
      // Two items yield one caption, because the item with the empty label draws none.
      expect([...d.querySelectorAll('[data-testid="item-caption"]')].map((c) => c.textContent)).toEqual([
        'Parcel ¥ 800',
      ]);
      expect(d.querySelector('h2 img')?.getAttribute('src')).toBe('assets/img/ic_ship_fee.png');
      await press(S.current.close);
      expect(r.value).toBe(1);
    },
  },
  {
    name: 'volume labels: rows and dividers, sanitised HTML, links through the web opener',
    run: async () => {
      // The sanitizer is loaded up front, so the rows do not have to wait for its first load.
      await loadSanitizer();
      // Clears the recorded calls, so the exact list compared below holds only those made by this
      // case.
      const web = vi.mocked(webPage).mockClear();
      // The first label joins a script link and a line feed, the second a script element and an
      // error handler, and the third an ordinary web link. Each script would set `window.bad` if
      // it ran, which gives the case one flag to test at the end.
      const labels = [
        '<b>one</b>\n<a href="javascript:window.bad = 1">bad</a>',
        'two<script>window.bad = 1</script><img src=x onerror="window.bad = 1">',
        '<a href="https://kavoro.test/x">three</a>',
      ];
      const r = track(
        QorvDialogUtil.showVolumeWeightLabelsDialog(
          labels.map((Description) =>
            ShippingWayOptionLabels.fromJson({ Icon: 'https://img.test/i.png', Description }),
          ),
        ),
      );
      const d = await shown();
      // The dialog can be on screen before its rows are, so the case waits for the first row
      // before counting.
      await actUntil(() => d.querySelectorAll('[data-testid="label-row"]').length > 0, 'the labels');
      expect(d.querySelectorAll('[data-testid="label-row"]')).toHaveLength(3);
      // Dividers stand between rows only: three labels give two.
      expect(d.querySelectorAll('[data-testid="label-divider"]')).toHaveLength(2);
      expect(d.querySelector('script')).toBeNull();
      expect(d.querySelector('[onerror]')).toBeNull();
      // The line feed in the first label has to come out as a line break element.
      expect(d.querySelector('[data-testid="label-row"] br')).not.toBeNull();
      // Clicks whatever links remain after sanitising. Only the https address may show up among
      // the opener's calls, and exactly once.
      for (const a of d.querySelectorAll('a')) await click(a);
      // Opening a page finishes asynchronously, so the calls are compared only after the pending
      // openers have settled.
      await pageOpenersIdle();
      expect(web.mock.calls).toEqual([['https://kavoro.test/x']]);
      expect((window as { bad?: number }).bad).toBeUndefined();
      // Following a link leaves the dialog open; it has to be closed by its button.
      expect(open()).toBe(true);
      await press(S.current.close);
      // This dialog completes with undefined, unlike the null of the dismissed ones, so `done`
      // carries the proof here.
      expect(r).toEqual({ value: undefined, done: true });
    },
  },
  {
    name: 'courier notice: ticked Understood stores today and gives 1; settings runs after closing',
    run: async () => {
      const cache = CacheManager.getInstance();
      // A cache that answers null means no day has been stored, so the notice is shown instead of
      // being skipped.
      vi.spyOn(cache, 'get').mockResolvedValue(null);
      const put = vi.spyOn(cache, 'put').mockResolvedValue(true);
      const r = track(QorvDialogUtil.showDHLTipDialog('Bring your ID', 'DHL', () => {}));
      const d = await shown();
      expect(d.textContent).toContain('Bring your ID');
      await click(d.querySelector('[role="checkbox"]')!);
      await press(S.current.mail_tip_wyzx);
      // The answer may arrive some promise steps after the press, so the case waits for it instead
      // of reading it at once.
      await actUntil(() => r.done, 'the answer');
      expect(r.value).toBe(1);
      // The key is the courier name followed by a fixed suffix, so the notice of each courier is
      // remembered separately. The value is the day of the manual clock.
      expect(put).toHaveBeenCalledWith(false, 'DHLshowDHLTipDialog', '2026-05-06');
      // Three values on purpose: null means the action never ran, true that it ran with the dialog
      // still open, and false that it ran after closing, which is the required order.
      let openAtAction: boolean | null = null;
      const s = track(QorvDialogUtil.showDHLTipDialog('t', 'EMS', () => (openAtAction = open())));
      await shown();
      await press(S.current.go_to_settings);
      await actUntil(() => s.done, 'the answer');
      expect(s).toEqual({ value: null, done: true });
      expect(openAtAction).toBe(false);
      // The count covers both dialogs. The one write belongs to the ticked first notice, so going
      // to settings stored nothing.
      expect(put).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'one-line entry: prefilled, cut at the limit, returned unchanged; the given icon as is',
    run: async () => {
      const r = track(
        QorvDialogUtil.showDownInvoiceDialog('Why', 'me@x.test', 'No', 'Yes', 'Title', {
          maxEnterLength: 20,
          titleIconName: 'assets/img/goods_report_tips_icon.png',
        }),
      );
      const d = await shown();
      const input = d.querySelector('input')!;
      expect(input.value).toBe('me@x.test');
      expect(d.querySelector('h2 img')?.getAttribute('src')).toBe('assets/img/goods_report_tips_icon.png');
      // Types 25 characters against a limit of 20, and the field keeps the first 20.
      await type(input, 'x'.repeat(25));
      expect(input.value).toBe('x'.repeat(20));
      await press('Yes');
      expect(r.value).toEqual({ result: 1, email: 'x'.repeat(20) });
      const c = track(QorvDialogUtil.showDownInvoiceDialog('Why', null, 'No', 'Yes', 'Title'));
      await shown();
      await press('No');
      // `toEqual` treats a property that is undefined like a missing one, so this says that no
      // address is handed over, not that the key is absent.
      expect(c.value).toEqual({ result: 0 });
    },
  },
  {
    name: 'push time: turned wheels loop and OK hands both times; Cancel hands nothing',
    run: async () => {
      // The picker reports through a callback rather than a promise, so the results are gathered
      // in an array whose length also shows how often it was called.
      const got: unknown[] = [];
      QorvDialogUtil.showTimeBucketPicker('08:30', '22:05', (m) => got.push(m));
      const d = await shown();
      const wheels = d.querySelectorAll('[role="spinbutton"]');
      // The wheels come in the order start hour, start minute, end hour, end minute; the indexes
      // below rely on it.
      expect([...wheels].map((w) => w.getAttribute('aria-valuetext'))).toEqual(['08', '30', '22', '05']);
      // Three steps down on the end hour run 22, 23, 00, 01. The wheel wraps at midnight while the
      // minutes stay at 05, which gives 01:05. An end earlier than the start is accepted.
      await key(wheels[2]!, 'ArrowDown');
      await key(wheels[2]!, 'ArrowDown');
      await key(wheels[2]!, 'ArrowDown');
      await press(S.current.sure);
      expect(got).toEqual([{ startTime: '08:30', endTime: '01:05' }]);
      QorvDialogUtil.showTimeBucketPicker('x', 'y', (m) => got.push(m));
      const e = await shown();
      // Text that is not a time falls back to the full day, 00:00 to 23:59.
      expect(
        [...e.querySelectorAll('[role="spinbutton"]')].map((w) => w.getAttribute('aria-valuetext')),
      ).toEqual(['00', '00', '23', '59']);
      await key(e.querySelector('[role="spinbutton"]')!, 'ArrowUp');
      await press(S.current.cancel);
      expect(open()).toBe(false);
      // The start hour was turned before cancelling, yet the array still holds only the result of
      // the first picker.
      expect(got).toHaveLength(1);
    },
  },
  {
    name: 'bidding notice: completes while still shown; the sniper sentence keeps one paragraph',
    run: async () => {
      const r = track(QorvDialogUtil.showYahooBidDialog());
      const d = await shown();
      // The promise completes without any button press, so callers must not take its completion as
      // a sign that the notice has closed.
      await actUntil(() => r.done, 'the answer');
      expect(r.done).toBe(true);
      const sentence = [...d.querySelectorAll('p')].find((p) =>
        p.textContent?.includes(S.current.jingpai_notice2),
      )!;
      // The sentence is made of three messages that have to sit in one paragraph, joined without
      // anything between them.
      expect(sentence.textContent).toBe(
        S.current.jingpai_notice1 + S.current.jingpai_notice2 + S.current.jingpai_notice3,
      );
      await press(S.current.close);
      expect(open()).toBe(false);
    },
  },
  {
    name: 'out of stock: OK gives 1, option 2 gives 2, back to 1 gives 1, Cancel nothing',
    run: async () => {
      // The numbers are zero-based radio positions, not answer codes: position 1 is the option
      // that answers 2. The empty list shows that option 1 is chosen from the start.
      for (const [choices, want] of [
        [[], 1],
        [[1], 2],
        [[1, 0], 1],
      ] as const) {
        const r = track(QorvDialogUtil.showShopGoodsOutOfStock());
        const d = await shown();
        for (const i of choices) await click(d.querySelectorAll('[role="radio"]')[i]!);
        await press(S.current.sure1);
        expect(r.value).toBe(want);
      }
      const c = track(QorvDialogUtil.showShopGoodsOutOfStock());
      await shown();
      await press(S.current.cancel);
      // Option 1 is preselected here as well, but cancelling gives null and not that choice.
      expect(c).toEqual({ value: null, done: true });
    },
  },
];

describe.each(MODES)('in %s', (mode) => {
  // Vitest runs the hooks of the file before those of the group, so the overlay view is already
  // mounted when language and theme are set.
  beforeEach(async () => {
    await useMode(mode);
  });

  it('lays the page out in the mode', () => {
    // The direction is read from the document element, so it covers the whole page and not just
    // the dialog.
    expect(document.documentElement.dir).toBe(mode === 'arabic' ? 'rtl' : 'ltr');
    // Buttons are found by the current language's captions, whatever its catalog holds.
    expect(LanguageManager.getInstance().currentLanguageIsArNeedRtl()).toBe(mode === 'arabic');
  });

  it.each(CASES)('$name', async ({ run }) => {
    await run();
    // Each case has to leave no dialog behind; a case that forgets to close its last one fails
    // here.
    expect(open()).toBe(false);
  });

  it('themes the title icons', async () => {
    // The answer does not matter for this check, so the promise is dropped.
    void QorvDialogUtil.showPaySureDialog();
    const d = await shown();
    const src = d.querySelector('h2 img')?.getAttribute('src');
    // In dark mode both the folder and the file name change; the Arabic mode uses the light
    // picture.
    expect(src).toBe(
      mode === 'dark' ? 'assets/dark_img/pay_notice_icon_dark.png' : 'assets/img/pay_notice_icon.png',
    );
    host.back();
  });
});
