/*
 * Runs one shared check over a table of page loads that can be sent again while an earlier request
 * is still out. Each case names the service method, builds the page's logic, gives an older
 * answer, sends the load again and reads what the page would show. The comparison is made on that
 * shown value, which lives in static counters for the first two cases and on the logic for the
 * others.
 */
import * as contract from 'service_contract';
import {
  itKeepsTheNewestAnswer,
  newestCase,
  type NewestCase,
} from '../../base/page/newest_pages_test_support';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { withNetSandbox } from '../../http/http_test_support';
import { OnlineConfigEntity } from '../../model/online_config_entity';
import { AddAdressLogic, type AddressPickers } from './address/add/add_adress_logic';
import { FavWrapLogic } from './collect/fav_wrap/fav_wrap_logic';
import { FavWrapState } from './collect/fav_wrap/fav_wrap_state';
import { CouponListLogic } from './coupon_list/coupon_list_logic';
import { CouponWrapState } from './coupon_wrap/coupon_wrap_state';
import { EarnPointsLogic } from './earn_points/earn_points_logic';
import { ExperienceDetailLogic } from './experience_detail/experience_detail_logic';

const t = withNetSandbox();
/**
 * Each picker answers null, so the address form can be built without a sheet to choose from.
 */
const noPicks: AddressPickers = {
  pickCountry: async () => null,
  pickProvince: async () => null,
  pickDialCode: async () => null,
};

// Loads that a page sends again while one is still out: only the newest answer is shown.
const CASES: [string, NewestCase<unknown>][] = [
  [
    "the favourites' followed-seller count",
    newestCase({
      method: contract.favourites.sellerCollectionList,
      page: () => new FavWrapLogic({ index: 0, subIndex: 1 }),
      older: { TotalItem: 99 },
      again: (l) => l.requestData(),
      // The count is kept statically on FavWrapState, outside the logic, so it is read there.
      shown: () => FavWrapState.count1.get(),
    }),
  ],
  [
    'the coupon counters of the used and expired tabs',
    newestCase({
      method: contract.coupons.listApp,
      page: () => new CouponListLogic(0),
      older: { TotalItem: 99 },
      again: (l) => l.getOther(),
      // Both counters are read together, so an older answer reaching just one of them still shows.
      shown: () => [CouponWrapState.count1.get(), CouponWrapState.count2.get()],
    }),
  ],
  [
    "the earn-points platforms' options",
    newestCase({
      method: contract.points_records.getChannelOptions,
      page: () => new EarnPointsLogic(),
      older: [],
      again: (l) => l.getChannelsOptionsList(),
      shown: (l) => l.options?.length,
    }),
  ],
  [
    'a post read again on a sign-in',
    newestCase({
      method: contract.experience_posts.userShareDetail,
      page: () => new ExperienceDetailLogic({ id: '24101' }),
      older: { share: { id: '24101', title: 'An older answer' } },
      again: (l) => l.getData(),
      shown: (l) => l.info?.share?.title,
    }),
  ],
  [
    "the address form's dialling codes",
    newestCase({
      method: contract.front.getDialCodeListSort,
      page: () => new AddAdressLogic(null, noPicks),
      older: [],
      // The result is dropped with void, so this callback gives its caller nothing to wait for.
      again: (l) => void l.getPhoneCodeList(false),
      shown: (l) => l.state.dialCodeList.length,
    }),
  ],
];

itKeepsTheNewestAnswer(t, CASES, {
  user: 'post-reader@example.test',
  before: () => QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ OrderShareComment: true })),
  // The online config is global and outlives a case, so the one set before is taken away again.
  after: () => QorvGlobalConfig.setOnlineConfig(null),
});
