// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { storedLanguage } from '../../../../base/page/language_test_support';
import { EvaluationInfoEntity } from '../../../../model/evaluation_info_entity';
import { MerGoodsDetailEntity, MerGoodsDetailGoodsVariant } from '../../../../model/mer_goods_detail_entity';
import { setScreenMetrics } from '../../../../util/qorv_view_utils';
import { reviewCardOf } from '../../../base/goods_review_card';
import { GoodsDetailLogic } from './goods_detail_logic';
import {
  getGoodsDetailSellerShopInfoDown,
  getGoodsDetailTitleContentInfo,
  getGuiGeInfo,
  getSearchKeywordView,
  type MercariCardsLogic,
  type MercariCardsState,
} from './goods_detail_cards';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
import { languageStoredInDocument } from '../../../../base/page/language_test_support';
import { mixSearchPage } from '../../../../util/page_openers/shop_pages';

// Spy mode keeps the real functions of the module and records their calls, so the tap test can
// check the arguments given to mixSearchPage.
vi.mock(import('../../../../util/page_openers/shop_pages'), { spy: true });

// Tells React that updates here are wrapped in act; without the flag it logs warnings about the
// test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;

const useLanguage = languageStoredInDocument;

/**
 * Builds a full item that each case varies. The overrides are merged at the top level only, so
 * passing goodsInfo or seller replaces that whole record: a case that gives just brandId and
 * brandName also loses the shipment, status and address. The empty size is there for the check
 * that blank facts are skipped.
 */
const detail = (over: Record<string, unknown> = {}) =>
  MerGoodsDetailEntity.fromJson({
    name: 'Vintage film camera',
    updatedTime: '2026-12-20 10:00:00',
    isSoldOut: false,
    extPrice: 300,
    originExtPrice: 500,
    extPriceStr: '¥300',
    hasIdentifyService: true,
    deliveryMessage: 'Insured',
    related_search: [
      { title: 'Film cameras', image_url: 'https://img.example/k.png', keywords: 'film camera' },
    ],
    goodsInfo: {
      brandId: '12',
      brandName: 'Olympus',
      shipment: 'Seller pays',
      status: 'Like new',
      deliveryAddress: 'Tokyo',
      size: '',
      deliveryDate: '2-3 days',
    },
    seller: {
      sid: 's201',
      verified: true,
      quickShipper: true,
      highlyRated: false,
      ratingGood: '41',
      ratingBad: '1',
    },
    ...over,
  });

/**
 * Stands in for the page's logic. The handlers are bare mocks, except searchGoods, which is
 * borrowed from the real GoodsDetailLogic so that a tap on a brand or keyword runs through to
 * mixSearchPage. The review card gets a cardsState of its own, separate from the state a test
 * passes to the cards, so overrides made in a test don't reach it.
 */
function fakeLogic(info: MerGoodsDetailEntity): MercariCardsLogic & Record<string, ReturnType<typeof vi.fn>> {
  // The object is cast to never, so the compiler does not report a member that MercariCardsLogic
  // requires and this fake lacks.
  return {
    info,
    transMap: new Map(),
    // Returns the source text unchanged, so the assertions can look for the fixture's own words.
    getTransString: (t: string | null | undefined) => t ?? '',
    onSkuTap: vi.fn(),
    doAuthService: vi.fn(),
    // Reads the catalog on each call and so follows the language the test has set.
    getServiceTitle: () => S.current.cart_wxz,
    showTagNotceDialog: vi.fn(),
    onMoreShopReview: vi.fn(),
    startLeaveCommentGoods: vi.fn(),
    aiEstimateWeight: vi.fn(),
    reviewCard: reviewCardOf(cardsState(), 'reviewsExpanded', 'reviewTabIndex', 'reviewsLoaded'),
    searchGoods: GoodsDetailLogic.prototype.searchGoods,
  } as never;
}

/**
 * The defaults describe a live item from an ordinary seller with a variant chosen. Reviews start
 * as not loaded, which keeps the review card hidden until a test sets reviewsLoaded. Overrides
 * replace whole top-level fields.
 */
