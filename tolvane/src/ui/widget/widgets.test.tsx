// @vitest-environment jsdom
import { act, createRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { RecordingClipboardService, setClipboardService } from 'platform/device/clipboard_service';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { pageOpenersIdle } from 'qorv_common_libary/util/opener_calls';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { loadSanitizer } from 'qorv_common_libary/view/base/page/safe_html_view';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CommonBottomSheetTitle, showAzPicker } from 'qorv_common_libary/view/widget/bottom_sheet_az';
import { ClearEdit, TextEditingController } from 'qorv_common_libary/view/widget/clear_edit';
import {
  CustomExpProgress,
  CustomExpProgressStyle,
  GradientLinearProgressIndicator,
} from 'qorv_common_libary/view/widget/custom_exp_progress';
import {
  CommentEmpty,
  FormTitleCopyValue,
  FormTitleValue,
  FormTitleValueHtmlWidget,
  ImageWrap,
} from 'qorv_common_libary/view/widget/form_rows';
import { Marquee, MarqueeController } from 'qorv_common_libary/view/widget/marquee';
import { QorvReadMoreText } from 'qorv_common_libary/view/widget/qorv_read_more_text';
import { QorvReadMoreTips } from 'qorv_common_libary/view/widget/qorv_read_more_tips';
import { SelectDialog } from 'qorv_common_libary/view/widget/select_dialog';
import { ShowMoreTextPopup } from 'qorv_common_libary/view/widget/show_more_text_popup';
import { setTextMeasurer } from 'qorv_common_libary/widget/text_fit';
import {
  CustomClickableWidget,
  CustomTransAndMoreClickableWidget,
  TransPop,
  TransTextWidget,
  TransTriangle,
} from 'qorv_common_libary/view/widget/trans_widgets';
import { monospaceMeasurer } from 'qorv_common_libary/widget/widget_test_support';
import { OverlayView } from 'platform/view/overlay/overlay_view';
// What these tests open loads on first use (the picture viewer, the modal layers) or in idle time (the
// toaster); loaded with this file, it arrives within the tests, not after the file's end on a loaded machine.
import 'platform/view/overlay/toast_layer';
import 'platform/view/overlay/modal_layers';
import 'qorv_common_libary/view/page/user/goods_gallery/gallery_photo_view_wrapper';
import { startLocalization } from '../../app/localization';

// React expects this flag wherever act is used and logs a warning for updates without it, so it is
// set before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * beforeEach replaces all of these for every test. The helpers below read them at call time, so
 * they must not be called while the file is still loading.
 */
let host: OverlayHost;
let nav: MemoryNavigator;
let clock: ManualClock;
let clipboard: RecordingClipboardService;
let box: HTMLDivElement;
let root: Root;

/**
 * The overlay view is mounted beside the page, so dialogs and toasts land in the same box as the
 * widget, and the "page" mark lets a selector leave them out. A second call in one test updates
 * the same root: a component of the same type in the same place keeps its state and gets new
 * props.
 */
const render = (node: ReactNode) =>
  act(async () =>
    root.render(
      <>
        <OverlayView host={host} />
        <div data-testid="page">{node}</div>
      </>,
    ),
  );
/**
 * The result of fn is dropped on purpose by void. A dialog's promise settles only after a later
 * tap, so waiting for it here would hang the test; act still flushes the updates that fn caused.
 */
const settle = (fn: () => unknown = () => {}) => act(async () => void fn());
/**
 * Throws when the element was not found, so that a wrong selector fails at the click and not at
 * some later expectation.
 */
const click = (el: Element | null | undefined) => {
  if (!el) throw new Error('nothing to click');
  return settle(() => (el as HTMLElement).click());
};
/**
 * Looks under box alone, so anything appended straight to the body, as placed does, is not found.
 */
const $ = <E extends Element = HTMLElement>(sel: string) => box.querySelector<E>(sel as never) as E | null;
const $$ = (sel: string) => [...box.querySelectorAll<HTMLElement>(sel)];
/**
 * Takes the first element without child elements whose whole text is equal, so a wrapper around
 * the text is passed over.
 */
const byText = (text: string) =>
  $$('*').find((e) => e.children.length === 0 && e.textContent === text) ?? null;

