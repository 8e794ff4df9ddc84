/*
 * Shows the two fields of the e-mail change in a bottom sheet and leaves the work to
 * ModifyEmailLogic. The page state creates the controller and hands its read-only view to the
 * sheet, whose fields write straight into the state's text controllers. The send-code button calls
 * onSms and the main button onSure, which reads those controllers again. The sheet closes by the
 * cross, or by the controller once the server accepted the change.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { CountDown } from 'plokt_libary/view/widget/count_down';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { ClearEdit } from 'qorv_common_libary/view/widget/clear_edit';
import { hideKeyboardOnSheetTap } from 'qorv_common_libary/view/widget/sheet_parts';
import { EMAIL_MAX_LENGTH, maxLength } from '../../../login/login_form_rules';
import { MODIFY_EMAIL_CODE, sendCodeButton } from '../../../login/verify_code_actions';
import styles from '../setting_sheets.module.css';
import { ModifyEmailLogic } from './modify_email_logic';
import type { ModifyEmailState } from './modify_email_state';
import type { ViewOf } from 'platform/view_readonly';

/**
 * One close serves both roads: the cross in the sheet and the controller after a change that went
 * through.
 */
interface Props {
  close: () => void;
}

/**
 * Wrapped in observer so that observable state read while rendering, also inside sendCodeButton,
 * draws the sheet again when it changes.
 */
const ModifyEmailSheet = observer(function ModifyEmailSheet(p: {
  logic: ViewOf<ModifyEmailLogic>;
  close: () => void;
}) {
  const { logic } = p;
  const s = logic.state;
  const t = CommonS.current;
  return (
    <div className={styles.sheet} role="dialog" aria-label={t.xgyx} onClick={hideKeyboardOnSheetTap}>
      <div className={styles.head}>
        <span className={styles.title}>{t.xgyx}</span>
        <button type="button" className={styles.closeBelow} onClick={p.close}>
          <img src={assetUrl('assets/img/yahoo_dialog_close.png')} alt={t.cancel} />
        </button>
      </div>
      <p className={styles.label}>{t.srndyxdz}</p>
      <div className={styles.field} data-testid="modify-email-email">
        <ClearEdit
          controller={s.emailController}
          keyboardType="email"
          inputFormatters={[maxLength(EMAIL_MAX_LENGTH)]}
          decoration={{ hintText: t.srndyxdz }}
        />
      </div>
      <p className={styles.label}>{t.srndyzm}</p>
      <div className={styles.field} data-testid="modify-email-code">
        <ClearEdit controller={s.codeController} keyboardType="text" decoration={{ hintText: t.srndyzm }} />
        <CountDown
          {...sendCodeButton(s, () => logic.onSms(), MODIFY_EMAIL_CODE)}
          className={styles.sendCode}
          testId="send-code"
        />
      </div>
      <button type="button" className={styles.primary} onClick={() => void logic.onSure()}>
        {t.sure}
      </button>
    </div>
  );
});

class ModifyEmailPageState extends BasePageState<Props, ModifyEmailLogic, ModifyEmailState> {
  createLogic(): ModifyEmailLogic {
    // The arrow looks up the widget when it is called, not when the controller is created, so it
    // uses the close held at that moment.
    return new ModifyEmailLogic(() => this.widget.close());
  }

  buildPage() {
    return <ModifyEmailSheet logic={this.view} close={this.widget.close} />;
  }
}

/** The change sheet: a new address, the code mailed to it, "OK". */
export const ModifyEmailPage = pageOf((widget: Props) => new ModifyEmailPageState(widget));

/**
 * The cross and a successful change both close with null, so the result does not tell them apart;
 * a caller learns of a change from the user record, which onSure refreshes.
 */
export function showModifyEmailPage(): Promise<unknown> {
  return overlayHost().showBottomSheet((close) => <ModifyEmailPage close={() => close(null)} />);
}
