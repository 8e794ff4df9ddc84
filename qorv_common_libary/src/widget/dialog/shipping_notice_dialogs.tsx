/*
 * Builds three card dialogs about shipping: the domestic fee by seller group, the volume-weight
 * labels, and a courier notice that can be silenced for the day. Each opener gives
 * `openCardDialog` a builder whose buttons call `close` with a value, and awaits or returns the
 * resulting promise. The courier notice leaves its decisions to the rules module: the stored day
 * is checked before anything opens, and the answer is settled after the dialog closed, using a
 * tick state that the opener shares with the view.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type MouseEvent } from 'react';
import { SafeHtml } from '../../base/page/safe_html_view';
import { S } from '../../generated/l10n';
import type { TotalShipmentDetail } from '../../model/cart_info_entity';
import type { ShippingWayOptionLabels } from '../../model/mail_way_entity';
import { openNoticeLink } from '../web_link_logic';
import { QorvThemeDivider } from '../../theme/qorv_theme';
import { QorvThemeLooks } from '../../theme/qorv_theme_looks';
import { ButtonRow, DialogTitle, TickMark, TintBox, openCardDialog } from './dialog_card';
import { TickState, dhlTipKey, itemFeeCaption, moneyText } from './order_dialog_states';
import {
  checkShowDHLTip,
  htmlWithBreaks,
  isWebLink,
  settleDHLTip,
  type DhlTipAnswer,
} from './shipping_notice_rules';
import styles from './order_dialogs.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export { checkShowDHLTip, htmlWithBreaks, keepDHLTip } from './shipping_notice_rules';

/**
 * A seller's or the server's HTML fragment: sanitised, and a tapped link opens in the in-app web page
 * instead of navigating the app away.
 */
export function NoticeHtml(props: { html: string | null | undefined; className?: string }) {
  // The links sit inside inserted HTML and carry no React handlers, so one handler on the wrapper
  // catches their clicks as they bubble up.
  const onClick = (e: MouseEvent) => {
    if (e.defaultPrevented) return;
    // The click may land on an element nested in the link, such as bold text, so the search climbs
    // to the nearest anchor that has an address.
    const a = (e.target as Element | null)?.closest?.('a[href]');
    if (!a) return;
    // Comes before the address is examined, so a link that is not a web address does nothing at
    // all instead of navigating the app.
    e.preventDefault();
    // The attribute is read as written. The `href` property would resolve "/relative" against the
    // page's own address and could make it pass as a web link.
    const href = a.getAttribute('href');
    if (isWebLink(href)) openNoticeLink(href!);
  };
  return (
    <div onClick={onClick} className={props.className}>
      <SafeHtml html={htmlWithBreaks(props.html)} />
    </div>
  );
}

/**
 * Draws one seller group: a head with its total fee, then its items. Missing data still draws:
 * without an icon an empty span takes its place, an absent total counts as 0, and an absent item
 * list gives no items.
 */
