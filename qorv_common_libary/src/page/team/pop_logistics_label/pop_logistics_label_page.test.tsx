// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { click, mount, settle } from '../../../base/page/page_dom_test_support';
import { ExpressOrderItem } from '../../../model/express_entity';
import { PopLogisticsLabelPage } from './pop_logistics_label_page';

/**
 * Goes through `fromJson` with the keys `Name`, `Num` and `Price`, so the tests cover that mapping
 * too; a key left out stands for an absent value.
 */
const item = (json: Record<string, unknown>) => ExpressOrderItem.fromJson(json as never);

/**
 * Mounts the sheet and returns its table as texts, the header being `rows[0]`. The rows are read
 * once, after settling, and do not follow later changes.
 */
async function sheet(items: (ExpressOrderItem | null)[], closeText?: string) {
  // A new registry for each sheet keeps the controllers of an earlier one out of it.
  setControllers(new ControllerRegistry());
  const close = vi.fn();
  const m = await mount(<PopLogisticsLabelPage items={items} closeText={closeText} close={close} />);
  await settle();
  const rows = [...m.el.querySelectorAll('[role="row"]')].map((r) =>
    [...r.children].map((c) => c.textContent),
  );
  return { m, rows, close };
}

describe('the waybill sheet', () => {
  it('rounds each unit price up to whole yen; absent values are empty', async () => {
    const { m, rows } = await sheet([
      item({ Name: 'Figures', Num: 2, Price: 1200.2 }),
      item({ Name: 'Stickers', Num: 10, Price: 0.01 }),
      item({ Name: 'Box', Num: 1, Price: 1200 }),
      item({ Name: 'Unpriced' }),
    ]);
    // 1200.2 becomes 1201 and 0.01 becomes 1, while the whole 1200 stays as it is. The line
    // without quantity and price gives empty cells, not zeros.
    expect(rows).toEqual([
      ['Category', 'Quantity', 'Unit price (JPY)'],
      ['Figures', '2', '1201'],
      ['Stickers', '10', '1'],
      ['Box', '1', '1200'],
      ['Unpriced', '', ''],
    ]);
    const lines = [...m.el.querySelectorAll('[role="row"]')];
    // The header always has its line; the last row none.
    expect(lines.map((r) => r.hasAttribute('data-last'))).toEqual([false, false, false, false, true]);
    await m.unmount();
  });

  it('shows the header alone for no lines, and "Close" or the given text closes it', async () => {
    const { m, rows, close } = await sheet([]);
    expect(rows).toEqual([['Category', 'Quantity', 'Unit price (JPY)']]);
    const buttons = [...m.el.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['×', 'Close']);
    // `close` is a mock, so the sheet stays mounted after the first click and the other button can
    // be pressed too, giving two calls.
    await click(buttons[1]!);
    await click(buttons[0]!);
    expect(close).toHaveBeenCalledTimes(2);
    await m.unmount();
    const given = await sheet([], 'Done');
    // Index 1 is the bottom button, as the × comes first in the markup.
    expect(given.m.el.querySelectorAll('button')[1]?.textContent).toBe('Done');
    await given.m.unmount();
  });
});
