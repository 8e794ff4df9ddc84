/*
 * Runs a bare OverlayHost, with no view, through hiding a sheet and through opening a page from
 * one. The first case calls setSheetHidden directly: topModal skips hidden entries, so back()
 * returns false until the sheet is shown again, then dismisses it and its promise gives null. The
 * table case hands openPageFromSheet a handle built on closeSheet and setSheetHidden, then moves a
 * MemoryNavigator to end the page in one of two ways.
 */
import { describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from '../nav/navigator_seam';
import { OverlayHost } from './overlay_host';
import { openPageFromSheet } from './page_from_sheet';

describe('a hidden sheet', () => {
  it('keeps its place but takes no back key until shown again', async () => {
    const host = new OverlayHost();
    const shown = host.showBottomSheet('sheet');
    const id = host.sheets[0].id;
    host.setSheetHidden(id, true);
    expect(host.sheets[0].hidden).toBe(true);
    expect(host.back()).toBe(false);
    host.setSheetHidden(id, false);
    expect(host.back()).toBe(true);
    expect(await shown).toBeNull();
  });
});

describe('a page opened from a sheet', () => {
  it.each([
    ['left by its back action: the sheet shows again', false, [false], 'main_page'],
    ['swept away with its opener: the sheet closes without a result', true, [], 'login_page'],
  ])('%s', async (_, signOut, hiddenAfter, routeAfter) => {
    const nav = new MemoryNavigator();
    setAppNavigator(nav);
    const host = new OverlayHost();
    const shown = host.showBottomSheet('sheet');
    const id = host.sheets[0].id;
    const sheet = {
      close: (r?: unknown) => host.closeSheet(id, r),
      setHidden: (h: boolean) => host.setSheetHidden(id, h),
    };
    const opened = openPageFromSheet(sheet, () => nav.pushNamed('order_signature_page'));
    // Read before any await, so the sheet must already be hidden, yet still listed, when the call
    // returns.
    expect(host.sheets.map((s) => s.hidden)).toEqual([true]);
    if (signOut) void nav.pushNamedAndRemoveUntil('login_page', null);
    else nav.pop('signed');
    const { result, back } = await opened;
    expect(back).toBe(!signOut);
    expect(result).toBe(signOut ? null : 'signed');
    expect(host.sheets.map((s) => s.hidden)).toEqual(hiddenAfter);
    expect(nav.currentRouteName()).toBe(routeAfter);
    if (signOut) expect(await shown).toBeNull();
  });
});
