import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { QorvThemeRes } from '../theme/qorv_theme';
import { OrderPayment } from '../util/order_payment';
import { getNetImageGoods } from './net_image';
import styles from './pay_type_view.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** A flag the screen owns; a MobX `observable.box(false)` fits, and reading it inside the view tracks it. */
export interface PayTypeExpanded {
  get(): boolean;
}

/** Space around the grid, in logical pixels; `start`/`end` follow the text direction. */
export interface PayTypeSpacing {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface PayTypeViewProps {
  /** The server's pay-method rows. */
  rows: readonly (DeepReadonly<CartInfoPayMethods> | null | undefined)[] | null | undefined;
  /** True: every method; false: the short list. Only the screen flips it (in `onMore`). */
  expanded: PayTypeExpanded;
  /** The record the user has chosen; matched to the tiles by its `value`. */
  chosen: DeepReadonly<OrderPaymentModel> | null | undefined;
  onChoose: (record: OrderPaymentModel) => void;
  onMore: () => void;
  /** Absent: 15 above and 12 below. */
  margin?: PayTypeSpacing | null;
  showToggle: boolean;
  /** Border width of the selected tile. */
  borderWidth: number;
  /** Whether the selected tile may carry its fee badge. */
  showFee: boolean;
}

export interface PayTypeButtonProps {
  iconUrl: string;
  selected: boolean;
  onTap: () => void;
  borderWidth: number;
  record?: DeepReadonly<OrderPaymentModel> | null;
  /** Absent counts as false. */
  showFee?: boolean | null;
}

const ARROW_UP = 'assets/img/goods_detail_arrow_up.png';
export const ARROW_DOWN = 'assets/img/goods_detail_arrow_down.png';

const filled = (t: string | null | undefined): t is string => t != null && t !== '';
const vars = (v: Record<`--${string}`, string | number>) => v as CSSProperties;

/** Whether the record carries a fee text worth a badge. */
export function hasPayFee(record: DeepReadonly<OrderPaymentModel> | null | undefined): boolean {
  return filled(record?.showPayExtFeeRateValue) || filled(record?.showPayOriginExtFeeRateValue);
}

/** The current fee; squeezed down to 8 px type before it would overflow the badge. */
function FeeBox({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(10);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const shown = el.style.fontSize;
    let s = 10;
    for (; s > 8; s -= 1) {
      el.style.fontSize = `${s}px`;
      if (el.scrollWidth <= el.clientWidth + 1) break;
    }
    el.style.fontSize = shown;
    setSize(s);
  }, [text]);
  return (
    <span ref={ref} className={styles.feeBox} style={{ fontSize: size }} data-part="fee-current">
      {text}
    </span>
  );
}

function FeeBadge({ record }: { record: DeepReadonly<OrderPaymentModel> }) {
  const former = record.showPayOriginExtFeeRateValue;
  const current = record.showPayExtFeeRateValue;
  return (
    <span className={styles.badge} data-testid="pay-type-fee">
      <span className={styles.feeLabel} data-part="fee-label">
        {S.current.pay_transactionFee}
      </span>
      {filled(former) && (
        <s className={styles.feeFormer} data-part="fee-former">
          {former}
        </s>
      )}
      {filled(current) &&
        (filled(former) ? (
          <FeeBox text={current} />
        ) : (
          <span className={styles.feePlain} data-part="fee-current">
            {current}
          </span>
        ))}
    </span>
  );
}

/** One pay-method tile: the icon, selected by an orange border, with the fee badge over it when chosen. */
export const PayTypeButton = observer(function PayTypeButton(p: PayTypeButtonProps) {
  const badge = p.showFee === true && p.selected && p.record != null && hasPayFee(p.record);
  const name = filled(p.record?.title) ? p.record.title : (p.record?.value ?? undefined);
  return (
    <button
      type="button"
      className={`${styles.tile} ${p.selected ? styles.selected : ''}`}
      style={vars({
        '--pay-tile-bg': p.selected ? 'var(--kv-pay-tile-on)' : 'var(--kv-pay-tile-off)',
        '--pay-tile-border': p.selected ? `${p.borderWidth}px` : '0px',
        '--pay-tile-inset': p.selected ? '2px' : '4px',
      })}
      aria-label={name}
      aria-pressed={p.selected}
      data-testid="pay-type-tile"
      data-value={p.record?.value ?? undefined}
      onClick={p.onTap}
    >
      <span className={styles.icon}>
        {getNetImageGoods(p.iconUrl, { fit: 'contain', paddingZero: true })}
      </span>
      {badge && <FeeBadge record={p.record!} />}
    </button>
  );
});

/** The pay-method grid with its "more" row, on one card; the screen owns the rows, the choice and `expanded`. */
export const PayTypeView = observer(function PayTypeView(p: PayTypeViewProps) {
  const expanded = p.expanded.get();
  const records = OrderPayment.convertPayList(p.rows, { isOpen: expanded });
  const chosen = p.chosen?.value;
  const columns = QorvGlobalConfig.isPad ? 4 : 2;
  const m = p.margin ?? { top: 15, bottom: 12 };
  return (
    <div className={styles.card} data-view="pay-type-view">
      <div
        className={styles.grid}
        style={{
          ...vars({ '--pay-columns': columns }),
          paddingBlockStart: m.top ?? 0,
          paddingBlockEnd: m.bottom ?? 0,
          paddingInlineStart: m.start ?? 0,
          paddingInlineEnd: m.end ?? 0,
        }}
        data-testid="pay-type-grid"
        data-columns={columns}
      >
        {records.map((r, i) => (
          // Two rows may name the same method, so the place is part of the key.
          <PayTypeButton
            key={`${i}:${r.value ?? ''}`}
            iconUrl={r.imgUrl ?? ''}
            selected={chosen != null && r.value === chosen}
            onTap={() => p.onChoose(r)}
            borderWidth={p.borderWidth}
            record={r}
            showFee={p.showFee}
          />
        ))}
      </div>
      {p.showToggle && records.length > 0 && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          data-testid="pay-type-toggle"
          onClick={p.onMore}
        >
          <span className={styles.toggleText}>
            {expanded ? S.current.paymethod_sq : S.current.paymethod_ckgdzffs}
          </span>
          <img
            className={styles.arrow}
            src={assetUrl(QorvThemeRes.getRes(expanded ? ARROW_UP : ARROW_DOWN))}
            alt=""
            data-part="arrow"
          />
        </button>
      )}
    </div>
  );
});

/** The picker as an element, for the paying screens. */
export function getPayTypeView(props: PayTypeViewProps): ReactElement {
  return <PayTypeView {...props} />;
}
