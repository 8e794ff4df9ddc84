// The shipping-way page's fees: the details panel, the footer with the total and the submit button, and
// the blocks of related, other, extra and check fees.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { CurrencyManager } from '../../../util/currency_manager';
import { FormTitleValue, FormTitleValueHtmlWidget } from '../../../widget/form_rows';
import { _getInfoItem, Divider, money, txt } from './select_mail_view_parts';
import { feeRows, footerTotal } from './select_mail_view_rules';
import type { SelectMailLogic } from './select_mail_logic';
import type { SelectMailState } from './select_mail_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import styles from './select_mail_page.module.css';

/**
 * Views get the controller and state as read-only types, so changes go through the controller's
 * methods.
 */
type L = ViewOf<SelectMailLogic>;
type St = DeepReadonly<SelectMailState>;

const ARROW_OPEN = 'assets/img/cart_arrow_.png';
const ARROW_CLOSED = 'assets/img/cart_arrow.png';

/** The fee details panel above the footer. */
// `revision` is the controller's update count: a new one rebuilds the memoised view.
export const FeeItem = observer(function FeeItem({
  logic,
  state,
}: {
  logic: L;
  state: St;
  revision: number;
}) {
  // The rows are worked out afresh on each render from the answer and the current choices; with
  // none, the panel vanishes instead of leaving an empty box.
  const rows = feeRows(logic.info, state);
  if (rows.length === 0) return null;
  return (
    <div className={styles.feePanel} data-testid="mail-fee-panel">
      {rows.map((r) =>
        r.html ? (
          <FormTitleValueHtmlWidget
            key={r.key}
            title={r.title}
            value={r.value}
            onHelp={() => logic.showFeeHelp(r.help)}
          />
        ) : (
          <FormTitleValue
            key={r.key}
            title={r.title}
            value={r.value}
            selectable
            onHelp={r.help !== null && r.help !== undefined ? () => logic.showFeeHelp(r.help) : null}
          />
        ),
      )}
    </div>
  );
});

/**
 * updateRevision is read here and passed as a prop because the controller and state objects stay
 * the same. With equal props, the memoised view would skip the redraw that update() asks for.
 */
export const getFeeItem = (logic: L, state: St) => (
  <FeeItem logic={logic} state={state} revision={logic.updateRevision} />
);

/**
 * Shows the total, the fee text and the submit button. The details button appears only once a way
 * is chosen, and the panel also needs feeDetailOpen and a loaded answer. Submitting disables the
 * button, so a second tap cannot start another submission.
 */
const Footer = observer(function Footer({ logic, state }: { logic: L; state: St; revision: number }) {
  // The currency conversion is passed in as a function, so the footer's rules need not know the
  // currency manager.
  const total = footerTotal(state, (v) => CurrencyManager.getInstance().getCurrencyPriceWithExtFee(v));
  const way = state.selectedWay;
  return (
    <div className={styles.footerWrap}>
      {state.feeDetailOpen && logic.info ? (
        <FeeItem logic={logic} state={state} revision={logic.updateRevision} />
      ) : null}
      <Divider />
      <div className={styles.footer}>
        <div className={styles.footerTexts}>
          <div className={styles.footerTotal} data-testid="mail-total">
            <span>{S.current.total_info}</span>
            {total.dashed ? (
              <span> -</span>
            ) : (
              <>
                <bdi dir="ltr">
                  <small>¥</small>
                  <span className={styles.footerAmount}>{total.amount}</span>
                </bdi>
                {total.approx !== '' && <span className={styles.muted}>{total.approx}</span>}
              </>
            )}
          </div>
          {total.feeText !== '' && <div className={styles.footerFee}>{total.feeText}</div>}
        </div>
        {way && (
          <button
            type="button"
            className={styles.details}
            aria-expanded={state.feeDetailOpen}
            onClick={() => logic.toggleFeeDetail()}
          >
            <span>{S.current.mingxi}</span>
            <img
              src={assetUrl(state.feeDetailOpen ? ARROW_OPEN : ARROW_CLOSED)}
              alt=""
              width={12}
              height={12}
            />
          </button>
        )}
      </div>
      <button
        type="button"
        className={styles.submit}
        disabled={state.submitting}
        aria-busy={state.submitting}
        onClick={() => void logic.onSubmitPre()}
      >
        {S.current.sure_submit}
      </button>
    </div>
  );
});

