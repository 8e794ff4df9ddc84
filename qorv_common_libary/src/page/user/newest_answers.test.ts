import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import * as contract from 'service_contract';
import type { BaseLogic } from '../../base/page/base_logic';
import { readyAsPage } from '../../base/page/page_test_support';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { settled, signInAs, withNetSandbox } from '../../http/http_test_support';
import { olderAnswerLast } from '../../http/newest_test_support';
import { OnlineConfigEntity } from '../../model/online_config_entity';
import { AddAdressLogic, type AddressPickers } from './address/add/add_adress_logic';
import { FavWrapLogic } from './collect/fav_wrap/fav_wrap_logic';
import { FavWrapState } from './collect/fav_wrap/fav_wrap_state';
import { CouponListLogic } from './coupon_list/coupon_list_logic';
import { CouponWrapState } from './coupon_wrap/coupon_wrap_state';
import { EarnPointsLogic } from './earn_points/earn_points_logic';
import { ExperienceDetailLogic } from './experience_detail/experience_detail_logic';

const t = withNetSandbox();
const open: BaseLogic<unknown>[] = [];
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ OrderShareComment: true }));
  await signInAs(t.env, 'post-reader@example.test');
});
afterEach(() => {
  for (const l of open.splice(0)) l.runClose();
  QorvGlobalConfig.setOnlineConfig(null);
});

interface Case<L extends BaseLogic<unknown>> {
  method: { n: string };
  page: () => L;
  /** What an older, slower answer says: were it applied, the page would show it. */
  older: unknown;
  /** The load again, in the way that sends it without ending the one before (a sign-in, a closed sheet). */
  again: (l: L) => void;
  shown: (l: L) => unknown;
}

const noPicks: AddressPickers = {
  pickCountry: async () => null,
  pickProvince: async () => null,
  pickDialCode: async () => null,
};

const page = <L extends BaseLogic<unknown>>(c: Case<L>) => c as unknown as Case<BaseLogic<unknown>>;

// Loads that a page sends again while one is still out: only the newest answer is shown.
const CASES: [string, Case<BaseLogic<unknown>>][] = [
  [
    "the favourites' followed-seller count",
    page({
      method: contract.favourites.sellerCollectionList,
      page: () => new FavWrapLogic({ index: 0, subIndex: 1 }),
      older: { TotalItem: 99 },
      again: (l) => l.requestData(),
      shown: () => FavWrapState.count1.get(),
    }),
  ],
  [
    'the coupon counters of the used and expired tabs',
    page({
      method: contract.coupons.listApp,
      page: () => new CouponListLogic(0),
      older: { TotalItem: 99 },
      again: (l) => l.getOther(),
      shown: () => [CouponWrapState.count1.get(), CouponWrapState.count2.get()],
    }),
  ],
  [
    "the earn-points platforms' options",
    page({
      method: contract.points_records.getChannelOptions,
      page: () => new EarnPointsLogic(),
      older: [],
      again: (l) => l.getChannelsOptionsList(),
      shown: (l) => l.options?.length,
    }),
  ],
  [
    'a post read again on a sign-in',
    page({
      method: contract.experience_posts.userShareDetail,
      page: () => new ExperienceDetailLogic({ id: '24101' }),
      older: { share: { id: '24101', title: 'An older answer' } },
      again: (l) => l.getData(),
      shown: (l) => l.info?.share?.title,
    }),
  ],
  [
    "the address form's dialling codes",
    page({
      method: contract.front.getDialCodeListSort,
      page: () => new AddAdressLogic(null, noPicks),
      older: [],
      again: (l) => void l.getPhoneCodeList(false),
      shown: (l) => l.state.dialCodeList.length,
    }),
  ],
];

describe('a load sent again while one is out', () => {
  it.each(CASES)('%s: an older answer arriving last is not applied', async (_name, c) => {
    const l = c.page();
    open.push(readyAsPage(l));
    await settled(t.env);
    c.again(l);
    await settled(t.env);
    const want = c.shown(l);
    await olderAnswerLast(t.env, c.method, c.older, () => c.again(l));
    expect(c.shown(l)).toEqual(want);
    expect(toasts()).toEqual([]);
  });
});
