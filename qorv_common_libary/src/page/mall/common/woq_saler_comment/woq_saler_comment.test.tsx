// @vitest-environment jsdom
import { after_sales } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { click, mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { RakutenReviewTransChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { stubCarouselDom } from '../site_shop_home/site_shop_home_test_support';
import { SalerCommentState } from './saler_comment_state';
import { WoqSalerCommentLogic } from './woq_saler_comment_logic';
import { WoqSalerCommentPage } from './woq_saler_comment_page';
import { woqDateOf, woqHasNext, woqSiteId } from './woq_saler_comment_rules';

// The list's load-more footer watches itself with an observer, which jsdom lacks.
stubCarouselDom();

// Plain function checks with no logic or server: the site id table, the end of the list and the
// date fallback.
describe('the ratings list rules', () => {
  // Types 0 to 7 index the id table directly. The last two rows fall outside it: 9 and -1 are
  // whole numbers but find no entry, so both get entry 0, "16".
  it.each<[number, string]>([
    [0, '16'],
    [1, '21'],
    [4, '42'],
    [6, '31'],
    [7, '1'],
    [9, '16'],
    [-1, '16'],
  ])('site type %i is sent as "%s"', (type, id) => {
    expect(woqSiteId(type)).toBe(id);
  });

  // Missing and empty tokens both end the list, so an empty token must not lead to another
  // request. The empty update string is falsy, which lets the creation date through.
  it('ends without a "nextPage"; shows the creation date when the update is empty', () => {
    expect([woqHasNext(undefined), woqHasNext(''), woqHasNext('newest-3')]).toEqual([false, false, true]);
    expect(woqDateOf('', '2026-12-20')).toBe('2026-12-20');
  });
});

describe('the ratings list against the sandbox', () => {
  const t = withNetSandbox();
  let logic: WoqSalerCommentLogic;
  let m: Mounted | null = null;
  // Registers the logic under its own tag, readies it and returns once the first page is in, so
  // each test starts from a loaded list. The clean-up below deletes by the same class and tag.
  const open = async (sid: string, type: number) => {
    const made = new WoqSalerCommentLogic(sid, type);
    logic = controllers().put(made, made.data.tag, WoqSalerCommentLogic);
    controllers().ready(logic);
    await eventually(() => logic.info !== null);
    await settled(t.env);
  };
  beforeEach(async () => {
    setControllers(new ControllerRegistry());
    await freshLanguageOf('en');
    // The translate switch is static and outlives a logic. Left on by one test, it would make the
    // next one translate its ratings right after loading.
    runInAction(() => SalerCommentState.isTranslate.set(false));
  });
  afterEach(async () => {
    await m?.unmount();
    m = null;
    // The page test never calls open, so "logic" may still hold an earlier test's closed instance;
    // the isClosed check passes over it.
    if (logic && !logic.isClosed) controllers().delete(WoqSalerCommentLogic, logic.data.tag);
  });
  // Reads back the queries the sandbox received for the ratings call, oldest first, each as a
  // plain object.
  const sent = async () =>
    (await t.env.control.requests())
      .filter((r) => r.n === after_sales.sellerEvaluationWoq.n)
      .map((r) => Object.fromEntries(r.query));

  // Three requests load 3, then 6, then 8 ratings. Each answer's token goes out with the next
  // request: none, "newest-3", "newest-6".
  it('sends the Minne site id and pages along "nextPage" until it is empty', async () => {
    await open('atelier_komorebi', 4);
    expect((await sent())[0]).toMatchObject({ sid: 'atelier_komorebi', type: '42' });
    expect((await sent())[0]).not.toHaveProperty('nextPage', 'newest-3');
    logic.loadMore();
    await eventually(() => (logic.info?.items ?? []).length === 6);
    logic.loadMore();
    await eventually(() => (logic.info?.items ?? []).length === 8);
    await settled(t.env);
    const pages = (await sent()).map((q) => q.nextPage ?? '');
    expect(pages).toEqual(['', 'newest-3', 'newest-6']);
    // The last answer's empty token is stored as it came, since "??" replaces null and undefined
    // but not ''. That empty string is what makes isNoMore true.
    expect(logic.data.nextPage).toBe('');
  });

  // A sort change has to drop the token of the old order; otherwise the new order would start in
  // the middle of the list.
  it('negative ratings first restart at page 1 with the overlay; the same sort again sends nothing', async () => {
    await open('rk_haruka', 1);
    logic.loadMore();
    await settled(t.env);
    logic.onChangeSort(1);
    // The flag is set before onChangeSort returns, so it can be checked without waiting. It falls
    // again when an answer succeeds.
    expect(logic.data.isShowLoading).toBe(true);
    // The three are the first page, the page loadMore asked for and page 1 in the new order.
    await eventually(async () => (await sent()).length === 3);
    await settled(t.env);
    const last = (await sent()).at(-1)!;
    expect(last).toMatchObject({ type: '21', orderBySore: '1' });
    expect(last.nextPage ?? '').toBe('');
    expect(logic.data.isShowLoading).toBe(false);
    expect(logic.info?.items?.[0]?.Score).toBe(1);
    logic.onChangeSort(1);
    await settled(t.env);
    expect(await sent()).toHaveLength(3);
  });

  // The event reaches onTrans with its default argument, which toggles. A load calls
  // onTrans(false) instead and copies the shared switch, which this test leaves off.
  it("the host's translate event translates the loaded ratings, and the next one restores them", async () => {
    await open('rk_haruka', 1);
    const text = logic.info?.items?.[0]?.Evaluation ?? '';
    LibUtils.eventBus.fire(new RakutenReviewTransChangeEvent());
    await eventually(() => logic.isTrans);
    await settled(t.env);
    expect(logic.getTransString(text)).not.toBe(text);
    LibUtils.eventBus.fire(new RakutenReviewTransChangeEvent());
    await eventually(() => !logic.isTrans);
    expect(logic.getTransString(text)).toBe(text);
  });

  // Mounts the real page, which creates its own logic from sid and type, so nothing here goes
  // through open.
  it('draws the two sorts and one card per rating, and sorts on a tap', async () => {
    m = await mount(<WoqSalerCommentPage sid="rk_haruka" type={1} />);
    await eventually(() => m!.el.querySelectorAll('[data-view="own-review"]').length === 3);
    const card = m.el.querySelector<HTMLElement>('[data-view="own-review"]')!;
    expect(card.textContent).toContain('Mia K.');
    expect(card.textContent).toContain('Packed with great care');
    const tabs = [...m.el.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
    expect(tabs.map((b) => b.textContent)).toEqual(['Sort by latest', 'Sort by negative review']);
    await click(tabs[1]!);
    await eventually(async () => (await sent()).some((q) => q.orderBySore === '1'));
    // The buttons are keyed by index, so the elements found before the tap are still the ones on
    // the page after the redraw.
    await eventually(() => tabs[1]!.getAttribute('aria-selected') === 'true');
  });
});
