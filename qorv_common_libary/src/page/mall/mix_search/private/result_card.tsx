import type { ReactNode } from 'react';
import type { MixShopGoodsList } from '../../../../model/mix_shop_goods_entity';
import { QorvPageUtils } from '../../../../util/qorv_page_utils';
import { getNetImageFit } from '../../../../widget/net_image';
import styles from './private_child_search_page.module.css';

type CardBuilder = (item: MixShopGoodsList, big: boolean) => ReactNode;

// The search goods card comes with the card's own module; until then a bare card opens the goods.
function bareCard(item: MixShopGoodsList): ReactNode {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-view="goods-card"
      onClick={() =>
        QorvPageUtils.startMixSearchGoods(item.Url, item.Type, { asin: item.Asin, amazonSid: item.Sid })
      }
    >
      <div className={styles.picture}>
        {getNetImageFit(item.ImageUrl, { fit: 'contain', cacheWidth: 170 })}
        {item.LogoLink && <img src={item.LogoLink} alt="" className={styles.logo} />}
      </div>
      <div className={styles.text}>
        <div className={styles.name}>{item.Name ?? ''}</div>
        <span className={styles.price}>
          <span className={styles.symbol}>¥</span>
          {item.JPYPriceStr ?? item.JPYPrice ?? ''}
        </span>
      </div>
    </div>
  );
}

/** The card of one result of the plain tabs. */
export function resultCardOf(): CardBuilder {
  return bareCard;
}
