/*
 * Runs the web share service against stubbed navigators and checks which outcome each one leads
 * to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShareService } from './share_service';

// The tests replace the global navigator; undoing that here keeps one test's stub out of the next.
afterEach(() => vi.unstubAllGlobals());

describe('the web share sheet', () => {
  it('answers unavailable where the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', {});
    const s = new WebShareService();
    expect(await s.canShare()).toBe(false);
    expect(await s.share({ text: 'x' })).toBe('unavailable');
  });

  it.each([
    ['a web address', 'https://kavoro.test/g/1', 'https://kavoro.test/g/1'],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('shares %s as %s', async (_name, url, sent) => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { share });
    expect(await new WebShareService().share({ title: 't', url })).toBe('shared');
    // The script address fails the http(s) check, so the title goes out without it and the outcome
    // is still shared.
    expect(share).toHaveBeenCalledWith({ title: 't', text: undefined, url: sent });
  });

  it('tells a cancel from a failure', async () => {
    // Either the AbortError name or "cancel" in the message is enough to count as a cancel; the
    // TypeError below has neither.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    vi.stubGlobal('navigator', { share: vi.fn(async () => Promise.reject(abort)) });
    expect(await new WebShareService().share({ text: 'x' })).toBe('cancelled');
    vi.stubGlobal('navigator', { share: vi.fn(async () => Promise.reject(new TypeError('bad data'))) });
    expect(await new WebShareService().share({ text: 'x' })).toBe('unavailable');
  });
});
