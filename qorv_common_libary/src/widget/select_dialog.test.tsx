// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { overlayHost, OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { click, mount, type Mounted } from '../base/page/page_dom_test_support';
import { SelectDialog, SelectDialogView } from './select_dialog';

/**
 * Stays null in the cases that open the dialog through the host, hence the optional call during
 * cleanup.
 */
let m: Mounted | null = null;

afterEach(async () => {
  await m?.unmount();
  m = null;
});

describe('SelectDialog', () => {
  it('marks the current row and answers the tapped index', async () => {
    const picked: number[] = [];
    m = await mount(
      <SelectDialogView
        labels={['A', 'B', 'C']}
        selected={2}
        title="Pick"
        onSelect={(i) => picked.push(i)}
      />,
    );
    const rows = [...m.el.querySelectorAll('[role="option"]')];
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    await click(rows[1]);
    expect(picked).toEqual([1]);
  });

  it.each([
    ['a chosen index', 1, 1],
    ['a dismissal', null, null],
    ['an index beyond the items', 5, null],
  ])('gives %s as %s, with or without a marked row', async (_name, closeWith, want) => {
    // Covers both overloads: a number as second argument is the marked row, an object there is the
    // options.
    for (const open of [
      () => SelectDialog.showModal(['A', 'B'], 0),
      () => SelectDialog.showModal(['A', 'B'], { label: 'Sort by' }),
    ]) {
      // A new host for each pass, so that the first sheet in its list is the one just opened.
      setOverlayHost(new OverlayHost());
      const shown = open();
      const sheet = overlayHost().sheets[0];
      // Closing with 5 on a two-item list fails the range check 5 < 2, so the caller gets null
      // instead of an unusable index.
      if (closeWith === null) overlayHost().dismiss(sheet.id);
      else overlayHost().closeSheet(sheet.id, closeWith);
      expect(await shown).toBe(want);
    }
  });
});
