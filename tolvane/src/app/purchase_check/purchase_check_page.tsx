/*
 * Draws the purchase check page: a coupon section above a payment-method section. Taps go to the
 * logic, which loads coupons, opens the chooser and stores the answer in its data; the section
 * then reads that answer on the next build. The section keeps no state of its own.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { CouponTableDuiHuanWidget } from 'qorv_common_libary/view/page/widget/coupon/coupon_table_dui_huan_widget';
import { PayMethodCheckSection } from './pay_method_check_section';
import { PurchaseCheckLogic, type PurchaseCheckState } from './purchase_check_logic';
import { CheckAction, checkStyles as styles } from '../check_parts';
import type { ViewOf } from 'platform/view_readonly';

function CouponSection({ logic }: { logic: ViewOf<PurchaseCheckLogic> }) {
  // The kind picks the text: a coupon shows its name, `none` shows "-", and `unset` shows nothing.
  // A coupon without a name is blank as well, so `data-result` is what tells it from `unset`.
  const result = logic.data.result;
  const t = S.current;
  return (
    <section className={styles.section} data-part="coupon-check">
      <div className={styles.row}>
        <CheckAction testId="open-coupon-chooser" onTap={() => logic.openChooser()}>
          {t.xzyhq}
        </CheckAction>
        <CouponTableDuiHuanWidget onTap={() => logic.redeem()} />
      </div>
      <p className={styles.result} data-testid="coupon-result" data-result={result.kind}>
        <span>{t.yxzyhq}</span>
        <span className={styles.value} data-part="chosen">
          {result.kind === 'coupon' ? (result.coupon.name ?? '') : result.kind === 'none' ? '-' : ''}
        </span>
      </p>
    </section>
  );
}

class PurchaseCheckPageState extends BasePageState<object, PurchaseCheckLogic, PurchaseCheckState> {
  createLogic(): PurchaseCheckLogic {
    return new PurchaseCheckLogic();
  }

  buildPage() {
    const logic = this.view;
    // The body is passed as a function, so `myPage` decides when it is built from the logic's
    // current data.
    return myPage(
      logic,
      () => (
        <div className={styles.page} data-view="purchase-check">
          <CouponSection logic={logic} />
          <PayMethodCheckSection />
        </div>
      ),
      { title: 'Purchase check' },
    );
  }
}

export default pageOf((widget: object) => new PurchaseCheckPageState(widget));
