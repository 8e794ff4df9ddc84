import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { myFragment } from '../../../../../base/page/my_page_view';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import type { AttentionSellerData } from '../../../../../model/attention_seller_entity';
import { QorvThemeManager } from '../../../../../theme/qorv_theme_manager';
import { CollectSwipeRow } from '../collect_swipe_row';
import { sellerIcon } from '../collect_wrap_rules';
import styles from '../collect_wrap_page.module.css';
import { YahooSearchInputView } from '../yahoo_search_input_view';
import { CollectSalerListLogic } from './collect_saler_list_logic';
import type { CollectSalerListState } from './collect_saler_list_state';

const SellerRow = observer(function SellerRow({
  logic,
  seller,
}: {
  logic: CollectSalerListLogic;
  seller: AttentionSellerData;
}) {
  const s = logic.data;
  const edit = s.isEdit.get();
  const ticked = seller.seller ? s.selection.get().has(seller.seller) : false;
  return (
    <CollectSwipeRow onUnfollow={() => void logic.delete(seller)} onTap={() => logic.onTap(seller)}>
      <div className={styles.sellerRow} aria-selected={edit ? ticked : undefined}>
        {edit ? <span className={styles.check}>{QorvThemeManager.getCheckBox(ticked)}</span> : null}
        <img className={styles.sellerIcon} src={assetUrl(sellerIcon(seller.type))} alt="" />
        <span className={styles.sellerName}>{seller.sellerName ?? ''}</span>
        <img className={styles.arrow} src={assetUrl('assets/img/arrow_r.png')} alt="" />
      </div>
    </CollectSwipeRow>
  );
});

const Rows = observer(function Rows({ logic }: { logic: CollectSalerListLogic }) {
  void logic.carriedStatus.revision;
  const rows = logic.info?.data ?? [];
  const columns = QorvGlobalConfig.isPad ? 2 : 1;
  return (
    <div
      className={styles.sellerGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-view="collect-seller-list"
    >
      {rows.map((seller, i) =>
        seller === null ? null : <SellerRow key={seller.seller ?? i} logic={logic} seller={seller} />,
      )}
    </div>
  );
});

class CollectSalerListPageState extends BasePageState<object, CollectSalerListLogic, CollectSalerListState> {
  createLogic(): CollectSalerListLogic {
    return new CollectSalerListLogic();
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    return (
      <div className={styles.listPage}>
        <YahooSearchInputView
          controller={s.searchController}
          focusNode={s.focusNode}
          onSubmit={logic.onSearch}
        />
        <div className={styles.listBody}>
          {myFragment(
            logic,
            () => (
              <Rows logic={logic} />
            ),
            {
              isRefersh: true,
              enablePullUp: true,
              scrollController: s.scrollController,
            },
          )}
        </div>
      </div>
    );
  }
}

/** The seller tab of the following list. */
export const CollectSalerListPage = pageOf((widget: object) => new CollectSalerListPageState(widget));

export default CollectSalerListPage;
