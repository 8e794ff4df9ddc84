import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { ClearEdit } from '../../../widget/clear_edit';
import { OrderCards } from '../order_list/order_cards_view';
import { OrderSearchLogic } from './order_search_logic';
import type { OrderSearchState } from './order_search_state';
import styles from './order_search_page.module.css';

function SearchBar({ logic }: { logic: OrderSearchLogic }) {
  const s = logic.data;
  return (
    <div className={styles.bar}>
      <div className={styles.field}>
        <img src={QorvThemeRes.getRes('assets/img/banner_search.png')} alt="" className={styles.icon} />
        <ClearEdit
          controller={s.textController}
          focusNode={s.focusNode}
          maxLines={1}
          textInputAction="search"
          onSubmitted={() => logic.sure()}
          clearIcon={
            <img
              src={QorvThemeRes.getRes('assets/img/min_search_clear_edit_icon.png')}
              alt=""
              className={styles.clear}
            />
          }
          decoration={{ hintText: S.current.qsrnyssdddhhzgjm, className: styles.input }}
        />
      </div>
    </div>
  );
}

class OrderSearchPageState extends BasePageState<object, OrderSearchLogic, OrderSearchState> {
  createLogic(): OrderSearchLogic {
    return new OrderSearchLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <OrderCards logic={logic} overscanPx={120} />, {
      title: S.current.search,
      appBarBottom: <SearchBar logic={logic} />,
      isRefersh: true,
      enablePullUp: true,
      scrollController: logic.data.scrollController,
    });
  }
}

/** Finds the user's orders by order id or tracking number. */
export const OrderSearchPage = pageOf((widget: object) => new OrderSearchPageState(widget));

export default OrderSearchPage;
