import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type {
  MailWayAdditionalFeeOptionList,
  MailWayKeepOriginPkgOptItem,
  MailWayKeepOriginPkgOptV1,
  MailWayShippingWayOptionList,
  ShippingWayOptionLabels,
} from '../../../model/mail_way_entity';
import {
  OrderGoodsRemarkInfoItemCatInfo,
  type OrderGoodsRemarkInfoItemListList,
} from '../../../model/order_goods_remark_info_entity';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../util/currency_manager';
import { FormatUtil } from '../../../util/format_util';
import { QorvBottomSheetDialogUtil } from '../../../flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvPageUtils } from '../../../util/qorv_page_utils';
import { QorvUtils } from '../../../util/qorv_utils';
import { FormTitleValue, FormTitleValueHtmlWidget, helpIcon } from '../../../widget/form_rows';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import { getNetImageGoods } from '../../../widget/net_image';
import { getPayTypeView } from '../../../widget/pay_type_view';
import { CouponTableDuiHuanWidget } from '../../widget/coupon/coupon_table_dui_huan_widget';
import { SafeguardServiceItem } from '../../widget/goods_detail/goods_detail_rows';
import type { SelectMailLogic } from './select_mail_logic';
import { isOptionChoosable, spreadLinePrice } from './select_mail_rules';
import type { SelectMailState } from './select_mail_state';
import {
  acceptIdText,
  acceptPoints,
  acceptQuantity,
  addressLine,
  couponLineEnd,
  extGroupTitle,
  extOptionHidden,
  feeRows,
  footerTotal,
  numberSections,
  setCatQuantity,
  setControllerText,
  wayListFee,
} from './select_mail_view_rules';
import styles from './select_mail_page.module.css';
import { Chevron } from '../../../widget/chevron';

type L = SelectMailLogic;
type St = SelectMailState;

const HELP_RED = 'assets/img/good_detail_shop_help.png';
const ARROW_OPEN = 'assets/img/icon_arrow_up.png';
const ARROW_CLOSED = 'assets/img/icon_arrow_down.png';
const ADD_ICON = 'assets/img/btn_add_img.png';
const REMOVE_ICON = 'assets/img/icon_close.png';
const ADDRESS_ICON = 'assets/img/sure_address_icon.png';

const txt = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const money = (v: unknown) => FormatUtil.formatMoney(v);

function Arrow() {
  return (
    <span className={styles.arrow} aria-hidden="true">
      ›
    </span>
  );
}

function Divider() {
  return <div className={styles.hairline} />;
}

function Dashed() {
  return <div className={styles.dashed} />;
}

/** A round mark: filled orange when chosen; dimmed when the entry cannot be chosen. */
function Radio({ on, dim }: { on: boolean; dim?: boolean }) {
  return <span className={dim ? styles.dim : undefined}>{QorvThemeLooks.getCheckBox(on)}</span>;
}

function showHtmlNotice(html: string) {
  void QorvDialogUtil.showGlobalNotceDialog(html, { hasNegative: false, useHtmlWidget: true });
}

// ---------------------------------------------------------------- fees

export interface InfoItemOptions {
  customWidget?: ReactNode;
  disable?: boolean;
  moreDesc?: string | null;
  moreDescTitle?: string | null;
  priceStr?: string | null;
  tabAction?: (() => void) | null;
  volumeWeightLabels?: readonly (ShippingWayOptionLabels | null | undefined)[] | null;
}

