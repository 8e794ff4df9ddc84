// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import { MergeFeeEntity } from '../../../../model/merge_fee_entity';
import { MergeOrderInfoEntity } from '../../../../model/merge_order_info_entity';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { LibUtils } from '../../../../util/lib_utils';
import { MergeLogic } from './merge_logic';
import { _getContent, _getFee, _getFooter } from './merge_views';

/**
 * The tree mounted by the running test, kept at module level so that the cleanup can unmount it
 * even when an expectation throws first.
 */
let m: Mounted | null = null;
// The expected texts below are English, and the views read `S.current` while they render, so the
// language is set before a test mounts anything.
beforeEach(() => freshLanguageOf('en'));
afterEach(async () => {
  await m?.unmount();
  m = null;
  vi.restoreAllMocks();
});

const line = (n: number) => ({ Name: `Goods ${n}`, Num: n, ImageUrl: `/g/${n}.png` });

/** A controller holding a first page, as after its load; no request is sent. */
function logicWith(json: Record<string, unknown>): MergeLogic {
  const l = new MergeLogic();
  const info = MergeOrderInfoEntity.fromJson(json);
  Object.defineProperty(l, 'info', { value: info });
  // The same object goes in as page 1, so an order reached through `info` or through the cache has
  // one identity, which the set of chosen orders relies on.
  l.data.pageCache.set(1, info);
  return l;
}

/** Two orders that both take the China main-land line, both chosen. */
function bothZtoChosen(): MergeLogic {
  const l = logicWith({
    list: [
      { Id: 'A1', SupportZTO: true },
      { Id: 'A2', SupportZTO: true },
    ],
  });
  // Adds the listed objects themselves: the set compares by identity, so an equal copy would leave
  // the cards unchosen.
  for (const o of l.currentList) l.data.selectedOrders.add(o);
  // Set by hand because no tap has run here; with 2 chosen orders `showsZto(true, 2)` is then
  // true.
  l.data.allSupportZto = true;
  return l;
}

const texts = (el: Element, selector: string) =>
  [...el.querySelectorAll(selector)].map((e) => e.textContent ?? '');

