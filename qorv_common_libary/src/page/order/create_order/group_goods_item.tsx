/*
 * Draws one group of goods on the order page: a header with icon and name, then a block per line
 * with picture, texts, tags, price, an optional check service and a remark row. The group view
 * walks the lines and pairs each with its raw JSON by index. Nothing here changes the order: taps
 * on the check service or the remark row are handed to the page's logic, which gets the line
 * itself. Texts, price and count that are missing fall back to an empty string or 0.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import type { JsonObject } from '../../../generated/json/base/json_text';
import type { CartInfoCartOrderItemList } from '../../../model/cart_info_cart_order_item_list';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { FormatUtil } from '../../../util/format_util';
import { getCheckService } from '../../../widget/common_views';
import { getTag, GoodsTagRow } from '../../../widget/goods_tags';
import { getNetImageFit } from '../../../widget/net_image';
import { QorvReadMoreText } from '../../../widget/qorv_read_more_text';
import type { CreateOrderLogic } from './create_order_logic';
import type { GroupGoodsItem } from './create_order_state';
import { lineExtraText, specificationText } from './create_order_view_rules';
import styles from './create_order_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The base path; GoodsLine passes it through QorvThemeRes.getRes to get the one for the current
 * look, then through assetUrl.
 */
export const EDIT_ICON = 'assets/img/icon_edit_remark.png';

function Folded({ text }: { text: string }) {
  return (
    <QorvReadMoreText
      text={text}
      trimLines={1}
      delimiter="… "
      collapsedIcon="assets/img/icon_arrow_down.png"
      expandedIcon="assets/img/icon_arrow_up.png"
    />
  );
}

/** What the remark row says, by the line's remark type. */
function RemarkBody({ line }: { line: DeepReadonly<CartInfoCartOrderItemList> }) {
  // Null and empty remarks are treated alike from here on.
  const remark = line.Remark ?? '';
  // Any type but 1, a missing one included, is drawn as plain text, with the muted placeholder
  // when there is none. Type 1 can also carry a price and pictures in its attachment.
  if (line.RemarkT !== 1) {
    return (
      <div className={`${styles.remarkText} ${remark === '' ? styles.muted : ''}`}>
        {remark !== '' ? remark : S.current.leave_a_msg}
      </div>
    );
  }
  const attach = line.RemarkAttach;
  const price = attach?.Price;
  // Tested against null and undefined rather than for truth, so a price of 0 still draws "¥0" and
  // keeps the placeholder away.
  const hasPrice = price !== null && price !== undefined;
  // A missing attachment or picture list becomes an empty list. The placeholder below appears when
  // text, pictures and price are all absent; with one of them present, just the parts that exist
  // are drawn.
  const pictures = attach?.Image ?? [];
  return (
    <div className={styles.remarkColumn}>
      {hasPrice && (
        <b className={styles.remarkText}>
          {S.current.msg_xp} {S.current.msg_xljw}¥{price}
        </b>
      )}
      {remark === '' && pictures.length === 0 && !hasPrice && (
        <div className={`${styles.remarkText} ${styles.muted}`}>{S.current.leave_a_msg}</div>
      )}
      {pictures.length > 0 && (
        <>
          <div>{S.current.msg_xwgmsptp}</div>
          <div className={styles.remarkPictures}>
            {pictures.map((url, i) => (
              <span key={i} className={styles.remarkPicture}>
                {getNetImageFit(url, { width: 60, height: 60, fit: 'cover' })}
              </span>
            ))}
          </div>
        </>
      )}
      {remark !== '' && (
        <div>
          {S.current.remarks}: {remark}
        </div>
      )}
    </div>
  );
}

/**
 * Not an observer itself: it redraws together with GroupGoodsItemView, which is why the look flag
 * is read there and not next to the icon.
 */
