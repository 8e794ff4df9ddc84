import * as mercari from 'service_contract/areas/mercari';
import * as sites from 'service_contract/areas/sites';
import * as yahoo from 'service_contract/areas/yahoo';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { CouponDialogUtil } from '../../../flow/coupon_dialog_util';
import { prepareAnswers } from '../../../http/prepare_answers';

/**
 * Fetched with the search page in idle time: the history panel and the results' floating buttons, the
 * coupon a keyword may unlock, and the records of the answers the page and its first search read (hot
 * keywords, the sites' categories, the goods).
 */
export const preloadSearchParts = () =>
  Promise.all([
    QorvGlobalConfig.preloadSearchHooks?.(),
    CouponDialogUtil.preloadSearchCoupon(),
    prepareAnswers(
      sites.getHotSearchV1,
      sites.marketCategories,
      sites.surugayaSearchCat,
      yahoo.firstNav,
      mercari.categories,
      mercari.tags,
      sites.mixSearch,
    ),
  ]);
