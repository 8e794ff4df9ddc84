/*
 * Exercises the browser's social sharing with `fetch` stubbed and a recording share service in
 * place of the system sheet. A download is kept in memory under a temporary path, and
 * `shareSystem` later looks that path up to attach the file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingShareService, setShareService, WebShareService } from '../device/share_service';
import { WebSocialShare } from './social_share';

// Both the stubbed `fetch` and the share service are global state, so they are put back for the
// tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
  setShareService(new WebShareService());
});

describe('WebSocialShare', () => {
  it('has no social app in a browser', async () => {
    const web = new WebSocialShare();
    expect(await web.installedApps()).toEqual({ instagram: false, facebook: false, twitter: false });
    await expect(web.shareToInstagramDirect()).rejects.toThrow();
  });

  it('keeps a download under its temporary name and hands it to the system share', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }))),
    );
    const sheet = new RecordingShareService();
    setShareService(sheet);
    const web = new WebSocialShare();
    const path = await web.downloadToTemp('https://img.test/a.png', 'share_1.png');
    expect(path).toBe('tmp/share_1.png');
    expect(web.tempFile(path)?.size).toBe(3);
    // The second path was never stored; `shareSystem` drops unknown paths and still shares the
    // rest, leaving one file name below.
    await web.shareSystem({ subject: 'S', text: 'T', filePaths: [path, 'tmp/missing.png'] });
    expect(sheet.shared).toHaveLength(1);
    expect(sheet.shared[0]).toMatchObject({ title: 'S', text: 'T' });
    expect(sheet.shared[0].files?.map((f) => f.name)).toEqual(['share_1.png']);
  });

  it('fails a download that is not a web address or not found, and a share with no sheet', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    const web = new WebSocialShare();
    // The scheme is checked before `fetch` runs, so this error differs from the stub's 404.
    await expect(web.downloadToTemp('file:///etc/passwd', 'x.png')).rejects.toThrow('not a web address');
    await expect(web.downloadToTemp('https://img.test/none.png', 'x.png')).rejects.toThrow('HTTP 404');
    const sheet = new RecordingShareService();
    sheet.available = false;
    setShareService(sheet);
    await expect(web.shareSystem({ text: 'T' })).rejects.toThrow();
  });
});
