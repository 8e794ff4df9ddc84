// The Account tab's home and notices. The home is the account's own: its coupon and favourite counters
// are read from the wallet and the favourites the other areas keep for it, its points from its ledger
// and its browsing count from the points records, its reviews from the posts the service approved.
import { mine } from 'service_contract';
import type { MineHomeAnswer } from 'service_contract/areas/mine';
import type { MineInfoUserCollectWire, MineInfoUserWire } from 'service_contract/records/model_wires';
import { defineArea } from '../area';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { requireSession } from '../handler';
import { findAccount, showsSamples } from './accounts/account_store';
import { unusedCouponCount } from './coupon_wallet';
import { listFavourites } from './mercari_goods/account_store';
import { unreadMessageCount } from './messages/index';
import { pointBalance } from './points_ledger';
import { listedViews } from './points_records/index';
import { approvedPostCount } from './after_sales/post_records';
import { checkInState } from './reward_pages/check_in';

type Home = MineHomeAnswer & { user: MineInfoUserWire; userCollect: MineInfoUserCollectWire };
/** A signed-up account's own values over the demo account's. */
type FreshHome = Partial<Home> & Pick<Home, 'userCollect'>;

const homeInfo: ContractHandler<typeof mine.getHomeInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const { newAccount, ...sample } = ctx.fixtures.get<Home & { newAccount: FreshHome }>('mine_home');
  // A signed-up account starts at nothing: the fixture's counters are the demo account's.
  const fresh = showsSamples(ctx.db, localId) ? null : newAccount;
  const home = { ...sample, ...fresh, user: { ...sample.user, ...fresh?.user } };
  const account = findAccount(ctx.db, localId);
  return {
    ...home,
    couponNum: unusedCouponCount(ctx, localId),
    user: {
      ...home.user,
      ...(account ? { nickname: account.nickname, email: account.email } : {}),
      point: pointBalance(ctx.db, localId),
      message: String(unreadMessageCount(ctx, localId)),
      // The check-in chip follows the day's check-in on the check-in page.
      hasSignRecord: checkInState(ctx.db, localId).checkedInToday,
    },
    userCollect: {
      ...sample.userCollect,
      ...fresh?.userCollect,
      orderShare: Number((fresh ?? sample).userCollect.orderShare ?? 0) + approvedPostCount(ctx.db, localId),
      goodsCollect: listFavourites(ctx.db, localId).length,
      views: listedViews(ctx, localId).length,
    },
  };
};

const noticeGlobal: ContractHandler<typeof mine.getNoticeGlobal> = (ctx) => ctx.fixtures.get('mine_notice');

export const mineHomeArea = defineArea({
  name: 'mine_home',
  handlers: handlersOf(on(mine.getHomeInfo, homeInfo), on(mine.getNoticeGlobal, noticeGlobal)),
});
