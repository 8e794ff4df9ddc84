/*
 * Shows the outcome of a registration or a reset, with one way onward. The route's arguments go
 * through `Host` and the page state into the logic, whose `pageType` then selects both the title
 * and the headline. The button and the back arrow call the same `nextAction`, so both end on the
 * sign-in page.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { S } from '../../../generated/l10n';
import { FormBody, formStyles, img, PrimaryButton } from '../login_form_view';
import { RegisterOrResetSuccessLogic, successTexts } from './register_or_reset_success_logic';
import type { RegisterOrResetSuccessState } from './register_or_reset_success_state';
import { BannerBackBtn } from 'qorv_common_libary/view/base/page/banner_back_button';
import type { ViewOf } from 'platform/view_readonly';

/**
 * A function, so the language is read at each render and not once at import. It matters for
 * upper-casing: Turkish, for example, turns "i" into "İ".
 */
const locale = () => LanguageManager.getInstance().getHeaderLanguageCode();

export const SuccessBody = observer(function SuccessBody({
  logic,
}: {
  logic: ViewOf<RegisterOrResetSuccessLogic>;
}) {
  const { headline } = successTexts(logic.state.pageType, locale());
  return (
    <FormBody>
      <img src={img('assets/img/register_success.png')} alt="" className={formStyles.successArt} />
      <h1 className={formStyles.headline} data-testid="success-headline">
        {headline}
      </h1>
      <PrimaryButton
        text={S.current.login_now}
        onTap={() => void logic.nextAction()}
        testId="success-login"
      />
    </FormBody>
  );
});

/**
 * A missing or null type is allowed: the logic then takes 2, the password reset.
 */
interface Props {
  args: { type?: number | null };
}

class SuccessPageState extends BasePageState<
  Props,
  RegisterOrResetSuccessLogic,
  RegisterOrResetSuccessState
> {
  createLogic(): RegisterOrResetSuccessLogic {
    return new RegisterOrResetSuccessLogic(this.widget.args);
  }

  /**
   * Title and headline come from separate `successTexts` calls, so both must be given the same
   * page type and locale to match.
   */
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <SuccessBody logic={logic} />, {
      title: successTexts(logic.state.pageType, locale()).title,
      bg: 'var(--kv-surface)',
      // Back leads to the sign-in page as well.
      leading: <BannerBackBtn onBack={() => void logic.nextAction()} testId="success-back" />,
    });
  }
}

const Host = pageOf((widget: Props) => new SuccessPageState(widget));

/** Tells of a registration or a reset and leads to the sign-in page. */
export function RegisterOrResetSuccessPage() {
  const args = useRouteArgs<'registerOrReset_success_page'>();
  return <Host args={args} />;
}
export default RegisterOrResetSuccessPage;