function ShipmentGroup({ group }: { group: DeepReadonly<TotalShipmentDetail> }) {
  return (
    <div className={styles.groupCard} data-testid="fee-group">
      <div className={styles.groupHead}>
        {group.GroupIcn ? (
          <img src={group.GroupIcn} alt="" className={styles.groupIcon} width={40} height={40} />
        ) : (
          <span className={styles.groupIcon} />
        )}
        <div className={styles.groupText}>
          <div className={styles.groupName}>{group.GroupName ?? ''}</div>
          <div className={styles.feeLine}>
            {S.current.japan_deliver_fee}
            <span className={styles.yen}>¥</span>
            <span className={styles.amount} data-testid="group-fee">
              {moneyText(group.TotalPrice ?? 0)}
            </span>
          </div>
        </div>
      </div>
      {QorvThemeDivider.getDivider()}
      <div className={styles.items}>
        {(group.ItemJpShipmentInfo ?? []).map((item, i) => {
          // The caption holds the label and the amount in one text, or is null, and then only the
          // picture is drawn. Below, the label is printed plain and the rest bold by cutting the
          // label's length plus one separator: a label of 3 characters cuts at 4. This relies on
          // the caption starting with `FeeLabel` and exactly one character after it.
          const caption = itemFeeCaption(item);
          return (
            <div key={i} className={styles.item}>
              <img src={item.ItemImage ?? ''} alt="" className={styles.itemImage} width={75} height={75} />
              {caption !== null && (
                <div className={styles.itemCaption} data-testid="item-caption">
                  {item.FeeLabel} <b>{caption.slice((item.FeeLabel ?? '').length + 1)}</b>
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The domestic shipping fee by seller group and item: 1 from the button, null when dismissed. */
export function showShipmentFeeDetailDialog(
  details: readonly DeepReadonly<TotalShipmentDetail>[] | null | undefined,
  buttonText: string,
  title: string,
): Promise<1 | null> {
  // A null list is drawn as no groups, and the dialog still opens with its title and button.
  return openCardDialog<1>(
    (close) => (
      <>
        <DialogTitle icon="assets/img/ic_ship_fee.png" fixedIcon text={title} iconSize={22} />
        <div className={styles.groups}>
          {(details ?? []).map((g, i) => (
            <ShipmentGroup key={i} group={g} />
          ))}
        </div>
        <ButtonRow pill buttons={[{ text: buttonText, kind: 'primary', onTap: () => close(1) }]} />
      </>
    ),
    { label: title },
  );
}

/** Explains a shipping way's volume-weight labels; its button and a dismissal both give nothing. */
export async function showVolumeWeightLabelsDialog(
  labels: readonly DeepReadonly<ShippingWayOptionLabels>[] | null | undefined,
): Promise<void> {
  // Built once at opening, as the list stood then.
  const rows = (labels ?? []).map((label, i, all) => (
    <Fragment key={i}>
      <div className={styles.labelRow} data-testid="label-row">
        <span className={styles.labelIconCell}>
          <img src={label.Icon ?? ''} alt="" height={22} className={styles.labelIcon} />
        </span>
        <NoticeHtml html={label.Description} className={styles.labelText} />
      </div>
      {i < all.length - 1 && <div data-testid="label-divider">{QorvThemeDivider.getDivider()}</div>}
    </Fragment>
  ));
  // With a null or empty list `rows` is empty, yet the dialog still opens and has to be closed.
  await openCardDialog<null>(
    (close) => (
      <>
        <DialogTitle icon="assets/img/notice_icon0.png" text={S.current.wx_notice} />
        <TintBox scroll>{rows}</TintBox>
        <ButtonRow buttons={[{ text: S.current.close, kind: 'primary', onTap: () => close(null) }]} />
      </>
    ),
    { label: S.current.wx_notice },
  );
}

/**
 * Draws the notice and reports taps through its callbacks; it neither closes the dialog nor stores
 * anything itself. The observer wrapper redraws it when `tick.ticked` changes. The tip is inserted
 * as plain text, so markup in it would appear literally, unlike in the labels dialog.
 */
export const DhlTipView = observer(function DhlTipView(props: {
  tip: string;
  tick: DeepReadonly<TickState>;
  understood: () => void;
  settings: () => void;
}) {
  const { tick } = props;
  return (
    <>
      <DialogTitle icon="assets/img/notice_icon0.png" text={S.current.wx_notice} tall />
      <TintBox>
        <div className={styles.scrollText}>
          <p className={styles.body}>{props.tip}</p>
        </div>
        <div className={styles.rule}>{QorvThemeLooks.getDashedDivider()}</div>
        <div className={styles.centredRow}>
          <TickMark checked={tick.ticked} label={S.current.mail_tip_jrbztx} onTap={() => tick.flip()} />
          <span className={`${styles.grey} ${styles.nowrap}`} onClick={() => tick.flip()}>
            {S.current.mail_tip_jrbztx}
          </span>
        </div>
      </TintBox>
      <ButtonRow
        buttons={[
          { text: S.current.mail_tip_wyzx, kind: 'secondary', twoLines: true, onTap: props.understood },
          { text: S.current.go_to_settings, kind: 'primary', twoLines: true, onTap: props.settings },
        ]}
      />
    </>
  );
});

/**
 * A courier's notice for a chosen way, at most once a day per way: -1 when suppressed today, 1 for
 * "Understood", null for "Go to settings" (the action runs after the dialog closed) or a dismissal.
 */
export async function showDHLTipDialog(
  tip: string,
  wayName: string,
  goSettings: () => void,
): Promise<1 | -1 | null> {
  // The same key must serve this check and the later store, otherwise a day kept by the tick would
  // not be found at the next call.
  const key = dhlTipKey(wayName);
  // Returns before a dialog is built, and `goSettings` does not run. The separate -1 lets a caller
  // tell "suppressed" from the null of a dismissal.
  if (!(await checkShowDHLTip(key))) return -1;
  // Made anew for each opening, so the box starts from its default, and held here because `ticked`
  // is still needed once the view is gone.
  const tick = new TickState();
  // "Go to settings" travels as a close value instead of running its action in the tap handler;
  // that is what puts the action after the closing. Null is excluded from the type because it is
  // what a dismissal gives.
  const r = await openCardDialog<Exclude<DhlTipAnswer, null>>(
    (close) => (
      <DhlTipView tip={tip} tick={tick} understood={() => close(1)} settings={() => close('settings')} />
    ),
    { label: S.current.wx_notice },
  );
  // For example, 'settings' with the box ticked stores today, runs `goSettings` and gives null,
  // while 1 without the tick gives 1 and stores nothing, so the notice shows again next time.
  return settleDHLTip(key, r ?? null, tick.ticked, goSettings);
}