/** One fee information item: title, description, price line (or the server's price markup), extra widget. */
export function _getInfoItem(
  title: string,
  description: string,
  text: string,
  priceText: string,
  o: InfoItemOptions = {},
): ReactNode {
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
              e.stopPropagation();
              void QorvDialogUtil.showVolumeWeightLabelsDialog(labels);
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
                e.stopPropagation();
                if ((o.moreDesc ?? '') !== '') QorvPageUtils.startWeb(o.moreDesc ?? '');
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

/** The fee details panel above the footer. */
// `revision` is the controller's update count: a new one rebuilds the memoised view.
export const FeeItem = observer(function FeeItem({
  logic,
  state,
}: {
  logic: L;
  state: St;
  revision: number;
}) {
  const rows = feeRows(logic.info, state);
  if (rows.length === 0) return null;
  return (
    <div className={styles.feePanel} data-testid="mail-fee-panel">
      {rows.map((r) =>
        r.html ? (
          <FormTitleValueHtmlWidget
            key={r.key}
            title={r.title}
            value={r.value}
            onHelp={() => void QorvBottomSheetDialogUtil.showGlobalDialog(r.help)}
          />
        ) : (
          <FormTitleValue
            key={r.key}
            title={r.title}
            value={r.value}
            selectable
            onHelp={
              r.help !== null && r.help !== undefined
                ? () => void QorvBottomSheetDialogUtil.showGlobalDialog(r.help)
                : null
            }
          />
        ),
      )}
    </div>
  );
});

export const getFeeItem = (logic: L, state: St) => (
  <FeeItem logic={logic} state={state} revision={logic.updateRevision} />
);

const Footer = observer(function Footer({ logic, state }: { logic: L; state: St; revision: number }) {
  const total = footerTotal(state, (v) => CurrencyManager.getInstance().getCurrencyPriceWithExtFee(v));
  const way = state.selectedWay;
  return (
    <div className={styles.footerWrap}>
      {state.feeDetailOpen && logic.info ? (
        <FeeItem logic={logic} state={state} revision={logic.updateRevision} />
      ) : null}
      <Divider />
      <div className={styles.footer}>
        <div className={styles.footerTexts}>
          <div className={styles.footerTotal} data-testid="mail-total">
            <span>{S.current.total_info}</span>
            {total.dashed ? (
              <span> -</span>
            ) : (
              <>
                <bdi dir="ltr">
                  <small>¥</small>
                  <span className={styles.footerAmount}>{total.amount}</span>
                </bdi>
                {total.approx !== '' && <span className={styles.muted}>{total.approx}</span>}
              </>
            )}
          </div>
          {total.feeText !== '' && <div className={styles.footerFee}>{total.feeText}</div>}
        </div>
        {way && (
          <button
            type="button"
            className={styles.details}
            aria-expanded={state.feeDetailOpen}
            onClick={() => runInAction(() => (state.feeDetailOpen = !state.feeDetailOpen))}
          >
            <span>{S.current.mingxi}</span>
            <img
              src={assetUrl(state.feeDetailOpen ? ARROW_OPEN : ARROW_CLOSED)}
              alt=""
              width={12}
              height={12}
            />
          </button>
        )}
      </div>
      <button
        type="button"
        className={styles.submit}
        disabled={state.submitting}
        aria-busy={state.submitting}
        onClick={() => void logic.onSubmitPre()}
      >
        {S.current.sure_submit}
      </button>
    </div>
  );
});

export const getFooter = (logic: L, state: St) => (
  <Footer logic={logic} state={state} revision={logic.updateRevision} />
);

function relEntry(key: string, title: unknown, desc: unknown, text: string, amount: unknown) {
  return <div key={key}>{_getInfoItem(txt(title), txt(desc), text, `： ${money(amount ?? 0)}`)}</div>;
}

function block(entries: ReactNode[]): ReactNode | null {
  if (entries.length === 0) return null;
  return (
    <div className={styles.relBlock}>
      {entries}
      <Divider />
    </div>
  );
}

const nz = (v: unknown) => Number(v ?? 0) !== 0;

export function getRelFee(logic: L, state: St): ReactNode | null {
  const info = logic.info;
  const t = S.current;
  const out: ReactNode[] = [];
  const send = state.sendFeeItem as Record<string, unknown> | null | undefined;
  if (send) out.push(relEntry('send', send.ShowName, send.Description, t.send_shouxu_fee, send.Price));
  const exp = state.exportFeeItem as Record<string, unknown> | null | undefined;
  if (exp) out.push(relEntry('export', exp.ShowName, exp.Description, txt(exp.ShowName), exp.Price));
  const m = info?.mergerOrderFeeOption;
  if (m && nz(m.Price)) out.push(relEntry('merge', m.ShowName, m.Description, t.merge_fee, m.Price));
  const mat = info?.materialFeeOption;
  if (mat && nz(mat.Price))
    out.push(relEntry('material', mat.ShowName, mat.Description, t.spec_fee, mat.Price));
  const st = info?.storeFeeOption;
  if (st && nz(st.Price)) out.push(relEntry('store', st.ShowName, st.Description, t.rel_fee, st.Price));
  const ph = info?.photoFeeOption;
  if (ph && nz(ph.Price)) out.push(relEntry('photo', ph.ShowName, ph.Description, t.rel_fee, ph.Price));
  const over = state.selectedWay?.OversizeFee;
  if (over && nz(over.value)) out.push(relEntry('oversize', over.label, '', txt(over.label), over.value));
  return block(out);
}

export function getOtherFee(logic: L): ReactNode | null {
  const a = logic.info?.additionShipmentFeeOption;
  if (!a || !nz(a.Price)) return null;
  return block([relEntry('addition', a.ShowName, a.Description, txt(a.ShowName), a.Price)]);
}

export function getExtraFee(logic: L): ReactNode | null {
  const list = logic.info?.extraFeeOption ?? [];
  return block(
    list
      .map((e, i) =>
        e && Number(e.Price ?? 0) > 0
          ? relEntry(`extra-${i}`, e.ShowName, e.Description, txt(e.ShowName), e.Price)
          : null,
      )
      .filter((e) => e !== null),
  );
}

export function getCheckPriceFee(logic: L): ReactNode | null {
  const c = logic.info?.checkPriceOption;
  if (!c || Number(c.Price ?? 0) <= 0) return null;
  return block([relEntry('check', c.ShowName, c.Description, txt(c.ShowName), c.Price)]);
}

// ---------------------------------------------------------------- pay method, points, coupon

function PointsInput({ controller }: { controller: TextEditingController }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  useEffect(() => controller.addListener(bump), [controller]);
  return (
    <input
      className={styles.pointInput}
      type="text"
      inputMode="numeric"
      value={controller.text}
      placeholder={S.current.qsrdkjf}
      aria-label={S.current.qsrdkjf}
      data-testid="mail-points"
      onChange={(e) => {
        const next = acceptPoints(controller.text, e.target.value);
        if (!setControllerText(controller, next)) bump();
      }}
    />
  );
}

export function getPoint(logic: L, state: St): ReactNode {
  return (
    <div className={styles.pointRow}>
      <button
        type="button"
        role="switch"
        aria-checked={state.usePoint}
        aria-label={S.current.point_dikou}
        className={styles.plain}
        onClick={() => logic.onSelPoint()}
      >
        <Radio on={state.usePoint} />
      </button>
      <div className={styles.pointTexts}>
        <b>{S.current.point_dikou}</b>
        <PointsInput controller={state.pointController} />
        <span className={styles.muted} data-testid="mail-remain-points">
          {S.current.remain_jifen}：{txt(state.remainPoint)} {S.current.jifen_jp}
        </span>
      </div>
    </div>
  );
}

export function getCoupon(logic: L, state: St): ReactNode {
  const chosen = state.selectedCoupon ?? null;
  return (
    <div className={styles.couponBlock}>
      <div className={styles.couponHead}>
        <b>{S.current.use_coupon}</b>
        <CouponTableDuiHuanWidget onTap={() => logic.onShowExchangeCoupon()} />
      </div>
      <button
        type="button"
        className={styles.couponRow}
        data-testid="mail-coupon"
        onClick={() => logic.onSelCoupon()}
      >
        <span>{chosen ? S.current.yxzyhq : S.current.xzyhq}</span>
        <span className={styles.couponEnd}>{couponLineEnd(chosen, state.couponData?.couponInfo)}</span>
        <Arrow />
      </button>
    </div>
  );
}

export function getPayType(logic: L, state: St): ReactNode {
  return (
    <div>
      {getPayTypeView({
        rows: state.payMethods,
        expanded: { get: () => state.showAllPayMethods },
        chosen: state.payment,
        onChoose: (m) => logic.onSelPayType(m),
        onMore: () => {
          runInAction(() => (state.showAllPayMethods = !state.showAllPayMethods));
          logic.update();
        },
        showToggle: true,
        borderWidth: 2,
        showFee: true,
      })}
      {state.selectedWay && (
        <>
          <Dashed />
          {getPoint(logic, state)}
          <Dashed />
          {getCoupon(logic, state)}
          <Dashed />
          <p className={styles.orangeNote}>{S.current.syjfhbnxyyb}</p>
        </>
      )}
    </div>
  );
}

// ---------------------------------------------------------------- customs ids

function IdInput({
  label,
  hint,
  onChange,
  held,
}: {
  label: string;
  hint: string;
  onChange: (v: string) => void;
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
          const next = acceptIdText(value, e.target.value);
          setValue(next);
          if (next !== value) onChange(next);
        }}
      />
    </label>
  );
}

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
  return (
    <button type="button" className={styles.selectBox} onClick={onTap}>
      <span className={styles.ellipsis}>{text}</span>
      <span aria-hidden="true">▾</span>
    </button>
  );
}

