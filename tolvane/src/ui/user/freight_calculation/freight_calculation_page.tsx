/*
 * Draws the freight calculator as a form, a quote table and an explanation image, one below the
 * other. Form and table are separate observers on the same controller state, so typing a weight
 * does not redraw the table. A submit goes to the controller, and the result it stores makes the
 * table appear.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import { S } from '../../../generated/l10n';
import { FreightCalculationLogic } from './freight_calculation_logic';
import { feeText } from './freight_calculation_rules';
import type { FreightCalculationState } from './freight_calculation_state';
import styles from './freight_calculation_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<FreightCalculationLogic> };

/**
 * The weight field is controlled: typed text goes through setWeight and returns as the value, so a
 * letter vanishes at once. While a request runs, the calculate button is disabled by the same flag
 * that submitAction checks.
 */
const Form = observer(function Form({ logic }: L) {
  const s = logic.data;
  const t = S.current;
  return (
    <div className={styles.form}>
      <label className={styles.label} htmlFor="freight-weight">
        {t.order_weight_g}
      </label>
      <input
        id="freight-weight"
        className={styles.field}
        inputMode="numeric"
        maxLength={20}
        placeholder={t.enter_weight_in_grams}
        value={s.weight}
        onChange={(e) => logic.setWeight(e.target.value)}
      />
      <span className={styles.label}>{t.shipping_country_or_region}</span>
      <button
        type="button"
        className={styles.country}
        onClick={() => void logic.onSelCountryWithCopyAddressStyle()}
      >
        <span className={s.countryName ? undefined : styles.hint}>
          {s.countryName ?? t.select_shipping_country_or_region}
        </span>
      </button>
      <button
        type="button"
        className={styles.calculate}
        disabled={s.calculating}
        aria-busy={s.calculating}
        onClick={() => void logic.submitAction()}
      >
        {t.start_calculation}
      </button>
    </div>
  );
});

/**
 * Rows are keyed by the quote's Key plus its index, so quotes with a missing or repeated Key still
 * get distinct React keys, such as "-0" and "-1".
 */
const ResultList = observer(function ResultList({ logic }: L) {
  const result = logic.data.result;
  // There is no table until the first answer arrives. A result without quotes still gives the
  // header row, and an earlier result stays visible during a new calculation because submitting
  // does not clear it.
  if (!result) return null;
  const t = S.current;
  const yen = CommonS.current.yen;
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th>{t.shipping_method}</th>
          <th>{t.international_shipping_cost}</th>
          <th>{t.handling_fee}</th>
          <th>{t.total_logistics_cost}</th>
        </tr>
      </thead>
      <tbody>
        {(result.info ?? []).map((q, i) => (
          <tr key={`${q.Key ?? ''}-${i}`} data-view="freight-quote">
            <td>{q.Name ?? ''}</td>
            <td>{feeText(q.ShipFee, yen)}</td>
            <td>{feeText(q.SendFee, yen)}</td>
            <td className={styles.total}>{feeText(q.Total, yen)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});

class FreightCalculationPageState extends BasePageState<
  object,
  FreightCalculationLogic,
  FreightCalculationState
> {
  createLogic(): FreightCalculationLogic {
    return new FreightCalculationLogic();
  }

  buildPage() {
    const logic = this.view;
    // The image address is worked out inside the builder, so it follows the current language each
    // time the body is built rather than being fixed when the page is created.
    return myPage(
      logic,
      () => (
        <div>
          <Form logic={logic} />
          <ResultList logic={logic} />
          <div className={styles.image}>
            {getNetImageFit(logic.getBottomImageUrl(), { cacheKey: logic.data.imageCacheKey, fit: 'fill' })}
          </div>
        </div>
      ),
      { title: CommonS.current.shipping_calculator },
    );
  }
}

/**
 * Created once at module level to keep a single component identity. Calling pageOf inside
 * FreightCalculationPage would give React a new component type on each render and remount the
 * page, losing the weight and the country entered.
 */
const Host = pageOf((widget: object) => new FreightCalculationPageState(widget));

/** The freight calculator ("/freight_calculation_page"). */
export function FreightCalculationPage() {
  return <Host />;
}

export default FreightCalculationPage;
