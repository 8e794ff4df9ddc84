// The shipping-way page's inputs: the customs ids and the goods declaration (filling method, category and
// quantity rows).
import { useState, type ReactNode } from 'react';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type { MailWayShippingWayOptionList } from '../../../model/mail_way_entity';
import type {
  OrderGoodsRemarkInfoItemCatInfo,
  OrderGoodsRemarkInfoItemListList,
} from '../../../model/order_goods_remark_info_entity';
import { FormatUtil } from '../../../util/format_util';
import { getNetImageGoods } from '../../../widget/net_image';
import { Dashed, Divider } from './select_mail_view_parts';
import { acceptIdText, acceptQuantity } from './select_mail_view_rules';
import type { SelectMailLogic } from './select_mail_logic';
import type { SelectMailState } from './select_mail_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import styles from './select_mail_page.module.css';

type L = ViewOf<SelectMailLogic>;
/**
 * Deeply readonly, so the rendering code below can't assign to the page's state. Edits go through
 * methods of the controller, such as setCategoryQuantity and changeWaybillType.
 */
type St = DeepReadonly<SelectMailState>;

// The add mark follows the look; the remove mark has one.
const addIcon = () => QorvThemeRes.getRes('assets/img/icon_waybill_add.png');
const REMOVE_ICON = 'assets/img/icon_waybill_close.png';

/**
 * Keeps the typed text in its own state and tells the page about it through onChange. The input is
 * controlled, so what acceptIdText returns is what the field shows, whatever was typed or pasted.
 */
function IdInput({
  label,
  hint,
  onChange,
  held,
}: {
  label: string;
  hint: string;
  onChange: (v: string) => void;
  /**
   * Read once, when the field mounts. A later change of this prop doesn't reach a field that is
   * already on screen.
   */
  held: string;
}) {
  // A section folded and opened again shows what the page still holds.
  const [value, setValue] = useState(held);
  return (
    <label className={styles.idRow}>
      <span className={styles.idLabel}>{label}</span>
      <input
        className={styles.idInput}
        type="text"
        value={value}
        placeholder={hint}
        onChange={(e) => {
          // The rule gets the old text along with the proposed one, so it can answer with either
          // of them or with a third.
          const next = acceptIdText(value, e.target.value);
          setValue(next);
          // An edit that the rule turns back into the current text is not reported, so the page
          // hears of real changes only.
          if (next !== value) onChange(next);
        }}
      />
    </label>
  );
}

/**
 * A plain function around a component: the useState call stays inside IdInput, so callers may use
 * this in a condition or a fold without breaking the order of their own hooks.
 */
export function getInputView(
  label: string,
  onChange: (v: string) => void,
  hint: string,
  held = '',
): ReactNode {
  return <IdInput label={label} hint={hint} onChange={onChange} held={held} />;
}

// ---------------------------------------------------------------- waybill declaration

export function getWayBillSelectView(text: string, onTap: () => void): ReactNode {
  // A button and not a native select, because the choice is made elsewhere: onTap starts it, and
  // the new text arrives with the next render.
  return (
    <button type="button" className={styles.selectBox} onClick={onTap}>
      <span className={styles.ellipsis}>{text}</span>
      <span aria-hidden="true">▾</span>
    </button>
  );
}

/**
 * A missing text is rendered as empty HTML, so callers can pass an optional field straight
 * through.
 */
export function getMailDesc(text: string | null | undefined): ReactNode {
  return <SafeHtml html={text ?? ''} lineBreaks className={styles.html} />;
}

/**
 * Holds the typed text locally and reads row.customNum only at mount. A quantity changed from
 * outside therefore shows only after a remount, which the row key in getWayBillGoodsItem forces
 * whenever logic.updateRevision changes.
 */
