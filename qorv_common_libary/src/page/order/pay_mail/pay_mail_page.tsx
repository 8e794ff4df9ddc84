/*
 * Mounts the pay-shipping page for its route. The route's arguments pass as a prop to the host,
 * whose page state creates the logic from them and lays out the title, the content and the bottom
 * bar. Loading and paying stay in the logic, and the views read it. The bar draws nothing until
 * the logic's status is a success, so there is no pay footer before a confirmation has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { PayMailLogic } from './pay_mail_logic';
import type { PayMailState } from './pay_mail_state';
import { getPayMailContent, getPayMailFooter } from './pay_mail_views';
import styles from './pay_mail_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/** The bottom bar, only while the confirmation is shown. */
// `revision` is the controller's update count: a new one rebuilds the memoised bar.
export const BottomBar = observer(function BottomBar({
  logic,
}: {
  logic: ViewOf<PayMailLogic>;
  revision: number;
}) {
  if (!logic.carriedStatus.status.isSuccess) return null;
  return (
    <div className={styles.bottomBar}>
      <div className={styles.barDivider} />
      {getPayMailFooter(logic)}
    </div>
  );
});

interface PayMailPageProps {
  args?: unknown;
}

class PayMailPageState extends BasePageState<PayMailPageProps, PayMailLogic, PayMailState> {
  createLogic(): PayMailLogic {
    // The empty object matters: an undefined argument would make the logic fall back to the
    // navigator's current arguments. With {} the id is '' and the payment is the first listed one.
    return new PayMailLogic(this.widget.args ?? {});
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => getPayMailContent(logic), {
      title: S.current.sure_mail_way,
      isRefersh: false,
      resizeToAvoidBottomInset: true,
      bottomNavigationBar: <BottomBar logic={logic} revision={logic.updateRevision} />,
    });
  }
}

const PayMailHost = pageOf((widget: PayMailPageProps) => new PayMailPageState(widget));

/** The pay-shipping page (route "pay_mail_page"): {"id", "payment"}. */
export function PayMailPage() {
  const args = useRouteArgs<'pay_mail_page'>();
  return <PayMailHost args={args} />;
}

export default PayMailPage;
