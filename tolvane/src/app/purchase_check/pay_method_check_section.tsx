/*
 * Shows two payment buttons, the chosen method and its fee line, all read from one logic object
 * that the section owns. A click opens the picker through the logic, and the observed fields
 * redraw the section as the method and then the fee arrive. The fee line is cut into parts so that
 * each price sits in its own left-to-right element.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { S } from '../../generated/l10n';
import {
  GROUP_FEES_PAYMENT,
  PayMethodCheckLogic,
  SHIPPING_PAYMENT,
  type CheckPayment,
} from './pay_method_check_logic';
import { feeLineParts } from './pay_method_check_rules';
import styles from './pay_method_check_section.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const PayButton = observer(function PayButton(props: {
  logic: ViewOf<PayMethodCheckLogic>;
  payment: DeepReadonly<CheckPayment>;
  text: string;
}) {
  // Both buttons read the same choosing flag, so opening the picker from one locks the other too.
  const { logic, payment, text } = props;
  return (
    <button
      type="button"
      className={styles.button}
      disabled={logic.choosing}
      data-pay-order-type={payment.payOrderType}
      onClick={() => logic.choose(payment)}
    >
      {text}
    </button>
  );
});

/** The pay-method part of the purchase check page: opens the picker and shows what came back. */
export const PayMethodCheckSection = observer(function PayMethodCheckSection() {
  // The initializer form builds the logic once per mounted section, so redraws keep the choice and
  // the page token.
  const [logic] = useState(() => new PayMethodCheckLogic());
  // Cleanup aborts the page token, and an aborted controller cannot be used again. Calling open on
  // every effect run lets the same logic work after a cleanup and rerun, as in React's strict
  // mode.
  useEffect(() => {
    logic.open();
    return () => logic.close();
  }, [logic]);
  const chosen = logic.chosen;
  return (
    <section className={styles.section} data-testid="pay-method-check">
      <div className={styles.buttons}>
        <PayButton logic={logic} payment={SHIPPING_PAYMENT} text={S.current.check_pay_shipping} />
        <PayButton logic={logic} payment={GROUP_FEES_PAYMENT} text={S.current.check_pay_group_fees} />
      </div>
      <p className={styles.method} data-testid="pay-method-chosen">
        {chosen ? S.current.check_pay_method_chosen(chosen.value ?? '') : S.current.check_pay_method_none}
      </p>
      {logic.feeLine !== '' && (
        <p className={styles.fee} data-testid="pay-method-fee">
          {feeLineParts(logic.feeLine).map((part, i) =>
            part.price ? (
              <bdi key={i} dir="ltr">
                {part.text}
              </bdi>
            ) : (
              part.text
            ),
          )}
        </p>
      )}
    </section>
  );
});
