/*
 * Draws a goods picture's corner badge as a square image, with the side taken from cornerIconSize
 * and the rounding from the caller.
 */
import { assetUrl } from '../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { cornerIconSize } from './goods_corner_icon_rules';
import styles from './goods_corner_icon.module.css';

/** A badge on a goods picture's physical top-left corner, only that corner rounded. */
export function GoodsTopLeftCornerIcon({
  asset,
  radius,
  tagWH,
}: {
  asset: string;
  radius: number;
  tagWH?: number | null;
}) {
  // On a tablet tagWH is ignored: a tagWH of 24 gives 24 on a phone but 40 on a tablet.
  const size = cornerIconSize(QorvGlobalConfig.isPad, tagWH);
  return (
    <img
      className={styles.corner}
      src={assetUrl(asset)}
      alt=""
      data-view="corner-badge"
      style={{ inlineSize: `${size}px`, blockSize: `${size}px`, borderStartStartRadius: `${radius}px` }}
    />
  );
}
