/*
 * Draws the order centre: a button in the title that looks like a search field, and the order list
 * below it. The page state creates the logic without arguments, so the logic reads them from the
 * current route and derives the status the list starts on. Pressing the title opens the search
 * page, where the text is typed.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { OrderListPage } from '../order_list/order_list_page';
import { OrderWrapLogic } from './order_wrap_logic';
import type { OrderWrapState } from './order_wrap_state';
import styles from './order_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const TitleEntry = observer(function TitleEntry({ logic }: { logic: ViewOf<OrderWrapLogic> }) {
  // One text serves as the visible hint and as the button's accessible name; the icon has an empty
  // `alt`, so it adds nothing to that name.
  const hint = S.current.qsrnyssdddhhzgjm;
  return (
    <button type="button" className={styles.entry} onClick={() => logic.openSearch()} aria-label={hint}>
      <span className={styles.hint}>{hint}</span>
      <img src={QorvThemeRes.getRes('assets/img/banner_search.png')} alt="" className={styles.icon} />
    </button>
  );
});

const Body = observer(function Body({ logic }: { logic: ViewOf<OrderWrapLogic> }) {
  // The list is made once, with the status the centre was opened on.
  return <OrderListPage status={logic.initStatus} />;
});

class OrderWrapPageState extends BasePageState<object, OrderWrapLogic, OrderWrapState> {
  createLogic(): OrderWrapLogic {
    return new OrderWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    // The shell gets null instead of the logic, whose `getData` is empty: the centre itself has
    // nothing to load.
    return myPage(null, () => <Body logic={logic} />, {
      titleWidget: <TitleEntry logic={logic} />,
      titleSpacing: 0,
    });
  }
}

/** The user's orders by status, with the order search in the title. */
export const OrderWrapPage = pageOf((widget: object) => new OrderWrapPageState(widget));

export default OrderWrapPage;
