// The read-only sections of the order detail: address and tracking rows, the information card, the
// bonus services, the fee cards, the status timeline and the order message.
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { FormatZuredUtil } from '../../../util/format_zured_util';
import { QorvUtils } from '../../../util/qorv_utils';
import { FormTitleCopyValue, FormTitleValue, helpIcon } from '../../../widget/form_rows';
import { copyWithToast } from '../../../widget/form_rows_logic';
import { SafeguardServiceItem } from '../../widget/goods_detail/goods_detail_rows';
import type { OrderDetailLogic } from './order_detail_logic';
import type { OrderDetailState } from './order_detail_state';
import { addressPlace, copiedCode, markCopyLinks, orderInfoRows } from './order_detail_view_rules';
import styles from './order_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const ARROW = 'assets/img/arrow_r.png';

/**
 * The shape a fee card needs, stated structurally so that any model with these fields fits. Name,
 * list, rows and values may each be null or absent; the card fills the gaps with empty text.
 */
interface FeeGroup {
  Name?: string | null;
  List?: readonly ({ Name?: string | null; Value?: string | null; CpAble?: boolean | null } | null)[] | null;
}

/**
 * The common frame of the titled sections. The end node sits beside the title, and a null there
 * draws nothing, which is how the invoice pill disappears; view becomes the data-view attribute
 * that identifies the section in the page.
 */
function DetailCard(p: { title: string; end?: React.ReactNode; children?: React.ReactNode; view: string }) {
  return (
    <section className={styles.card} data-view={p.view}>
      <div className={styles.cardHead}>
        <h3 className={styles.cardTitle}>{p.title}</h3>
        {p.end}
      </div>
      {p.children}
    </section>
  );
}

/** The address row; the arrow and the edit only while the address may still change. */
export function _getAddr(logic: ViewOf<OrderDetailLogic>, state: DeepReadonly<OrderDetailState>) {
  const a = logic.info?.address;
  // The row stays a button even when the arrow is hidden and passes every tap to the logic.
  // Whether the address may be edited must therefore be decided in onModifyAddress as well; hiding
  // the arrow alone blocks nothing.
  return (
    <button
      type="button"
      className={styles.addr}
      data-view="detail-address"
      onClick={() => logic.onModifyAddress()}
    >
      <img className={styles.addrIcon} src={assetUrl('assets/img/sure_address_icon.png')} alt="" />
      <span className={styles.addrLines}>
        <span className={styles.addrPlace}>{addressPlace(a)}</span>
        <span className={styles.addrName}>
          {`${a?.realName ?? ''} ${QorvUtils.formatPhoneNumber(a?.phone_code, a?.phoneNumber)}`}
        </span>
      </span>
      {state.canModifyAddress && <img className={styles.endArrow} src={assetUrl(ARROW)} alt="" />}
    </button>
  );
}

/** The tracking row: the latest event, or the placeholder; a team member asks the leader instead. */
export function _getExpress(logic: ViewOf<OrderDetailLogic>) {
  const order = logic.info;
  // The first entry of the list is taken as the newest, so the data has to arrive newest first. A
  // missing or empty list gives null: the placeholder shows and the time line is left out. An
  // event whose Context is empty also shows the placeholder, but keeps its time.
  const latest = order?.expressInfo?.Data?.[0] ?? null;
  const open = () => logic.openExpress();
  return (
    <button type="button" className={styles.express} data-view="detail-express" onClick={open}>
      <img className={styles.expressIcon} src={assetUrl('assets/img/express_car1.png')} alt="" />
      <span className={styles.addrLines}>
        <span className={styles.expressContext}>{latest?.Context || S.current.wlyfhdgxsj}</span>
        {latest && <span className={styles.addrName}>{latest.Time ?? ''}</span>}
      </span>
      <img className={styles.endArrow} src={assetUrl(ARROW)} alt="" />
    </button>
  );
}

/** The order information card with its rows and, for shipped and completed orders, the invoice pill. */
export function _getOrderInfo(logic: ViewOf<OrderDetailLogic>, state: DeepReadonly<OrderDetailState>) {
  // The pill depends on the state flag alone; the click starts the logic's invoice check without
  // waiting for it, so the card does not follow its outcome.
  const pill = state.showInvoice ? (
    <button type="button" className={styles.invoice} onClick={() => void logic.checkShowDownloadinvoice()}>
      {S.current.invoice_xz_title}
      <span className={styles.smallArrow} />
    </button>
  ) : null;
  // Which rows appear, and in what order, is settled by orderInfoRows; this part only picks the
  // look. A copy row gets the copying control, any other kind a plain row that may be green, and
  // the help button appears only where a help value is defined.
  return (
    <DetailCard title={S.current.order_detail} end={pill} view="detail-info">
      {orderInfoRows(logic.info).map((row) =>
        row.kind === 'copy' ? (
          <div key={row.key} data-row={row.key}>
            <FormTitleCopyValue title={row.title} value={row.value} />
          </div>
        ) : (
          <div
            key={row.key}
            data-row={row.key}
            className={row.green ? `${styles.infoRow} ${styles.green}` : styles.infoRow}
          >
            <FormTitleValue title={row.title} value={row.value} />
            {row.help !== undefined && (
              <button
                type="button"
                className={styles.help}
                aria-label={S.current.wx_notice}
                onClick={() => logic.showHelp(row.help)}
              >
                <img src={assetUrl(helpIcon)} alt="" />
              </button>
            )}
          </div>
        ),
      )}
    </DetailCard>
  );
}