export function getMailDesc(text: string | null | undefined): ReactNode {
  return <SafeHtml html={text ?? ''} lineBreaks className={styles.html} />;
}

function QuantityInput({
  row,
  line,
}: {
  row: OrderGoodsRemarkInfoItemCatInfo;
  line: OrderGoodsRemarkInfoItemListList;
}) {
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
        setCatQuantity(line, row, next);
      }}
    />
  );
}

export function getWayBillGoodsItem(logic: L, line: OrderGoodsRemarkInfoItemListList): ReactNode {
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
            <QuantityInput row={row} line={line} />
          </div>
          <button
            type="button"
            className={styles.catButton}
            onClick={() => {
              if (i === 0) {
                line.catInfoList = [...rows, OrderGoodsRemarkInfoItemCatInfo.fromJson({})];
              } else {
                line.catInfoList = rows.filter((r) => r !== row);
                spreadLinePrice(line.price, line.catInfoList);
              }
              logic.update();
            }}
          >
            <img src={assetUrl(i === 0 ? ADD_ICON : REMOVE_ICON)} alt="" width={20} height={20} />
          </button>
        </div>
      ))}
    </div>
  );
}

export function getWayBillView(logic: L, state: St, way: MailWayShippingWayOptionList): ReactNode {
  const manual = state.waybillType !== 0;
  const config = state.goodsRemarkConfig;
  const note = manual ? config?.goods_remark_note_self : config?.goods_remark_note_system;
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

// ---------------------------------------------------------------- ways, packaging, option groups

export function getItemTitle(
  logic: L,
  state: St,
  position: number,
  number: string,
  title: string,
): ReactNode {
  const open = !state.foldIndexes.has(position);
  return (
    <button
      type="button"
      className={`${styles.itemTitle} ${open ? styles.itemTitleOpen : ''}`}
      aria-expanded={open}
      data-testid="mail-section-title"
      onClick={() => {
        if (state.foldIndexes.has(position)) state.foldIndexes.delete(position);
        else state.foldIndexes.add(position);
        logic.update();
      }}
    >
      <span className={styles.badge}>{number}</span>
      <span className={open ? styles.titleOpen : styles.titleFolded}>{title}</span>
      <span aria-hidden="true">{open ? '▴' : '▾'}</span>
    </button>
  );
}

function DeliveryRow({ logic, way }: { logic: L; way: MailWayShippingWayOptionList }) {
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
          e.stopPropagation();
          void logic.showDeliveryMethodPage(way);
        }}
      >
        {S.current.select_mail_xg} <Chevron />
      </span>
    </div>
  );
}

