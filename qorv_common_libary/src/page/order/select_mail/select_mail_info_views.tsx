// The shipping-way page's address, order information, safeguard services and reminder.
import type { ReactNode } from 'react';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvUtils } from '../../../util/qorv_utils';
import { helpIcon } from '../../../widget/form_rows';
import { SafeguardServiceItem } from '../../widget/goods_detail/goods_detail_rows';
import { Arrow, Divider } from './select_mail_view_parts';
import { addressLine } from './select_mail_view_rules';
import type { SelectMailLogic } from './select_mail_logic';
import type { SelectMailState } from './select_mail_state';
import styles from './select_mail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = ViewOf<SelectMailLogic>;
type St = DeepReadonly<SelectMailState>;

const ADDRESS_ICON = 'assets/img/sure_address_icon.png';

/**
 * The whole card is one button that opens the address editor. Before the answer arrives the name
 * is blank, and a tap does nothing because onModifyAddress returns without an address.
 */
export function getAddr(logic: L): ReactNode {
  const a = logic.info?.address;
  return (
    <button
      type="button"
      className={styles.address}
      data-testid="mail-address"
      onClick={() => void logic.onModifyAddress()}
    >
      <img className={styles.addressIcon} src={assetUrl(ADDRESS_ICON)} alt="" />
      <span className={styles.addressTexts}>
        <b className={styles.addressLine}>{addressLine(a)}</b>
        <span className={styles.addressPerson}>
          <span>{a?.realName ?? ''}</span>
          <bdi dir="ltr">{QorvUtils.formatPhoneNumber(a?.phone_code, a?.phoneNumber)}</bdi>
        </span>
      </span>
      <Arrow />
    </button>
  );
}

/**
 * One labelled row. The help icon is drawn only when an action is given, so callers pass null to
 * leave it out.
 */
export function getAddressItem(
  label: string,
  value: string,
  opts: { helpAction?: (() => void) | null } = {},
): ReactNode {
  return (
    <div className={styles.addressItem}>
      <span className={styles.itemLabel}>{label}</span>
      {opts.helpAction && (
        <img
          role="button"
          tabIndex={0}
          src={assetUrl(helpIcon)}
          alt=""
          className={styles.helpIcon}
          onClick={() => opts.helpAction?.()}
        />
      )}
      <b className={styles.itemValue}>{value}</b>
    </div>
  );
}

/** A measure with its unit; an unknown one shows nothing rather than a bare unit. */
const withUnit = (value: string | null | undefined, unit: string): string =>
  (value ?? '') === '' ? '' : `${value}${unit}`;

/**
 * For merged orders the order number and the storage days are left out, since each belongs to a
 * single order; weight and volume are shown in both cases. The original-packaging row appears only
 * when keepOriginPkg is exactly true.
 */
export function getOrderInfo(logic: L, merged: boolean): ReactNode {
  const o = logic.info?.orderInfo;
  const t = S.current;
  // Turns a notice into a click action, or into null when it is empty, which makes getAddressItem
  // omit the icon; otherwise the icon would open a blank notice.
  const help = (notice: string | null | undefined) =>
    (notice ?? '') !== '' ? () => logic.showNotice(notice ?? '') : null;
  // Null, undefined and an empty string all leave the value blank, while a zero still counts as
  // known and is shown as a number of days.
  const days = o?.storeDayNum;
  return (
    <div className={styles.orderBand}>
      <div className={styles.card} data-testid="mail-order-info">
        <div className={styles.cardTitle}>{t.order_detail}</div>
        <Divider />
        {!merged && getAddressItem(t.order_num, o?.id ?? '')}
        {getAddressItem(t.weight_hbzh, withUnit(o?.weight, 'g'), { helpAction: help(o?.weightNotice) })}
        {getAddressItem(t.order_detail_tiji, withUnit(o?.volume, 'cm³'), {
          helpAction: help(o?.volumeNotice),
        })}
        {!merged &&
          getAddressItem(t.yccts, days === null || days === undefined || days === '' ? '' : t.how_day(days))}
        {o?.keepOriginPkg === true && getAddressItem(t.order_ysbz, t.order_ysbz_ybl)}
      </div>
    </div>
  );
}

/**
 * Lists the services from the latest way answer. A divider goes before each item except the first,
 * so three services get two between them, besides the one under the title. A missing list leaves
 * only the title and its divider.
 */
export function _getSafeguardService(_logic: L, state: St): ReactNode {
  const list = state.serviceList ?? [];
  return (
    <div className={styles.card}>
      <div className={styles.cardTitle}>{S.current.fjbz}</div>
      <Divider />
      {list.map((item, i) => (
        <div key={i}>
          {i > 0 && <Divider />}
          <SafeguardServiceItem item={item} />
        </div>
      ))}
    </div>
  );
}

/**
 * The text is rendered as markup through SafeHtml, with lineBreaks switched on for plain line
 * ends. An empty text is not checked here, so the caller decides whether the card appears.
 */
export function getVolumeContent(text: string): ReactNode {
  return (
    <div className={styles.card} data-testid="mail-reminder">
      <div className={styles.cardTitle}>{S.current.wx_notice}</div>
      <Divider />
      <SafeHtml html={text} lineBreaks className={styles.html} />
    </div>
  );
}
