import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { showCenteredDialog } from 'qorv_common_libary/view/widget/dialog/dialog_frame';
import { S } from '../../../../generated/l10n';
import styles from '../setting_sheets.module.css';
import { FIRST_DAY, SettingBirthdayDialogLogic } from './setting_birthday_dialog_logic';
import type { SettingBirthdayDialogState } from './setting_birthday_dialog_state';

type BirthdayResult = { dateTime?: Date };

interface Props {
  birthday: string | null;
  close: (result: BirthdayResult | null) => void;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The yyyy-MM-dd wheels: a day past the month's end moves to its last day. */
const DayWheels = observer(function DayWheels({ logic }: { logic: SettingBirthdayDialogLogic }) {
  const d = logic.state.chosen;
  const [y, m, day] = [d.getFullYear(), d.getMonth(), d.getDate()];
  const set = (year: number, month: number, date: number) => {
    const last = new Date(year, month + 1, 0).getDate();
    logic.choose(new Date(year, month, Math.min(date, last)));
  };
  // Months are kept from 0, as dates count them, and shown from 01.
  const wheel = (part: 'yyyy' | 'MM' | 'dd', value: number, values: number[], on: (v: number) => void) => (
    <select
      aria-label={S.current.myBirthday}
      data-testid={`birthday-${part}`}
      value={value}
      onChange={(e) => on(Number(e.target.value))}
    >
      {values.map((v) => (
        <option key={v} value={v}>
          {part === 'yyyy' ? pad(v, 4) : pad(part === 'MM' ? v + 1 : v)}
        </option>
      ))}
    </select>
  );
  return (
    <div className={styles.wheels} data-testid="birthday-wheels">
      {wheel('yyyy', y, range(FIRST_DAY.getFullYear(), logic.today.getFullYear()), (v) => set(v, m, day))}
      {wheel('MM', m, range(0, 11), (v) => set(y, v, day))}
      {wheel('dd', day, range(1, new Date(y, m + 1, 0).getDate()), (v) => set(y, m, v))}
    </div>
  );
});

function BirthdayCard({ logic, close }: { logic: SettingBirthdayDialogLogic; close: Props['close'] }) {
  const t = S.current;
  return (
    <div className={styles.centre}>
      <div className={styles.dialog} role="dialog" aria-label={t.sr_pop_zssrl}>
        <p className={styles.gift}>{t.sr_pop_zssrl}</p>
        <p>{t.sr_pop_dlsryjx}</p>
        <p className={styles.tips}>{t.sr_pop_tips123}</p>
        <img className={styles.ornament} src={assetUrl('assets/img/first_order_genge_icon.png')} alt="" />
        <DayWheels logic={logic} />
        <img className={styles.ornament} src={assetUrl('assets/img/first_order_genge_icon.png')} alt="" />
        <button
          type="button"
          className={styles.primary}
          onClick={() => close({ dateTime: logic.state.chosen })}
        >
          {t.setting}
        </button>
      </div>
      <button type="button" className={styles.closeBelow} onClick={() => close(null)}>
        <img src={assetUrl('assets/img/first_order_close_icon.png')} alt={CommonS.current.cancel} />
      </button>
    </div>
  );
}

class SettingBirthdayDialogPageState extends BasePageState<
  Props,
  SettingBirthdayDialogLogic,
  SettingBirthdayDialogState
> {
  createLogic(): SettingBirthdayDialogLogic {
    return new SettingBirthdayDialogLogic(this.widget.birthday);
  }

  buildPage() {
    return <BirthdayCard logic={this.logic} close={this.widget.close} />;
  }
}

/** The birthday dialog: the birthday coupon's note and the day wheels. */
export const SettingBirthdayDialogPage = pageOf(
  (widget: Props) => new SettingBirthdayDialogPageState(widget),
);

export function showSettingBirthdayDialog(birthday: string | null): Promise<BirthdayResult | null> {
  return showCenteredDialog<BirthdayResult>((close) => (
    <SettingBirthdayDialogPage birthday={birthday} close={(r) => close(r)} />
  ));
}
