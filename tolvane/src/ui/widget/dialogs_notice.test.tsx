// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { RecordingPictureService, setPictureService } from 'platform/device/picture_service';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { loadNodeSqlite3, nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { loadSanitizer } from 'qorv_common_libary/view/base/page/safe_html_view';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { darkTheme, lightTheme } from 'qorv_common_libary/theme/qorv_themes';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { showBottomSheetNoticeDialogPage } from 'qorv_common_libary/view/widget/dialog/notice_dialogs';
import { screenshotCapture } from 'qorv_common_libary/view/widget/dialog/screenshot_share';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { DialogUtil, indexNoticeSize } from './index_notice_dialog';

// Lazy dialog chunks and their stored choices can take seconds in a busy run.
const waitLong = <T,>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: OverlayHost;
let nav: MemoryNavigator;
let box: HTMLDivElement;
let overlays: MountedOverlays;
let clock: ManualClock;
/**
 * Raised for each test and put into its database names, so a stored "don't show again" from one
 * test cannot suppress a dialog in another.
 */
let round = 0;

/**
 * Builds the language state from nothing. The old manager and messages are dropped first, and the
 * catalogs of both packages are registered before `changeLanguage`, since the tests compare labels
 * from `S` as well as `PloktS`.
 */
async function setLanguage(language: 'en' | 'ar') {
  setKeyValueStore(new MemoryKeyValueStore({ language }));
  setDeviceServices(new FixedDeviceServices());
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
  await LanguageManager.getInstance().changeLanguage(language);
}

// The database engine loads once per file, here rather than inside the first dialog's wait: on a loaded
// machine its first load takes seconds.
beforeAll(() => loadNodeSqlite3());

beforeEach(async () => {
  // A fixed start time, because the name of a saved screenshot is checked against it to the
  // millisecond.
  clock = new ManualClock(1_700_000_000_000);
  setClock(clock);
  host = new OverlayHost();
  setOverlayHost(host);
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  // The open database is closed before the factory changes, so that the next access opens one
  // under the new name.
  await CacheManager.closeDb();
  const r = ++round;
  // In the first round a database called `x` is opened as `dn1_x`.
  CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(`dn${r}_${name}`));
  await loadSanitizer();
  overlays = await mountOverlayView(host);
  box = overlays.box;
});
afterEach(async () => {
  // The views go first, while the database and the clock they may still use are in place.
  await overlays.unmount();
  QorvGlobalConfig.setDark(false);
  // The tests of this file share one document, so the direction left by an Arabic case has to be
  // put back by hand.
  document.documentElement.dir = 'ltr';
  await CacheManager.closeDb();
  setClock(systemClock);
});

const texts = (sel: string) => [...box.querySelectorAll(sel)].map((b) => b.textContent);
/**
 * Takes the first button whose whole text matches. The `!` hides a miss from the type checker, so
 * a wrong label shows up as an error in `click`.
 */
const button = (text: string) => [...box.querySelectorAll('button')].find((b) => b.textContent === text)!;
/**
 * The event must bubble, as React listens at its root container. The async `act` also lets the
 * updates and promise callbacks that follow run, so a test can read the answer right after a
 * click.
 */
const click = (el: Element) =>
  act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
/**
 * Covers both roles because the alerts and the other dialogs differ in theirs; null means that
 * neither kind is open.
 */
const dialog = () => box.querySelector('[role="dialog"], [role="alertdialog"]');
const toasts = () => host.toasts.map((t) => t.text);

/** Opens a dialog and keeps its answer. */
async function open<T>(show: () => Promise<T>): Promise<{ answer: () => T | undefined }> {
  // Stays undefined while the dialog is open, which sets it apart from null, the answer of a
  // dialog dismissed without a choice. The wait below also accepts an answer in place of a dialog,
  // but a falsy one such as 0 or null would not end it.
  let answer: T | undefined;
  // `void` keeps `act` from waiting for the user's answer; no click can come before this function
  // returns, so awaiting it would hang.
  await act(async () => void show().then((r) => (answer = r)));
  // Stored choices are read before the dialog opens.
  await waitLong(() => expect(dialog() ?? answer).toBeTruthy());
  // Handed out as a function because the value arrives later, after the test's clicks.
  return { answer: () => answer };
}

