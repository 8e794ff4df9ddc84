// The shipping-way page's choices: the numbered section titles, the ways with their delivery methods,
// the packaging answers and the option groups.
import type { ReactNode } from 'react';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { S } from '../../../generated/l10n';
import type {
  MailWayAdditionalFeeOptionList,
  MailWayKeepOriginPkgOptItem,
  MailWayKeepOriginPkgOptV1,
  MailWayShippingWayOptionList,
} from '../../../model/mail_way_entity';
import { Chevron } from '../../../widget/chevron';
import { isOptionChoosable } from './select_mail_rules';
import { _getInfoItem, Dashed, Divider, money, Radio, txt } from './select_mail_view_parts';
import { extOptionHidden, wayListFee } from './select_mail_view_rules';
import type { SelectMailLogic } from './select_mail_logic';
import type { SelectMailState } from './select_mail_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import styles from './select_mail_page.module.css';

/**
 * Draws the choices of the page as plain functions that hold no state: what is selected is read
 * from the page state, and taps go to the controller. Each kind of choice is matched in its own
 * way: a shipping way by object identity, a packaging answer by its value as text, an extra option
 * by its index within its group. Links inside a row stop the click from bubbling, so opening
 * details does not also choose the row.
 */
type L = ViewOf<SelectMailLogic>;
type St = DeepReadonly<SelectMailState>;

/**
 * `position` is the key used for folding, while `number` is only the text in the badge; the page
 * passes position 0 with "1".
 */
export function getItemTitle(
  logic: L,
  state: St,
  position: number,
  number: string,
  title: string,
): ReactNode {
  // The set holds the folded positions, so a section whose position is not in it is open.
  const open = !state.foldIndexes.has(position);
  return (
    <button
      type="button"
      className={`${styles.itemTitle} ${open ? styles.itemTitleOpen : ''}`}
      aria-expanded={open}
      data-testid="mail-section-title"
      onClick={() => logic.toggleSection(position)}
    >
      <span className={styles.badge}>{number}</span>
      <span className={open ? styles.titleOpen : styles.titleFolded}>{title}</span>
      <span aria-hidden="true">{open ? '▴' : '▾'}</span>
    </button>
  );
}

function DeliveryRow({ logic, way }: { logic: L; way: DeepReadonly<MailWayShippingWayOptionList> }) {
  // Uses the same selected flag that `wayListFee` reads, so the name shown here belongs to the fee
  // in the row above. With no method flagged the name stays blank.
  const chosen = (way.DeliveryMethods ?? []).find((m) => m?.selected === true);
  return (
    <div className={styles.deliveryRow}>
      <span>
        {S.current.select_mail_sjfs}
        <b>{chosen?.name ?? ''}</b>
      </span>
      <span
        role="button"
        tabIndex={0}
        className={styles.link}
        onClick={(e) => {
          // This row is drawn inside the way's own clickable row. Without the stop, a tap on the
          // link would also reach `onTapWay`.
          e.stopPropagation();
          void logic.showDeliveryMethodPage(way);
        }}
      >
        {S.current.select_mail_xg} <Chevron />
      </span>
    </div>
  );
}

/**
 * Selection is compared by reference, so `selectedWay` must be the very object from the
 * controller's list; an equal copy would leave every row unchecked. A disabled way is dimmed and
 * never drawn as on, but its tap is still handed to the controller, which gets the way and the
 * order ids.
 */
