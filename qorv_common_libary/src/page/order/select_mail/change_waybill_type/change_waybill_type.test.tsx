// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { click, mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { ChangeWaybillType } from './change_waybill_type';
import {
  initialWaybillTypeChoice,
  okLooksEnabled,
  okTapOutcome,
  type WaybillTypeChoice,
  type WaybillTypeResult,
} from './change_waybill_type_rules';

const choice = (p: Partial<WaybillTypeChoice>): WaybillTypeChoice => ({
  ...initialWaybillTypeChoice(1),
  ...p,
});

describe('the OK rules of the filling-method sheet', () => {
  it.each([
    ['system default', { type: 0 }, true, true],
    ['manual, not agreed', { type: 1 }, false, false],
    ['manual, agreed, the way cannot combine', { type: 1, agreed: true }, false, true],
    ['manual, agreed, no same-category choice', { type: 1, agreed: true }, true, false],
    ['manual, agreed, combining', { type: 1, agreed: true, mergeSameCategoryType: 0 }, true, true],
    ['manual, agreed, not combining', { type: 1, agreed: true, mergeSameCategoryType: 1 }, true, true],
  ])('%s (the way combines: %s): OK looks enabled %s', (_name, c, ableMerge, enabled) => {
    expect(okLooksEnabled(choice(c), ableMerge)).toBe(enabled);
  });

  it('starts unagreed without a same-category choice, whatever the page chose before', () => {
    expect(initialWaybillTypeChoice(1)).toEqual({ type: 1, agreed: false, mergeSameCategoryType: -1 });
  });

  it('asks for the same-category choice before the agreement', () => {
    expect(okTapOutcome(choice({}), true)).toEqual({ kind: 'toast', text: 'way_bill_qxztplsptxfs' });
    expect(okTapOutcome(choice({ mergeSameCategoryType: 0 }), true)).toEqual({
      kind: 'toast',
      text: 'way_bill_qxydbtyysnr',
    });
    expect(okTapOutcome(choice({}), null)).toEqual({ kind: 'toast', text: 'way_bill_qxydbtyysnr' });
  });

  it.each([
    ['system default after nothing else', { type: 0 }, { type: 0, mergeSameCategoryType: -1 }],
    [
      'system default after a same-category tap',
      { type: 0, mergeSameCategoryType: 1 },
      { type: 0, mergeSameCategoryType: 1 },
    ],
    [
      'manual, agreed, combining',
      { agreed: true, mergeSameCategoryType: 0 },
      { type: 1, mergeSameCategoryType: 0 },
    ],
  ])('closes with %s', (_name, c, result) => {
    expect(okTapOutcome(choice(c), true)).toEqual({ kind: 'close', result });
  });

  it('does nothing for a type it does not know', () => {
    expect(okTapOutcome({ type: 2, agreed: true, mergeSameCategoryType: 0 }, true)).toEqual({ kind: 'none' });
  });
});

describe('ChangeWaybillType', () => {
  let m: Mounted | null = null;
  let host: OverlayHost;
  let results: (WaybillTypeResult | null | undefined)[];

  beforeEach(async () => {
    await freshLanguageOf('en');
    host = new OverlayHost();
    setOverlayHost(host);
    results = [];
    // The notes are server HTML, drawn once the sanitiser is here: fetched first, not raced.
    await loadSanitizer();
  });
  afterEach(async () => {
    await m?.unmount();
    m = null;
  });

  const open = async (type: number, ableMerge: boolean | null) =>
    (m = await mount(
      <ChangeWaybillType
        type={type}
        ableMerge={ableMerge}
        selfNote="<p>Enter every item yourself.</p>"
        systemNote="<p>We fill it in.</p>"
        close={(r) => results.push(r)}
      />,
    ));
  const button = (text: string) =>
    [...m!.el.querySelectorAll('button')].find((b) => b.textContent === text) ?? null;
  const toasts = () => host.toasts.map((t) => t.text);

  it('manual with merging asks for the same-category choice first, then the agreement, then closes', async () => {
    await open(1, true);
    expect(button('Combine')?.getAttribute('aria-pressed')).toBe('false');
    expect(button('Do not combine')?.getAttribute('aria-pressed')).toBe('false');
    await click(button('OK'));
    expect(toasts()).toEqual(['Please select the filling method for same-category items']);
    await click(button('Combine'));
    await click(button('OK'));
    expect(toasts().at(-1)).toBe('Please read and agree to the above before proceeding');
    expect(results).toEqual([]);
    const agree = m!.el.querySelector('[role="checkbox"]')!;
    await click(agree);
    expect(button('OK')?.dataset.enabled).toBe('true');
    await click(agree);
    expect(button('OK')?.dataset.enabled).toBe('false');
    await click(agree);
    await click(button('OK'));
    expect(results).toEqual([{ type: 1, mergeSameCategoryType: 0 }]);
  });

  it('switching to system default hides the rows and the agreement and closes with type 0 and -1', async () => {
    await open(1, true);
    expect(m!.el.textContent).toContain('Enter every item yourself.');
    await click(button('System Default'));
    expect(button('Combine')).toBeNull();
    expect(m!.el.querySelector('[role="checkbox"]')).toBeNull();
    expect(m!.el.textContent).toContain('We fill it in.');
    expect(button('OK')?.dataset.enabled).toBe('true');
    await click(button('OK'));
    expect(results).toEqual([{ type: 0, mergeSameCategoryType: -1 }]);
    expect(toasts()).toEqual([]);
  });

  it('the close mark closes without a result', async () => {
    await open(0, false);
    await click(m!.el.querySelector(`button[aria-label="${S.current.close}"]`));
    expect(results).toEqual([null]);
  });
});
