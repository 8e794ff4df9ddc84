// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import { LanguageManager } from '../../../../language_manager';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import { RakutenShopReviewModel } from '../../../../model/rakuten_shop_review_model';
import { SalerCommentEntity } from '../../../../model/saler_comment_entity';
import { setTextWidth } from '../../../../util/qorv_shop_desc_util';
import { setScreenMetrics } from '../../../../util/qorv_view_utils';
import {
  buildYahooCommentView,
  GoodsDetailReviewWidget,
  type GoodsDetailReviewWidgetProps,
} from './goods_detail_review_widget';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { GoodsRatingNotice, GoodsReviewItemWidget, StarBar } from './review_rows';
import type { GoodsDetailReviewFromSite } from './review_rules';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import '../../../../flow/js_bridge';

// React reads this flag to know that updates are wrapped in act; without it, each act call logs a
// warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Mode = 'light' | 'dark' | 'arabic';
/**
 * The suites that run in every mode take their cases from here. Light and dark both run in
 * English; only the Arabic mode changes language and direction.
 */
const MODES: Mode[] = ['light', 'dark', 'arabic'];

/**
 * The order matters: the store and the language state are emptied first, then the catalogs of both
 * packages are registered, and only then is the language chosen, so that its messages can be
 * found.
 */
async function useMode(mode: Mode): Promise<void> {
  setKeyValueStore(new MemoryKeyValueStore());
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
  await LanguageManager.getInstance().changeLanguage(mode === 'arabic' ? 'ar' : 'en');
  QorvGlobalConfig.setDark(mode === 'dark');
}

// The review records register with the file, not inside the first test's time: on a loaded machine their
// first load took that test's twenty seconds.
beforeAll(() => jsonConvert.prepare('MerShopReviewModel'));

let box: HTMLDivElement;
let root: Root;
let host: OverlayHost;
// Runs before the beforeEach of an inner suite, so a suite that runs in every mode replaces the
// light mode set here.
beforeEach(async () => {
  await useMode('light');
  // A fixed screen size, so that layout computed from it doesn't depend on the machine.
  setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 2 }));
  // The test DOM measures no text: every character is 7 wide.
  setTextWidth((text) => text.length * 7);
  host = new OverlayHost();
  setOverlayHost(host);
  ({ box, root } = newRoot());
});
afterEach(async () => {
  // The tree is dropped before the text measure and the dark flag are reset, so no mounted view is
  // left to react to those changes.
  await dropRoot({ box, root });
  setTextWidth(null);
  QorvGlobalConfig.setDark(false);
});

/**
 * The async act waits for effects and for promises that settle meanwhile, so tests can look at the
 * DOM right after it.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
const all = (sel: string) => [...box.querySelectorAll<HTMLElement>(sel)];
const q = (sel: string) => box.querySelector<HTMLElement>(sel);
/**
 * A missing element makes the click throw, so a wrong selector fails the test instead of passing
 * quietly.
 */
const tap = (el: HTMLElement | null) => act(async () => el!.click());
/**
 * Gives the state of each star in document order, such as full, half or empty.
 */
const stars = (bar: Element) =>
  [...bar.querySelectorAll<HTMLElement>('[data-star]')].map((s) => s.dataset.star);

// The review answer of the sandbox's goods detail fixtures: three reviews in each of the three lists.
function fixtureReviews(): MerShopReviewModel {
  const path = join(
    import.meta.dirname,
    '../../../../../../sandbox/src/fixtures/goods_detail/mercari_review.json',
  );
  // Split and join replace every placeholder in the text, so the picture addresses in the records
  // are complete and can be compared literally.
  const json = JSON.parse(readFileSync(path, 'utf8').split('{origin}').join('http://sandbox.test'));
  return MerShopReviewModel.fromJson(json);
}

/**
 * A function and not a constant, because S.current has to be read after the test's mode has set
 * the language.
 */
const tabs = () => [
  { type: 1, title: S.current.mercari_pl_sply_title },
  { type: 2, title: S.current.guanwang_comment },
  { type: 3, title: S.current.our_comment('Kavoro') },
];

/**
 * Renders the card with the fixture's three lists, open and on the first tab unless told
 * otherwise. The overrides are spread last, so a test can replace any prop, even with null. The
 * boxes come back with the props, so a test can read the tab after a tap.
 */
