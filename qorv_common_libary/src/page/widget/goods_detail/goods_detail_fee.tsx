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

/**
 * "Source" over the shop's mark, and our fee: on sale, its reduction mark while it is reduced, its text and
 * the converted fee.
 */
export function SourceFeeRow(props: {
  logo: string | null;
  logoClass?: string;
  extPrice: number | null | undefined;
  originExtPrice: number | null | undefined;
  extPriceStr: string | null | undefined;
  soldOut: boolean;
  /** The reduction mark on a sold item too (the marketplace sections'). */
  markWhenSold?: boolean;
  /** The page's own look added to the fee line's and the converted fee's (a bold fee). */
  feeLook?: { line?: string; converted?: string };
}) {
  const t = S.current;
  const fee = feeParts({
    extPrice: props.extPrice,
    originExtPrice: props.originExtPrice,
    isSoldOut: props.soldOut,
  });
  const mark = props.markWhenSold
    ? feeParts({ extPrice: props.extPrice, originExtPrice: props.originExtPrice, isSoldOut: false })
        .discountIcon
    : fee.discountIcon;
  const look = props.feeLook ?? {};
  return (
    <div className={styles.twoColumns}>
      <div className={styles.column}>
        <span className={styles.label}>{t.source}</span>
        {props.logo && <img className={props.logoClass ?? styles.logo} src={assetUrl(props.logo)} alt="" />}
      </div>
      <div className={styles.column} data-view="proxy-fee">
        <span className={styles.label}>{t.commission}</span>
        <span className={look.line ? `${styles.feeLine} ${look.line}` : styles.feeLine}>
          {mark && (
            <img
              className={styles.feeIcon}
              src={assetUrl('assets/img/goods_detail_ext.png')}
              data-view="fee-reduction"
              alt=""
            />
          )}
          <SafeHtml html={props.extPriceStr ?? ''} className={styles.feeText} onLink="swallow" />
          {fee.converted && (
            <span
              className={look.converted ? `${styles.feeConverted} ${look.converted}` : styles.feeConverted}
              data-view="fee-converted"
            >
              {CurrencyManager.getInstance().getPriceCurrencyPriceString(props.extPrice ?? null)}
            </span>
          )}
        </span>
      </div>
    </div>
  );
}

/** The source logo, the proxy purchase fee and the domestic shipping, each after a dashed divider. */
export function goodsDetailSourceAndFee(p: SourceAndFee): ReactNode {
  return (
    <>
      {QorvThemeLooks.getDashedDivider()}
      <SourceFeeRow
        logo={QorvThemeRes.getRes(p.logo)}
        extPrice={p.extPrice}
        originExtPrice={p.originExtPrice}
        extPriceStr={p.extPriceStr}
        soldOut={p.isSoldOut}
      />
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.line} data-view="domestic-shipping">
        {`${S.current.japan_deliver_fee}：${p.shipment ?? ''}`}
      </div>
    </>
  );
}
