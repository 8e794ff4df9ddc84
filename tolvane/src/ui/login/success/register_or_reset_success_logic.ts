import { runInAction } from 'mobx';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { S } from '../../../generated/l10n';
import { backToLogin } from '../reset_pwd_step/reset_password_step_logic';
import { RegisterOrResetSuccessState } from './register_or_reset_success_state';

/** The page's texts for a page type: the title and the headline, upper-cased in the language. */
export function successTexts(pageType: number, locale: string): { title: string; headline: string } {
  const t = S.current;
  const registered = pageType === 1;
  return {
    title: registered ? t.sign_up : t.retrieve_password,
    headline: (registered ? t.registered_success : t.set_successfully).toLocaleUpperCase(locale),
  };
}

export class RegisterOrResetSuccessLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'RegisterOrResetSuccessLogic';

  readonly data = new RegisterOrResetSuccessState();

  constructor(private readonly args: { type?: number | null } | null = null) {
    super();
    this.isAutoRefresh = false;
  }

  get state(): RegisterOrResetSuccessState {
    return this.data;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    const type = this.args?.type;
    runInAction(() => (this.data.pageType = typeof type === 'number' ? type : 2));
  }

  /** "LOGIN NOW" and the back button: on to the sign-in page. */
  nextAction(): Promise<void> {
    backToLogin();
    return Promise.resolve();
  }
}
