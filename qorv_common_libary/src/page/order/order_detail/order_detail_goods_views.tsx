// The goods cards of the order detail: an ordinary order's card and the card of each child order of a
// merge, their lines grouped by shop, with remarks, service rows and the change row.
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { FormatUtil } from '../../../util/format_util';
import { QorvUtils } from '../../../util/qorv_utils';
import { getCheckService } from '../../../widget/common_views';
import { copyIcon, FormTitleValue } from '../../../widget/form_rows';
import { copyWithToast } from '../../../widget/form_rows_logic';
import { getTag, GoodsTagRow } from '../../../widget/goods_tags';
import { getNetImageFit, getNetImageGoods } from '../../../widget/net_image';
import { getPriceWidgetSpanList } from '../../../widget/price_views';
import { QorvReadMoreText, readMoreArrowDown, readMoreArrowUp } from '../../../widget/qorv_read_more_text';
import type {
  MerOrderDetailOrderInfoList,
  MerOrderDetailOrderInfoListItemInfo,
} from '../../../model/mer_order_detail_entity';
import { CountdownItem } from '../order_widgets/countdown_item';
import type { OrderDetailLogic } from './order_detail_logic';
import type { OrderDetailState } from './order_detail_state';
import {
  desiredItemLine,
  groupGoodsLines,
  serviceRowView,
  specLine,
  tagEyeIcon,
} from './order_detail_view_rules';
import styles from './order_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The untyped form of a goods line, carried beside the typed one only so that it can be handed on
 * to applyCheckGoods and updateCheckService; nothing here reads its fields.
 */
type RawMap = Record<string, unknown>;

type ChildOrder = MerOrderDetailOrderInfoList;

/**
 * Wraps a handler so that the click ends at the element that owns it. The eye, the picture and the
 * service rows sit inside a line or block that may itself open the goods page on a tap; without
 * the stop, one tap on the eye would toggle the tags and also open the goods.
 */
const own = (run: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  run();
};

/**
 * Keeps its text to one line until the reader unfolds it. The outer span swallows clicks because
 * the fold control sits inside a goods line whose own tap opens the goods, so unfolding must not
 * leave the page.
 */
function Folded({ text }: { text: string }) {
  return (
    <span onClick={(e) => e.stopPropagation()}>
      <QorvReadMoreText
        text={text}
        trimLines={1}
        delimiter="… "
        trimCollapsedText={S.current.read_more}
        trimExpandedText={S.current.show_less}
        collapsedIcon={readMoreArrowDown}
        expandedIcon={readMoreArrowUp}
      />
    </span>
  );
}

/** The options and tags rows; they follow the page's one flag, so one eye hides every line's tags. */
const SpecAndTags = observer(function SpecAndTags({
  logic,
  line,
  state,
}: {
  logic: ViewOf<OrderDetailLogic>;
  line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>;
  state: DeepReadonly<OrderDetailState>;
}) {
  // The flag is read inside the observer component, so toggling it redraws each line's options and
  // tags without the parent card having to render again.
  const hide = state.hideGoodsTags.get();
  return (
    <>
      <span className={styles.spec} data-part="spec">
        {specLine(line.Spec, hide)}
      </span>
      <span className={styles.tags}>
        <button
          type="button"
          className={styles.eye}
          data-view="tag-eye"
          data-hidden={hide}
          aria-label={S.current.spxq_fwbq}
          onClick={own(() => logic.toggleGoodsTags())}
        >
          <img src={assetUrl(tagEyeIcon(hide))} alt="" />
        </button>
        {!hide && (
          <GoodsTagRow>
            {getTag(line.Property, {
              hasNotice: false,
              isMercariShop: QorvUtils.checkMercariShops(line.ItemType),
              hasMercariAuth: (line.IdentifyPrice ?? 0) >= 1,
            })}
          </GoodsTagRow>
        )}
      </span>
    </>
  );
});

/**
 * Draws one goods line. The ordinary flag also decides who handles the tap: in an ordinary order
 * this element opens the goods, while in a merged order it has no handler and the click bubbles to
 * the block built in groupsOf. Giving both a handler would open the goods twice for one tap.
 */