// The same tests run three times: the dark case changes the icon path, the Arabic one the labels
// and the page direction.
describe.each([
  ['light', false, 'en'],
  ['dark', true, 'en'],
  ['Arabic', false, 'ar'],
] as const)('in %s', (_mode, dark, language) => {
  // Runs after the outer `beforeEach`, so the overlay view is already mounted, with no dialog
  // open, when language and theme change.
  beforeEach(async () => {
    await setLanguage(language);
    QorvGlobalConfig.setDark(dark);
    QorvThemeManager.applyTheme(document.documentElement, dark ? darkTheme : lightTheme);
  });

  it('the direction follows the language', () => {
    expect(document.documentElement.dir).toBe(language === 'ar' ? 'rtl' : 'ltr');
  });

  it.each([
    ['sure', 1],
    ['cancel', 0],
  ] as const)('the notice dialog: %s gives %j', async (key, result) => {
    // The table holds keys and the label is looked up here, because the table is read before
    // `beforeEach` has set the language.
    const label = S.current[key];
    const d = await open(() => QorvDialogUtil.showGlobalNotceDialog('Read me'));
    expect(dialog()?.getAttribute('aria-label')).toBe(S.current.wx_notice);
    expect(dialog()?.textContent).toContain('Read me');
    const icon = dialog()!.querySelector('img')!.getAttribute('src');
    expect(icon).toBe(dark ? 'assets/dark_img/notice_icon0_dark.png' : 'assets/img/notice_icon0.png');
    // The order matters too: cancel comes first in the document, then the confirming button.
    expect(texts('[role="dialog"] button')).toEqual([S.current.cancel, S.current.sure]);
    await click(button(label));
    expect(d.answer()).toBe(result);
    expect(dialog()).toBeNull();
  });

  it('the notice dialog closes with nothing on a tap outside', async () => {
    const d = await open(() => QorvDialogUtil.showGlobalNotceDialog('x', { hasNegative: false }));
    expect(texts('[role="dialog"] button')).toEqual([S.current.sure]);
    await click(box.querySelector('[data-testid="modal-scrim"]')!);
    // Null and not 0, so a caller can tell a dismissal from a press on cancel.
    expect(d.answer()).toBeNull();
  });

  it('the agreement sheet answers 1 only once ticked, and an empty record from its close mark', async () => {
    const props = {
      title: 'Terms',
      content: 'Line 1\nLine 2',
      cancelText: S.current.cancel,
      confirmText: S.current.sure,
      showConfirm: true,
      needAgree: true,
      agreeLabel: 'I agree',
    };
    // `props` serves two openings, and `d` is assigned again so that each answer is read from its
    // own dialog.
    let d = await open(() => showBottomSheetNoticeDialogPage(props));
    // The line break of the content becomes a `<br>`, so the sheet writes its text as HTML.
    expect(box.querySelector('[role="dialog"] div div')?.innerHTML).toContain('Line 1<br>Line 2');
    // The tick is still missing, so this press must leave the sheet open.
    await click(button(S.current.sure));
    expect(dialog()).not.toBeNull();
    await click(box.querySelector('[role="checkbox"]')!);
    await click(button(S.current.sure));
    expect(d.answer()).toBe(1);
    d = await open(() => showBottomSheetNoticeDialogPage(props));
    await click(box.querySelector('button[aria-label="Close"]')!);
    // An empty object is truthy: a caller has to compare with 1, since a plain truth test would
    // take the close mark for consent.
    expect(d.answer()).toEqual({});
  });
});

