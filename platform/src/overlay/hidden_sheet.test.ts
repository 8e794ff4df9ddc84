import { describe, expect, it } from 'vitest';
import { OverlayHost } from './overlay_host';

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
