import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../util/currency_manager';
import { feeParts } from './goods_detail_fee_rules';
import styles from './goods_detail_fee.module.css';

/** What the title card's source and fee rows show of an item. */
export interface SourceAndFee {
  /** The marketplace's logo asset (its dark twin is taken in dark mode). */
  logo: string;
  /** The fee as the server's HTML fragment; it goes through the sanitiser. */
  extPriceStr: string | null | undefined;
  extPrice: number | null | undefined;
  originExtPrice: number | null | undefined;
  isSoldOut: boolean;
  /** Japan domestic shipping as the server words it. */
  shipment: string | null | undefined;
}

/** The source logo, the proxy purchase fee and the domestic shipping, each after a dashed divider. */
export function goodsDetailSourceAndFee(p: SourceAndFee): ReactNode {
  const t = S.current;
  const fee = feeParts(p);
  return (
    <>
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.twoColumns}>
        <div className={styles.column}>
          <span className={styles.label}>{t.source}</span>
          <img className={styles.logo} src={assetUrl(QorvThemeRes.getRes(p.logo))} alt="" />
        </div>
        <div className={styles.column} data-view="proxy-fee">
          <span className={styles.label}>{t.commission}</span>
          <span className={styles.feeLine}>
            {fee.discountIcon && (
              <img
                className={styles.feeIcon}
                src={assetUrl('assets/img/goods_detail_fee_discount.png')}
                data-view="fee-reduction"
                alt=""
              />
            )}
            <SafeHtml html={p.extPriceStr ?? ''} className={styles.feeText} onLink="swallow" />
            {fee.converted && (
              <span className={styles.feeConverted} data-view="fee-converted">
                {CurrencyManager.getInstance().getPriceCurrencyPriceString(p.extPrice ?? null)}
              </span>
            )}
          </span>
        </div>
      </div>
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.line} data-view="domestic-shipping">
        {`${t.japan_deliver_fee}：${p.shipment ?? ''}`}
      </div>
    </>
  );
}