function GoodsLine(p: {
  logic: ViewOf<OrderDetailLogic>;
  state: DeepReadonly<OrderDetailState>;
  line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>;
  map: RawMap | null;
  ordinary: boolean;
}) {
  const { line } = p;
  const custom = line.CustomizationOptions ?? [];
  // The variant is kept for lines of one origin site only, and an empty or missing name becomes
  // null, so the check below draws either a real name or no row at all.
  const variant =
    line.FromWebsiteOrigin === 'snkrdunk' && (line.VariantName ?? '') !== '' ? line.VariantName! : null;
  // Only an explicit true counts; null or a missing field leaves the service without arrow and
  // without action.
  const canAppend = line.CanAppendCheckService === true;
  return (
    <div
      className={styles.goodsLine}
      data-view="detail-goods-line"
      onClick={p.ordinary ? () => p.logic.openGoods(line) : undefined}
    >
      <span className={styles.goodsPicture} onClick={own(() => p.logic.showImages([line.ImageUrl ?? ''], 0))}>
        {getNetImageGoods(line.ImageUrl, {
          width: 80,
          height: 80,
          cacheWidth: 80,
          style: { borderRadius: 4 },
        })}
      </span>
      <span className={styles.goodsText}>
        <span className={styles.goodsName}>{line.Name ?? ''}</span>
        {p.ordinary && custom.length > 0 && <Folded text={custom.join('；')} />}
        {p.ordinary && variant !== null && <Folded text={variant} />}
        <SpecAndTags logic={p.logic} line={line} state={p.state} />
        <span className={styles.linePrice} dir="ltr">
          {getPriceWidgetSpanList(
            FormatUtil.formatMoney(line.OriginPrice, { hasUnit: false }),
            { fontSize: 20 },
            { fontSize: 12 },
            { afterSpans: [<span key="num">{`   × ${line.Num ?? ''}`}</span>] },
          )}
        </span>
        {line.ShowCheckService === true && (
          <span onClick={(e) => e.stopPropagation()}>
            {getCheckService(
              line.SelectedService,
              () => {
                // The callback is handed over in both cases, so the permission is tested again at
                // the moment of the tap. With canAppend false a tap does nothing, and the
                // surrounding span still keeps it from opening the goods.
                if (canAppend) void p.logic.applyCheckGoods(line, p.map);
              },
              { isAppend: canAppend, showArrow: canAppend },
            )}
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * Shows the buyer's remark for one line. The text decides whether anything appears: with an empty
 * remark the whole block is dropped, even when pictures or a price are attached.
 */
function Remark({
  line,
  ordinary,
}: {
  line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>;
  ordinary: boolean;
}) {
  const remark = line.Remark ?? '';
  if (remark === '') return null;
  const images = line.RemarkAttach?.Image ?? [];
  // The detailed form with price, pictures and labelled text needs both an ordinary order and a
  // RemarkT of 1. The same line within a merged order falls back to the plain remark text.
  const desired = ordinary && line.RemarkT === 1;
  return (
    <div className={styles.lineRemark} data-view="detail-remark-line">
      <span className={styles.remarkLabel}>{S.current.liuyan}</span>
      <span className={styles.remarkColumn}>
        {desired ? (
          <>
            <span data-part="desired">{desiredItemLine(line.RemarkAttach?.Price)}</span>
            {images.length > 0 && (
              <>
                <span>{S.current.msg_xwgmsptp}</span>
                <span className={styles.remarkImages}>
                  {images.map((src, i) => (
                    <span key={i}>
                      {getNetImageFit(src, {
                        width: 60,
                        height: 60,
                        cacheWidth: 60,
                        style: { borderRadius: 6 },
                      })}
                    </span>
                  ))}
                </span>
              </>
            )}
            <span>{`${S.current.remarks}: ${remark}`}</span>
          </>
        ) : (
          <span>{remark}</span>
        )}
      </span>
    </div>
  );
}

/** The change row of a line's chosen services, or nothing when the server offers none. */
export function _getUpdateSelectedServiceView(
  line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>,
  logic: ViewOf<OrderDetailLogic>,
  map: RawMap | null,
) {
  const u = line.UpdateSelectedService;
  // Without an offer an empty span is returned instead of null, so callers of this exported
  // function always get an element.
  if (!u) return <span className={styles.zero} />;
  // The row is shown whether or not a change is allowed; this flag only adds the arrow and lets
  // the tap through to the logic.
  const can = line.CanUpdateCheckService === true;
  return (
    <div
      className={styles.changeRow}
      data-view="detail-change-service"
      onClick={own(() => {
        if (can) void logic.updateCheckService(line, map);
      })}
    >
      <span className={styles.changeText}>
        <span>{u.Label ?? ''}</span>
        <span className={styles.warning}>{u.Description ?? ''}</span>
      </span>
      <span className={styles.rowEnd}>{u.StatusDescription ?? ''}</span>
      {can && <span className={styles.smallArrow} />}
    </div>
  );
}

/** The rows of a line's executed services; a photo check waiting for the buyer counts down to a reload. */
export function _getServiceItemList(
  line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>,
  logic: ViewOf<OrderDetailLogic>,
): ReactNode[] {
  // A line without services, or with services that have no results yet, gives an empty list and so
  // no rows.
  const results = line.SelectedService?.Result ?? [];
  return results.map((r, i) => {
    // The shared rule decides on photo, tappable, countdown and arrow. A row that is not a photo
    // check is plain text with no click handler, so in a merged order a tap on it bubbles to the
    // block and opens the goods, whereas a photo row keeps its taps to itself.
    const v = serviceRowView(r);
    if (!v.photo) {
      return (
        <div key={i} className={styles.serviceRow} data-view="detail-service">
          <span>{r?.Label ?? ''}</span>
          <span className={styles.rowEnd}>{r?.StatusDescription ?? ''}</span>
        </div>
      );
    }
    // This becomes the React key of the countdown. As long as it stays the same, the running
    // countdown survives a redraw; once the logic returns another key, React mounts a fresh one
    // that starts from the new seconds.
    const key = logic.countdownKeyOf(r?.Id);
    return (
      <div
        key={i}
        className={`${styles.serviceRow} ${styles.photoService}`}
        data-view="detail-service"
        data-tappable={v.tappable}
        onClick={own(() => {
          // Result entries may be null, so the entry is tested along with the flag before it is
          // passed on. A row that is not tappable still absorbs the click.
          if (v.tappable && r) logic.openComplaint(r);
        })}
      >
        <span className={styles.changeText}>
          <span>{r?.Label ?? ''}</span>
          {v.countdown > 0 && (
            <CountdownItem
              key={key}
              seconds={v.countdown}
              kind={1}
              textStyle={{ color: 'var(--kv-alert)', fontSize: 11 }}
              onFinish={() => logic.onCountdownEnd()}
            />
          )}
        </span>
        <span className={`${styles.rowEnd} ${styles.serviceState}`}>{r?.StatusDescription ?? ''}</span>
        {v.arrow && <span className={styles.smallArrow} />}
      </div>
    );
  });
}

/**
 * The heading of one shop's lines. It is given the first line of the group, whose icon, name and
 * shop link stand for all the others. It lies outside the goods blocks, so its click needs no
 * stop.
 */
function GroupHeader({
  logic,
  line,
}: {
  logic: ViewOf<OrderDetailLogic>;
  line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>;
}) {
  return (
    <button type="button" className={styles.groupHead} onClick={() => logic.openShopHome(line)}>
      {line.Icon ? <img className={styles.shopIcon} src={line.Icon} alt="" /> : null}
      <span className={styles.groupName}>{line.GroupName ?? ''}</span>
      <span className={styles.smallArrow} />
    </button>
  );
}

/**
 * Builds the shop groups for both cards: groupGoodsLines sorts the typed lines and their raw maps
 * into groups, and every line then gets its goods, remark, change row and service rows in that
 * order. With ordinary false the change row is left out and the whole block, not just the goods
 * line, opens the goods.
 */
function groupsOf(
  logic: ViewOf<OrderDetailLogic>,
  state: DeepReadonly<OrderDetailState>,
  child: DeepReadonly<ChildOrder | null | undefined>,
  ordinary: boolean,
) {
  return groupGoodsLines(child?.ItemInfo, child?.itemInfoMaps).map((g, gi) => (
    <div key={gi} className={styles.group} data-view="detail-goods-group">
      <GroupHeader logic={logic} line={g.lines[0]} />
      {g.lines.map((line, li) => {
        // The two lists of a group run in parallel, so maps[2] belongs to lines[2]. A line without
        // a raw map passes null, which the handlers' parameters allow.
        const map = g.maps[li] ?? null;
        return (
          <div
            key={li}
            className={styles.goodsBlock}
            onClick={ordinary ? undefined : () => logic.openGoods(line)}
          >
            <GoodsLine logic={logic} state={state} line={line} map={map} ordinary={ordinary} />
            <Remark line={line} ordinary={ordinary} />
            {ordinary && _getUpdateSelectedServiceView(line, logic, map)}
            {_getServiceItemList(line, logic)}
          </div>
        );
      })}
    </div>
  ));
}

/** The goods card of an ordinary order; with no child order an empty card. */
export function _getGoods(
  logic: ViewOf<OrderDetailLogic>,
  state: DeepReadonly<OrderDetailState>,
  child: DeepReadonly<ChildOrder | null | undefined>,
) {
  return (
    <section className={styles.card} data-view="detail-goods">
      {groupsOf(logic, state, child, true)}
    </section>
  );
}

/** The card of one child order of a merged parcel: its number to copy, its goods and its rows. */
export function _getMergeGoods(
  logic: ViewOf<OrderDetailLogic>,
  state: DeepReadonly<OrderDetailState>,
  child: DeepReadonly<ChildOrder | null | undefined>,
) {
  // One string serves both the visible number and the copy button, so what is copied is exactly
  // what is shown.
  const id = child?.Id ?? '';
  // Passing false to groupsOf below makes the lines read-only apart from their own services: no
  // folded options, no change row and remarks as plain text. The child's extra rows follow under
  // the dashed rule, and a row's value is selectable only when CpAble is exactly true.
  return (
    <section className={styles.card} data-view="detail-merge-goods">
      <div className={styles.childHead}>
        <span>{S.current.child_order}</span>
        <span className={styles.flex} />
        <span className={styles.selectable}>{id}</span>
        <button
          type="button"
          className={styles.copyButton}
          aria-label={S.current.copy}
          onClick={() => void copyWithToast(id)}
        >
          <img src={assetUrl(copyIcon)} alt="" />
        </button>
      </div>
      {groupsOf(logic, state, child, false)}
      <div className={styles.dashed} />
      {(child?.ShowItemList ?? []).map((r, i) => (
        <FormTitleValue
          key={i}
          title={r?.Name ?? ''}
          value={r?.Value ?? ''}
          selectable={r?.CpAble === true}
        />
      ))}
    </section>
  );
}