function QuantityInput({
  logic,
  row,
  line,
}: {
  logic: L;
  row: DeepReadonly<OrderGoodsRemarkInfoItemCatInfo>;
  line: DeepReadonly<OrderGoodsRemarkInfoItemListList>;
}) {
  // Tests for null and undefined instead of falsiness: a stored 0 shows as "0", while a missing
  // number gives an empty field with its placeholder.
  const [value, setValue] = useState(
    row.customNum === null || row.customNum === undefined ? '' : String(row.customNum),
  );
  return (
    <input
      className={styles.qtyInput}
      type="text"
      inputMode="numeric"
      value={value}
      placeholder={S.current.waybill_qsrsl}
      aria-label={S.current.number}
      onChange={(e) => {
        const next = acceptQuantity(value, e.target.value);
        setValue(next);
        // Unlike IdInput, this reports every input event, even when the accepted text equals the
        // previous one. The line goes along with the row, so the controller knows which goods the
        // row belongs to.
        logic.setCategoryQuantity(line, row, next);
      }}
    />
  );
}

/**
 * Draws one goods line: picture, name, price and count, then its category rows. The first row's
 * button adds a row to the line and the button of any later row removes that row, so the first row
 * can't be removed from here.
 */
export function getWayBillGoodsItem(
  logic: L,
  line: DeepReadonly<OrderGoodsRemarkInfoItemListList>,
): ReactNode {
  // Without a category list the line shows no rows, and no add button either, since that button
  // sits on the first row.
  const rows = line.catInfoList ?? [];
  return (
    <div className={styles.goodsItem}>
      <div className={styles.goodsRow}>
        <span className={styles.goodsPic}>{getNetImageGoods(line.image, { width: 70, height: 70 })}</span>
        <div className={styles.goodsTexts}>
          <span className={styles.twoLines}>{line.name ?? ''}</span>
          <span>
            <bdi dir="ltr">
              <small>¥</small>
              <b>{FormatUtil.formatMoney(line.price ?? 0, { hasUnit: false })}</b>
            </bdi>{' '}
            × {line.num ?? 0}
          </span>
        </div>
      </div>
      {rows.map((row, i) => (
        <div key={`${logic.updateRevision}-${i}`} className={styles.catRow}>
          <div className={styles.catName}>
            <span className={styles.caption}>{S.current.waybill_pl}</span>
            {getWayBillSelectView(
              row.customCategory || S.current.waybill_qxzpl,
              () => void logic.chooseGoodsCategory(row),
            )}
          </div>
          <div className={styles.catQty}>
            <span className={styles.caption}>{S.current.number}</span>
            <QuantityInput logic={logic} row={row} line={line} />
          </div>
          <button
            type="button"
            className={styles.catButton}
            onClick={() => (i === 0 ? logic.addCategoryRow(line) : logic.removeCategoryRow(line, row))}
          >
            <img src={assetUrl(i === 0 ? addIcon() : REMOVE_ICON)} alt="" width={20} height={20} />
          </button>
        </div>
      ))}
    </div>
  );
}

export function getWayBillView(
  logic: L,
  state: St,
  way: DeepReadonly<MailWayShippingWayOptionList>,
): ReactNode {
  // Any type other than 0 gets the manual label and the self-filling note, while the goods cards
  // further down need exactly 1.
  const manual = state.waybillType !== 0;
  const config = state.goodsRemarkConfig;
  // While the settings are absent this is undefined, and the note is drawn as empty HTML.
  const note = manual ? config?.goods_remark_note_self : config?.goods_remark_note_system;
  // Absent goods information gives an empty list, so the filling method and notes still show, only
  // without order cards.
  const items = state.goodsRemarkInfo?.itemList ?? [];
  return (
    <div className={styles.waybill}>
      <span className={styles.caption}>{S.current.waybill_txfs}</span>
      {getWayBillSelectView(
        manual ? S.current.waybill_zxtx : S.current.waybill_xtmr,
        () => void logic.changeWaybillType(),
      )}
      <Dashed />
      {way.MoreDesc ? getMailDesc(way.MoreDesc.Content) : null}
      <SafeHtml html={note ?? ''} className={styles.html} />
      {state.waybillType === 1 &&
        items.map((order, i) => (
          <div key={i} className={styles.orderCard}>
            <b>{order.orderId ?? ''}</b>
            <Divider />
            {(order.list ?? []).map((line, j) => (
              <div key={j}>{getWayBillGoodsItem(logic, line)}</div>
            ))}
          </div>
        ))}
    </div>
  );
}