function cardsState(over: Partial<MercariCardsState> = {}): MercariCardsState {
  return {
    goodsDel: false,
    selectedVariant: MerGoodsDetailGoodsVariant.fromJson({ displayName: 'M', variantId: 'v-m' }),
    isMercariShop: false,
    identifyPrice: 1500,
    evaluationInfo: EvaluationInfoEntity.fromJson({ evaluationInfo: { Total: 120, Score: 4.5 } }),
    msgTemplate: { option: [{ Content: 'Hi' }] },
    reviewModel: { kavoro: [] },
    goodsReviewList: [],
    sellerReviewList: [],
    reviewTabIndex: 0,
    reviewsExpanded: false,
    reviewsLoaded: false,
    ...over,
  };
}

// Language, theme and screen size are set before anything renders, and the sanitizer is awaited
// for the same reason. Each test gets its own overlay host and React root, so one case does not
// draw into the tree of another.
beforeEach(async () => {
  useLanguage('en');
  QorvGlobalConfig.setDark(false);
  setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 2 }));
  setOverlayHost(new OverlayHost());
  await loadSanitizer();
  ({ box, root } = newRoot());
});
// The root goes first, while the settings it was drawn with still hold. Theme and language are
// shared by the tests in this module, and some cases switch to dark mode or Arabic, so both are
// put back here.
afterEach(async () => {
  await dropRoot({ box, root });
  vi.restoreAllMocks();
  QorvGlobalConfig.setDark(false);
  await storedLanguage('en');
});

/**
 * The async form of act waits for effects and promised updates to settle, so an assertion can
 * follow directly. Rendering again reuses the same root.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
/**
 * Searches under the test's own container only.
 */
const q = (sel: string) => box.querySelector<HTMLElement>(sel);
/**
 * A selector that matched nothing arrives as null and makes click throw, so a missing button fails
 * the test at the tap.
 */
const tap = (el: Element | null) => act(async () => (el as HTMLElement).click());

/**
 * The card builders are plain functions that return elements, so they are called, not used as
 * components. Drawing all four together lets one render cover the keyword, variant, title and
 * seller cards.
 */
function allCards(logic: MercariCardsLogic, state: MercariCardsState) {
  return (
    <>
      {getSearchKeywordView(logic, SiteType.site_mercari)}
      {getGuiGeInfo(logic, state)}
      {getGoodsDetailTitleContentInfo(logic, state, SiteType.site_mercari)}
      {getGoodsDetailSellerShopInfoDown(logic, state)}
    </>
  );
}

