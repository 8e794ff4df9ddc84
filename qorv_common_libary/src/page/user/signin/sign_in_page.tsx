/*
 * Hosts the check-in or member page in the shared web frame. The route's arguments pass through
 * Host into the page state, which gives them to SignInLogic; the logic then chooses the address
 * and the app bar action.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import { OwnWebFrame } from '../../web/own_web_frame';
import { SignInLogic } from './sign_in_logic';
import type { SignInState } from './sign_in_state';

type Args = { businessType?: unknown } | null;

class SignInPageState extends BasePageState<{ args: Args }, SignInLogic, SignInState> {
  createLogic(): SignInLogic {
    return new SignInLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    // The label follows the same action value that onAction branches on, so the text and the page
    // it opens stay in step.
    const text = logic.action === 'details' ? S.current.member_jymx_title : S.current.score_detail;
    return (
      <OwnWebFrame
        logic={logic}
        state={this.state}
        onBack={() => logic.close()}
        action={{ text, onTap: () => logic.onAction() }}
      />
    );
  }
}

const Host = pageOf((widget: { args: Args }) => new SignInPageState(widget));

/** The daily check-in and the member benefits (route "/sign_in_page" {"businessType"}). */
export function SignInPage() {
  const args = useRouteArgs<'/sign_in_page'>();
  // Missing arguments become null, which SignInLogic accepts and treats as businessType 0, the
  // check-in.
  return <Host args={args ?? null} />;
}

export default SignInPage;