async function card(
  overrides: Partial<GoodsDetailReviewWidgetProps> & { tab?: number; open?: boolean } = {},
) {
  const model = fixtureReviews();
  // Real observable boxes, so the card reacts to a change as it would on a page.
  const expanded = observable.box(overrides.open ?? true);
  const selectedTab = observable.box(overrides.tab ?? 0);
  const props: GoodsDetailReviewWidgetProps = {
    site: 'mercari' as GoodsDetailReviewFromSite,
    expanded,
    selectedTab,
    // MobX by default warns when an observed value is changed outside an action, hence the
    // wrapper.
    selectTab: (i) => runInAction(() => selectedTab.set(i)),
    tabs: tabs(),
    itemReviews: model.goods?.ReviewList,
    sellerReviews: model.seller?.ReviewList,
    ownReviews: model.kavoro,
    transMap: new Map(),
    onToggle: vi.fn(),
    onMore: vi.fn(),
    ...overrides,
  };
  await render(<GoodsDetailReviewWidget {...props} />);
  return { props, expanded, selectedTab };
}

describe.each(MODES)('the review card in %s', (mode) => {
  // Sets the mode again after the outer set-up, which had chosen light.
  beforeEach(() => useMode(mode));

  it('shows two rows of a tab with three reviews and the "See more reviews" link', async () => {
    const { props } = await card();
    // The fixture holds three reviews per list, so two rows prove the cut and the third is what
    // the link leads to.
    expect(all('[data-view="org-review-item"]')).toHaveLength(2);
    const more = q('[data-part="more-reviews"]')!;
    expect(more.textContent).toBe(S.current.view_more_reviews);
    // The comparison above uses the same catalog as the card and would pass with a wrong message;
    // the literal English text pins the wording itself.
    if (mode !== 'arabic') expect(more.textContent).toBe('See more reviews');
    await tap(more);
    expect(props.onMore).toHaveBeenCalledOnce();
    // Light and dark expect left to right, and only Arabic turns the whole document.
    expect(document.documentElement.dir).toBe(mode === 'arabic' ? 'rtl' : 'ltr');
    const arrow = q('[data-part="toggle"] img')!.getAttribute('src')!;
    // The card is open, so the arrow points up. Only the end of the path is compared, as the start
    // depends on where the assets are served from.
    expect(
      arrow.endsWith(
        mode === 'dark' ? 'dark_img/goods_detail_arrow_up_dark.png' : 'img/goods_detail_arrow_up.png',
      ),
    ).toBe(true);
  });

  it('shows the empty view and no link for an empty tab', async () => {
    // An empty list, not a missing one; the null case has a test of its own further down.
    await card({ itemReviews: [], tab: 0 });
    const empty = q('[data-view="empty-review"]')!;
    expect(empty.textContent).toBe(S.current.rekuten_dqzwpj);
    if (mode !== 'arabic') expect(empty.textContent).toBe('No items review');
    expect(empty.querySelector('img')!.getAttribute('src')).toContain(
      mode === 'dark' ? 'dark_img/detail_comment_empty_dark.png' : 'img/detail_comment_empty.png',
    );
    // The link must go as well, since there is nothing more to see.
    expect(q('[data-part="more-reviews"]')).toBeNull();
  });

  it('shows our own buyers’ reviews on the third tab, two of three', async () => {
    await card({ tab: 2 });
    const rows = all('[data-view="own-review"]');
    // Reads the first row's name too, so the test would notice rows taken from one of the other
    // two lists.
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('[data-part="name"]')!.textContent).toBe('Kavoro buyer 1');
  });
});