// These tests compare tags and body text but no labels, which is why the block sets no language of
// its own.
describe('the notice dialog with HTML', () => {
  it('shows line breaks, strips scripts and opens a tapped link in the web page, staying open', async () => {
    await open(() =>
      QorvDialogUtil.showGlobalNotceDialog(
        'a\nb<script>bad()</script> <a href="https://h5.test/fee" onclick="bad()">fees</a>',
        { useHtmlWidget: true },
      ),
    );
    // Reached through the link, so the checks look at the rendered body and not at the dialog's
    // title or buttons.
    const body = dialog()!.querySelector('a')!.parentElement!;
    expect(body.innerHTML).toContain('a<br>b');
    // Both the script element and the inline handler have to go, while the link around the word
    // stays usable.
    expect(body.innerHTML).not.toMatch(/script|onclick/);
    await click(dialog()!.querySelector('a')!);
    // The tap ends up in the app's navigator as a pushed page, and the dialog has to survive that
    // navigation.
    expect(nav.current.name).toBe('web_page');
    expect(dialog()).not.toBeNull();
  });

  it('shows a plain body unchanged', async () => {
    await open(() => QorvDialogUtil.showGlobalNotceDialog('<b>x</b>\ny'));
    // Without `useHtmlWidget` the markup is text: no `b` element may appear, and the newline is
    // kept as a character.
    expect(dialog()!.querySelector('b')).toBeNull();
    expect(dialog()!.textContent).toContain('<b>x</b>\ny');
  });
});