export function getMailWay(logic: L, state: St, orderIds: readonly string[]): ReactNode {
  const ways = logic.info?.shippingWayOptionList ?? [];
  return (
    <div className={styles.ways} data-testid="mail-ways">
      {ways.map((way, i) => {
        if (!way) return null;
        const disabled = way.Disabled === true;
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
              onClick={() => {
                logic.onSelMail(way, orderIds);
                if (way.AbleRealName === true && (way.Tip ?? '') !== '') {
                  void QorvDialogUtil.showDHLTipDialog(
                    way.Tip ?? '',
                    way.Name ?? '',
                    () => void logic.onModifyAddress(),
                  );
                }
              }}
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
                  tabAction: notice !== '' ? () => showHtmlNotice(notice) : null,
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

export function getKeepOriginalPackaging(
  logic: L,
  state: St,
  question: MailWayKeepOriginPkgOptV1 | null | undefined,
  disabled: boolean,
  disabledNotice: string | null | undefined,
  fixedValue: number,
): ReactNode {
  const options = (question?.option ?? []).filter((o): o is MailWayKeepOriginPkgOptItem => !!o);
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
            onClick={() => {
              if (disabled) {
                logic.showToast(disabledNotice ?? '');
                return;
              }
              const v = Number.parseInt(item.value ?? '', 10);
              void logic.keepPackaging(Number.isNaN(v) ? 0 : v, item);
            }}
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

export function getExtFee(
  logic: L,
  state: St,
  options: readonly MailWayAdditionalFeeOptionList[],
  group: number,
  choice: number,
): ReactNode {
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
              if (usable) logic.onSelGroupedExtIndex(o, group, choice, i);
            }}
          >
            <Radio on={on} dim={!usable} />
            {_getInfoItem(txt(o.ShowName), txt(o.Description), S.current.fujia_fee, `： ${money(o.Price)}`, {
              disable: !usable,
              moreDescTitle: o.MoreDesc?.Title,
              moreDesc: o.MoreDesc?.Url,
            })}
          </div>
        );
      })}
    </div>
  );
}

// ---------------------------------------------------------------- address and order information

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

