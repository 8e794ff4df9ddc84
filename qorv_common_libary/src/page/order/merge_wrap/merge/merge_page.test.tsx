/*
 * Mounts the merge page in a DOM and checks what the user sees after loads and taps. Each test
 * queues its server answers before mounting, because the first load starts with the page. Taps go
 * through the real logic, so the footer text shows the selection and the fee answer working
 * together.
 */
import { orders } from 'service_contract';
// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import MergePageDefault, { MergePage } from './merge_page';

const t = withNetSandbox();
let m: Mounted | null = null;
// A new registry for each test keeps a controller of an earlier page from being found again; the
// language is fixed because the texts are compared in English.
beforeEach(async () => {
  freshLanguageOf('en');
  setControllers(new ControllerRegistry());
  await signInAs(t.env, 'buyer');
});
// The page may be missing if a test failed before mounting, hence the optional call.
afterEach(async () => {
  await m?.unmount();
  m = null;
});

/**
 * SupportZTO is left out, which counts as supported, since only an explicit false rules the duty
 * estimate out.
 */
const order = (id: string) => ({ Id: id, Time: '2024-05-01 12:30:00', GoodJPYPrice: 500, ItemList: [] });

/** Mounts the page and waits for the two order cards of the first page. */
async function mountWithTwoCards() {
  m = await mount(<MergePage />);
  const el = m.el;
  // Returning null means keep waiting; the cards are handed back once exactly two are present.
  const cards = await actUntil(() => {
    const found = el.querySelectorAll<HTMLElement>('[data-view="merge-order"]');
    return found.length === 2 ? found : null;
  }, 'the order cards');
  return { el, cards };
}

describe('the merge page', () => {
  // The heading takes its 2 from the answer's total, and the footer its 300g from the fee answer,
  // so the test waits for that second request after the tap.
  it('is the default export too, and shows the first page with its orders after the load', async () => {
    expect(MergePageDefault).toBe(MergePage);
    await t.env.control.fault({
      method: orders.selectMergerOrderInfoV1.n,
      kind: 'envelope',
      code: 200,
      data: { totalItem: '2', list: [order('A1'), order('A2')] },
    });
    await t.env.control.fault({
      method: orders.applyMergerOrderFeeActionV1.n,
      kind: 'envelope',
      code: 200,
      data: { weight: '300' },
    });
    const { el, cards } = await mountWithTwoCards();
    expect(el.textContent).toContain('Selectable Orders (2)');
    await click(cards[0]!);
    await actUntil(
      () => (el.textContent?.includes('1 orders, Estimated Weight: 300g') ? true : null),
      'the fee',
    );
    expect(cards[0]!.getAttribute('aria-checked')).toBe('true');
  });

  // The count comes from the selection and not from the fee answer, so it reads 1 although the
  // query failed; the weight falls back to 0g.
  it('the footer counts the chosen orders also when the fee query fails', async () => {
    await t.env.control.fault({
      method: orders.selectMergerOrderInfoV1.n,
      kind: 'envelope',
      code: 200,
      data: { list: [order('A1'), order('A2')] },
    });
    await t.env.control.fault({
      method: orders.applyMergerOrderFeeActionV1.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const { el, cards } = await mountWithTwoCards();
    await click(cards[0]!);
    // First the requests have to finish, then the page has to show their result.
    await settled(t.env);
    await settle();
    expect(el.querySelector('[data-view="merge-footer"]')!.textContent).toContain(
      '1 orders, Estimated Weight: 0g',
    );
  });

  // With no first page there is nothing to list, so the retry element appears and no order card
  // does.
  it('a failed first load shows the error view', async () => {
    await t.env.control.fault({
      method: orders.selectMergerOrderInfoV1.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    m = await mount(<MergePage />);
    const el = m.el;
    await actUntil(() => el.querySelector('[data-retry="true"]'), 'the error view');
    expect(el.querySelector('[data-view="merge-order"]')).toBeNull();
  });
});