describe('the merge page views', () => {
  // With one page, or with no page count, the picker is not rendered at all, so the query finds no
  // options and the result is an empty list.
  it.each([
    [{ totalPage: 3 }, ['Page1', 'Page2', 'Page3']],
    [{ totalPage: 1 }, []],
    [{}, []],
  ])('the first page %j gives the page picker %j', async (json, labels) => {
    m = await mount(<>{_getContent(logicWith(json))}</>);
    expect(texts(m.el, '[data-testid="merge-page-picker"] option')).toEqual(labels);
  });

  it.each([
    ['12', 'Selectable Orders (12)'],
    [null, 'Selectable Orders'],
  ])('"totalItem" %j heads the list as %j', async (totalItem, heading) => {
    m = await mount(<>{_getContent(logicWith({ totalItem }))}</>);
    expect(m.el.querySelector('[data-testid="merge-heading"]')!.textContent).toBe(heading);
  });

  it('an order card shows the date part of its time, its goods and its weight; a tap chooses it', async () => {
    const l = logicWith({
      list: [
        { Id: 'A1', Time: '2024-05-01 12:30:00', GoodJPYPrice: 12000, Weight: 800, ItemList: [line(2)] },
        { Id: 'A2', Time: '2024-05', ItemList: [1, 2, 3, 4, 5, 6].map(line), AirEmbargo: true, Pid: 'P7' },
      ],
    });
    // Choosing an order goes on to ask for the fee; the stub keeps that request from being sent
    // and lets the test count the call.
    const fee = vi.spyOn(l, '_onGetFee').mockImplementation(() => {});
    m = await mount(<>{_getContent(l)}</>);
    // A time shorter than 10 characters stays whole, so "2024-05" comes out unchanged.
    expect(texts(m.el, '[data-testid="merge-order-time"]')).toEqual(['2024-05-01', '2024-05']);
    const [one, six] = [...m.el.querySelectorAll('[data-view="merge-order"]')];
    expect(one!.textContent).toContain('Goods 2');
    // One goods line gives the single layout: the grouped price without its sign, then the
    // quantity text, which starts with two spaces.
    expect(one!.textContent).toContain('12,000  x 2');
    expect(one!.textContent).toContain('≈800g');
    // The card draws pictures for 4 of the 6 lines; the check is a lower bound, so further images
    // in the card do not break it.
    expect(six!.querySelectorAll('img').length).toBeGreaterThanOrEqual(4);
    // The total covers all six lines, not just the four drawn: 1 + 2 + 3 + 4 + 5 + 6 = 21.
    expect(six!.textContent).toContain('Total 21 items;');
    expect(six!.textContent).toContain('Original Order: P7');
    expect(six!.querySelector('[data-view="no-air"]')).not.toBeNull();
    await click(one as HTMLElement);
    expect(l.data.selectedOrders.size).toBe(1);
    expect(fee).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ fee: '500', originFee: '800' }, '¥ 800', '¥ 800  ¥ 500'],
    [{ fee: '500', originFee: '500' }, null, '¥ 500'],
  ])('the fee %j strikes through %j', async (json, struck, shown) => {
    const l = logicWith({});
    runInAction(() => (l.data.mergeFeeInfo = MergeFeeEntity.fromJson(json)));
    m = await mount(<_getFee logic={l} />);
    expect(m.el.querySelector('s')?.textContent ?? null).toBe(struck);
    expect(m.el.querySelector('[data-testid="merge-fee"]')!.textContent).toBe(shown);
    // No goods total has been set, so the empty string falls back to the fixed zero text.
    expect(m.el.querySelector('[data-testid="merge-goods-total"]')!.textContent).toBe('¥ 0');
  });

  it('the duty row shows 0JPY before an answer and -JPY while one runs; packaging kept hides it', async () => {
    const l = bothZtoChosen();
    m = await mount(<_getFee logic={l} />);
    // Queries again at every call, because the row is removed from the page in the last step and a
    // kept element would still hold its old text.
    const duty = () => m!.el.querySelector('[data-testid="merge-zto-tax"]')?.textContent ?? null;
    expect(duty()).toContain('0JPY');
    runInAction(() => (l.data.ztoTax = '-JPY'));
    await settle();
    expect(duty()).toContain('-JPY');
    runInAction(() => (l.data.retainOrgPkgStatus = 1));
    await settle();
    expect(duty()).toBeNull();
    // The heading stays when packaging is kept; just the banner, the amount and its note go.
    expect(m.el.textContent).toContain('Estimated Customs Duty');
  });

  it.each([
    [false, 'assets/img/icon_help_red.png'],
    [true, 'assets/dark_img/icon_help_red_dark.png'],
  ])('dark %s: the weight lines show the red help mark %s', async (dark, src) => {
    // The dark switch is global, so the old value is put back in `finally`; otherwise a failed
    // expectation would leave the later tests in the wrong theme.
    const was = QorvGlobalConfig.isDark;
    QorvGlobalConfig.setDark(dark);
    try {
      m = await mount(<_getFooter logic={logicWith({})} />);
      const icons = [...m.el.querySelectorAll('[data-view="merge-help"]')];
      expect(icons.map((i) => i.getAttribute('src'))).toEqual([src, src]);
    } finally {
      QorvGlobalConfig.setDark(was);
    }
  });

  it("the China main-land offer opens with the line's logo in the footer and in the fee panel", async () => {
    const l = bothZtoChosen();
    m = await mount(
      <>
        <_getFooter logic={l} />
        <_getFee logic={l} />
      </>,
    );
    // Document order: the footer's logo first, then the panel's.
    const logos = [...m.el.querySelectorAll('[data-view="merge-zto-logo"]')];
    expect(logos.map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/cart_zto1.png',
      'assets/img/cart_zto1.png',
    ]);
    expect(m.el.querySelector('[data-testid="merge-zto-banner"]')!.textContent).toContain(
      'China main-land Line',
    );
  });

  it('"Next" looks greyed with one order but still answers with the reason', async () => {
    const l = logicWith({});
    const toast = vi.spyOn(LibUtils, 'showToast').mockImplementation(() => {});
    m = await mount(<_getFooter logic={l} />);
    const next = m.el.querySelector<HTMLElement>('[data-testid="merge-next"]')!;
    // No order is chosen here and `isOverWeight` still has its starting value true, so the button
    // is greyed on both grounds, yet it is not disabled and takes the click.
    expect(next.dataset.on).toBe('false');
    await click(next);
    expect(toast).toHaveBeenCalledWith('Please select at least 2 orders');
    expect(m.el.textContent).toContain('0 orders, Estimated Weight: 0g');
  });
});