/** The bonus services of the order. */
export function _getSafeguardService(logic: ViewOf<OrderDetailLogic>) {
  // The divider goes above every entry but the first, so three services get two lines between
  // them. A null entry keeps its wrapper and draws nothing inside.
  const list = logic.info?.serviceList ?? [];
  return (
    <DetailCard title={S.current.fjbz} view="detail-safeguard">
      {list.map((item, i) => (
        <div key={i} className={i > 0 ? styles.dividedTop : undefined}>
          {item && <SafeguardServiceItem item={item} />}
        </div>
      ))}
    </DetailCard>
  );
}

/** A fee card of one group; the group's own value is not shown. */
export function _generateFeeDetail(group: FeeGroup | null | undefined, key?: string | number) {
  // This is called as a plain function and not as a component, so a caller that maps over groups
  // hands in the key here for React to tell the cards apart.
  return (
    <DetailCard key={key} title={group?.Name ?? ''} view="detail-fee">
      <div className={styles.feeRows}>
        {(group?.List ?? []).map((r, i) => (
          <FormTitleValue
            key={i}
            title={r?.Name ?? ''}
            value={r?.Value ?? ''}
            selectable={r?.CpAble === true}
          />
        ))}
      </div>
    </DetailCard>
  );
}

/** One timeline line: a "copy://" link copies its code, every other link does nothing. */
function TimelineLine({ time, desc }: { time: string | null | undefined; desc: string | null | undefined }) {
  // Time and description are joined into one piece of HTML before the links are marked. The result
  // holds the HTML to draw and the codes found, and the click handler below needs both to come
  // from the same call.
  const marked = markCopyLinks(`${FormatZuredUtil.formatDateStringToString(time)}&nbsp;&nbsp;${desc ?? ''}`);
  // The click is caught in the capture phase, before anything inside the rendered HTML sees it, so
  // this handler alone decides what a link does.
  return (
    <div
      className={styles.event}
      data-view="detail-event"
      onClickCapture={(ev) => {
        // The tap may land on an element nested in the link, so the search goes upwards to the
        // nearest anchor. The optional call covers a target that has no closest method.
        const a = (ev.target as Element | null)?.closest?.('a');
        // A tap beside a link is left alone and goes on as usual.
        if (!a) return;
        // Both calls come before the code is looked up, so a link without a code is stopped too:
        // the browser does not navigate, and with a null code nothing is copied.
        ev.preventDefault();
        ev.stopPropagation();
        const code = copiedCode(a.getAttribute('href'), marked.codes);
        if (code !== null) void copyWithToast(code);
      }}
    >
      <SafeHtml html={marked.html} onLink="swallow" />
    </div>
  );
}

/** The order's status timeline, and the carrier's own tracking page when there is one. */
export function _getEvent(logic: ViewOf<OrderDetailLogic>) {
  const order = logic.info;
  // A missing address becomes an empty string, and the test below then leaves the carrier button
  // out while the timeline is still drawn.
  const url = order?.expressUrlJP ?? '';
  return (
    <DetailCard title={S.current.order_status} view="detail-events">
      {(order?.eventList ?? []).map((e, i) => (
        <TimelineLine key={i} time={e?.Time} desc={e?.Desc} />
      ))}
      {url !== '' && (
        <button type="button" className={styles.chip} onClick={() => logic.openCarrierTracking(url)}>
          {S.current.express_zuizhong}
        </button>
      )}
    </DetailCard>
  );
}

/** The buyer's message on the order. */
export function _getRemark(logic: ViewOf<OrderDetailLogic>) {
  // The message is rendered as React text, so markup typed into it appears literally, unlike the
  // timeline, whose descriptions are drawn as HTML. A missing comment leaves the card with an
  // empty paragraph.
  return (
    <DetailCard title={S.current.order_comment} view="detail-remark">
      <p className={styles.remark}>{logic.info?.comment ?? ''}</p>
    </DetailCard>
  );
}
