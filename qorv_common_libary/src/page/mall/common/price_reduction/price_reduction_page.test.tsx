// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { byText, click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { withNetSandbox, type NetEnv } from '../../../../http/http_test_support';
import { LanguageManager } from '../../../../language_manager';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { expectKeyboardKeptForTheField } from '../sheet_test_support';
import { PriceReductionPage } from './price_reduction_page';
import { webPage } from '../../../../util/page_openers/web_page_route';

// With `spy: true` the real module stays in place and its calls are recorded, until a test swaps
// in its own behaviour.
vi.mock(import('../../../../util/page_openers/web_page_route'), { spy: true });

const t = withNetSandbox();
let env: NetEnv;
let m: Mounted | null = null;
beforeEach(async () => {
  env = t.env;
  freshLanguage();
  setControllers(new ControllerRegistry());
  await loadSanitizer();
});
// `m` is cleared after the unmount, so a test that fails before mounting doesn't unmount the
// previous sheet a second time. The dark setting is global and has to be put back by hand.
afterEach(async () => {
  await m?.unmount();
  m = null;
  QorvGlobalConfig.setDark(false);
  vi.restoreAllMocks();
});

const toasts = () => env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));

async function open(code = 'en', dark = false) {
  // Language and colour are set before mounting, so the first drawing already uses them.
  await LanguageManager.getInstance().changeLanguage(code);
  QorvGlobalConfig.setDark(dark);
  const closed: unknown[] = [];
  const confirmed: number[] = [];
  m = await mount(
    <PriceReductionPage price={1000} onConfirm={(p) => confirmed.push(p)} close={(r) => closed.push(r)} />,
  );
  const el = m.el;
  // The link sits in the notice, which arrives in the same answer as the chips, so once it is
  // found the chips can be used as well.
  await actUntil(() => el.querySelector('[data-view="price-reduction"] a'), 'the notice');
  return { el, closed, confirmed };
}

const field = (el: HTMLElement) => el.querySelector<HTMLInputElement>('input')!;
/**
 * React tracks an input's value through a setter on the element itself and ignores an input event
 * whose value seems unchanged. Calling the prototype's setter goes around that tracking, so the
 * dispatched event reaches `onChange`.
 */
async function type(el: HTMLElement, text: string) {
  const input = field(el);
  const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await settle(() => {
    set.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the subscribe sheet as drawn', () => {
  it('fills the chips\u2019 prices, refuses an amount out of range and keeps it, then subscribes', async () => {
    const { el, closed, confirmed } = await open();
    await click(byText(el, S.current.jjzdjgtz));
    // The switch of kind has chosen the first chip: 1000 × 9 / 10 = 900. The upper limit in the
    // placeholder is the price less 1.
    expect(field(el).value).toBe('900');
    expect(field(el).placeholder).toBe('Price must be between 300-999JPY');
    await click(el.querySelector('[data-option="7"]'));
    expect(field(el).value).toBe('700');
    // 1000 equals the current price, one more than the highest accepted amount. Typing also clears
    // the selection, so chip 7 loses its mark.
    await type(el, '1000');
    expect(el.querySelector('[data-option][aria-pressed="true"]')).toBeNull();
    await click(el.querySelector('[data-testid="subscribe-sure"]'));
    expect(toasts()).toEqual(['Price must be between 300-999JPY']);
    expect(closed).toEqual([]);
    expect(field(el).value).toBe('1000');
    await type(el, '999');
    await click(el.querySelector('[data-testid="subscribe-sure"]'));
    // The refused attempt added nothing to either list, which leaves one close with 1 and one
    // price.
    expect([closed, confirmed]).toEqual([[1], [999]]);
  });

  it('keeps the keyboard up for a tap into the desired price and puts it away 300 ms after a tap elsewhere', async () => {
    const { el } = await open();
    // The manual clock goes in once the sheet has loaded, and `finally` puts the system clock back
    // even when the check fails, so later tests don't run on stopped time.
    const time = new ManualClock();
    setClock(time);
    try {
      // The chips and the price field are drawn for the named-price kind alone, so that kind is
      // chosen first.
      await click(byText(el, S.current.jjzdjgtz));
      await expectKeyboardKeptForTheField(el, time, el.querySelector('[data-option="8"]'));
    } finally {
      setClock(systemClock);
    }
  });

  it('cleans the notice and leaves for none of its links', async () => {
    const opened: unknown[] = [];
    // The replacement opens nothing and notes the address it gets, so the empty list at the end
    // proves that the click didn't reach `webPage`.
    vi.mocked(webPage)
      .mockClear()
      .mockImplementation((u) => (opened.push(u), null));
    const { el } = await open();
    const link = el.querySelector('a')!;
    expect(link.textContent).toBe('How price-drop notices work');
    await click(link);
    expect(opened).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['dark', 'en', true],
    ['Arabic', 'ar', false],
  ])('draws in %s with the sandbox texts of the language', async (_n, code, dark) => {
    const { el } = await open(code, dark);
    expect(document.documentElement.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
    expect(el.textContent).toContain(S.current.detail_jjtz);
    await click(byText(el, S.current.jjzdjgtz));
    // The chip's text is the option's own name from the loaded data, not an entry of `S`. Value 9
    // stands for nine tenths of the price, hence 10% off.
    expect(el.querySelector('[data-option="9"]')?.textContent).toBe(code === 'ar' ? 'خصم 10%' : '10% off');
  });
});
