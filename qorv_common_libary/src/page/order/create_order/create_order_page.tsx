import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { CreateOrderLogic } from './create_order_logic';
import type { CreateOrderState } from './create_order_state';
import { _getContent, _getFooter } from './create_order_views';

/** The bottom bar exists only while the quote is shown. */
const Footer = observer(function Footer({ logic }: { logic: CreateOrderLogic }) {
  if (!logic.carriedStatus.status.isSuccess) return null;
  return _getFooter(logic, logic.data);
});

interface CreateOrderPageProps {
  /** The route's arguments; none on the cart road. */
  args?: unknown;
}

class CreateOrderPageState extends BasePageState<CreateOrderPageProps, CreateOrderLogic, CreateOrderState> {
  createLogic(): CreateOrderLogic {
    return new CreateOrderLogic(this.widget.args);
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

const CreateOrderHost = pageOf((widget: CreateOrderPageProps) => new CreateOrderPageState(widget));

/** The order confirmation (route "create_order_page"): a cart selection or one quick-bought item. */
export function CreateOrderPage() {
  const args = useRouteArgs<'create_order_page'>();
  // The cart road opens the page without arguments: the controller tells the roads apart by that.
  const hasArgs = args !== null && args !== undefined && Object.keys(args as object).length > 0;
  return <CreateOrderHost args={hasArgs ? args : null} />;
}

export default CreateOrderPage;