function GoodsLine(p: {
  logic: ViewOf<CreateOrderLogic>;
  line: DeepReadonly<CartInfoCartOrderItemList>;
  /**
   * The line's raw JSON, not drawn here but handed on to applyCheckGoods; null when the group
   * holds none for this index.
   */
  json: DeepReadonly<JsonObject> | null;
}) {
  const { logic, line } = p;
  // The two extra texts are independent: each is null when it does not apply, and a line may show
  // one, both or neither.
  const extra = lineExtraText(line);
  const spec = specificationText(line.AppSpecification);
  // The Mercari check tag starts at an IdentifyPrice of 1, so a missing price, read as 0, gives no
  // tag. The edit icon in the remark row depends on the remark text alone: a type 1 remark with
  // pictures but no text still shows it.
  return (
    <div className={styles.goodsLine} data-testid="order-goods-line">
      <div className={styles.goodsMain}>
        <span className={styles.goodsPicture}>
          {getNetImageFit(line.ImageUrl, { width: 80, height: 80, fit: 'cover' })}
        </span>
        <div className={styles.goodsTexts}>
          <div className={styles.ellipsis}>
            <bdi>{line.Name ?? ''}</bdi>
          </div>
          {extra.minne !== null && <Folded text={extra.minne} />}
          {extra.snkrdunk !== null && <Folded text={extra.snkrdunk} />}
          {spec !== '' && <div className={`${styles.ellipsis} ${styles.muted}`}>{spec}</div>}
          <GoodsTagRow>
            {getTag(line.AppProperty, {
              hasNotice: true,
              isMercariShop: line.ItemType === 'ITEM_TYPE_BEYOND',
              hasMercariAuth: (line.IdentifyPrice ?? 0) >= 1,
              hasSnkrdunkAuth: line.PreAuthenticity === true,
            })}
          </GoodsTagRow>
          <div className={styles.goodsPrice} dir="ltr">
            <small>¥</small>
            <span className={styles.goodsAmount}>
              {FormatUtil.formatMoney(line.OriPrice ?? 0, { hasUnit: false })}
            </span>
            {'  × '}
            {line.Num ?? 0}
          </div>
        </div>
      </div>
      {line.ShowCheckService === true &&
        getCheckService(line.SelectedService, () => void logic.applyCheckGoods(line, p.json))}
      <button
        type="button"
        className={styles.remarkRow}
        data-testid="order-remark-row"
        onClick={() => void logic.orderRemarkAction(line)}
      >
        <span className={styles.remarkLabel}>{S.current.liuyan}</span>
        <RemarkBody line={line} />
        {(line.Remark ?? '') === '' && (
          <img className={styles.remarkEdit} src={assetUrl(QorvThemeRes.getRes(EDIT_ICON))} alt="" />
        )}
      </button>
    </div>
  );
}

/** One site's goods on the order page: its header and each selected line with its remark. */
export const GroupGoodsItemView = observer(function GroupGoodsItemView(p: {
  logic: ViewOf<CreateOrderLogic>;
  /**
   * `goods` and `goodsJson` are read with the same index, so they must stay in step: if one is
   * sorted or filtered alone, a line would send another line's JSON to the check service.
   */
  group: DeepReadonly<GroupGoodsItem>;
}) {
  const { logic, group } = p;
  // Read so that the dark look redraws the edit icons.
  void QorvGlobalConfig.isDark;
  // A hairline is drawn before each line but the first, so three lines get two. The key falls back
  // to the index when a line has no Id.
  return (
    <div className={styles.card} data-testid="order-goods-group">
      <div className={styles.groupHead}>
        <span className={styles.groupIcon}>
          {getNetImageFit(group.icon, { width: 25, height: 25, fit: 'contain' })}
        </span>
        <span className={styles.ellipsis}>{group.groupName ?? ''}</span>
      </div>
      {group.goods.map((line, i) => (
        <div key={line.Id ?? i}>
          {i > 0 && <div className={styles.hairline} />}
          <GoodsLine logic={logic} line={line} json={group.goodsJson[i] ?? null} />
        </div>
      ))}
    </div>
  );
});
