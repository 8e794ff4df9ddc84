// What a tap on the home's shared parts opens: the search bar, its icons, the banners, the modules and the
// feed's cards. The openers load on first use, so none of them joins the first load.
import { appNavigator } from 'platform/nav/navigator_seam';
import { prefetchWhenIdle, preloadRoute } from 'platform/nav/react/preloadable';
import type { KavoLightHomeInfoModules } from 'qorv_common_libary/model/kavo_light_home_info_entity';
import type { MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { LoginGate } from 'qorv_common_libary/util/page_openers/login_gate';
import { PageUtilsLater as PageUtils } from '../../../../util/page_hooks';
import { todayPickPrice } from './home_shopping_rules';
import { keepLoaded, openPage, readBeforeOpening } from 'platform/nav/open_page';

// The rules that choose the pages of the feed's cards and of the search bar. The cards' are kept once the
// idle fetch has loaded them: a card's page then opens on the frame after the tap, not some frames later.
const goodsPages = keepLoaded(() => import('qorv_common_libary/util/page_openers/goods_pages'));
const shopPages = () => import('qorv_common_libary/util/page_openers/shop_pages');
const nativePages = () => import('qorv_common_libary/util/page_openers/native_pages');

/** The page the feed's cards open most (a Mercari item). */
const GOODS_PAGE_ROUTE = 'goods_detail_page';
const SEARCH_ROUTE = 'mix_search_page';

const cardPage = (p: Awaited<ReturnType<typeof goodsPages>>, item: MixShopGoodsList) =>
  p.mixSearchGoodsPage(item.Url, item.Type, {
    asin: item.Asin,
    amazonSid: item.Sid,
    preview: {
      name: item.Name ?? null,
      price: todayPickPrice(item.JPYPrice),
      image: item.ImageUrl ?? null,
    },
  });

export const homeActions = {
  signIn: () => void openPage.later(nativePages, (p) => p.signInPage()),
  messages: () => {
    if (LoginGate.checkLogin()) void openPage('message_group_page');
  },
  pickImage: () => void openPage('mix_image_picker_page'),
  search: () => void openPage.later(shopPages, (p) => p.mixSearchPage()),
  notices: () => void openPage('notice_info_page'),
  banner: (...a: Parameters<typeof PageUtils.startBannerPage>) => void PageUtils.startBannerPage(...a),
  module: (m: KavoLightHomeInfoModules) => void PageUtils.startModulePage(m),
  /** A feed card's goods page, showing the card's own picture, price and name until its answer comes. */
  goods: (item: MixShopGoodsList) => void openPage.later(goodsPages, (p) => cardPage(p, item)),
  /**
   * The first read of a feed card's goods page, sent as the finger lifts off the card, a frame or so ahead
   * of its click (once the rules are in), which then finds it on its way.
   */
  goodsAhead: (item: MixShopGoodsList) => {
    const page = goodsPages.loaded && cardPage(goodsPages.loaded, item);
    if (page) readBeforeOpening(page);
  },
  /**
   * Fetches, one per idle turn, what the feed's cards and the search bar open (the openers, the goods page,
   * the search with its results), so that the first tap waits for no code; answers the stop.
   */
  prefetchEntries: () =>
    prefetchWhenIdle([
      goodsPages,
      shopPages,
      () => preloadRoute(appNavigator(), GOODS_PAGE_ROUTE),
      () => preloadRoute(appNavigator(), SEARCH_ROUTE),
    ]),
};
