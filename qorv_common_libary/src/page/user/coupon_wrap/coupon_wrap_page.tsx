/*
 * Shows the coupon wallet: a tab bar with counters, one coupon list per tab and a button that
 * opens the code dialog. The tab bar and the pages both follow the index of the logic's tab
 * controller, which selectTab changes. The counters take another path: the lists write them to
 * static boxes of CouponWrapState, and the tab labels read them there.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { CouponListPage } from '../coupon_list/coupon_list_page';
import { CouponWrapLogic } from './coupon_wrap_logic';
import { couponTabLabel } from './coupon_wrap_rules';
import { CouponWrapState } from './coupon_wrap_state';
import styles from './coupon_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<CouponWrapLogic> };

/**
 * Each label reads its counter box while rendering, so a list's setCount redraws the bar without
 * going through the wallet's logic.
 */
const TabBar = observer(function TabBar({ logic }: L) {
  const current = logic.tabController.index;
  return (
    <div className={styles.tabs} role="tablist">
      {logic.data.tabTitles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={current === i}
          className={`${styles.tab} ${current === i ? styles.tabOn : ''}`}
          onClick={() => logic.selectTab(i)}
        >
          {couponTabLabel(title, CouponWrapState.counter(i).get())}
        </button>
      ))}
    </div>
  );
});

/** One list per tab, made when the tab first shows and kept alive after. */
const TabPages = observer(function TabPages({ logic }: L) {
  const current = logic.tabController.index;
  // Holds the tabs shown so far and only grows. Opening on 0 and tapping 2 gives {0, 2}; list 1 is
  // not mounted and loads nothing, while its counter is fetched by the unused tab's list.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  // Setting state during render makes React render again at once. The has() check ends this after
  // one extra pass; without it the render would loop.
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <div className={styles.pages}>
      {logic.data.tabTitles.map((_, i) =>
        built.has(i) || i === current ? (
          <div key={i} className={styles.tabPage} hidden={i !== current} role="tabpanel">
            <CouponListPage index={i} />
          </div>
        ) : null,
      )}
    </div>
  );
});

function RedeemAction({ logic }: L) {
  return (
    <button type="button" className={styles.redeem} onClick={() => void logic.exchange()}>
      {S.current.exchange}
    </button>
  );
}

class CouponWrapPageState extends BasePageState<object, CouponWrapLogic, CouponWrapState> {
  createLogic(): CouponWrapLogic {
    return new CouponWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <TabPages logic={logic} />, {
      title: S.current.coupon_center,
      bannerRightAction: [<RedeemAction key="redeem" logic={logic} />],
      appBarBottom: <TabBar logic={logic} />,
    });
  }
}

/**
 * Made once at module level: a host created inside the component would be a new type on each
 * render, and React would remount the wallet and lose its state.
 */
const CouponWrapHost = pageOf((widget: object) => new CouponWrapPageState(widget));

/** The coupon wallet (route "coupon_wrap_page"): unused, used and expired coupons, and code redemption. */
export function CouponWrapPage() {
  return <CouponWrapHost />;
}

export default CouponWrapPage;