export const getFooter = (logic: L, state: St) => (
  <Footer logic={logic} state={state} revision={logic.updateRevision} />
);

/**
 * Builds one fee line. Title and description pass through txt because their types vary between fee
 * models, and a missing amount is shown as 0.
 */
function relEntry(key: string, title: unknown, desc: unknown, text: string, amount: unknown) {
  return <div key={key}>{_getInfoItem(txt(title), txt(desc), text, `： ${money(amount ?? 0)}`)}</div>;
}

/**
 * Returns null for no entries, so a caller never draws a lone divider.
 */
function block(entries: ReactNode[]): ReactNode | null {
  if (entries.length === 0) return null;
  return (
    <div className={styles.relBlock}>
      {entries}
      <Divider />
    </div>
  );
}

/**
 * True for any amount other than zero, negative ones included. Null and "0.00" both give 0 and so
 * false, while "5" gives true.
 */
const nz = (v: unknown) => Number(v ?? 0) !== 0;

/**
 * Collects the related fees in a fixed order. The sending and export fees come from the state,
 * since onSelMail picks them for the chosen way; the merge, material, store and photo fees come
 * from the page's answer, whatever the way.
 */
export function getRelFee(logic: L, state: St): ReactNode | null {
  const info = logic.info;
  const t = S.current;
  const out: ReactNode[] = [];
  const send = state.sendFeeItem as Record<string, unknown> | null | undefined;
  // No price check is needed, because onSelMail stores this item only when its price is above
  // zero.
  if (send) out.push(relEntry('send', send.ShowName, send.Description, t.send_shouxu_fee, send.Price));
  const exp = state.exportFeeItem as Record<string, unknown> | null | undefined;
  // Shown whenever the chosen way has such an entry, even at a price of 0.
  if (exp) out.push(relEntry('export', exp.ShowName, exp.Description, txt(exp.ShowName), exp.Price));
  const m = info?.mergerOrderFeeOption;
  if (m && nz(m.Price)) out.push(relEntry('merge', m.ShowName, m.Description, t.merge_fee, m.Price));
  const mat = info?.materialFeeOption;
  if (mat && nz(mat.Price))
    out.push(relEntry('material', mat.ShowName, mat.Description, t.spec_fee, mat.Price));
  const st = info?.storeFeeOption;
  if (st && nz(st.Price)) out.push(relEntry('store', st.ShowName, st.Description, t.rel_fee, st.Price));
  const ph = info?.photoFeeOption;
  if (ph && nz(ph.Price)) out.push(relEntry('photo', ph.ShowName, ph.Description, t.rel_fee, ph.Price));
  // This fee hangs on the selected way, so it disappears while none is chosen. It carries `label`
  // and `value` instead of the names used by the other fees, and has no description.
  const over = state.selectedWay?.OversizeFee;
  if (over && nz(over.value)) out.push(relEntry('oversize', over.label, '', txt(over.label), over.value));
  return block(out);
}

/**
 * Null when the fee is absent or zero, so the page can leave the whole block out.
 */
export function getOtherFee(logic: L): ReactNode | null {
  const a = logic.info?.additionShipmentFeeOption;
  if (!a || !nz(a.Price)) return null;
  return block([relEntry('addition', a.ShowName, a.Description, txt(a.ShowName), a.Price)]);
}

/**
 * Only prices above zero are listed. Keys use the position before filtering: prices 5, 0 and 3
 * give the keys extra-0 and extra-2, so a line keeps its key when another one drops out.
 */
export function getExtraFee(logic: L): ReactNode | null {
  const list = logic.info?.extraFeeOption ?? [];
  return block(
    list
      .map((e, i) =>
        e && Number(e.Price ?? 0) > 0
          ? relEntry(`extra-${i}`, e.ShowName, e.Description, txt(e.ShowName), e.Price)
          : null,
      )
      .filter((e) => e !== null),
  );
}

/**
 * Unlike the fees tested with nz, a negative price is hidden here as well as zero.
 */
export function getCheckPriceFee(logic: L): ReactNode | null {
  const c = logic.info?.checkPriceOption;
  if (!c || Number(c.Price ?? 0) <= 0) return null;
  return block([relEntry('check', c.ShowName, c.Description, txt(c.ShowName), c.Price)]);
}
