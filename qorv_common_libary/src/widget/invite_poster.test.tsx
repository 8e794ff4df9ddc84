// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { languageStored } from '../base/page/language_test_support';
import { mount, settle, type Mounted } from '../base/page/page_dom_test_support';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import type { RuntimeSettings } from '../http/runtime_settings';
import { QorvInviteShareUtil, type PosterKey } from '../util/qorv_invite_share_util';
import { screenMetrics, setScreenMetrics } from '../util/qorv_view_utils';
import { getShareContent } from './invite_poster';

/**
 * The poster mounted by the running test; null when there is nothing to unmount.
 */
let m: Mounted | null = null;
/**
 * Taken while the module loads, before poster() replaces the metrics, so afterEach can put them
 * back.
 */
const before = screenMetrics();

// The unmount comes first, so the layer is gone before the screen metrics change back.
afterEach(async () => {
  await m?.unmount();
  m = null;
  setScreenMetrics(() => before);
});

/**
 * Mounts the poster in the given language and returns its element. Language, image bucket and
 * screen size are set before mounting because the drawing is worked out during render.
 */
async function poster(language: string, key: PosterKey = { current: null }) {
  languageStored(language);
  QorvGlobalConfig.setRuntimeSettings({
    imageBucketUrl: 'http://localhost:9/qorv-global-images/',
  } as RuntimeSettings);
  setScreenMetrics(() => ({ width: 360, height: 780, pixelRatio: 2 }));
  m = await mount(<>{getShareContent(key, 'k1', 'https://www.kavo.test/h5/invite?code=1&lang=en')}</>);
  await settle();
  return m.el.querySelector<HTMLElement>('[data-testid="invite-poster"]')!;
}

describe('the invite poster layer', () => {
  it('lays the ground of its language at 320 by 580 on a 360 screen and keeps its poster while shown', async () => {
    const key: PosterKey = { current: null };
    const el = await poster('zh_TW', key);
    expect(el.style.inlineSize).toBe('320px');
    expect(el.style.blockSize).toBe('580px');
    expect(el.querySelector('img')!.getAttribute('src')).toBe(
      'http://localhost:9/qorv-global-images/app/sharenew_invite_save_zh_TW.png',
    );
    // The layer's ref puts the poster element itself into the key, while the effect records the
    // spec checked next.
    expect(key.current).toBe(el);
    expect(QorvInviteShareUtil.shownPoster(key)).toEqual({
      imageKey: 'k1',
      inviteUrl: 'https://www.kavo.test/h5/invite?code=1&lang=en',
    });
    // Unmounting runs the effect's cleanup, which must clear the record. Setting m to null keeps
    // afterEach from unmounting a second time.
    await m!.unmount();
    m = null;
    expect(QorvInviteShareUtil.shownPoster(key)).toBeNull();
  });

  // Inline start is the left edge in English and inline end is the left edge in Arabic, so both
  // cases expect the same distance.
  it.each([
    ['en', 'insetInlineStart'],
    ['ar', 'insetInlineEnd'],
  ])('in %s keeps the code on the left, from the %s edge', async (language, edge) => {
    const el = await poster(language);
    const qr = el.querySelector<HTMLElement>('[data-part="qr"]')!;
    const style = qr.style as unknown as Record<string, string>;
    // Read from the inline style because jsdom does no layout; the tolerance is 0.05.
    expect(parseFloat(style[edge])).toBeCloseTo(19.95, 1);
    expect(parseFloat(qr.style.insetBlockStart)).toBeCloseTo(224.4, 1);
  });
});
