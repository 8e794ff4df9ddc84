// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { LanguageManager } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import { setScreenMetrics } from '../util/qorv_view_utils';
import { ShowCaseKey, ShowCaseTargetKey, ShowCaseUtil, type ShowCaseItem } from '../util/show_case_util';
import { ShowCaseLayer } from './show_case_layer';

// Tells React that this environment supports act; without the flag it logs warnings about updates
// made inside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Counts the tests so that each gets its own database names, beginning showcase1_, showcase2_ and
 * so on.
 */
let round = 0;
let box: HTMLDivElement;
let root: Root;
const cache = CacheManager.getInstance();

beforeEach(async () => {
  // The open database is closed before the driver factory changes, so the next access opens one
  // under the new prefix. Otherwise a "seen" flag stored by one test could silence the guide in
  // the next.
  await CacheManager.closeDb();
  const prefix = `showcase${++round}_`;
  CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(prefix + name));
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 2 }));
  ShowCaseUtil.resetForTests();
  QorvGlobalConfig.setTablet(false);
  box = document.createElement('div');
  document.body.append(box);
  root = createRoot(box);
  // The layer is mounted while no step is current, so the tests exercise its reaction to a later
  // show call.
  await act(async () => root.render(<ShowCaseLayer />));
});
afterEach(async () => {
  // Unmounted inside act so that React finishes its cleanup before the container is removed.
  await act(async () => root.unmount());
  box.remove();
  QorvGlobalConfig.setTablet(false);
});

/** A target laid out at the given place. */
function target(x: number, y: number, w: number, h: number): ShowCaseTargetKey {
  // jsdom performs no layout and reports zero rectangles, so the element's own measuring method is
  // replaced. Calling the key's ref by hand stands for what React does on mount; the element need
  // not be in the document.
  const key = new ShowCaseTargetKey();
  const el = document.createElement('div');
  el.getBoundingClientRect = () => ({ left: x, top: y, width: w, height: h }) as DOMRect;
  key.ref(el);
  return key;
}

const step = (key: ShowCaseTargetKey, anchor: readonly [boolean, number] = [false, 0]): ShowCaseItem => ({
  key,
  asset: 'assets/img/guide.png',
  anchor,
});
const q = (sel: string) => box.querySelector<HTMLElement>(sel);

describe('the first-use guide', () => {
  it('walks the steps, by the dimmed area and by the button, then calls back and remembers', async () => {
    const done = vi.fn();
    await act(() => ShowCaseUtil.show([step(target(20, 300, 100, 50)), step(target(40, 500, 80, 40))], done));
    expect(q('[data-view="show-case"]')!.dataset.step).toBe('0');
    const hole = q('[data-part="hole"]')!;
    expect([hole.style.left, hole.style.top, hole.style.width, hole.style.height]).toEqual([
      '20px',
      '300px',
      '100px',
      '50px',
    ]);
    // The first step is left by a click on the layer itself, the second by the button, so both
    // ways forward are covered in one walk.
    await act(async () => q('[data-view="show-case"]')!.click());
    expect(q('[data-view="show-case"]')!.dataset.step).toBe('1');
    await act(async () => q('[data-part="sure"]')!.click());
    expect(q('[data-view="show-case"]')).toBeNull();
    expect(done).toHaveBeenCalledOnce();
    // The guide remembers itself in the background.
    await vi.waitFor(async () => expect(await cache.get(false, 'CropImageCaseKey')).toBe('true'));
    expect(await ShowCaseUtil.isShownCase()).toBe(true);
  });

  it('once seen, calls back at once and shows nothing', async () => {
    // Writes the stored flag directly, so this case does not depend on a completed walk.
    await cache.put(false, 'CropImageCaseKey', 'true');
    const done = vi.fn();
    await act(() => ShowCaseUtil.show([step(target(20, 300, 100, 50))], done));
    expect(done).toHaveBeenCalledOnce();
    expect(q('[data-view="show-case"]')).toBeNull();
  });

  it('never shows on a tablet', async () => {
    QorvGlobalConfig.setTablet(true);
    const done = vi.fn();
    // True although this test's fresh database holds no flag: the tablet setting alone counts as
    // seen.
    expect(await ShowCaseUtil.isShownCase()).toBe(true);
    await act(() => ShowCaseUtil.show([step(target(20, 300, 100, 50))], done));
    expect(done).toHaveBeenCalledOnce();
    expect(q('[data-view="show-case"]')).toBeNull();
  });

  it.each<[string, () => ShowCaseTargetKey]>([
    ['at the left edge', () => target(0, 300, 100, 50)],
    ['at the top edge', () => target(20, 0, 100, 50)],
    ['not laid out', () => new ShowCaseTargetKey()],
  ])('a target %s stops the guide without calling back', async (_, make) => {
    const done = vi.fn();
    // Rules out the other reason for showing nothing: the guide has not been seen yet, so the stop
    // must come from the target.
    expect(await ShowCaseUtil.isShownCase()).toBe(false);
    await act(() => ShowCaseUtil.show([step(make())], done));
    expect(q('[data-view="show-case"]')).toBeNull();
    expect(done).not.toHaveBeenCalled();
    // A stopped guide leaves no flag behind, unlike a finished one.
    expect(await cache.get(false, 'CropImageCaseKey')).toBeNull();
  });

  it.each<[readonly [boolean, number], string]>([
    [[true, -230], '70px'],
    [[false, 0], '350px'],
  ])('the anchor %j starts the guide at %s', async (anchor, top) => {
    // The target spans 300 to 350 vertically. With true the offset counts from its top, 300 - 230
    // = 70; with false from its bottom, 300 + 50 + 0 = 350.
    await act(() => ShowCaseUtil.show([step(target(20, 300, 100, 50), anchor)], () => {}));
    expect(q('[data-part="guide"]')!.style.top).toBe(top);
  });

  it('the hint step covers the target with the animation', async () => {
    await act(() => ShowCaseUtil.show([{ ...step(target(20, 300, 100, 50)), showHint: true }], () => {}));
    expect(q('[data-part="hole"]')).toBeNull();
    // The animation is square with the target's width as its side: 100 px high here, although the
    // target is only 50 px high.
    expect(q('[data-part="hint"]')!.style.height).toBe('100px');
  });

  it('shares one pair of crop keys', () => {
    // Compares identity, not content: two reads must give the same key object, and the two crop
    // keys must be different objects.
    expect(ShowCaseKey.CropImageFirstKey).toBe(ShowCaseKey.CropImageFirstKey);
    expect(ShowCaseKey.CropImageFirstKey).not.toBe(ShowCaseKey.CropImageSecondKey);
  });
});
