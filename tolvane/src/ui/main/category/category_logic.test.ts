/*
 * Checks the category tab's geometry and its controller without drawing a page. The first group
 * calls the pure layout functions with plain numbers; the second runs CategoryLogic against the
 * network sandbox, with a fake pane in place of the DOM element that scrolls. Most of those tests
 * go through openTab, which puts the controller in the registry, attaches the pane, makes the
 * controller ready and waits for the first tree. The registry, category cache, screen size and
 * tablet flag are shared between tests, so the hooks set them back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { setScreenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { sectionIndexAt, sectionOffsets } from './category_layout';
import { categoryColumnCount, CategoryLogic } from './category_logic';
import { FakePane } from '../pane_test_support';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * The name under which the sandbox records requests for the category tree, used to count them and
 * to make them fail.
 */
const METHOD = contract.mercari.categories.n;
// The sandbox tree: 7, 4, 3 and 2 sub-categories.
const SERVER_OFFSETS = [0, 372, 629, 771];

let logic: CategoryLogic;
let pane: FakePane;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  // A phone size; tests that need another width set their own before the tree loads, because the
  // offsets are worked out when it arrives.
  setScreenMetrics(() => ({ width: 390, height: 800, pixelRatio: 1 }));
});

afterEach(() => {
  // Deleting the controller closes it, so a late answer or event can't change it during the next
  // test. The tablet flag is global and would otherwise give later tests more than three columns.
  controllers().delete(CategoryLogic);
  QorvGlobalConfig.setTablet(false);
});

async function openTab(): Promise<void> {
  logic = controllers().put(new CategoryLogic(), null, CategoryLogic);
  pane = new FakePane();
  // The page attaches the pane when it draws; the controller becomes ready after the first paint.
  logic.data.scrollController.attach(pane as unknown as HTMLElement);
  controllers().ready(logic);
  await eventually(() => logic.carriedStatus.status.isSuccess);
}

const scrollTo = (y: number) => {
  // Real panes only report a move when the position changes; the scroll controller reads scrollTop.
  pane.scrollTo(y);
};

describe('section offsets', () => {
  // With 3 columns, 7 tiles need 3 rows: 32 + 3 * 110 + 2 * 5 = 372. A section with no tiles adds
  // 32 + 0 - 5 = 27, which puts the third one at 399. The last section's own height shows in no
  // offset, so [12] gives just [0].
  it.each<[number[], number, number[]]>([
    [[7, 0, 3], 3, [0, 372, 399]],
    [[3, 3], 3, [0, 142]],
    [[12], 11, [0]],
    [[], 3, []],
  ])('sections of %j in %i columns start at %j', (counts, columns, offsets) => {
    expect(sectionOffsets(counts, columns)).toEqual(offsets);
  });

  // A section's start belongs to that section: 371 is still 0 and 372 is already 1. Offsets above
  // the top fall to the first section, and those past the end stay on the last.
  it.each<[number, number]>([
    [-20, 0],
    [0, 0],
    [371, 0],
    [372, 1],
    [398, 1],
    [399, 2],
    [5000, 2],
  ])('offset %i highlights section %i', (offset, index) => {
    expect(sectionIndexAt([0, 372, 399], offset)).toBe(index);
  });

  // The left column takes 114 first: 1024 - 114 = 910 holds eleven 80-wide tiles, and 400 - 114 =
  // 286 holds three. Off a tablet the width plays no part.
  it.each<[boolean, number, number]>([
    [false, 390, 3],
    [false, 1024, 3],
    [true, 1024, 11],
    [true, 400, 3],
  ])('tablet %s at width %i has %i columns', (pad, width, columns) => {
    QorvGlobalConfig.setTablet(pad);
    setScreenMetrics(() => ({ width, height: 800, pixelRatio: 1 }));
    expect(categoryColumnCount()).toBe(columns);
  });
});

