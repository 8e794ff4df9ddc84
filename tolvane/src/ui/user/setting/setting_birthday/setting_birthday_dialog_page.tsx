/*
 * Lets the user pick a birthday on day wheels and returns the chosen date. The page state builds
 * the controller from the birthday it is given; the controller sets up the wheels on init,
 * DayWheels draws them, and the main button closes with the day they stand on. Nothing is sent
 * from here: the caller gets the date, or null when the dialog was closed by the cross.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { showCenteredDialog } from 'qorv_common_libary/view/widget/dialog/dialog_frame';
import { DateWheels } from 'qorv_common_libary/view/widget/date_wheels';
import { S } from '../../../../generated/l10n';
import styles from '../setting_sheets.module.css';
import { SettingBirthdayDialogLogic } from './setting_birthday_dialog_logic';
import type { SettingBirthdayDialogState } from './setting_birthday_dialog_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * dateTime is optional in the type, so a caller has to check it even when the result itself is not
 * null.
 */
type BirthdayResult = { dateTime?: Date };

/**
 * birthday is the record's text, or null when there is none; the controller turns it into the
 * opening day.
 */
interface Props {
  birthday: string | null;
  close: (result: DeepReadonly<BirthdayResult> | null) => void;
}

/** The yyyy-MM-dd wheels, from 1 January 1900 to today. */
const DayWheels = observer(function DayWheels({ logic }: { logic: ViewOf<SettingBirthdayDialogLogic> }) {
  // The wheels are null until the controller's onInit has run; nothing is drawn in their place
  // before that.
  const wheels = logic.state.wheels;
  return wheels ? <DateWheels state={wheels} /> : null;
});

/**
 * A plain component, not an observer: turning a wheel redraws DayWheels alone. The button reads
 * state.chosen inside its click handler, so it gets the day of that moment and not the one of the
 * last render.
 */
function BirthdayCard({
  logic,
  close,
}: {
  logic: ViewOf<SettingBirthdayDialogLogic>;
  close: DeepReadonly<Props>['close'];
}) {
  const t = S.current;
  return (
    <div className={styles.centre}>
      <div className={`${styles.dialog} ${styles.birthdayDialog}`} role="dialog" aria-label={t.sr_pop_zssrl}>
        <img
          className={styles.birthdayTop}
          src={assetUrl('assets/img/setting_birthday_bg_top_icon.png')}
          alt=""
        />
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
        <img
          className={styles.birthdayBottom}
          src={assetUrl('assets/img/setting_birthday_bg_bottom_icon.png')}
          alt=""
        />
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
    // The birthday is read once, when the controller is created; the wheels do not follow a later
    // change of the prop.
    return new SettingBirthdayDialogLogic(this.widget.birthday);
  }

  buildPage() {
    return <BirthdayCard logic={this.view} close={this.widget.close} />;
  }
}

/** The birthday dialog: the birthday coupon's note and the day wheels. */
export const SettingBirthdayDialogPage = pageOf(
  (widget: DeepReadonly<Props>) => new SettingBirthdayDialogPageState(widget),
);

/**
 * Resolves with a local date, so it should be formatted by its local parts; a conversion to UTC
 * can move it to a neighbouring day.
 */
export function showSettingBirthdayDialog(birthday: string | null): Promise<BirthdayResult | null> {
  return showCenteredDialog<BirthdayResult>((close) => (
    <SettingBirthdayDialogPage birthday={birthday} close={(r) => close(r)} />
  ));
}
