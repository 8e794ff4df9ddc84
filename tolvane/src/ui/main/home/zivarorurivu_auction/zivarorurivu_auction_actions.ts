// What a tap on the auction home opens: its banners, cards, posts, keywords and search bar.
import { experiencePage } from 'qorv_common_libary/util/page_openers/native_pages';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { yahooGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import type { FindExpData } from 'qorv_common_libary/model/find_exp_entity';
import { HomeTabChangeToKavoroTabbarEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { PageUtils } from '../../../../util/page_utils';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

export const auctionHomeActions = {
  banner: (...a: Parameters<typeof PageUtils.startBannerPage>) => void PageUtils.startBannerPage(...a),
  goods: (url: string | null | undefined) => void openPage.to(yahooGoodsPage(url)),
  post: (post: DeepReadonly<FindExpData>) => void openPage.to(experiencePage(post.id)),
  /** A post's keyword searches the marketplaces with it, translated. */
  keyword: (keyword: string) => {
    QorvGlobalConfig.setTranslation(true);
    void openPage('mix_search_page', { kw: keyword });
  },
  search: () => void openPage.to(mixSearchPage({ siteType: SiteType.site_idleYahooRP })),
  /** The reviews' title turns the Home tab to the shopping page. */
  reviews: () => LibUtils.eventBus.fire(new HomeTabChangeToKavoroTabbarEvent()),
};