/** An element whose layout box a test chooses. */
function placed(rect: { left: number; top: number; width: number; height: number }): HTMLElement {
  // jsdom computes no layout and reports zeros, so this one element gets its own rectangle. The
  // far edges are derived: left 100 with width 40 gives right 140.
  const el = document.createElement('button');
  el.getBoundingClientRect = () =>
    ({
      ...rect,
      x: rect.left,
      y: rect.top,
      right: rect.left + rect.width,
      bottom: rect.top + rect.height,
    }) as DOMRect;
  // The element sits outside box and is not removed by afterEach; the test that makes it has to
  // remove it.
  document.body.append(el);
  return el;
}

type Mode = { name: string; dark: boolean; language: 'en' | 'ar' };
/**
 * Dark and right-to-left are tried separately, not together. Most expected texts are read from
 * S.current, so the same steps hold in both languages.
 */
const modes: Mode[] = [
  { name: 'light', dark: false, language: 'en' },
  { name: 'dark', dark: true, language: 'en' },
  { name: 'Arabic, right to left', dark: false, language: 'ar' },
];

/** One widget's road: render it, press what it offers, check what it gives. */
const widgets: [string, (mode: Mode) => Promise<void>][] = [
  [
    'SelectDialog answers the tapped row, nothing when dismissed',
    async () => {
      // Nothing on the page is needed here, but the overlay view must be mounted for the dialog to
      // appear.
      await render(null);
      // Undefined means not answered yet and null means dismissed, so the two cannot be confused
      // below.
      let answer: number | null | undefined;
      await settle(() => SelectDialog.showModal(['One', 'Two', 'Three']).then((r) => (answer = r)));
      expect($('[role="dialog"] h2')?.textContent).toBe(PloktS.current.index_please_select);
      expect($$('[role="option"]').map((o) => o.textContent)).toEqual(['One', 'Two', 'Three']);
      // A line above every row but the first.
      expect($$('[role="listbox"] > *').map((e) => e.getAttribute('role'))).toEqual([
        'option',
        'separator',
        'option',
        'separator',
        'option',
      ]);
      await click(byText('Two'));
      // The answer is a position counted from zero, so the second row gives 1.
      expect(answer).toBe(1);
      expect($('[role="dialog"]')).toBeNull();

      // Cleared so that the null expected below can come from the second dialog alone.
      answer = undefined;
      await settle(() => SelectDialog.showModal([], { label: 'Empty' }).then((r) => (answer = r)));
      expect($('[role="dialog"] h2')?.textContent).toBe('Empty');
      await click($('[data-testid="modal-scrim"]'));
      expect(answer).toBeNull();
    },
  ],
  [
    'the A-Z sheet lists its sections, gives the tapped item, nothing from its close mark',
    async () => {
      // The test DOM lays nothing out: give the list a screenful of height.
      const was = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
      // The getter goes on the prototype, which all elements share. It is configurable so that the
      // original can be defined again afterwards.
      Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 600 });
      // Registered right after the change, so the original height comes back even if an
      // expectation below fails; otherwise every later test would see 600.
      onTestFinished(() => void Object.defineProperty(Element.prototype, 'clientHeight', was));
      await render(null);
      // Given out of order and with an accent: Égypte must fall under E, and Japan and Jordan must
      // share one J, which gives the sections C, E, J.
      const countries = ['Japan', 'Jordan', 'Chile', 'Égypte'];
      let answer: string | null | undefined;
      await settle(() => showAzPicker(countries, (n) => n).then((r) => (answer = r)));
      expect($('[role="dialog"]')?.getAttribute('aria-label')).toBe(S.current.please_select);
      expect($$('nav button').map((b) => b.textContent)).toEqual(['C', 'E', 'J']);
      expect($$('[role="heading"]').map((h) => h.textContent)).toEqual(['C', 'E', 'J']);
      await click(byText('Jordan'));
      expect(answer).toBe('Jordan');

      answer = undefined;
      await settle(() => showAzPicker(countries, (n) => n).then((r) => (answer = r)));
      // Looked up inside the dialog, so that a button of the same name elsewhere is not pressed.
      await click($(`[role="dialog"] button[aria-label="${S.current.close}"]`));
      expect([answer, $('[role="dialog"]')]).toEqual([null, null]);
    },
  ],
  [
    'CommonBottomSheetTitle shows its title, a subtitle only when given, and calls back from its mark',
    async () => {
      let closed = 0;
      // Lists every marked part with its text, so comparing the whole list also shows that no
      // empty subtitle element is drawn.
      const parts = () => $$('[data-part]').map((e) => [e.dataset.part, e.textContent]);
      await render(<CommonBottomSheetTitle title="Area code" onClose={() => closed++} />);
      expect(parts()).toEqual([['title', 'Area code']]);
      // Scoped to the page, since this title is rendered directly and not inside a sheet.
      await click($(`[data-testid="page"] button[aria-label="${S.current.close}"]`));
      expect(closed).toBe(1);
      await render(<CommonBottomSheetTitle title="Area code" subTitle="+81" onClose={() => closed++} />);
      expect(parts()).toEqual([
        ['title', 'Area code'],
        ['subtitle', '+81'],
      ]);
    },
  ],
  [
    'Marquee rolls its texts in turn and holds while paused',
    async () => {
      const ctl = new MarqueeController();
      await render(<Marquee texts={['a', 'b', 'c']} fontSize={12} color="#444444" controller={ctl} />);
      const current = () => $('[data-part="current"]')?.textContent;
      expect(current()).toBe('a');
      // Time moves only through advance, so no real waiting is involved; after 7 seconds the
      // second text is up.
      await settle(() => clock.advance(7000));
      expect(current()).toBe('b');
      ctl.pause();
      // This stretch is longer than the 7 seconds that changed the text before, so a timer still
      // running would show.
      await settle(() => clock.advance(12_000));
      expect(current()).toBe('b');
      ctl.resume();
      // After resuming, the roll goes on from b to c and does not start over at a.
      await settle(() => clock.advance(6000));
      expect(current()).toBe('c');
      await render(<Marquee texts={['only']} fontSize={13} color="#FFFFFF" />);
      expect($('[data-marquee]')?.getAttribute('data-marquee')).toBe('single');
    },
  ],
  [
    'ClearEdit shows its button with text, and clears with one empty submission',
    async () => {
      const c = new TextEditingController();
      // Collects every submission, so the expected list with one empty string proves a single call
      // and not merely that the text is gone.
      const submitted: string[] = [];
      await render(
        <ClearEdit controller={c} onSubmitted={(t) => submitted.push(t)} textInputAction="search" />,
      );
      // The space kept at the end of the field follows the button: 10px without it, 30px with it.
      // The logical property makes the check hold in right-to-left as well.
      const room = () => $('[data-part="field-box"]')!.style.paddingInlineEnd;
      expect([$(`button[aria-label="${S.current.clear}"]`), room()]).toEqual([null, '10px']);
      // The text is set through the controller and not typed, which shows that the input follows
      // changes from outside.
      await settle(() => (c.text = 'k'));
      expect($<HTMLInputElement>('input')!.value).toBe('k');
      expect(room()).toBe('30px');
      await click($(`button[aria-label="${S.current.clear}"]`));
      expect([c.text, submitted, $(`button[aria-label="${S.current.clear}"]`), room()]).toEqual([
        '',
        [''],
        null,
        '10px',
      ]);
    },
  ],
  [
    'CustomExpProgress and the gradient bar keep their fill between empty and full',
    async () => {
      await render(
        <>
          <CustomExpProgress current={0} total={0} label="Points" unit="pt" />
          <CustomExpProgress
            current={120}
            total={100}
            label="Weight"
            totalLabel="Total"
            unit="g"
            color="#3C8CFF"
            style={CustomExpProgressStyle.Team}
            showTotalLabel
          />
          <GradientLinearProgressIndicator progress={1.5} backgroundColor="#EEEEEE" />
          <GradientLinearProgressIndicator progress={-1} backgroundColor="#EEEEEE" />
        </>,
      );
      const bars = $$('[role="progressbar"]').map((b) => b.getAttribute('aria-valuenow'));
      // The fill stays from 0 to 100: 0 of 0 gives 0 and not NaN, 120 of 100 gives 100, a progress
      // of 1.5 gives 100 and -1 gives 0.
      expect(bars).toEqual(['0', '100', '100', '0']);
      expect($('[data-style="Common"]')?.textContent).toBe('Points0pt / 0pt');
      // The fill is limited but the remaining amount is not: 100 - 120 is shown as -20g.
      expect($('[data-part="remaining"]')?.textContent).toBe('-20g');
      expect($('[data-part="total-row"]')?.textContent).toBe('Total100g');
    },
  ],
  [
    'QorvReadMoreText folds to its line and opens from the arrow',
    async () => {
      // Folding depends on text widths, which jsdom cannot measure; a fixed measurer makes the cut
      // fall at the same letter on every run. afterEach takes it out again.
      setTextMeasurer(monospaceMeasurer(100));
      await render(<QorvReadMoreText text={'abcdefghijklmnopqrstuvwxyz'} trimLines={1} />);
      const text = () => $('[data-collapsed]')!.textContent;
      // Six letters fit beside the ellipsis, and the trailing space belongs to the expected text.
      expect(text()).toBe('abcdef… ');
      await click($('[data-part="arrow"]'));
      expect(text()).toBe('abcdefghijklmnopqrstuvwxyz');
      expect($('[data-part="arrow"]')?.getAttribute('src')).toBe('assets/img/icon_arrow_up.png');
      // Once the text is open, the element after the delimiter is what folds it again.
      await click($('[data-part="delimiter"]')?.nextElementSibling);
      expect(text()).toBe('abcdef… ');
      await render(<QorvReadMoreText text="short" trimLines={1} />);
      expect([text(), $('[data-part="arrow"]')]).toEqual(['short', null]);
    },
  ],
  [
    'QorvReadMoreTips shows an arrow only past two lines',
    async () => {
      setTextMeasurer(monospaceMeasurer(100));
      // The two lengths lie on either side of the limit with this measurer: 20 characters fit in
      // two lines, 30 do not.
      await render(<QorvReadMoreTips text={'x'.repeat(20)} />);
      expect($('[data-part="arrow"]')).toBeNull();
      await render(<QorvReadMoreTips text={'x'.repeat(30)} />);
      expect($('[data-part="arrow"]')?.getAttribute('src')).toBe('assets/img/order_icon_arrow_down.png');
      await click($('[role="button"]'));
      expect($('[data-part="arrow"]')?.getAttribute('src')).toBe('assets/img/order_icon_arrow_up.png');
    },
  ],
  [
    'ShowMoreTextPopup opens beside its rectangle and goes with any tap',
    async () => {
      await render(null);
      const picked: string[] = [];
      const popup = new ShowMoreTextPopup(
        <button type="button" onClick={() => picked.push('report')}>
          {S.current.jubao_message}
        </button>,
        null,
        100,
        114,
        { bg: QorvGlobalConfig.isDark ? '#232323' : null },
      );
      popup.dismiss(); // never shown: nothing happens
      await settle(() => popup.show({ left: 0, top: 300, width: 20, height: 20 }, { safeTop: 24 }));
      // The box keeps 10px from the left edge although the rectangle starts at 0, and its top of
      // 200px lies above the rectangle's 300.
      const at = $('[data-part="popup-box"]')!;
      expect([at.style.left, at.style.top, popup.visible]).toEqual(['10px', '200px', true]);
      // A tap on the content has two effects, checked together below: the button's own handler
      // runs and the popup closes.
      await click(byText(S.current.jubao_message));
      expect([picked, popup.visible, $('[data-part="popup-box"]')]).toEqual([['report'], false, null]);
    },
  ],
  [
    'TransPop points at its anchor, and draws nothing without one',
    async () => {
      // Too near the top (no safe area here) for the bubble to go above.
      const anchor = { current: placed({ left: 100, top: 30, width: 40, height: 20 }) };
      // With the anchor's top at 30 the bubble goes below it, so its pointer has to face up
      // towards the anchor.
      await render(<TransPop anchorKey={anchor} />);
      expect($('[data-part="trans-pop"]')?.getAttribute('data-below')).toBe('true');
      expect($('[data-points]')?.getAttribute('data-points')).toBe('up');
      expect($('[data-part="trans-pop"]')?.textContent).toBe(S.current.ydsffwzdfy_nrjgck);
      anchor.current.remove();
      // The new key forces a fresh mount; without it the component would keep the state it had
      // built for the first anchor.
      await render(<TransPop anchorKey={{ current: null }} key="none" />);
      expect([$('[data-part="trans-pop"]'), $('[data-part="trans-pop-empty"]')?.tagName]).toEqual([
        null,
        'DIV',
      ]);
    },
  ],
  [
    'TransTextWidget and TransTriangle sit under an anchor without size at the start',
    async () => {
      // The ref is never attached to an element, so both widgets render with a null anchor and
      // have to fall back to a starting position.
      const key = createRef<HTMLElement>();
      await render(
        <div style={{ position: 'relative' }}>
          <TransTriangle anchorKey={key} bottom={38} />
          <TransTextWidget anchorKey={key} width={320} bottom={38} />
        </div>,
      );
      const bubble = $('[data-part="trans-text"]')!;
      // The bubble does not use the given numbers as they are: it sits at 13px where 38 was passed
      // and is 322px wide for 320, while the triangle below keeps its 38px.
      expect([bubble.style.left, bubble.style.bottom, bubble.style.width]).toEqual(['10px', '13px', '322px']);
      expect($('[data-points]')?.getAttribute('style')).toContain('bottom: 38px');
    },
  ],
  [
    'CustomTransAndMoreClickableWidget shows its buttons in order and reports taps',
    async () => {
      const taps: string[] = [];
      await render(
        <CustomTransAndMoreClickableWidget
          showBlock
          isBlocked
          showTranslate
          showExpand
          onBlock={() => taps.push('block')}
          onTranslate={() => taps.push('translate')}
          onExpand={() => taps.push('expand')}
        />,
      );
      // Queried in document order, so the comparison also fixes the order of the buttons. Only the
      // first is active, because isBlocked is the one state flag passed.
      const pills = $$('[data-kind]');
      expect(pills.map((p) => [p.dataset.kind, p.textContent, p.dataset.active])).toEqual([
        ['block', S.current.Blocked, 'true'],
        ['translate', S.current.translation, 'false'],
        ['expand', S.current.expand, 'false'],
      ]);
      // Pressed one after another, so that the updates from one tap are done before the next.
      for (const p of pills) await click(p);
      expect(taps).toEqual(['block', 'translate', 'expand']);
    },
  ],
  [
    'CustomClickableWidget shows the favourite or the collected state',
    async () => {
      let taps = 0;
      await render(<CustomClickableWidget isCollected={false} onTap={() => taps++} />);
      // expect.anything matches whatever is not null or undefined, so this asks only that a
      // picture exists.
      expect([$('img'), $('button')?.textContent]).toEqual([expect.anything(), S.current.favorite]);
      await click($('[data-testid="page"] button'));
      await render(<CustomClickableWidget isCollected onTap={() => taps++} />);
      expect([$('[data-testid="page"] img'), $('[data-testid="page"] button')?.textContent]).toEqual([
        null,
        S.current.ysc,
      ]);
      // One tap was made, in the uncollected state; switching to collected must not report
      // another.
      expect(taps).toBe(1);
    },
  ],
  [
    'the form rows show their values, copy with a toast and keep server HTML harmless',
    async () => {
      // Awaited before the render, so the HTML row does not depend on a load that is still under
      // way.
      await loadSanitizer();
      let helped = 0;
      await render(
        <>
          <FormTitleValue title="Order" value="A1" valueColor={0xffffffff} selectable />
          <FormTitleCopyValue title="No." value="KV-123" />
          <FormTitleValueHtmlWidget
            title="Fee"
            value={
              'one/ntwo <a href="https://h5.test/fee">fees</a><img src=x onerror="bad()"><script>bad()</script>'
            }
            titleColor={0xff232323}
            onHelp={() => helped++}
          />
        </>,
      );
      const values = $$('[data-part="value"]');
      // The colour is given as a number and must come out as a CSS colour: 0xffffffff becomes
      // opaque white.
      expect(values[0].style.color).toBe('rgb(255, 255, 255)');
      // Three rows are drawn but one help button appears, on the row that was given onHelp.
      expect($$(`button[aria-label="${S.current.help}"]`)).toHaveLength(1);
      await click($(`button[aria-label="${S.current.help}"]`));
      expect(helped).toBe(1);
      await click($(`button[aria-label="${S.current.copy}"]`));
      // The clipboard gets the value without its title, and exactly one toast confirms it.
      expect([clipboard.written, host.toasts.map((t) => t.text)]).toEqual([
        ['KV-123'],
        [S.current.copy_success],
      ]);
      const html = values[2].innerHTML;
      // The value holds a slash and an n, not a real line break, and that pair must turn into a br
      // element.
      expect(html).toContain('one<br>two');
      expect(html).not.toMatch(/script|onerror/);
      // Remembered so that the check after the tap looks at newly opened pages alone.
      const before = nav.stack.length;
      await click(values[2].querySelector('a'));
      // The web page's rules load on the tap; on a busy machine that outlasts the click's own turn.
      await act(() => pageOpenersIdle());
      // Opened once: the row adds no second opener to the sanitised view's own.
      expect(nav.stack.map((e) => e.name).slice(before)).toEqual(['web_page']);
    },
  ],
  [
    'ImageWrap shows three squares and a count, and opens the viewer on every picture',
    async () => {
      const pics = ['a.jpg?w=1', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];
      await render(<ImageWrap images={pics} />);
      // Three of the five pictures are shown, with their query strings kept; the count beside them
      // is the total of 5, not the 2 left over.
      expect($$('[data-part="square"] img').map((i) => i.getAttribute('src'))).toEqual(pics.slice(0, 3));
      expect($('[data-part="count"]')?.textContent).toBe('5');
      // Index 2 is the third square, so the viewer is opened from a picture other than the first.
      await click($$('[data-part="square"] button')[2]);
      expect(host.sheets.at(-1)?.fullScreen).toBe(true);
      expect($('img[src="c.jpg"]')).not.toBeNull();
      await render(<CommentEmpty />);
      expect(byText(S.current.no_comments_currently)).not.toBeNull();
      expect($('[data-testid="page"] img')?.getAttribute('src')).toBe(
        QorvGlobalConfig.isDark
          ? 'assets/dark_img/detail_comment_empty_dark.png'
          : 'assets/img/detail_comment_empty.png',
      );
    },
  ],
];

