import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { PurCreateOrderLogic } from './pur_create_order_logic';
import type { PurCreateOrderState } from './pur_create_order_state';
import { _getContent, _getFooter } from './pur_create_order_views';

/** The bottom bar exists only while the quote is shown. */
const Footer = observer(function Footer({ logic }: { logic: PurCreateOrderLogic }) {
  if (!logic.carriedStatus.status.isSuccess) return null;
  return _getFooter(logic, logic.data);
});

interface Props {
  args?: unknown;
}

class PurCreateOrderPageState extends BasePageState<Props, PurCreateOrderLogic, PurCreateOrderState> {
  createLogic(): PurCreateOrderLogic {
    return new PurCreateOrderLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => _getContent(logic, logic.data), {
      title: S.current.order_sure,
      isRefersh: true,
      scrollController: logic.data.scrollController,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

const Host = pageOf((widget: Props) => new PurCreateOrderPageState(widget));

/** The direct order confirmation (route "pur_create_order_page"). */
export function PurCreateOrderPage() {
  const args = useRouteArgs<'pur_create_order_page'>();
  return <Host args={args} />;
}

export default PurCreateOrderPage;
