// The parts both store bodies draw: the store header and the carousel in its place.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../../../generated/l10n';
import type { StreetGoodsDetailMerchant } from '../../../../model/other_site_goods_entity';
import { getNetImageFit } from '../../../../widget/net_image';
import { getBanner } from '../../common/site_homepage/site_homepage_views';
import { storeName } from '../store_index/street_store_index_rules';
import type { StreetStoreBodyState } from './street_store_site_state';
import styles from './street_store_views.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** The store header: avatar, name and badges on the store band, then the description. */
export function getGoodsDetailSellerShopStreet(m: DeepReadonly<StreetGoodsDetailMerchant>) {
  return <StoreHeader merchant={m} />;
}

function StoreHeader({ merchant: m }: { merchant: DeepReadonly<StreetGoodsDetailMerchant> }) {
  const [open, setOpen] = useState(false);
  const desc = m.description ?? '';
  return (
    <div data-testid="street-store-header">
      <div className={styles.band}>
        {getNetImageFit(m.logoLink1, { width: 46, height: 46, fit: 'cover', style: { borderRadius: '50%' } })}
        <div className={styles.bandText}>
          <span className={styles.name}>{storeName(m)}</span>
          <span className={styles.badges}>
            {m.trustedMerchant === true && <span className={styles.badge}>{S.current.certified_store}</span>}
            {(m.tags ?? []).map((tag, i) => (
              <span key={i} className={styles.badge}>
                {tag}
              </span>
            ))}
          </span>
        </div>
      </div>
      {desc !== '' && (
        <div className={styles.desc}>
          <span className={open ? undefined : styles.clamped}>{desc}</span>
          <button type="button" className={styles.more} onClick={() => setOpen(!open)}>
            {open ? S.current.collapse : S.current.more}
          </button>
        </div>
      )}
    </div>
  );
}

/** The carousel while there are banners, else the header of a store whose record has come. */
export const StoreTop = observer(function StoreTop({ state }: { state: DeepReadonly<StreetStoreBodyState> }) {
  if (state.banners.length > 0) return <>{getBanner(state.banners, state.bannerKey)}</>;
  return state.merchant ? getGoodsDetailSellerShopStreet(state.merchant) : null;
});
