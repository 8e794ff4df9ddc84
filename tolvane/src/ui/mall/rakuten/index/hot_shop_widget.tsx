/*
 * Draws the hot stores as a row of category pills above a grid of store cards. The chosen position
 * lives in the logic's state, not here: a pill tap calls `selectHotShop`, the observer renders
 * again, and the grid takes the list of the group at that position. A card tap hands the shop's
 * code and id to the logic, which opens the store's page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import type {
  RakutenSiteHomeHotShops,
  RakutenSiteHomeHotShopsList,
} from 'qorv_common_libary/model/rakuten_site_home_model';
import type { RakutenIndexLogic } from './rakuten_index_logic';
import { shownHotShopIndex } from './rakuten_index_rules';
import styles from './rakuten_index_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const STORE_FALLBACK = 'assets/img/default_error_img.png';

/** A pill with fully rounded ends; the selected one stands out. */
export function RakutenButton(props: { isSelected: boolean; onTap: () => void; text: string }) {
  return (
    <button
      type="button"
      className={`${styles.pill} ${props.isSelected ? styles.pillOn : ''}`}
      aria-pressed={props.isSelected}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

function StoreCard({ shop, onTap }: { shop: RakutenSiteHomeHotShopsList; onTap: () => void }) {
  const [broken, setBroken] = useState(false);
  // A null or empty banner address gives the fallback at once; an address that fails to load sets
  // `broken` through `onError`, and the next render gives the same fallback.
  const banner = broken || !shop.banner ? assetUrl(STORE_FALLBACK) : shop.banner;
  return (
    <button type="button" className={styles.store} data-testid="rakuten-store" onClick={onTap}>
      <img className={styles.storeBanner} src={banner} alt="" onError={() => setBroken(true)} />
      <span className={styles.storeDim} />
      <span className={styles.storeFront}>
        <span className={styles.storeLogo}>{shop.logo && <img src={shop.logo} alt="" />}</span>
        <span className={styles.storeDesc}>{shop.shortDesc ?? ''}</span>
      </span>
    </button>
  );
}

/** The hot stores: a pill per store category and the grid of the chosen category's stores. */
export const HotShopWidget = observer(function HotShopWidget(props: {
  shops: DeepReadonly<readonly RakutenSiteHomeHotShops[]>;
  logic: ViewOf<RakutenIndexLogic>;
}) {
  const { shops, logic } = props;
  // The stored index can lie past the end after a refresh: with 2 groups and a stored 2, `index`
  // is 0, so the first pill is lit and its stores show. With no groups `shops[0]` is undefined and
  // the grid stays empty.
  const index = shownHotShopIndex(shops, logic.data.hotShopIndex);
  const stores = shops[index]?.list ?? [];
  return (
    <div data-testid="rakuten-hot-shops">
      <div className={styles.pills} data-hscroll="true">
        {shops.map((group, i) => (
          <RakutenButton
            key={i}
            isSelected={i === index}
            onTap={() => logic.selectHotShop(i)}
            text={group.category ?? ''}
          />
        ))}
      </div>
      <div className={styles.stores}>
        {stores.map((shop, i) => (
          <StoreCard
            key={i}
            shop={shop}
            onTap={() => logic.toShopHome(shop.ShopCode ?? '', shop.shopId ?? '')}
          />
        ))}
      </div>
    </div>
  );
});
