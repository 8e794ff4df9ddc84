// The small parts the shipping-way page's views share: marks, rules and the fee information item.
import type { ReactNode } from 'react';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import type { ShippingWayOptionLabels } from '../../../model/mail_way_entity';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { FormatUtil } from '../../../util/format_util';
import styles from './select_mail_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

const HELP_RED = 'assets/img/icon_help_red.png';

/**
 * Only null and undefined become empty; 0 reads "0" and false reads "false".
 */
export const txt = (v: unknown) => (v === null || v === undefined ? '' : String(v));
export const money = (v: unknown) => FormatUtil.formatMoney(v);

/**
 * Decoration only and hidden from screen readers, so the row around it has to carry the meaning.
 */
export function Arrow() {
  return (
    <span className={styles.arrow} aria-hidden="true">
      ›
    </span>
  );
}

export function Divider() {
  return <div className={styles.hairline} />;
}

export function Dashed() {
  return <div className={styles.dashed} />;
}

/** A round mark: filled orange when chosen; dimmed when the entry cannot be chosen. */
export function Radio({ on, dim }: { on: boolean; dim?: boolean }) {
  // Dimming changes the look and nothing else. There is no click handler here, so whoever draws
  // the row must refuse the choice itself.
  return <span className={dim ? styles.dim : undefined}>{QorvThemeLooks.getCheckBox(on)}</span>;
}

export interface InfoItemOptions {
  customWidget?: ReactNode;
  /**
   * Greys the item; its links and icons still react to clicks.
   */
  disable?: boolean;
  /** Opens the "more" link after the description. */
  onMoreDesc?: (() => void) | null;
  /**
   * The link is drawn only when this is not empty; `onMoreDesc` alone shows nothing. It sits in
   * the description paragraph, which needs a description or a `tabAction` to appear.
   */
  moreDescTitle?: string | null;
  /** Explains the volume-weight labels. */
  onLabels?: ((labels: readonly ShippingWayOptionLabels[]) => void) | null;
  /**
   * When not empty, this markup replaces both `text` and `priceText`.
   */
  priceStr?: string | null;
  /**
   * Its presence draws the help icon, and with it the paragraph even for an empty description.
   */
  tabAction?: (() => void) | null;
  volumeWeightLabels?: readonly (DeepReadonly<ShippingWayOptionLabels> | null | undefined)[] | null;
}

/** One fee information item: title, description, price line (or the server's price markup), extra widget. */
export function _getInfoItem(
  title: string,
  description: string,
  text: string,
  priceText: string,
  o: InfoItemOptions = {},
): ReactNode {
  // Drops null entries first, so neither the icons nor `onLabels` meets one, and a list of nothing
  // but nulls draws no label button.
  const labels = (o.volumeWeightLabels ?? []).filter((l): l is ShippingWayOptionLabels => !!l);
  const dim = o.disable === true;
  return (
    <div className={`${styles.infoItem} ${dim ? styles.greyed : ''}`} data-view="info-item">
      <div className={styles.infoTitle}>
        <b>{title}</b>
        {labels.length > 0 && (
          <span
            role="button"
            tabIndex={0}
            className={styles.labels}
            onClick={(e) => {
              // Without this the click would bubble to a clickable row around the item, and asking
              // for an explanation could also trigger that row's own action.
              e.stopPropagation();
              o.onLabels?.(labels);
            }}
          >
            {labels.map((l, i) => (
              <img key={i} src={l.Icon ?? ''} alt="" className={styles.labelIcon} />
            ))}
          </span>
        )}
      </div>
      {(description !== '' || o.tabAction) && (
        <p className={styles.infoDesc}>
          {description}
          {(o.moreDescTitle ?? '') !== '' && ' '}
          {(o.moreDescTitle ?? '') !== '' && (
            <span
              role="link"
              tabIndex={0}
              className={styles.link}
              onClick={(e) => {
                // Keeps a click on the link from also counting as a click on the surrounding row.
                e.stopPropagation();
                o.onMoreDesc?.();
              }}
            >
              {o.moreDescTitle}
            </span>
          )}
          {o.tabAction && (
            <img
              role="button"
              tabIndex={0}
              src={assetUrl(HELP_RED)}
              alt=""
              className={styles.helpIcon}
              onClick={(e) => {
                // As with the link, only the help opens; the surrounding row does not see the
                // click.
                e.stopPropagation();
                o.tabAction?.();
              }}
            />
          )}
        </p>
      )}
      {(o.priceStr ?? '') !== '' ? (
        <SafeHtml html={o.priceStr} lineBreaks className={styles.infoPrice} />
      ) : (
        <p className={styles.infoPrice}>
          <span className={styles.muted}>{text}</span>
          {priceText !== '' && <b>{priceText}</b>}
        </p>
      )}
      {o.customWidget}
    </div>
  );
}
