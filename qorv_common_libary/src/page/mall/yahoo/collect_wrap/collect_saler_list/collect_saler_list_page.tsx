/*
 * Draws the seller tab by handing the shared follow-list page a logic factory, a search box and a
 * row with the seller's icon, name and an arrow. The icon depends on whether the seller's type is
 * an individual or a shop.
 */
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import type { AttentionSellerData } from '../../../../../model/attention_seller_entity';
import { followListPage } from '../../../common/follow_list/follow_list_page';
import { sellerIcon } from '../collect_wrap_rules';
import styles from '../collect_wrap_page.module.css';
import { YahooSearchInputView } from '../yahoo_search_input_view';
import { CollectSalerListLogic } from './collect_saler_list_logic';
import type { DeepReadonly } from 'platform/view_readonly';

function SellerRow({ row: seller }: { row: DeepReadonly<AttentionSellerData> }) {
  return (
    <>
      <img className={styles.sellerIcon} src={assetUrl(sellerIcon(seller.type))} alt="" />
      <span className={styles.sellerName}>{seller.sellerName ?? ''}</span>
      <img className={styles.arrow} src={assetUrl('assets/img/arrow_r.png')} alt="" />
    </>
  );
}

/** The seller tab of the following list. */
export const CollectSalerListPage = followListPage({
  createLogic: () => new CollectSalerListLogic(),
  Search: YahooSearchInputView,
  Row: SellerRow,
  rowClass: styles.sellerRow,
  keyOf: (seller: DeepReadonly<AttentionSellerData>) => seller.seller,
  // Built by a function, so `isPad` is read when the list asks for its props and not once at
  // import. A pad gets two equal columns, other devices one; the minimum of 0 lets a column stay
  // narrower than a long seller name.
  listProps: () => ({
    className: styles.sellerGrid,
    style: { gridTemplateColumns: `repeat(${QorvGlobalConfig.isPad ? 2 : 1}, minmax(0, 1fr))` },
    'data-view': 'collect-seller-list',
  }),
});

export default CollectSalerListPage;
