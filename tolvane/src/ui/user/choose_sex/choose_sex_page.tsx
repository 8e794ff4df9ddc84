/*
 * Shows a bottom sheet for choosing a gender and returns the outcome to the caller as a promise.
 * The caller's label seeds the controller, and tapping an option changes only the controller's
 * selection. Nothing leaves the sheet until a button calls close, which passes the result through
 * the overlay host to the waiting caller.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { S } from 'qorv_common_libary/generated/l10n';
import { SheetCloseButton } from 'qorv_common_libary/view/widget/sheet_parts';
import styles from '../setting/setting_sheets.module.css';
import { ChooseSexLogic } from './choose_sex_logic';
import type { ChooseSexState } from './choose_sex_state';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Both fields are optional because the sheet can end without a choice: "OK" gives value 1 and a
 * code, while the close button gives an empty object. A caller should test value before reading
 * sexValue, and allow for a null result as well.
 */
type SexResult = { value?: number; sexValue?: string };

interface Props {
  label: string;
  close: (result: SexResult) => void;
}

const ChooseSexSheet = observer(function ChooseSexSheet(p: {
  logic: ViewOf<ChooseSexLogic>;
  close: Props['close'];
}) {
  const { logic } = p;
  const s = logic.state;
  return (
    <div className={`${styles.sheet} ${styles.sexSheet}`} role="dialog" aria-label={S.current.myGender}>
      <div className={styles.head}>
        <span className={styles.title}>{S.current.myGender}</span>
        <SheetCloseButton onClose={() => p.close({})} testId="sex-close" />
      </div>
      <div className={styles.options} role="radiogroup" aria-label={S.current.myGender}>
        {s.labels.map((label) => {
          // Options are matched by their label text, so the label passed in must equal one of the
          // list exactly; otherwise no option starts as checked. The same text is the React key,
          // so labels must also be distinct.
          const on = label === s.selected;
          return (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={on}
              className={`${styles.option} ${on ? styles.optionOn : ''}`}
              onClick={() => logic.select(label)}
            >
              <span>{label}</span>
              <span className={`${styles.radio} ${on ? styles.radioOn : ''}`} aria-hidden="true" />
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.primary} onClick={() => p.close(logic.result())}>
        {S.current.sure1}
      </button>
    </div>
  );
});

class ChooseSexPageState extends BasePageState<Props, ChooseSexLogic, ChooseSexState> {
  createLogic(): ChooseSexLogic {
    // The label is only the starting selection; later taps change the controller's copy and leave
    // the caller's value alone.
    return new ChooseSexLogic(this.widget.label);
  }

  buildPage() {
    return <ChooseSexSheet logic={this.view} close={this.widget.close} />;
  }
}

/** The gender sheet: four options and "OK". */
export const ChooseSexPage = pageOf((widget: Props) => new ChooseSexPageState(widget));

export function showChooseSexPage(label: string): Promise<SexResult | null> {
  return overlayHost().showBottomSheet<SexResult>(
    (close) => <ChooseSexPage label={label} close={(r) => close(r)} />,
    { enableDrag: false },
  );
}
