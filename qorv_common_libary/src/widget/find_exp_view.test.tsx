// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { click, mount, type Mounted } from '../base/page/page_dom_test_support';
import { freshLanguage } from '../base/page/language_test_support';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { FindExpData } from '../model/find_exp_entity';
import { buildFindExpView } from './find_exp_view';

/**
 * Kept outside the tests so that `afterEach` can unmount the card even when an assertion failed
 * halfway.
 */
let m: Mounted | null = null;
let nav: MemoryNavigator;
beforeEach(() => {
  freshLanguage();
  nav = new MemoryNavigator();
  setAppNavigator(nav);
});
// The tablet and translation flags are global, and tapping a keyword chip turns translation on, so
// both are reset or they would carry over into the next test.
afterEach(async () => {
  await m?.unmount();
  m = null;
  QorvGlobalConfig.setTablet(false);
  QorvGlobalConfig.setTranslation(false);
});

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`);
/**
 * Builds the card from raw fields through `fromJson`, so the parsing is exercised along with the
 * drawing.
 */
const card = (fields: Record<string, unknown>) => mount(buildFindExpView(FindExpData.fromJson(fields)));

describe('the post card', () => {
  // There are three squares however many pictures come. The count is the total and not the
  // remainder: 4 pictures show "4", not "1".
  it.each([
    [0, 0, null],
    [3, 3, null],
    [4, 3, '4'],
  ])('with %i pictures fills %i of three squares, count %s', async (n, filled, count) => {
    m = await card({ id: '1', imgList: pictures(n) });
    const squares = m.el.querySelectorAll('[data-part="square"]');
    expect(squares).toHaveLength(3);
    expect([...squares].filter((s) => s.querySelector('img'))).toHaveLength(filled);
    const shownCount = [...m.el.querySelectorAll('span')].find((s) => s.textContent === '4');
    expect(shownCount?.textContent ?? null).toBe(count);
  });

  it('opens the post, and a keyword chip searches it translated', async () => {
    m = await card({ id: '24101', title: 'Scarf', keywords: ['wool'] });
    await click(m.el.querySelector('button'));
    expect(nav.stack.at(-1)).toMatchObject({ name: 'mix_search_page', args: { kw: 'wool' } });
    // Starts out false, so true here comes from the tap on the chip.
    expect(QorvGlobalConfig.isTrans).toBe(true);
    await click(m.el.querySelector('h3'));
    expect(nav.stack.at(-1)).toMatchObject({ name: 'experience_detail_page', args: { id: '24101' } });
  });

  it('shows no chips on a tablet, and opens nothing without an id', async () => {
    QorvGlobalConfig.setTablet(true);
    m = await card({ title: 'No id', keywords: ['wool'] });
    expect(m.el.querySelector('button')).toBeNull();
    // Taken before the tap, so the test does not depend on how many pages a new navigator starts
    // with.
    const depth = nav.stack.length;
    await click(m.el.querySelector('h3'));
    expect(nav.stack.length).toBe(depth);
  });

  it("keeps the author's name and the title each in a box of their own", async () => {
    m = await card({ id: '1', nickname: 'سارة', title: 'שלום Osaka' });
    // A `bdi` element isolates text direction, so an Arabic name or a title mixing Hebrew and
    // Latin does not reorder the text around it.
    const isolated = [...m.el.querySelectorAll('bdi')].map((b) => b.textContent);
    expect(isolated).toEqual(expect.arrayContaining(['سارة', 'שלום Osaka']));
  });
});
