import { observer } from 'mobx-react-lite';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { S } from '../../../generated/l10n';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { getPayTypeView, type PayTypeViewProps } from '../../../widget/pay_type_view';
import { CreateOrderItemTitle } from './create_order_item_title';

/**
 * What one kind of order confirmation (the cart and quick-buy one, the direct purchase one) brings to the
 * sections both draw: its look and the names tests find them by.
 */
export interface OrderConfirmKind {
  /** The kind's stylesheet: "card", "terms" and "agree" at least. */
  styles: Readonly<Record<string, string>>;
  testIds: { payType: string; outOfStock: string; agree?: string };
  /** Whether the agreement's label is set in bold. */
  strongAgree: boolean;
}

/** The shopping terms (the server's markup, shown cleaned) and the box that agrees to them. */
export const ConfirmTermsSection = observer(function ConfirmTermsSection(p: {
  kind: OrderConfirmKind;
  html: string;
  agreed: boolean;
  onToggle: () => void;
}) {
  const styles = p.kind.styles;
  const label = S.current.i_have_read_and_agree;
  return (
    <div className={styles.card}>
      <CreateOrderItemTitle title={S.current.shopping_terms} />
      <SafeHtml className={styles.terms} html={p.html} />
      <button
        type="button"
        role="checkbox"
        aria-checked={p.agreed}
        className={styles.agree}
        data-testid={p.kind.testIds.agree}
        onClick={p.onToggle}
      >
        {QorvThemeLooks.getCheckBox(p.agreed)}
        {p.kind.strongAgree ? <b>{label}</b> : <span>{label}</span>}
      </button>
    </div>
  );
});

/** The pay methods under their title; what the tiles show is the kind's (`getPayTypeView`). */
export const ConfirmPayTypeSection = observer(function ConfirmPayTypeSection(p: {
  kind: OrderConfirmKind;
  tiles: PayTypeViewProps;
}) {
  return (
    <div className={p.kind.styles.card} data-testid={p.kind.testIds.payType}>
      <CreateOrderItemTitle title={S.current.pay_way} />
      {getPayTypeView(p.tiles)}
    </div>
  );
});

/** What to do when goods turn out of stock: one radio row per way; the page scrolls to it when unset. */
export const ConfirmOutOfStockSection = observer(function ConfirmOutOfStockSection(p: {
  kind: OrderConfirmKind;
  ways: readonly { value: number; text: string }[];
  chosen: number;
  /** The index of the way tapped. */
  onChoose: (index: number) => void;
  rowClass: (index: number) => string;
  anchor: { current: HTMLElement | null };
}) {
  return (
    <div
      className={p.kind.styles.card}
      data-testid={p.kind.testIds.outOfStock}
      ref={(el) => {
        p.anchor.current = el;
      }}
    >
      <CreateOrderItemTitle title={S.current.tdpspqhclfs} />
      {p.ways.map((w, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={p.chosen === w.value}
          className={p.rowClass(i)}
          onClick={() => p.onChoose(i)}
        >
          {QorvThemeLooks.getCheckBox(p.chosen === w.value)}
          <span>{w.text}</span>
        </button>
      ))}
    </div>
  );
});
