/*
 * Drives the logic classes of both sheets without drawing them, with callbacks that write into
 * arrays in place of an opener. `opened` builds the subscribe logic, starts its load and waits for
 * the answer or a toast; a test then changes the choice and confirms or cancels. The arrays are
 * renewed before each test, so the expected lists hold that test's calls alone.
 */
import { mercari } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { eventually, withNetSandbox, type NetEnv } from '../../../../http/http_test_support';
import { PriceReductionNoticeType } from '../../../../model/price_reduction_info_entity';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { PriceReductionCancelLogic } from './cancel/price_reduction_cancel_logic';
import { PriceReductionLogic, type PriceReductionResult } from './price_reduction_logic';

const t = withNetSandbox();
let env: NetEnv;
let closed: PriceReductionResult[];
let confirmed: number[];
beforeEach(() => {
  env = t.env;
  freshLanguage();
  closed = [];
  confirmed = [];
});

/**
 * The prefix `toast:` is six characters long, so `slice(6)` leaves the bare message.
 */
const toasts = () => env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));

/** A subscribe sheet whose options (values 9, 8 and 7) have arrived. */
async function opened(price: number | null): Promise<PriceReductionLogic> {
  const l = new PriceReductionLogic({ price, onConfirm: (p) => confirmed.push(p) }, (r) => closed.push(r));
  l.onReady();
  // Loaded, or failed with the server's message.
  await eventually(() => l.info !== null || toasts().length > 0);
  return l;
}

describe('the price-drop subscribe sheet', () => {
  it('loads the options and fills the named price from each, rounded up', async () => {
    const l = await opened(1000);
    expect(l.options.map((o) => o.value)).toEqual(['9', '8', '7']);
    expect(l.data.amountController).toBe('1000');
    // Switching to a named price picks the first chip, value 9, which gives 1000 × 9 / 10 = 900
    // before any chip is tapped.
    l.changeNoticeType(PriceReductionNoticeType.byPrice, 1000);
    expect(l.data.selectedOption?.value).toBe('9');
    expect(l.data.amount).toBe(900);
    const filled = l.options.map((o) => {
      l.onSelectOption(o);
      return l.data.amountController;
    });
    expect(filled).toEqual(['900', '800', '700']);
    l.onSure();
    expect(closed).toEqual([1]);
    expect(confirmed).toEqual([700]);
  });

  it('names 901 for 1001 at the value 9', async () => {
    const l = await opened(1001);
    l.changeNoticeType(PriceReductionNoticeType.byPrice, 1001);
    // 1001 × 9 / 10 is 900.9, and the next whole yen is 901.
    expect(l.data.amount).toBe(901);
  });

  // Both ends of the range for a price of 1000: 300 and 999 pass, 299 and 1000 are refused, and so
  // is an empty field.
  it.each<[string, number[], string[]]>([
    ['999', [999], []],
    ['300', [300], []],
    ['1000', [], ['Price must be between 300-999JPY']],
    ['299', [], ['Price must be between 300-999JPY']],
    ['', [], ['Price must be between 300-999JPY']],
  ])('typed %j subscribes at %j', async (typed, prices, toast) => {
    const l = await opened(1000);
    l.changeNoticeType(PriceReductionNoticeType.byPrice, 1000);
    l.onAmountChanged(typed);
    // Typing clears the chip, so `onSure` checks the typed number and not the 900 that the first
    // chip had filled in.
    expect(l.data.selectedOption).toBeNull();
    l.onSure();
    expect(confirmed).toEqual(prices);
    expect(toasts()).toEqual(toast);
    // A refused amount keeps the sheet open with what was typed.
    expect(closed).toEqual(prices.length ? [1] : []);
    expect(l.data.amountController).toBe(typed);
  });

  it('subscribes to any drop at the price, whatever the field holds', async () => {
    // 250 lies below the minimum of 300, which shows that the range doesn't apply to the normal
    // kind: the notice is taken at the price itself and the typed 12 is ignored.
    const l = await opened(250);
    l.changeNoticeType(PriceReductionNoticeType.byPrice, 250);
    l.onAmountChanged('12');
    l.changeNoticeType(PriceReductionNoticeType.normal, 250);
    l.onSure();
    // The second confirm returns at once on the `confirmed` flag, so neither callback runs twice.
    l.onSure();
    expect(confirmed).toEqual([250]);
    expect(closed).toEqual([1]);
  });

  it('stays usable when the options fail to load', async () => {
    // The fault has to be in place before `opened`, because that is where the request is sent.
    await env.control.fault({
      method: mercari.subscribeItemNotice.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const l = await opened(1000);
    expect(l.options).toEqual([]);
    expect(toasts()).toEqual(['Busy']);
    l.changeNoticeType(PriceReductionNoticeType.byPrice, 1000);
    // With no chips the factor falls back to 10, so the amount is 1000 × 10 / 10, the full price.
    // That isn't below the price, so the confirm that follows is refused and the sheet can still
    // be cancelled.
    expect(l.data.amount).toBe(1000);
    l.onSure();
    expect(confirmed).toEqual([]);
    l.onCancel();
    expect(closed).toEqual([0]);
  });
});

describe('the sheet of a subscribed item', () => {
  it.each<[0 | 1 | 2, string[]]>([
    [2, ['modify']],
    [1, ['cancel']],
    [0, []],
  ])('closes with %d and then calls %j', (result, calls) => {
    // One array records the close and the callbacks together, so the comparison checks their order
    // too.
    const seen: string[] = [];
    const l = new PriceReductionCancelLogic(
      { onModify: () => seen.push('modify'), onCancel: () => seen.push('cancel') },
      (r) => seen.push(`closed ${r}`),
    );
    l.choose(result);
    expect(seen).toEqual([`closed ${result}`, ...calls]);
  });
});
