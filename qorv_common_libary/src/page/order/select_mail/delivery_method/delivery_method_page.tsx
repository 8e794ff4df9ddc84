/*
 * Draws the delivery method sheet and ties it to its controller. The page state builds the
 * controller from the widget's props, which hold both the opener's parameters and the exits, and
 * hands the view a read-only form of it. Rows, marks and taps all go through that controller, so
 * the view keeps no state and decides nothing about what a tap leads to.
 */
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { S } from '../../../../generated/l10n';
import { CheckCircleIcon } from '../../../../theme/theme_icons';
import { CommonBottomSheetTitle } from '../../../../widget/bottom_sheet_az';
import {
  DeliveryMethodLogic,
  type DeliveryMethodExits,
  type DeliveryMethodParams,
} from './delivery_method_logic';
import type { DeliveryMethodState } from './delivery_method_state';
import { ForwardArrow } from './forward_arrow';
import styles from './delivery_method_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface DeliveryMethodPageProps extends DeliveryMethodParams {
  /**
   * Supplied by whoever shows the sheet, so the page itself knows nothing of overlays or
   * navigation.
   */
  exits: DeepReadonly<DeliveryMethodExits>;
}

function Sheet({ logic }: { logic: ViewOf<DeliveryMethodLogic> }) {
  const t = S.current;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={t.select_mail_title_sjfs}
      data-view="delivery-method"
    >
      <CommonBottomSheetTitle title={t.select_mail_title_sjfs} onClose={() => logic.onCloseTap()} />
      <ul className={styles.list}>
        {logic.methods.map((m, i) => {
          // Compares codes, not rows, so two methods sharing a code would both be marked. The key
          // below adds the index for the same reason: the code alone may repeat or be null.
          const chosen = logic.isChosen(m);
          return (
            <li key={`${m.delivery_method ?? ''}-${i}`}>
              <button
                type="button"
                className={styles.card}
                data-testid="delivery-method"
                aria-pressed={chosen}
                onClick={() => logic.onTapMethod(m)}
              >
                <CheckCircleIcon
                  checked={chosen}
                  size={20}
                  color={chosen ? 'var(--kv-theme)' : 'var(--kv-check-off)'}
                />
                <span className={styles.texts}>
                  <span className={styles.name}>{m.name ?? ''}</span>
                  <span className={styles.description}>{m.description ?? ''}</span>
                </span>
                <ForwardArrow />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

class DeliveryMethodPageState extends BasePageState<
  DeliveryMethodPageProps,
  DeliveryMethodLogic,
  DeliveryMethodState
> {
  createLogic(): DeliveryMethodLogic {
    const w = this.widget;
    // The widget is passed whole as the parameters, since its props extend them; the exits go in
    // separately as the controller's second argument.
    return new DeliveryMethodLogic(w, w.exits);
  }

  buildPage() {
    return <Sheet logic={this.view} />;
  }
}

/** The delivery method sheet: hands the chosen method, and its pickup point, to the opener's callback. */
export const DeliveryMethodPage = pageOf(
  (widget: DeliveryMethodPageProps) => new DeliveryMethodPageState(widget),
);
