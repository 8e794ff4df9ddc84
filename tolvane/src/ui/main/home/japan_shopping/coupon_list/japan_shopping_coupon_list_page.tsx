/*
 * Draws the coupon page as two siblings in one frame: a refreshable list over a background
 * picture, then the app bar. The page state creates the logic, and its view supplies the coupons,
 * the bar colour and the scroll controller. Control goes back through the same view: a card hands
 * its coupon to claim, and the bar's button calls exchange. Both return promises that the handlers
 * deliberately do not wait for.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BannerBackBtn, myFragment, myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { S as AppS } from '../../../../../generated/l10n';
import { CouponCard } from './coupon_card';
import { JapanShoppingCouponListLogic } from './japan_shopping_coupon_list_logic';
import type { JapanShoppingCouponListState } from './japan_shopping_coupon_list_state';
import styles from './japan_shopping_coupon_list_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Passed as the supported languages when the top icon's path is resolved, so a language added here
 * needs its own picture among the assets.
 */
const TOP_ICON_LANGUAGES = [LanguageType.zh, LanguageType.zh_TW, LanguageType.en, LanguageType.ja];

/** Columns of the coupon grid: one on a phone, two on a tablet. */
export function couponColumns(): number {
  return QorvGlobalConfig.isPad ? 2 : 1;
}

/**
 * Being an observer, the bar renders again by itself when appBarColor changes during a scroll,
 * without the page around it having to render.
 */
const AppBar = observer(function AppBar(p: { logic: ViewOf<JapanShoppingCouponListLogic> }) {
  return (
    <header
      className={styles.appBar}
      style={{ background: p.logic.data.appBarColor }}
      data-testid="coupon-list-bar"
    >
      <div className={styles.leading}>
        <BannerBackBtn />
      </div>
      <button
        type="button"
        className={styles.exchange}
        style={{ color: 'var(--kv-text)' }}
        data-testid="coupon-exchange"
        onClick={() => void p.logic.exchange()}
      >
        {S.current.exchange}
      </button>
    </header>
  );
});

/**
 * Unlike the bar this is a plain component, so it does not track what it reads; changed coupons
 * show when the surrounding fragment renders it again. Card keys join the Id with the index, which
 * keeps them distinct when an Id is missing or repeated.
 */
function CouponContent(p: { logic: ViewOf<JapanShoppingCouponListLogic> }) {
  // A null info is treated like an empty list, so both end in the empty picture and text instead
  // of the grid.
  const list = p.logic.info ?? [];
  // Used for the grid template and for data-columns: 2 gives repeat(2, minmax(0, 1fr)). The zero
  // minimum lets a column shrink below its content's width, so a long text cannot push the columns
  // apart.
  const columns = couponColumns();
  const topIcon = LanguageManager.getTransIcon('assets/img/home_coupon_top_icon.png', {
    supportedLanguages: TOP_ICON_LANGUAGES,
  });
  return (
    <div className={styles.content}>
      <img className={styles.topIcon} src={assetUrl(topIcon)} alt="" />
      <div className={styles.dividerRow} aria-hidden="true">
        <span className={styles.line} />
        <img src={assetUrl('assets/img/home_coupon_list_icon.png')} alt="" />
        <span className={`${styles.line} ${styles.lineEnd}`} />
      </div>
      {list.length > 0 ? (
        <div
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          data-testid="coupon-grid"
          data-columns={columns}
        >
          {list.map((coupon, i) => (
            <CouponCard
              key={`${coupon.Id ?? ''}-${i}`}
              coupon={coupon}
              onClaim={(c) => void p.logic.claim(c)}
            />
          ))}
        </div>
      ) : (
        <div className={styles.empty} data-testid="coupon-empty">
          <img src={assetUrl('assets/img/home_coupon_empty.png')} alt="" />
          <span>{AppS.current.coupon_dqzwyhq}</span>
        </div>
      )}
    </div>
  );
}

class JapanShoppingCouponListPageState extends BasePageState<
  object,
  JapanShoppingCouponListLogic,
  JapanShoppingCouponListState
> {
  createLogic(): JapanShoppingCouponListLogic {
    return new JapanShoppingCouponListLogic();
  }

  buildPage() {
    // The list and the bar share this one view, so the scroll controller given to the fragment and
    // the colour read by the bar belong to the same state.
    const logic = this.view;
    const bg = assetUrl(QorvThemeRes.getRes('assets/img/home_coupon_list_bg.png'));
    // The frame has no status body of its own: the bar and its back button stay while the list loads.
    return myPage(
      null,
      () => (
        <div
          className={styles.page}
          style={{ backgroundImage: `url("${bg}")` }}
          data-testid="coupon-list-page"
        >
          <div className={styles.list}>
            {myFragment(
              logic,
              () => (
                <CouponContent logic={logic} />
              ),
              {
                isRefersh: true,
                enablePullUp: false,
                scrollController: logic.data.scrollController,
              },
            )}
          </div>
          <AppBar logic={logic} />
        </div>
      ),
      { bg: 'var(--kv-coupon-page-bg)' },
    );
  }
}

/** The coupons the service offers on its home page, to claim one by one or to redeem by code. */
export const JapanShoppingCouponListPage = pageOf(
  (widget: object) => new JapanShoppingCouponListPageState(widget),
);

export default JapanShoppingCouponListPage;