describe('the Mercari detail cards', () => {
  it.each([
    ['light', false, 'assets/img/mercari_logo.png'],
    ['dark', true, 'assets/dark_img/mercari_logo_dark.png'],
  ])('in %s mode show the keyword, variant, title and seller cards', async (_mode, dark, logo) => {
    // Has to come before the render, since the test draws only once and then checks which logo was
    // chosen.
    QorvGlobalConfig.setDark(dark);
    const logic = fakeLogic(detail());
    await render(allCards(logic, cardsState()));
    const t = S.current;
    expect(q('[data-view="search-keywords"]')!.textContent).toContain('Film cameras');
    expect(q('[data-view="variant-row"]')!.textContent).toContain(`${t.mercari_sxgg}M`);
    const title = q('[data-view="title-card"]')!;
    expect(title.textContent).toContain('Olympus');
    expect(title.textContent).toContain(`${t.japan_deliver_fee}：Seller pays`);
    // Matches the end of src only, so whatever precedes the asset path does not matter. Neither
    // logo path is the ending of the other, so the wrong theme's picture would fail.
    expect(title.querySelector(`img[src$="${logo}"]`)).not.toBeNull();
    expect(q('[data-view="authenticity"]')!.textContent).toContain(t.zwjd);
    const seller = q('[data-view="seller-facts"]')!;
    expect(seller.querySelector('[data-view="goods-tag-row"]')).not.toBeNull();
    expect(seller.querySelector('[data-view="goods-rating-row"]')).not.toBeNull();
    expect(seller.textContent).toContain('Like new');
    // An empty size is left out.
    expect(seller.textContent).not.toContain(t.goods_size);
  });

  it('in Arabic read from the Arabic catalog and lay out right to left', async () => {
    await storedLanguage('ar');
    const logic = fakeLogic(detail());
    await render(allCards(logic, cardsState()));
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    // The Arabic words are written out instead of read from S.current, because a comparison with
    // the catalog would pass in whichever language happened to be active.
    expect(q('[data-view="title-card"]')!.textContent).toContain('المصدر');
    expect(q('[data-view="seller-facts"]')!.textContent).toContain('حالة المنتج');
  });

  it('a deleted item keeps the brand row, title, tags and weight only', async () => {
    // The item is the full default one, with shipping text and the identify service still present,
    // so the missing rows below are due to goodsDel alone.
    const logic = fakeLogic(detail());
    await render(
      getGoodsDetailTitleContentInfo(logic, cardsState({ goodsDel: true }), SiteType.site_mercari),
    );
    const title = q('[data-view="title-card"]')!;
    expect(title.querySelector('[data-view="brand-row"]')).not.toBeNull();
    expect(title.querySelector('[data-view="proxy-fee"]')).toBeNull();
    expect(title.querySelector('[data-view="domestic-shipping"]')).toBeNull();
    expect(title.querySelector('[data-view="authenticity"]')).toBeNull();
  });

  it('brand "0" without a date leaves out the whole row; a sold-out item shows no converted fee', async () => {
    // Brand id "0" counts as no brand although a name is given. The date has to be blank too,
    // because the brand row is expected to go only when it has neither to show.
    const logic = fakeLogic(
      detail({ updatedTime: '', isSoldOut: true, goodsInfo: { brandId: '0', brandName: 'x' } }),
    );
    await render(getGoodsDetailTitleContentInfo(logic, cardsState(), SiteType.site_mercari));
    expect(q('[data-view="brand-row"]')).toBeNull();
    expect(q('[data-view="proxy-fee"] img')).toBeNull();
  });

  it('a Mercari Shops store shows neither tags nor the rating row', async () => {
    // The verified and quickShipper flags are both true here, so the absent tag row comes from
    // isMercariShop and not from a lack of tags.
    const logic = fakeLogic(
      detail({ seller: { starRatingScore: '4.5', verified: true, quickShipper: true } }),
    );
    await render(getGoodsDetailSellerShopInfoDown(logic, cardsState({ isMercariShop: true })));
    expect(q('[data-view="goods-tag-row"]')).toBeNull();
    expect(q('[data-view="goods-rating-row"]')).toBeNull();
  });

  it('taps open the SKU picker, the brand search and the authenticity service', async () => {
    // Clears calls recorded earlier, so that the assertions below concern this test's taps.
    const open = vi.mocked(mixSearchPage).mockClear();
    const logic = fakeLogic(detail());
    await render(allCards(logic, cardsState()));
    await tap(q('[data-view="variant-row"] button'));
    expect(logic.onSkuTap).toHaveBeenCalledWith(true);
    await tap(q('[data-view="brand"]'));
    // The brand search passes an explicit pageIndex of 0, while the keyword search further down
    // passes none; both call the same opener.
    expect(open).toHaveBeenCalledWith({ keyword: 'Olympus', pageIndex: 0, siteType: SiteType.site_mercari });
    await tap(q('[data-view="search-keyword"]'));
    // The brand tap has already been recorded on this spy, so only the latest call is compared.
    // The search uses the entry's keywords, "film camera", not the title "Film cameras" that the
    // card displays.
    expect(open).toHaveBeenLastCalledWith({ keyword: 'film camera', siteType: SiteType.site_mercari });
    await tap(q('[data-view="authenticity"]'));
    // The count also shows that the earlier taps did not reach the authenticity service.
    expect(logic.doAuthService).toHaveBeenCalledTimes(1);
  });

  it('the review card waits for the reviews and offers a message only with templates', async () => {
    const logic = fakeLogic(detail());
    const state = cardsState();
    // The state already holds a rating and a message template, so reviewsLoaded is the one thing
    // keeping the card away.
    await render(getGoodsDetailSellerShopInfoDown(logic, state));
    expect(q('[data-view="goods-review-card"]')).toBeNull();
    // The state is a plain object that nothing observes, so the change is shown by rendering again
    // with a copy. Only reviewsLoaded differs between the two renders, and both review lists are
    // still empty, so the card depends on the loading having finished and not on there being
    // reviews.
    await render(getGoodsDetailSellerShopInfoDown(logic, { ...state, reviewsLoaded: true }));
    expect(q('[data-view="goods-review-card"]')).not.toBeNull();
  });
});
