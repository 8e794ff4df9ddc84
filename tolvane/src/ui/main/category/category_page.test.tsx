// @vitest-environment jsdom
import { click, mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { HttpException } from 'qorv_common_libary/http/http_exception';
import { S } from 'qorv_common_libary/generated/l10n';
import { MerCategoryEntity, type MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryLogic } from './category_logic';
import CategoryTab from './category_page';

/**
 * Three shapes in one tree: four tiles fill two rows of three, three tiles fill one, and 'Toys'
 * has no List at all, which must draw as an empty section.
 */
const TREE = {
  cat: [
    { Name: 'Women', List: [{ Name: 'Tops' }, { Name: 'Skirts' }, { Name: 'Bags' }, { Name: 'Shoes' }] },
    { Name: 'Men', List: [{ Name: 'Shirts' }, { Name: 'Coats' }, { Name: 'Sneakers', Icon: 'x.png' }] },
    { Name: 'Toys' },
  ],
};

/** The tab's controller with a tree of the test's own instead of the server's. */
class FixedCategoryLogic extends CategoryLogic {
  /**
   * Sharing the parent's key lets the page look this controller up as if it were the real one.
   */
  static override readonly typeKey: string = CategoryLogic.typeKey;
  constructor(private readonly answer: MerCategoryEntity | HttpException) {
    super();
  }
  /**
   * Answers at once, with no cache or network between, and goes through the same two handlers as
   * the real load. Offsets, highlight and error status are therefore set by the code under test.
   */
  override getData(): void {
    if (this.answer instanceof HttpException) this.onPageFaild(this.answer);
    else this.onTree(this.answer);
  }
}

let m: Mounted | null = null;
let nav: MemoryNavigator;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  nav = new MemoryNavigator();
  setAppNavigator(nav);
});

afterEach(async () => {
  await m?.unmount();
  m = null;
});

async function open(answer: MerCategoryEntity | HttpException): Promise<void> {
  // The page finds this controller under its key instead of making its own.
  controllers().put(new FixedCategoryLogic(answer), null, CategoryLogic);
  m = await mount(<CategoryTab />);
  await settle();
}

/**
 * Queries the DOM anew on each call, so a test can compare the rows before and after a change.
 */
const rows = () => [...m!.el.querySelectorAll<HTMLElement>('[data-testid="category-left"] button')];

it('draws the two panes, highlights the first category and opens a sub-category', async () => {
  await open(MerCategoryEntity.fromJson(TREE));
  expect(rows().map((r) => r.textContent)).toEqual(['Women', 'Men', 'Toys']);
  // The attribute is left out of the other rows altogether, so they read null, not 'false'.
  expect(rows().map((r) => r.getAttribute('aria-current'))).toEqual(['true', null, null]);
  expect(m!.el.querySelector('[data-testid="category-search"]')?.textContent).toBe(
    S.current.home_index_search_input_hint,
  );
  const sections = [...m!.el.querySelectorAll('[data-section]')];
  expect(sections.map((s) => s.querySelectorAll('[data-testid="category-tile"]').length)).toEqual([4, 3, 0]);
  // data-sub counts within its own section, so this is the third tile of 'Men'. The same number
  // must reach the opened page as its index.
  const tile = sections[1].querySelector('[data-sub="2"]');
  expect(tile?.textContent).toBe('Sneakers');
  await click(tile);
  expect(nav.currentRouteName()).toBe('goods_category_wrap_page');
  const args = nav.currentArguments as { data: MerCategoryCat; index: number; type: number };
  expect([args.data.Name, args.index, args.type]).toEqual(['Men', 2, 1]);
});

it('moves the highlight when the right pane scrolls into another section', async () => {
  await open(MerCategoryEntity.fromJson(TREE));
  const right = m!.el.querySelector<HTMLElement>('[data-testid="category-right"]')!;
  // Women: 2 rows, 257 high.
  await settle(() => {
    // jsdom has no layout and doesn't scroll by itself, so the position is set by hand and the
    // event sent after it. 'Men' runs from 257 to 257 + 142 = 399, which puts 300 inside it.
    right.scrollTop = 300;
    right.dispatchEvent(new Event('scroll'));
  });
  expect(rows().map((r) => r.getAttribute('aria-current'))).toEqual([null, 'true', null]);
});

it('shows the error view when the tree cannot be loaded', async () => {
  await open(new HttpException('500', 'Busy'));
  expect(m!.el.querySelector('[data-retry="true"]')).not.toBeNull();
  // A failed load replaces the panes as a whole, so not even an empty left column remains.
  expect(rows()).toEqual([]);
});