export function getOrderInfo(logic: L, merged: boolean): ReactNode {
  const o = logic.info?.orderInfo;
  const t = S.current;
  const help = (notice: string | null | undefined) =>
    (notice ?? '') !== '' ? () => showHtmlNotice(notice ?? '') : null;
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

export function getVolumeContent(text: string): ReactNode {
  return (
    <div className={styles.card} data-testid="mail-reminder">
      <div className={styles.cardTitle}>{S.current.wx_notice}</div>
      <Divider />
      <SafeHtml html={text} lineBreaks className={styles.html} />
    </div>
  );
}

// ---------------------------------------------------------------- body

interface Section {
  shown: boolean;
  title: string;
  body: () => ReactNode;
  divider: boolean;
}

const SelMailContent = observer(function SelMailContent(p: {
  logic: L;
  state: St;
  orderInfo: ReactNode;
  orderIds: readonly string[];
  revision: number;
}) {
  const { logic, state } = p;
  const info = logic.info;
  const way = state.selectedWay;
  const t = S.current;
  const rel = [
    getRelFee(logic, state),
    getOtherFee(logic),
    getExtraFee(logic),
    getCheckPriceFee(logic),
  ].filter((b) => b !== null);
  const notices = (info?.selectShipmentNotice ?? []).filter((n): n is string => typeof n === 'string');
  const sections: Section[] = [
    {
      shown: !!info?.keepOriginPkgOpt,
      title: info?.keepOriginPkgOptV1?.title ?? '',
      divider: true,
      body: () =>
        getKeepOriginalPackaging(
          logic,
          state,
          info?.keepOriginPkgOptV1,
          info?.CanUpdateOrgPkg === false,
          info?.CanUpdateOrgPkgNotice,
          info?.keepOriginPkg ?? 0,
        ),
    },
    {
      shown: true,
      title: t.select_mail_way,
      divider: true,
      body: () => getMailWay(logic, state, p.orderIds),
    },
    {
      shown: way?.AbleEditGoodsRemark === true,
      title: t.waybill_txmd,
      divider: true,
      body: () => (way ? getWayBillView(logic, state, way) : null),
    },
    {
      shown: rel.length > 0,
      title: t.rel_fee,
      divider: true,
      body: () => <div className={styles.relPanel}>{rel}</div>,
    },
    ...[...state.groupedExtFees.entries()].map(([group, options]) => {
      const first = options[0];
      return {
        shown: true,
        title: extGroupTitle(first, group),
        divider: false,
        body: () => getExtFee(logic, state, options, first?.Group ?? 0, first?.Choice ?? 0),
      };
    }),
    {
      shown: way?.NeedPCCC === true,
      title: 'PCCC',
      divider: true,
      body: () =>
        getInputView(
          'PCCC:',
          (v) => {
            state.pccc = v;
          },
          t.mail_qsr_pccc,
          state.pccc,
        ),
    },
    {
      shown: way?.NeedTaxId === true,
      title: 'Tax ID(RFC)',
      divider: true,
      body: () => (
        <>
          {getInputView(
            'Tax ID(RFC):',
            (v) => {
              state.taxId = v;
            },
            t.mail_qsr_tax_id_rfc,
            state.taxId,
          )}
          {getInputView(
            'CURP:',
            (v) => {
              state.curp = v;
            },
            t.mail_qsr_curp,
            state.curp,
          )}
        </>
      ),
    },
    { shown: true, title: t.xzzffs, divider: true, body: () => getPayType(logic, state) },
  ];
  return (
    <div className={styles.content}>
      {getAddr(logic)}
      {p.orderInfo}
      <div className={styles.sections}>
        {(state.serviceList?.length ?? 0) > 0 && _getSafeguardService(logic, state)}
        {notices.length > 0 && getVolumeContent(notices.join('\n'))}
        {numberSections(sections).map((s) => (
          <section key={s.position} className={styles.section} data-testid="mail-section">
            {getItemTitle(logic, state, s.position, String(s.position + 1), s.title)}
            {!state.foldIndexes.has(s.position) && (
              <div className={styles.sectionBody}>
                {s.divider && <Divider />}
                {s.body()}
              </div>
            )}
          </section>
        ))}
        <div className={styles.spacer} />
      </div>
    </div>
  );
});

export function getSelMailContent(
  logic: L,
  state: St,
  orderInfo: ReactNode,
  orderIds: readonly string[],
): ReactNode {
  return (
    <SelMailContent
      logic={logic}
      state={state}
      orderInfo={orderInfo}
      orderIds={orderIds}
      revision={logic.updateRevision}
    />
  );
}
