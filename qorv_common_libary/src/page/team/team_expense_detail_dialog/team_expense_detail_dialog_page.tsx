/*
 * Renders the expense sheet as an overlay whose result goes back to the opener as a promise. The
 * page state builds one logic from the arguments, and `Body` lays out the fee rows, pay methods,
 * total and confirm button around it. Picks and presses go to the logic, which changes observable
 * state, and the observer parts redraw from it. Closing goes through the overlay entry, either
 * from the head or from the logic once the order is paid.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useEffect } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { getPayTypeView } from '../../../widget/pay_type_view';
import { TeamSheetHead } from '../create_team_wrap/team_form_views';
import styles from './team_expense_detail_dialog.module.css';
import { expenseTotal, TeamExpenseDetailDialogLogic } from './team_expense_detail_dialog_logic';
import type {
  TeamExpenseDetailDialogArgs,
  TeamExpenseDetailDialogState,
} from './team_expense_detail_dialog_state';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: TeamExpenseDetailDialogArgs };
type L = { logic: ViewOf<TeamExpenseDetailDialogLogic> };

/** One fee row: its name in a fixed column, "¥" and its value at the end. */
export function getLeftTitleRightValue(name: string, value: string) {
  return (
    <div className={styles.row} data-testid="expense-row">
      <span className={styles.rowName}>{name}</span>
      <span className={styles.rowValue}>¥{value}</span>
    </div>
  );
}

function getDetailView({ logic }: L) {
  // Empty entries are dropped first, so the row code may read `name` and `value` directly. A
  // missing list gives an empty block, and a missing value leaves a bare "¥".
  const rows = (logic.data.fee.additionFeeInfo ?? []).filter((r) => !!r);
  return (
    <div className={styles.rows}>
      {rows.map((r, i) => (
        <div key={i}>{getLeftTitleRightValue(r.name ?? '', r.value ?? '')}</div>
      ))}
    </div>
  );
}

const getPayType = observer(function PayType({ logic }: L) {
  const s = logic.data;
  return getPayTypeView({
    rows: s.payMethods,
    expanded: s.showMore,
    chosen: s.chosen.get(),
    onChoose: (m) => logic.pick(m),
    onMore: () => logic.toggleMore(),
    showToggle: true,
    borderWidth: 2,
    showFee: true,
  });
});

const getTotalPriceView = observer(function TotalPrice({ logic }: L) {
  // Null stands both for a query not yet answered and for one that failed, so both show "-" in
  // place of a sum.
  const fee = logic.data.extFee.get();
  const total = expenseTotal(fee);
  const note = fee?.extFeeString ?? '';
  return (
    <div className={styles.total} data-testid="expense-total">
      {total ? (
        <div className={styles.totalLine}>
          <span>{S.current.total_info}</span>
          <span className={styles.sign}>¥</span>
          <span className={styles.amount}>{total.yen}</span>
          {total.approx ? <span className={styles.approx}>{total.approx}</span> : null}
        </div>
      ) : (
        <div className={styles.totalLine}>{`${S.current.total_info} -`}</div>
      )}
      {note ? <span className={styles.note}>{note}</span> : null}
    </div>
  );
});

const Sure = observer(function Sure({ logic }: L) {
  // The logic knows nothing of the overlay: it gets a callback, and the value it passes on becomes
  // the sheet's result. The disabled button only mirrors `paying`; `onSure` makes the same test
  // itself.
  const entry = useOverlayEntry();
  const paying = logic.data.paying.get();
  return (
    <button
      type="button"
      className={styles.sure}
      disabled={paying}
      aria-busy={paying}
      onClick={() => void logic.onSure((r) => entry.close(r))}
    >
      {S.current.confirm_payment}
    </button>
  );
});

function Body({ logic }: L) {
  const entry = useOverlayEntry();
  // `followOpener` returns its unsubscribe, which React runs as the cleanup on unmount or when the
  // logic or entry changes. Without that return the sheet would go on following the pages after it
  // had closed.
  useEffect(() => logic.followOpener(entry), [logic, entry]);
  // JSX takes a lower-case tag for an HTML element, so these observers need a capitalised name to
  // be rendered as components.
  const PayType = getPayType;
  const Total = getTotalPriceView;
  return (
    <div
      className={`${sheet.frame} ${styles.frame}`}
      role="dialog"
      aria-modal="true"
      aria-label={S.current.team_bjfymx}
    >
      <TeamSheetHead title={S.current.team_bjfymx} onClose={() => entry.close(undefined)} />
      <div className={sheet.divider} />
      {getDetailView({ logic })}
      <div className={sheet.divider} />
      <PayType logic={logic} />
      <Total logic={logic} />
      <Sure logic={logic} />
    </div>
  );
}

class TeamExpenseDetailDialogPageState extends BasePageState<
  Props,
  TeamExpenseDetailDialogLogic,
  TeamExpenseDetailDialogState
> {
  createLogic(): TeamExpenseDetailDialogLogic {
    return new TeamExpenseDetailDialogLogic(this.widget.args);
  }

  buildPage() {
    return <Body logic={this.view} />;
  }
}

/** The extra-fee sheet of an order before it joins a team. */
export const TeamExpenseDetailDialogPage = pageOf(
  (widget: Props) => new TeamExpenseDetailDialogPageState(widget),
);

/** Opens the sheet: 1 after a confirmed payment, nothing when it is closed otherwise. */
export function showTeamExpenseDetailDialog(args: TeamExpenseDetailDialogArgs): Promise<unknown> {
  // Closing from the head resolves the promise with undefined, so a caller should test for 1 and
  // not just wait for it to settle.
  return overlayHost().showBottomSheet<unknown>(createElement(TeamExpenseDetailDialogPage, { args }));
}