describe('the review card', () => {
  it('shows only its header when collapsed, and reports the toggle', async () => {
    const { props } = await card({ open: false });
    // A collapsed card leaves the tabs and rows out of the DOM altogether; hiding them by style
    // would fail here.
    expect(q('[role="tablist"]')).toBeNull();
    expect(all('[data-view="org-review-item"]')).toHaveLength(0);
    expect(q('[data-part="toggle"]')!.textContent).toBe('Expand');
    await tap(q('[data-part="toggle"]'));
    // The card only reports the tap. Here onToggle is a mock, so the expanded box stays false.
    expect(props.onToggle).toHaveBeenCalledOnce();
  });

  it('offers "Write a message" on the item tab only, and a tab tap selects the tab', async () => {
    const onWriteMessage = vi.fn();
    const { selectedTab } = await card({ onWriteMessage });
    await tap(q('[data-part="write-message"]'));
    expect(onWriteMessage).toHaveBeenCalledOnce();
    // The second tab has index 1. Its tap goes through selectTab into the box, and the card
    // redraws from there.
    await tap(all('[role="tab"]')[1]);
    expect(selectedTab.get()).toBe(1);
    // Checked after the switch: the button was there on the first tab and must be gone on the
    // second.
    expect(q('[data-part="write-message"]')).toBeNull();
    expect(all('[role="tab"]').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('shows the empty view for tab 0 when only the seller list has reviews', async () => {
    // The seller list still has its three reviews, so the empty view shows that the first tab
    // doesn't fall back on them.
    await card({ itemReviews: null });
    expect(q('[data-view="empty-review"]')).not.toBeNull();
    expect(q('[data-part="more-reviews"]')).toBeNull();
  });

  it('an own review without "Score" shows five full stars, and one without "UpdatedAt" its creation date', async () => {
    await card({ tab: 2 });
    const rows = all('[data-view="own-review"]');
    expect(stars(rows[0].querySelector('[data-view="star-bar"]')!)).toEqual([
      'full',
      'full',
      'full',
      'full',
      'full',
    ]);
    // The creation date appears in the formatted English form, not as the raw text.
    expect(rows[1].querySelector('[data-part="date"]')!.textContent).toBe('Mar. 11, 2026');
    // The card shows two rows, so the fixture's third review never appears in it. It is passed
    // alone here to be drawn as the first row.
    const model = fixtureReviews();
    // Renders into the same root, so this card replaces the one above and the query finds only the
    // new row.
    await card({ tab: 2, ownReviews: [model.kavoro![2]] });
    expect(stars(q('[data-view="own-review"] [data-view="star-bar"]')!)).toEqual([
      'full',
      'full',
      'full',
      'full',
      'full',
    ]);
  });

  it('a tap on an own review’s goods opens the viewer on that one picture', async () => {
    await card({ tab: 2 });
    await tap(q('[data-view="own-review"] [data-part="goods"]'));
    // The sheet opens some time after the tap, so the test waits for it instead of checking at
    // once.
    await vi.waitFor(() => expect(host.sheets).toHaveLength(1));
    // Takes the props off the React element handed to the host. The viewer itself is never drawn,
    // as no host view is mounted here.
    const props = (host.sheets[0].content as { props: { pictures: string[]; start: number } }).props;
    // A single picture with start 0: the viewer isn't given the goods pictures of the other
    // reviews.
    expect(props).toMatchObject({
      pictures: ['http://sandbox.test/static/goods.png?own_review_goods_1'],
      start: 0,
    });
  });

  it('Amazon rows show five stars without "reviewNum" and the date as received', async () => {
    // The fixture is read and parsed afresh on each call, so changing the row below touches no
    // other test.
    const model = fixtureReviews();
    const row = model.goods!.ReviewList![0];
    // Null stands for a missing score, which has to end in five full stars rather than five empty
    // ones.
    row.ReviewNum = null;
    await card({ site: 'amazon', isAmazon: true, itemReviews: [row] });
    const amazon = q('[data-view="amazon-review-item"]')!;
    expect(stars(amazon.querySelector('[data-view="star-bar"]')!)).toEqual([
      'full',
      'full',
      'full',
      'full',
      'full',
    ]);
    // The Amazon row keeps the received text with its time, while an own review shows a formatted
    // date such as "Mar. 11, 2026".
    expect(amazon.querySelector('[data-part="date"]')!.textContent).toBe('2026-04-01 09:30:00');
  });

  it('Rakuten rows show the stars of their score and the reviewer line joined with " | "', async () => {
    // The first record has an empty Buy, which must be left out of the joined line: "Aki | Buyer",
    // without an empty place between two bars. The second has all three parts and keeps them in
    // the order name, purchase, user info.
    const answer = RakutenShopReviewModel.fromJson({
      goods: {
        ReviewList: [
          { UserName: 'Aki', Buy: '', UserInfo: 'Buyer', ReviewNum: '3.5', ReviewContent: 'ok' },
          { UserName: 'Ren', Buy: 'Bought a camera', UserInfo: 'Buyer', ReviewNum: '3' },
        ],
      },
    });
    await card({ site: 'rakuten', itemReviews: answer.goods!.ReviewList });
    const rows = all('[data-view="review-item"]');
    expect(rows.map((r) => r.querySelector('[data-part="reviewer"]')!.textContent)).toEqual([
      'Aki | Buyer',
      'Ren | Bought a camera | Buyer',
    ]);
    // The score arrives as the text "3.5" and has to be read as a number: three full stars, one
    // half and one empty.
    expect(stars(rows[0].querySelector('[data-view="star-bar"]')!)).toEqual([
      'full',
      'full',
      'full',
      'half',
      'empty',
    ]);
  });
});

describe('the star bar', () => {
  // The cases set the rounding of the fourth star: 3 leaves it empty, 3.2 and 3.5 draw a half, and
  // 3.6 already fills it. The fifth stays empty throughout.
  it.each<[number, string[]]>([
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.6, ['full', 'full', 'full', 'full', 'empty']],
  ])('draws %d as %j', async (value, shown) => {
    await render(<StarBar value={value} />);
    expect(stars(q('[data-view="star-bar"]')!)).toEqual(shown);
  });
});

describe.each(MODES)('the Yahoo block in %s', (mode) => {
  beforeEach(() => useMode(mode));
  // Builds an answer with n evaluations, each with its own id, name and text, so the count can be
  // set per test.
  const answer = (n: number) =>
    SalerCommentEntity.fromJson({
      evaluation: Array.from({ length: n }, (_, i) => ({
        Id: i,
        UserName: `u${i}`,
        Evaluation: `e${i}`,
        Score: 4.5,
      })),
    });

  it('counts five evaluations in its header and shows two rows with the link', async () => {
    // The title is made of this configured name and the translated word for reviews, so the name
    // has to be set before the render.
    QorvGlobalConfig.configure({ appSimpleName: 'Kavoro' });
    const onMore = vi.fn();
    // The third argument opens the block; the last one carries the callback for the link.
    await render(buildYahooCommentView('s1', answer(5), true, { onMore }));
    expect(q('[data-part="title"]')!.textContent).toBe(`Kavoro${S.current.minne_review}`);
    // The header counts all five evaluations although only two rows are drawn. The leading space
    // belongs to the text.
    expect(q('[data-part="count"]')!.textContent).toBe(' (5)');
    expect(all('[data-view="own-review"]')).toHaveLength(2);
    await tap(q('[data-part="more-reviews"]'));
    // The link passes on the shop id given as first argument. No seller name was given, so null is
    // expected and not a missing field.
    expect(onMore).toHaveBeenCalledWith({
      sid: 's1',
      type: 2,
      tabIndex: 1,
      isMercariShop: false,
      sellerName: null,
    });
  });

  it('shows only its header when expanded without evaluations', async () => {
    // Expanded but empty: the header still counts zero, with neither rows nor a link below it. The
    // callback is left out here, so it must be optional.
    await render(buildYahooCommentView('s1', answer(0), true));
    expect(q('[data-part="count"]')!.textContent).toBe(' (0)');
    expect(all('[data-view="own-review"]')).toHaveLength(0);
    expect(q('[data-part="more-reviews"]')).toBeNull();
  });
});

describe('a tab of the Rakuten review page', () => {
  it('shows the shop block with its rating and every review, translated by the controller', async () => {
    // Only the seller part is given. Average, count and price come as text, as the model receives
    // them.
    const info = RakutenShopReviewModel.fromJson({
      seller: {
        Title: '店',
        Average: '4.5',
        Count: '12',
        Price: '¥ 1,200',
        ReviewList: [1, 2, 3].map((i) => ({ UserName: `u${i}`, ReviewNum: '4', ReviewContent: `c${i}` })),
      },
    });
    // The translator changes the shop's title alone and returns other texts as they are, so "Shop"
    // shows that the title went through it.
    await render(
      <GoodsReviewItemWidget logic={{ info, getTransString: (t) => (t === '店' ? 'Shop' : (t ?? '')) }} />,
    );
    expect(q('[data-part="title"]')!.textContent).toBe('Shop');
    expect(q('[data-view="shop-mark"] [data-part="count"]')!.textContent).toBe('12 Case');
    // All three reviews appear: the page's tab doesn't cut the list at two rows as the card does.
    expect(all('[data-view="review-item"]')).toHaveLength(3);
  });

  it('shows the note without a rating, and the empty reviews view without reviews', async () => {
    // A seller with a note but neither average nor reviews: the note takes the place of the rating
    // block.
    const info = RakutenShopReviewModel.fromJson({ seller: { ReviewNote: 'No rating yet' } });
    await render(<GoodsReviewItemWidget logic={{ info, getTransString: (t) => t ?? '' }} />);
    expect(q('[data-part="note"]')!.textContent).toBe('No rating yet');
    expect(q('[data-view="shop-mark"]')).toBeNull();
    expect(all('[data-view="review-item"]')).toHaveLength(0);
  });
});

describe('the rating help mark', () => {
  it.each<[boolean, string]>([
    [false, 'assets/img/good_detail_shop_help.png'],
    [true, 'assets/dark_img/good_detail_shop_help_dark.png'],
  ])('in dark mode %s shows %s and passes the rating kind and badges on in order', async (dark, picture) => {
    // Overrides the light mode of the outer set-up; the shared afterEach switches it back.
    QorvGlobalConfig.setDark(dark);
    // The spy stands in for the dialog, so nothing opens and only the arguments are recorded.
    const dialog = vi.spyOn(QorvDialogUtil, 'showRatingNotceDialog').mockResolvedValue(null);
    await render(<GoodsRatingNotice type={2} buyNum={8} isVerified isQuickShipper={false} isHighlyRated />);
    expect(q('[data-view="rating-notice"] img')!.getAttribute('src')).toContain(picture);
    await tap(q('[data-view="rating-notice"]'));
    // The bare props isVerified and isHighlyRated are true, so the expected order is type, number,
    // verified, quick shipper, highly rated. The single false in the middle shows if the quick
    // shipper flag changes places with another.
    expect(dialog).toHaveBeenCalledWith(2, 8, true, false, true);
    dialog.mockRestore();
  });
});
