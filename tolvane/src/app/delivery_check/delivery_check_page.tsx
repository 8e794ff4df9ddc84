/*
 * Draws two buttons, one for the delivery method sheet and one for the pickup point page, above a
 * section showing what they handed back. Each tap goes to the logic, whose callback writes the
 * answer into its state and calls update(); the body reads that same state when it draws, so it
 * keeps no copy of its own.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { DeliveryCheckLogic, type DeliveryCheckState } from './delivery_check_logic';
import { CheckAction, checkStyles as styles } from '../check_parts';
import type { ViewOf } from 'platform/view_readonly';

function CheckBody({ logic }: { logic: ViewOf<DeliveryCheckLogic> }) {
  const s = logic.data;
  const t = S.current;
  // This comes from the methods' own flags, not from the last answer. Before any tap it is
  // "Convenience store pickup", the sample that starts selected, while the method and point below
  // are blank. A pickup point opened alone hands back a null method, which blanks the method text
  // but leaves this one.
  const chosen = s.methods.find((m) => m.selected === true);
  return (
    <div className={styles.page} data-view="delivery-check">
      <section className={styles.section}>
        <CheckAction testId="open-delivery-sheet" onTap={() => logic.openSheet()}>
          {t.select_mail_title_sjfs}
        </CheckAction>
        <CheckAction testId="open-pickup-points" onTap={() => logic.openPickupPoints()}>
          {t.select_mail_xzztd}
        </CheckAction>
      </section>
      <section className={styles.section} data-testid="delivery-result" data-answers={s.answers}>
        <p className={styles.result}>
          <span>{t.select_mail_sjfs}</span>
          <span className={styles.value} data-part="selected">
            {chosen?.name ?? ''}
          </span>
        </p>
        <p className={styles.result}>
          <span className={styles.value} data-part="method">
            {s.method?.name ?? ''}
          </span>
          <span className={styles.value} data-part="point" data-point-id={s.point?.id ?? ''}>
            {s.point?.name ?? ''}
          </span>
        </p>
      </section>
    </div>
  );
}

class DeliveryCheckPageState extends BasePageState<object, DeliveryCheckLogic, DeliveryCheckState> {
  createLogic(): DeliveryCheckLogic {
    return new DeliveryCheckLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <CheckBody logic={logic} />, { title: 'Delivery check' });
  }
}

export default pageOf((widget: object) => new DeliveryCheckPageState(widget));
