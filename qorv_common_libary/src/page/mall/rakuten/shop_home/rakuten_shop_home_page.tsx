import { observer } from 'mobx-react-lite';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import { sellerShopContent, sellerShopHost } from '../../../widget/goods_shop/seller_shop_page';
import { RakutenShopHomeLogic } from './rakuten_shop_home_logic';
import { ratingText, ratingValue } from './rakuten_shop_home_rules';
import styles from './rakuten_shop_home_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<RakutenShopHomeLogic> };

/** The Japanese name line, the star rating with the item count, a dashed divider. */
const HeaderInfo = observer(function HeaderInfo({ logic }: L) {
  void logic.updateRevision;
  const s = logic.data;
  const i = logic.sellerInfo;
  return (
    <div className={styles.info} data-view="rakuten-shop-info">
      {s.shopDesc !== '' && (
        <div className={styles.desc} data-part="desc">
          {s.shopDesc}
        </div>
      )}
      <div className={styles.stars}>
        {getGoodsDetailStarRating(ratingText(i), ratingValue(i?.reviewRate))}
      </div>
      <div className={styles.divider}>{QorvThemeLooks.getDashedDivider()}</div>
    </div>
  );
});

const Body = observer(function Body({ logic }: L) {
  void logic.updateRevision;
  const goods = logic.info?.goodList ?? [];
  const header = <HeaderInfo logic={logic} />;
  // A Rakuten shop is never blocked from here; its header shows the Rating button.
  return sellerShopContent(logic, {
    goods,
    avatar: logic.sellerInfo?.logo ?? null,
    blocked: false,
    rating: true,
    header,
  });
});

/** The page of one Rakuten shop (route "/rakuten_shop_home_page"), over the route's arguments. */
export const RakutenShopHomePage = sellerShopHost({
  createLogic: (args) => new RakutenShopHomeLogic(args),
  Body,
});

export default RakutenShopHomePage;