// The in-memory store and fixed device services go in first, so that localization finds them when
// it starts.
beforeAll(async () => {
  setKeyValueStore(new MemoryKeyValueStore());
  setDeviceServices(new FixedDeviceServices());
  await startLocalization();
});
// Language and dark mode are global and outlive each test, so they are put back to English and
// light at the end.
afterAll(async () => {
  await LanguageManager.getInstance().changeLanguage('en');
  QorvGlobalConfig.setDark(false);
});

// Every test gets its own services, so toasts, pages and copied texts from one test cannot be
// counted in the next. They are installed before anything renders, since widgets reach them
// through the global setters' seams.
beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
  host = new OverlayHost();
  setOverlayHost(host);
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  clipboard = new RecordingClipboardService();
  setClipboardService(clipboard);
  box = document.createElement('div');
  document.body.append(box);
  root = createRoot(box);
});
// The root is unmounted first, while the test's clock and measurer are still in place, so that
// effect cleanups run against the same ones their effects used.
afterEach(async () => {
  await act(async () => root.unmount());
  box.remove();
  setTextMeasurer(null);
  setClock(systemClock);
});

describe.each(modes)('in $name', (mode) => {
  // Runs once per mode, after the file's own beforeAll has started localization. The mode then
  // stays in force for all tests of the group, as beforeEach touches neither language nor dark
  // flag.
  beforeAll(async () => {
    await LanguageManager.getInstance().changeLanguage(mode.language);
    QorvGlobalConfig.setDark(mode.dark);
  });

  it('reads its texts in the language and direction of the mode', () => {
    expect(document.documentElement.dir).toBe(mode.language === 'ar' ? 'rtl' : 'ltr');
    // The widget tests compare with S.current and would also pass if the texts had stayed English,
    // so this checks that the Arabic ones really arrived.
    if (mode.language === 'ar') expect(PloktS.current.index_please_select).not.toBe('Please select');
  });

  // Every mode runs the same list. The mode is passed along, but it takes effect through the
  // global language and dark flag set above.
  it.each(widgets)('%s', async (_name, road) => road(mode));
});
