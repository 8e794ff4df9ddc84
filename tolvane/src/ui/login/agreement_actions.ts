// The two agreements of the registration forms and their legal pages.
import { webPage } from 'qorv_common_libary/util/page_openers/web_page_route';
import { openPage } from 'platform/nav/open_page';
import { runInAction } from 'mobx';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { S } from '../../generated/l10n';

export interface AgreementState {
  termsAgreed: boolean;
  privacyAgreed: boolean;
}

/**
 * A missing value counts as not agreed, so null and undefined clear the tick. The write runs in an
 * action because the state is observed by the form.
 */
export function setTermsAgreed(state: AgreementState, value: boolean | null | undefined): void {
  runInAction(() => (state.termsAgreed = value ?? false));
}

export function setPrivacyAgreed(state: AgreementState, value: boolean | null | undefined): void {
  runInAction(() => (state.privacyAgreed = value ?? false));
}

/** Asks for each agreement not yet ticked; true once both are. "Confirm" ticks the box. */
export async function confirmAgreements(state: AgreementState): Promise<boolean> {
  // The terms come first, and refusing them ends the run before the privacy question. A tick given
  // here stays even if the privacy notice is then refused, so the next run asks only for that.
  if (!state.termsAgreed) {
    const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.confirm_terms, {
      positiveText: S.current.register_confirm_but,
    });
    // Only 1 counts as confirmed; any other answer leaves the box as it was.
    if (answer !== 1) return false;
    setTermsAgreed(state, true);
  }
  if (!state.privacyAgreed) {
    const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.confirm_privacy, {
      positiveText: S.current.register_confirm_but,
    });
    if (answer !== 1) return false;
    setPrivacyAgreed(state, true);
  }
  return true;
}

/**
 * A function, so the language is looked up each time a page opens.
 */
const language = () => LanguageManager.getInstance().getHeaderLanguageCode();

/**
 * The language code is appended as is, so the configured address must end where it belongs:
 * "&language=" becomes "&language=ja".
 */
export function openTerms(): void {
  openPage.to(webPage(QorvGlobalConfig.userProtocol + language(), S.current.register_user_agreement));
}

export function openPrivacy(): void {
  openPage.to(webPage(QorvGlobalConfig.privacyPolicy + language(), S.current.user_privacy_notice));
}
