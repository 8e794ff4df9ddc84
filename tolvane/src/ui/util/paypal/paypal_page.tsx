/*
 * Connects the route to PayPalLogic: the arguments pass from the navigation context through the
 * host into the controller, which checks the address and fills the state that the body draws.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import type { PayPageArgs } from 'qorv_common_libary/page/common_routes';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { PayWebBody, PAY_PAGE_BG } from './pay_web_body';
import { PayPalLogic } from './paypal_logic';
import type { PayPalState } from './paypal_state';

const TITLE = 'PayPal';

interface PayPalPageProps {
  args: PayPageArgs;
}

class PayPalPageState extends BasePageState<PayPalPageProps, PayPalLogic, PayPalState> {
  createLogic(): PayPalLogic {
    return new PayPalLogic(this.widget.args);
  }

  buildPage() {
    const s = this.state;
    // `approveUrl` is not observable, so the web view appears only through the `update()` the
    // controller calls after setting it; the loading bar follows `progress` by itself.
    return myPage(this.view, () => <PayWebBody state={s} showWeb={!!s.approveUrl} title={TITLE} />, {
      title: TITLE,
      bg: PAY_PAGE_BG,
      // Taps belong to the web page.
      isIngoreKeyboardDismisser: true,
    });
  }
}

const PayPalPageHost = pageOf((widget: PayPalPageProps) => new PayPalPageState(widget));

/** PayPal's approval page (route "payPalPage"); closes with the capture's outcome. */
export function PayPalPage() {
  const args = useRouteArgs<'payPalPage'>();
  return <PayPalPageHost args={args} />;
}

export default PayPalPage;