describe('the other dialogs', () => {
  // The tests below find buttons by their English words, so the language is set before each one.
  beforeEach(() => setLanguage('en'));

  it('the alert ignores a tap outside and closes with nothing on the back key', async () => {
    const d = await open(() => QorvDialogUtil.showMyDialog('Delete?'));
    // In this file, taps on a `dialog-barrier` are ignored, while taps on a `modal-scrim` close
    // the dialog with null.
    await click(box.querySelector('[data-testid="dialog-barrier"]')!);
    expect(dialog()).not.toBeNull();
    // Escape plays the back key; it is sent to `window`, not to an element inside the dialog.
    await act(async () => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(d.answer()).toBeNull();
  });

  it('the notice sheet without a confirm button shows only cancel', async () => {
    await open(() =>
      showBottomSheetNoticeDialogPage({ title: 't', content: 'c', cancelText: 'Cancel', confirmText: 'Go' }),
    );
    // `showConfirm` is left out, so the confirm text passed in has no button. The first entry is
    // the close mark.
    expect(texts('[role="dialog"] button')).toEqual(['×', 'Cancel']);
  });

  it('the tag notice: one row per label and the 39-shop row', async () => {
    const d = await open(() => QorvDialogUtil.showTagNotceDialog(['Second-hand', 'raw'], false, false, true));
    expect(dialog()!.querySelectorAll('img[alt="39"]')).toHaveLength(1);
    // `arrayContaining` ignores order and further spans, so the check does not depend on the rest
    // of the layout.
    expect(texts('[role="dialog"] span')).toEqual(expect.arrayContaining(['Second-hand', 'raw', '']));
    await click(button('Close'));
    // The close button answers 1 here, unlike the dismissals elsewhere that answer null.
    expect(d.answer()).toBe(1);
  });

  it('the review dialog swallows links and stores the tick with a button', async () => {
    const d = await open(() => QorvDialogUtil.showCommentAppDialog('Rate <a href="https://h5.test">us</a>'));
    await click(dialog()!.querySelector('a')!);
    // One entry means the navigator still holds just its starting page; the link in the HTML
    // notice, by contrast, pushes one.
    expect(nav.stack).toHaveLength(1);
    await click(button("Don't show again").closest('button')!);
    await click(button('Rate 5-star!'));
    expect(d.answer()).toBe(1);
    // The stored mark may land after the dialog has answered, so the cache is polled and not read
    // once.
    await waitLong(async () =>
      expect(await CacheManager.getInstance().get(false, 'showCommentAppDialog')).toBe('true'),
    );
    // With the mark stored, the call answers -1 without opening anything, so it can be awaited
    // directly with no click.
    expect(await QorvDialogUtil.showCommentAppDialog('x')).toBe(-1);
  });

  it('the account deletion dialog checks the choice and the other reason', async () => {
    const reasons = [
      { key: 'a', value: 'Too slow' },
      { key: '其他理由', value: 'Other' },
    ];
    // The dialog changes this array in place. It starts with the first reason chosen, so the first
    // tap on that reason takes it away.
    const chosen = [reasons[0]];
    const remark = { text: '' };
    const d = await open(() =>
      QorvDialogUtil.showDeleteUserDialog({ description: 'Gone for good', reasons }, chosen, remark, 'Sure?'),
    );
    const field = dialog()!.querySelector('textarea')!;
    expect(field.disabled).toBe(true);
    await click(button('Too slow'));
    // Nothing is chosen any more, so OK raises a toast and the dialog stays open.
    await click(button('OK'));
    expect(toasts()).toEqual(['Please select']);
    await click(button('Other'));
    // Choosing the other reason enables the text field, which was disabled while a listed reason
    // was selected.
    expect(dialog()!.querySelector('textarea')!.disabled).toBe(false);
    await click(button('OK'));
    // A reason is chosen now but its text is empty, so a different toast follows; `at(-1)` reads
    // the latest of the two.
    expect(toasts().at(-1)).toBe('Please tell us your reason for leaving.');
    expect(d.answer()).toBeUndefined();
    await click(button('Cancel'));
    expect(d.answer()).toBe(0);
    // Cancel does not put the old selection back: the caller's array keeps the last choice
    // although the answer is 0, so the array says nothing without the answer.
    expect(chosen).toEqual([reasons[1]]);
  });

  it('the report form: a tap into the field chooses the typed reason; empty asks for it', async () => {
    const d = await open(() => QorvDialogUtil.showGoodsReportDialog());
    expect(dialog()!.querySelectorAll('[role="radio"]')).toHaveLength(5);
    // Focus alone has to select the fifth option, the one whose reason is typed.
    await act(async () => dialog()!.querySelector('textarea')!.focus());
    expect(dialog()!.querySelectorAll('[role="radio"]')[4].getAttribute('aria-checked')).toBe('true');
    await click(button('Submit'));
    expect(toasts()).toEqual(['Please enter another reason']);
    // Moving to a listed reason lifts the need for typed text, so the next submit goes through
    // with the field still empty.
    await click(dialog()!.querySelectorAll('[role="radio"]')[2]);
    await click(button('Submit'));
    // The answer is the option's text as it stands, including its leading space.
    expect(d.answer()).toBe(' Pornography');
  });

  // Success offers one button that answers 0; failure offers two, of which the repost button
  // answers 1.
  it.each([
    [true, ['Got it!'], 'Got it!', 0],
    [false, ['Cancel', 'Repost'], 'Repost', 1],
  ])('the publish result %s', async (success, labels, press, result) => {
    const d = await open(() => QorvDialogUtil.showOrderShareResultPopDialog(success));
    expect(texts('[role="dialog"] button')).toEqual(labels);
    await click(button(press));
    expect(d.answer()).toBe(result);
  });

  // The default is `start`, which follows the text direction, where a fixed `left` would not.
  it.each([
    ['its natural alignment by default', undefined, 'start'],
    ['the alignment its caller passes', 'center' as const, 'center'],
  ])('the keyword text dialog lines its text up by %s', async (_name, textAlign, shown) => {
    const d = await open(() =>
      QorvDialogUtil.showKWCommonTextDialog('Delete the keyword?\nIts records go too.', { textAlign }),
    );
    const text = dialog()!.querySelector<HTMLElement>('.kv-kw-text')!;
    expect(text.textContent).toBe('Delete the keyword?\nIts records go too.');
    expect(text.style.textAlign).toBe(shown);
    // The block is centred in both cases; `textAlign` moves the lines inside it and not the block.
    expect(text.style.alignSelf).toBe('center');
    await click(button('Cancel'));
    // Cancel answers false, while the next test shows that a tap outside answers null, so the two
    // differ under a strict comparison.
    expect(d.answer()).toBe(false);
  });

  it('the keyword text dialog: OK true, a tap outside nothing', async () => {
    let d = await open(() => QorvDialogUtil.showKWCommonTextDialog('Delete the keyword?'));
    await click(button('OK'));
    expect(d.answer()).toBe(true);
    d = await open(() => QorvDialogUtil.showKWCommonTextDialog('Delete the keyword?'));
    await click(box.querySelector('[data-testid="modal-scrim"]')!);
    expect(d.answer()).toBeNull();
  });

  it('the estimate progress swallows taps on its barrier and cancels the request', async () => {
    const token = new AbortController();
    // Shown without `open` because its answer is not used; the effect to check is on the token.
    await act(async () => void QorvDialogUtil.showAIProgressDialog(token));
    await click(box.querySelector('[data-testid="dialog-barrier"]')!);
    expect(box.querySelector('[role="alertdialog"]')).not.toBeNull();
    await click(button('Cancel'));
    expect(box.querySelector('[role="alertdialog"]')).toBeNull();
    // The controller belongs to the caller's request, so closing the dialog with Cancel also
    // aborts that request.
    expect(token.signal.aborted).toBe(true);
  });

  describe('the screenshot card', () => {
    let pictures: RecordingPictureService;
    beforeEach(() => {
      pictures = new RecordingPictureService();
      setPictureService(pictures);
      // Replaces the drawing of the card with three fixed bytes. It is set again before each test,
      // which also undoes the empty capture of the last one.
      screenshotCapture.capture = async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
      // jsdom may lack the object URL functions; `??=` fills them in and keeps any that exist.
      URL.createObjectURL ??= () => 'blob:x';
      URL.revokeObjectURL ??= () => {};
    });
    const png = new Blob([new Uint8Array([0x89])], { type: 'image/png' });

    it('a tap on the dimmed area does nothing; Cancel closes', async () => {
      await act(async () => QorvDialogUtil.shareShowScreenshot(png));
      expect(dialog()!.textContent).toContain('Scan the QR code to download');
      await click(box.querySelector('[data-testid="dialog-barrier"]')!);
      expect(dialog()).not.toBeNull();
      await click(button('Cancel'));
      expect(dialog()).toBeNull();
    });

    it('refused permission: a toast and the card stays', async () => {
      const before = LibUtils.permissions;
      // The other permission checks are copied over, so the storage check is the one that refuses.
      LibUtils.permissions = { ...before, checkStoragePermission: async () => false };
      try {
        await act(async () => QorvDialogUtil.shareShowScreenshot(png));
        await click(button('Save to album'));
        expect(toasts()).toEqual(['Failed to obtain permission']);
        expect(dialog()).not.toBeNull();
      } finally {
        // `LibUtils.permissions` is shared by later tests, so it is restored even when a check
        // above fails.
        LibUtils.permissions = before;
      }
    });

    it('saves the framed picture as qorv_ plus milliseconds and closes', async () => {
      await act(async () => QorvDialogUtil.shareShowScreenshot(png));
      await click(button('Save to album'));
      // Capturing and saving are asynchronous, so the saved list is polled; the card must be gone
      // by the time the picture is in it.
      await waitLong(() => expect(pictures.saved).toHaveLength(1));
      expect(dialog()).toBeNull();
      // The manual clock was never advanced, so the name carries its start value of
      // 1,700,000,000,000 ms.
      expect(pictures.saved.map((s) => s.fileName)).toEqual(['qorv_1700000000000.png']);
      expect(toasts()).toEqual([PloktS.current.druvel_bcxq]);
    });

    it('an empty capture says the picture was not saved', async () => {
      // A null capture stands for a card that could not be drawn: it has to give a toast, and
      // nothing may reach the picture service.
      screenshotCapture.capture = async () => null;
      await act(async () => QorvDialogUtil.shareShowScreenshot(png));
      await click(button('Save to album'));
      await waitLong(() => expect(toasts()).toEqual(['Failed to save image']));
      expect(pictures.saved).toEqual([]);
    });
  });
});

describe('the announcement dialog', () => {
  it.each([
    [320, 310],
    [414, 375],
  ])('on a screen %i wide is %i wide', (screen, width) => {
    // The scale is the width over 375: a screen of 320 gives 310 / 375, about 0.83, while at 414
    // the width is 375 and the scale 1.
    expect(indexNoticeSize(screen)).toEqual({ width, scale: width / 375 });
  });

  it.each([
    ['Got it!', 1],
    ['close', null],
  ])('%s gives %j', async (label, result) => {
    const d = await open(() =>
      DialogUtil.showIndexNotice({ Id: '7', Title: 'Holiday', ContentPlain: 'Closed' }),
    );
    expect(dialog()!.textContent).toContain('Holiday');
    expect(dialog()!.textContent).toContain('Closed');
    // The close mark has no matching text and is found by its `aria-label`; it answers null, where
    // the button answers 1.
    await click(label === 'close' ? box.querySelector('button[aria-label="Close"]')! : button(label));
    expect(d.answer()).toBe(result);
  });
});
