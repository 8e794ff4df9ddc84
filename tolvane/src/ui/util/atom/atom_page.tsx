/*
 * Connects the Antom payment logic to the app's page shell. The route's arguments pass through the
 * host to a page state, which creates the logic from them; the logic fills its state, and the page
 * built here reads title and address from it.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import type { PayPageArgs } from 'qorv_common_libary/page/common_routes';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { getBannerBackBtn } from 'qorv_common_libary/view/widget/banner_actions';
import { PayWebBody, PAY_PAGE_BG } from '../paypal/pay_web_body';
import { AtomLogic } from './atom_logic';
import type { AtomState } from './atom_state';

interface AtomPageProps {
  args: PayPageArgs;
}

class AtomPageState extends BasePageState<AtomPageProps, AtomLogic, AtomState> {
  createLogic(): AtomLogic {
    return new AtomLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    const s = this.state;
    // `||` makes an empty title fall back as well, which `??` would not.
    const title = s.webTitle || 'Atom';
    return myPage(logic, () => <PayWebBody state={s} showWeb={!!s.normalUrl} title={title} />, {
      title,
      bg: PAY_PAGE_BG,
      leading: getBannerBackBtn({ backAction: () => logic.closeWith('1') }),
      // Taps belong to the web page.
      isIngoreKeyboardDismisser: true,
    });
  }
}

/**
 * Made once at module level: a host created during render would be a new component type each time
 * and remount the page.
 */
const AtomPageHost = pageOf((widget: AtomPageProps) => new AtomPageState(widget));

/** A payment page of the Antom provider (route "atom_page"); the page reports how it ended. */
export function AtomPage() {
  const args = useRouteArgs<'atom_page'>();
  return <AtomPageHost args={args} />;
}

export default AtomPage;
