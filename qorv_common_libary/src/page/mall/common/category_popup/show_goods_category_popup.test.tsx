/*
 * Tests the category popup in three parts: the pure placement function, the popup's life on a
 * fresh overlay host, and the selected mark of a row. Anchor and screen are plain objects with
 * fixed numbers, so no layout is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { renderToStaticMarkup } from 'react-dom/server';
import {
  goodsCategoryPopupOffset,
  ShowGoodsCategoryPopup,
  subCatItem,
  type ScreenRect,
} from './show_goods_category_popup';

const rect = (left: number, top: number, width: number, height: number): ScreenRect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('goodsCategoryPopupOffset', () => {
  // Columns after the name: anchor, popup width, screen width, top inset, expected corner. The
  // popup is 200 high. In the trailing-edge case the centre is 300, so x starts at 150 and would
  // end at 450; it is pulled in to 390 - 300 = 90. The last two cases sit around the limit of 20 +
  // 10: 229 - 200 = 29 goes below the anchor at 259, while 231 - 200 = 31 stays above.
  it.each<[string, ScreenRect, number, number, number, { x: number; y: number }]>([
    [
      'a full-width popup under a centred title in the app bar',
      rect(145, 50, 100, 44),
      390,
      390,
      20,
      { x: 0, y: 94 },
    ],
    ['an anchor far down a tall screen', rect(100, 500, 60, 30), 200, 390, 20, { x: 30, y: 300 }],
    ['a popup sticking out at the trailing edge', rect(280, 500, 40, 30), 300, 390, 0, { x: 90, y: 300 }],
    ['a popup sticking out on both sides stays', rect(150, 500, 40, 30), 380, 390, 0, { x: -20, y: 300 }],
    ['no room above the inset and 10', rect(0, 229, 40, 30), 40, 390, 20, { x: 0, y: 259 }],
    ['just enough room above', rect(0, 231, 40, 30), 40, 390, 20, { x: 0, y: 31 }],
  ])('%s', (_, anchor, width, screen, safeTop, offset) => {
    expect(goodsCategoryPopupOffset(anchor, width, screen, safeTop)).toEqual(offset);
  });
});

describe('ShowGoodsCategoryPopup', () => {
  // Each test gets its own host, so the sheet counts start from zero.
  beforeEach(() => setOverlayHost(new OverlayHost()));

  // Only the four values the popup reads; it derives right 245 and bottom 94 itself.
  const anchor = {
    current: { getBoundingClientRect: () => ({ left: 145, top: 50, width: 100, height: 44 }) },
  };
  const context = { safeTop: () => 20, screen: () => ({ width: 390, height: 800 }) };

  it('opens under the anchor as a layer and closes once, telling its owner', () => {
    const onDismiss = vi.fn();
    const popup = new ShowGoodsCategoryPopup(context, <div />, onDismiss, 390);
    popup.show(anchor as never);
    expect(popup.shown).toBe(true);
    expect(popup._showRect).toEqual({ left: 145, top: 50, right: 245, bottom: 94 });
    expect(popup._offset).toEqual({ x: 0, y: 94 });
    expect(overlayHost().sheets).toHaveLength(1);
    popup.dismiss();
    // The second call must return early, since shown is already false; otherwise the owner would
    // be told twice.
    popup.dismiss();
    expect(popup.shown).toBe(false);
    expect(overlayHost().sheets).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes when the back key takes its layer', async () => {
    const onDismiss = vi.fn();
    const popup = new ShowGoodsCategoryPopup(context, <div />, onDismiss, 390);
    popup.show(anchor as never);
    // Closes the layer from the host's side, without calling dismiss on the popup.
    overlayHost().closeSheet(overlayHost().sheets[0].id, null);
    // The popup learns of this through a promise, so the callback comes later and has to be waited
    // for.
    await vi.waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(popup.shown).toBe(false);
  });
});

describe('subCatItem', () => {
  // Null matches null, but an empty name is a different value from a missing one.
  it.each<[string | null, string | null, boolean]>([
    ['Men', 'Men', true],
    ['Men', 'Women', false],
    [null, null, true],
    [null, '', false],
  ])('with the selected name %j, the row %j is selected: %s', (selected, name, on) => {
    const html = renderToStaticMarkup(<>{subCatItem(selected, name, () => undefined)}</>);
    expect(html).toContain(`aria-pressed="${on}"`);
  });
});
