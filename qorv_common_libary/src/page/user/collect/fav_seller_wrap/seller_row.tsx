import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import type { FavSalerData } from '../../../../model/fav_saler_entity';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { avatarFallback, type RatingCounts } from './fav_seller_rules';
import styles from './fav_seller_list.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** The good, neutral and bad counts under a seller's name. */
function Ratings({ counts }: { counts: RatingCounts }) {
  const one = (n: 0 | 1 | 2, value: string) => (
    <span className={styles.rating}>
      <img className={styles.ratingIcon} src={assetUrl(`assets/img/rakuma_shop_${n}.png`)} alt="" />
      {value}
    </span>
  );
  return (
    <span className={styles.ratings} data-view="seller-ratings">
      {one(0, counts.good)}
      {counts.normal !== null ? one(1, counts.normal) : null}
      {one(2, counts.bad)}
    </span>
  );
}

/** One seller of the followed or the blocked list: check box in edit mode, avatar, name and ratings. */
export function SellerRow(p: {
  seller: DeepReadonly<FavSalerData>;
  edit: boolean;
  ticked: boolean;
  list: 'followed' | 'blocked';
  ratings: RatingCounts | null;
  /** Below the ratings: the subscribe button of a Mercari seller. */
  below?: ReactNode;
  end: ReactNode;
  onTap?: () => void;
}) {
  const d = p.seller;
  return (
    <div
      className={styles.row}
      data-view="fav-seller"
      aria-selected={p.edit ? p.ticked : undefined}
      onClick={p.onTap}
    >
      {p.edit ? <span className={styles.check}>{QorvThemeLooks.getCheckBox(p.ticked)}</span> : null}
      <img
        className={styles.avatar}
        src={d.avatar || assetUrl(avatarFallback(d, p.list))}
        alt=""
        loading="lazy"
        onError={(e) => {
          const fallback = assetUrl(avatarFallback(d, p.list));
          if (e.currentTarget.src !== fallback) e.currentTarget.src = fallback;
        }}
      />
      <div className={styles.text}>
        <span className={styles.name}>{d.name ?? ''}</span>
        {p.ratings ? <Ratings counts={p.ratings} /> : null}
        {p.below ? (
          // The button's tap is its own, never the row's.
          <span onClick={(e) => e.stopPropagation()}>{p.below}</span>
        ) : null}
      </div>
      <div className={styles.end}>{p.end}</div>
    </div>
  );
}
