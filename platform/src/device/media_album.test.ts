/*
 * Outside the native shell `saveToNativeAlbum` answers null, not false, which is kept for a failed
 * save.
 */
import { describe, expect, it } from 'vitest';
import { saveToNativeAlbum } from './media_album';

describe('the native album', () => {
  it('is not there outside the native shell, so the browser downloads instead', async () => {
    expect(await saveToNativeAlbum(Uint8Array.from([0x89, 0x50]), 'qorv_1.png', 'image/png')).toBeNull();
  });
});