export function getMailWay(logic: L, state: St, orderIds: readonly string[]): ReactNode {
  const ways = logic.info?.shippingWayOptionList ?? [];
  return (
    <div className={styles.ways} data-testid="mail-ways">
      {ways.map((way, i) => {
        // An empty entry draws nothing, but the rows after it keep their index as key.
        if (!way) return null;
        // Only an explicit true disables; a missing flag leaves the way open to choice.
        const disabled = way.Disabled === true;
        // An empty notice counts as none, and the row then gets no notice action.
        const notice = way.Notice ?? '';
        return (
          <div key={i}>
            {i > 0 && <Dashed />}
            <div
              role="radio"
              tabIndex={0}
              aria-checked={state.selectedWay === way}
              aria-disabled={disabled}
              className={styles.wayRow}
              data-testid="mail-way"
              onClick={() => logic.onTapWay(way, orderIds)}
            >
              <Radio on={!disabled && state.selectedWay === way} dim={disabled} />
              {_getInfoItem(
                txt(way.ShowName),
                txt(way.Description),
                S.current.zured_ship_fee1,
                `： ${wayListFee(way)}`,
                {
                  disable: disabled,
                  volumeWeightLabels: way.Labels,
                  priceStr: way.PriceStr,
                  tabAction: notice !== '' ? () => logic.showNotice(notice) : null,
                  onLabels: (labels) => logic.showWeightLabels(labels),
                  customWidget:
                    way.SupportDeliveryMethod === true ? <DeliveryRow logic={logic} way={way} /> : undefined,
                },
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * When the answer may not be changed, the marked option comes from `fixedValue` and the page state
 * is ignored. Taps are still passed on, together with the disabled flag and its notice, so the
 * controller can answer them.
 */
export function getKeepOriginalPackaging(
  logic: L,
  state: St,
  question: DeepReadonly<MailWayKeepOriginPkgOptV1> | null | undefined,
  disabled: boolean,
  disabledNotice: string | null | undefined,
  fixedValue: number,
): ReactNode {
  // Empty entries go before the rows are drawn, so the first real option has index 0 and gets no
  // dashed line above it.
  const options = (question?.option ?? []).filter((o): o is DeepReadonly<MailWayKeepOriginPkgOptItem> => !!o);
  // The number is compared as text with the option's value: a fixed value of 1 marks the option
  // whose value is "1". An option without a value compares as an empty text, which no number turns
  // into.
  const current = disabled ? fixedValue : state.keepOriginPkg;
  return (
    <div className={`${styles.pkg} ${disabled ? styles.dim : ''}`} data-testid="mail-keep-pkg">
      <Divider />
      {options.map((item, i) => (
        <div key={i}>
          {i > 0 && <Dashed />}
          <div
            role="radio"
            tabIndex={0}
            aria-checked={String(current) === (item.value ?? '')}
            className={styles.pkgRow}
            onClick={() => logic.onTapPackaging(item, disabled, disabledNotice)}
          >
            <Radio on={String(current) === (item.value ?? '')} />
            <div className={styles.pkgTexts}>
              <b>{item.name ?? ''}</b>
              <SafeHtml html={item.subName ?? ''} className={styles.html} />
            </div>
            <span
              role="button"
              tabIndex={0}
              className={styles.link}
              onClick={(e) => {
                // Keeps a tap on the notes link from also answering the packaging question.
                e.stopPropagation();
                void logic.showNotes(false, item);
              }}
            >
              {S.current.title_or_btn_ckzysx} <Chevron />
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * An option's index in the full list is its identity in the selection. Hidden options are
 * therefore skipped while drawing and not filtered out first: if the first of three is hidden for
 * the chosen way, the second is still index 1 in both the check and the tap.
 */
export function getExtFee(
  logic: L,
  state: St,
  options: DeepReadonly<MailWayAdditionalFeeOptionList[]>,
  group: number,
  choice: number,
): ReactNode {
  // Undefined while the map has no entry for this group; every option then reads as unchecked.
  const chosen = state.groupedExtSelected.get(group);
  return (
    <div className={styles.extGroup}>
      {options.map((o, i) => {
        if (extOptionHidden(o, logic.info, state.selectedWay)) return null;
        const on = chosen?.has(i) === true;
        const usable = isOptionChoosable(o);
        return (
          <div
            key={i}
            role="checkbox"
            tabIndex={0}
            aria-checked={on}
            aria-disabled={!usable}
            className={`${styles.extRow} ${i !== options.length - 1 ? styles.lined : ''}`}
            data-testid="mail-ext-option"
            onClick={() => {
              // An option that cannot be chosen stays visible but dimmed, and its tap ends here
              // without reaching the controller. Otherwise the controller gets the group and its
              // choice mode along with the index.
              if (usable) logic.onSelGroupedExtIndex(o, group, choice, i);
            }}
          >
            <Radio on={on} dim={!usable} />
            {_getInfoItem(txt(o.ShowName), txt(o.Description), S.current.fujia_fee, `： ${money(o.Price)}`, {
              disable: !usable,
              moreDescTitle: o.MoreDesc?.Title,
              onMoreDesc: () => logic.openMoreDesc(o.MoreDesc?.Url),
            })}
          </div>
        );
      })}
    </div>
  );
}