describe('CategoryLogic', () => {
  it('lays out one section per category of the server tree after the cached one', async () => {
    const cached = { cat: [{ Name: 'Old', List: [{ Name: 'a' }] }] };
    await CacheManager.getInstance().put(false, 'MainCategoryen', JSON.stringify(cached));
    await openTab();
    // openTab returns at the first success, which the cached tree with its single category can
    // already bring. Waiting for four categories makes sure the server's tree is the one checked.
    await eventually(() => logic.info?.cat?.length === 4);
    // The steps are 372 for 7 tiles in 3 rows, 257 for 4 tiles in 2 rows and 142 for 3 tiles in 1
    // row.
    expect(logic.data.sectionOffsets).toEqual(SERVER_OFFSETS);
    expect(logic.data.selectedIndex).toBe(0);
  });

  it('uses the tablet column count for the offsets', async () => {
    // Both the flag and the width must be set before openTab, since the column count is read while
    // the tree is being laid out.
    QorvGlobalConfig.setTablet(true);
    setScreenMetrics(() => ({ width: 1024, height: 800, pixelRatio: 1 }));
    await openTab();
    // Eleven columns: every section is one row.
    expect(logic.data.sectionOffsets).toEqual([0, 142, 284, 426]);
  });

  it('moves the highlight with the right pane, but not for moves under 10', async () => {
    await openTab();
    const seen: number[] = [];
    const rebuilds = logic.updateRevision;
    // The distance is measured from the last accepted offset, not from the last event. So 9 is
    // ignored (9 from 0), 372 selects section 1, 365 is ignored (7 away), and 361 counts because
    // it is 11 away from 372, which returns to section 0.
    scrollTo(9);
    seen.push(logic.data.selectedIndex);
    scrollTo(372);
    seen.push(logic.data.selectedIndex);
    scrollTo(365);
    seen.push(logic.data.selectedIndex);
    scrollTo(361);
    seen.push(logic.data.selectedIndex);
    scrollTo(800);
    seen.push(logic.data.selectedIndex);
    expect(seen).toEqual([0, 1, 1, 0, 3]);
    expect(logic.data.lastOffset).toBe(800);
    // Only 372, 361 and 800 change the selected index, so only they cause an update.
    expect(logic.updateRevision - rebuilds).toBe(3);
  });

  it.each<[number, number | null]>([
    [2, 629],
    [3, 771],
    [4, null],
    [-1, null],
  ])('changTab(%i) jumps to %j', async (index, offset) => {
    await openTab();
    // Starting at 30 tells a refused index, which leaves the pane alone, from a jump to 0.
    pane.scrollTop = 30;
    logic.changTab(index);
    expect(pane.scrollTop).toBe(offset ?? 30);
  });

  it('tapping a top category scrolls to its section and the highlight follows', async () => {
    await openTab();
    // The browser reports the jump as a scroll.
    logic.changTab(2);
    scrollTo(pane.scrollTop);
    expect(logic.data.selectedIndex).toBe(2);
  });

  it('highlights a tapped category at once, also where a short pane stops before its section', async () => {
    // A pane that can scroll 170 at most, as a phone shows the sandbox tree.
    let top = 0;
    // The cast keeps the type checker from narrowing this to null, as it is assigned only inside
    // the callbacks below.
    let onScroll = null as (() => void) | null;
    const short = {
      get scrollTop() {
        return top;
      },
      set scrollTop(v: number) {
        top = Math.min(Math.max(0, v), 170);
      },
      addEventListener: (_: string, l: () => void) => (onScroll = l),
      removeEventListener: () => (onScroll = null),
    };
    logic = controllers().put(new CategoryLogic(), null, CategoryLogic);
    logic.data.scrollController.attach(short as unknown as HTMLElement);
    controllers().ready(logic);
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // Tapping 1 asks for 372 but the pane stops at 170. changTab reads that real position back
    // into lastOffset, so the scroll event that follows has moved 0 and is ignored. Measured
    // against 372, it would count as a move and pull the highlight back to section 0.
    for (const index of [1, 3, 2, 0]) {
      logic.changTab(index);
      // The browser reports the jump as a scroll, where the pane stopped.
      onScroll?.();
      expect([index, logic.data.selectedIndex]).toEqual([index, index]);
    }
    // A scroll of the user's own moves the highlight again.
    short.scrollTop = 160;
    onScroll?.();
    expect(logic.data.selectedIndex).toBe(0);
    logic.changTab(3);
    onScroll?.();
    short.scrollTop = 0;
    onScroll?.();
    expect(logic.data.selectedIndex).toBe(0);
  });

  it('opens the category goods page with the whole top category and the tile index', async () => {
    await openTab();
    const cat = logic.info!.cat![1];
    logic.openSubCategory(cat, 3);
    expect(t.env.nav.currentRouteName()).toBe('goods_category_wrap_page');
    expect(t.env.nav.currentArguments).toEqual({ data: cat, index: 3, type: 1 });
  });

  it('reloads after a language change with the highlight on the first category', async () => {
    await openTab();
    scrollTo(800);
    expect(logic.data.selectedIndex).toBe(3);
    const calls = (await t.env.control.requests()).filter((r) => r.n === METHOD).length;
    // The spy takes effect although the listener is already registered, because the listener looks
    // the method up on the controller each time it runs. The real reload still happens.
    const reload = vi.spyOn(logic, 'clearAndRefresh');
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    // The status is still a success from the first load, so the reload must be seen to start
    // before success means anything.
    await eventually(() => reload.mock.calls.length === 1);
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.data.selectedIndex).toBe(0);
    expect(logic.data.sectionOffsets).toEqual(SERVER_OFFSETS);
    // The stored copy is fresh for this run: no second server call.
    expect((await t.env.control.requests()).filter((r) => r.n === METHOD).length).toBe(calls);
  });

  it('shows the error view when there is no stored tree and the server fails', async () => {
    await t.env.control.fault({ method: METHOD, kind: 'envelope', code: 500, msg: 'Busy' });
    // openTab can't be used here, as it waits for a success that never comes.
    logic = controllers().put(new CategoryLogic(), null, CategoryLogic);
    controllers().ready(logic);
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message).toBe('Busy');
  });

  it('changes nothing once closed', async () => {
    logic = controllers().put(new CategoryLogic(), null, CategoryLogic);
    controllers().ready(logic);
    // Closing right after ready leaves the load under way; onTree has to drop any tree that still
    // arrives.
    controllers().delete(CategoryLogic);
    await settled(t.env);
    expect(logic.info).toBeNull();
    expect(logic.data.sectionOffsets).toEqual([]);
  });
});
