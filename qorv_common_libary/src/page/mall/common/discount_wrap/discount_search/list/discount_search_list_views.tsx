// The result list's parts that the discount searches draw alike: the search row with its chips, the
// recommended tags, the translation note, and the goods grid with its badge and prices.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { myFragment } from '../../../../../../base/page/my_page';
import { assetUrl } from '../../../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { S } from '../../../../../../generated/l10n';
import { LanguageManager } from '../../../../../../language_manager';
import { hasDiscountBadge, type DiscountGoodsList } from '../../../../../../model/discount_goods_entity';
import { CurrencyManager } from '../../../../../../util/currency_manager';
import { QorvViewUtils } from '../../../../../../util/qorv_view_utils';
import { getNetImageGoods } from '../../../../../../widget/net_image';
import { getTransErrorView } from '../../../../../widget/trans_error/trans_error_view';
import { originPriceOf } from '../../../../amazon/discount_wrap/amazon_discount_rules';
import {
  currencySymbol,
  figureOf,
  isYenOnly,
  useAnimationFactor,
} from '../../../../amazon/discount_wrap/amazon_discount_views';
import { openDiscountGoods } from '../../../../amazon/discount_wrap/discount_list/amazon_discount_zone_logic';
import { badgeText } from '../discount_search_rules';
import { TransSwitch } from '../history/discount_search_history_page';
import type { DiscountSearchListBaseLogic, DiscountSearchListBaseState } from './discount_search_list_base';
import styles from '../discount_search.module.css';
import { BannerBackBtn } from '../../../../../../base/page/banner_back_button';
import { QorvThemeRes } from '../../../../../../theme/qorv_theme';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

// `rev` is the controller's update count: a new one redraws what `update` changed.
export type ListViewProps = {
  /**
   * Typed on the base list, so another site's list can use these parts; they may read only what
   * the base state and logic declare.
   */
  logic: ViewOf<DiscountSearchListBaseLogic<DiscountSearchListBaseState>>;
  rev: number;
};

/** The search row: back to the history, the chips, the translation switch and the home button. */
export const DiscountSearchRow = observer(function DiscountSearchRow({
  logic,
  onBoxTap,
}: ListViewProps & { onBoxTap?: () => void }) {
  // `rev` isn't read here but must still be passed. `searchTags` is a plain field, and `observer`
  // also memoizes the component, so without a changed prop an added or removed chip would not
  // show.
  const s = logic.data;
  // The first controller is kept for the life of the row. It is the one `tagAddOnClick` scrolls to
  // the end half a second after a tag joins, so it has to be attached to the chips' element.
  const [chips] = useState(() => s.tagScrollController);
  return (
    <div className={styles.searchRow}>
      <BannerBackBtn onBack={() => logic.backToHistory()} />
      <div className={styles.box}>
        <img
          className={styles.icon}
          src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
          alt=""
        />
        <div
          className={styles.chips}
          ref={(el) => (el ? chips.attach(el) : undefined)}
          onClick={(e) => {
            // Clicks on a chip bubble up to this box, with the chip's button, text or picture as
            // their target. Without the comparison, removing a chip would also leave for the
            // history page. Only a tap on the free space passes; a list without its own `onBoxTap`
            // goes back without settling the keyword.
            if (e.target === e.currentTarget) (onBoxTap ?? (() => logic.backToHistory()))();
          }}
          data-view="discount-search-chips"
        >
          {s.searchTags.map((t, i) => (
            <button
              key={`${t}-${i}`}
              type="button"
              className={styles.chip}
              aria-label={`${S.current.delete} ${t}`}
              onClick={() => logic.onDelKw(t)}
            >
              <span className={styles.chipText}>{t}</span>
              <img className={styles.chipDel} src={assetUrl('assets/img/search_del.png')} alt="" />
            </button>
          ))}
        </div>
        <TransSwitch onTap={() => logic.flipTrans()} />
      </div>
      <button
        type="button"
        className={styles.home}
        aria-label={S.current.home}
        onClick={() => logic.goHome()}
      >
        <img src={assetUrl('assets/img/discount_home.png')} alt="" />
      </button>
    </div>
  );
});

/** The recommended tags; a tap adds one as a chip. `aside` stands at the row's end. */
export const DiscountRecommendTags = observer(function DiscountRecommendTags({
  logic,
  aside,
}: ListViewProps & { aside?: ReactNode }) {
  const tags = logic.data.recommendTags;
  // A failed tags request leaves an empty list, so the row then disappears unless `aside` needs
  // it.
  if (tags.length === 0 && !aside) return null;
  // The label prefers the translation, but the tap passes the original `Tag`, so the chip and the
  // next search use the untranslated word.
  return (
    <div className={styles.tagsRow}>
      <div className={styles.tags} data-view="discount-recommend-tags">
        {tags.map((t, i) => (
          <button
            key={`${t.Tag ?? ''}-${i}`}
            type="button"
            className={styles.tag}
            onClick={() => logic.tagAddOnClick(t.Tag)}
          >
            {t.Translate ?? t.Tag ?? ''}
          </button>
        ))}
      </div>
      {aside}
    </div>
  );
});

/** The note that the keyword was searched in translation; it folds while the grid scrolls down. */
export const DiscountTransError = observer(function DiscountTransError({ logic }: ListViewProps) {
  const s = logic.data;
  // This hook has to stay above the early returns, since React needs the same hooks to run on
  // every render.
  const factor = useAnimationFactor(s.tranResultController, s.tranResultTween);
  const translate = logic.info?.translate;
  // The keyword turns null when its own chip is removed while others remain; the note then goes,
  // as there is no keyword left to report on.
  if (!translate || !QorvGlobalConfig.isTrans || !s.keyword) return null;
  // No translation controls in Japanese.
  if (LanguageManager.getInstance().currentLanguageIsJa()) return null;
  // The constant keeps the non-null type inside the callback, and the report sends the keyword
  // that was drawn, even if the state has changed by the time of the tap.
  const keyword = s.keyword;
  // The factor scales a cap of 60px, so 0.75 leaves 45px.
  return (
    <div className={styles.banner} style={{ maxBlockSize: `${60 * factor}px` }}>
      {getTransErrorView(keyword, translate, () => void logic.transError(keyword, translate))}
    </div>
  );
});

/** One goods card: the picture with its badge (and `corner`), the price row and the name. */
export function DiscountCard({
  goods,
  corner,
}: {
  goods: DeepReadonly<DiscountGoodsList>;
  corner?: ReactNode;
}) {
  // Yen mode prints the price strings that came with the goods; otherwise the yen numbers go
  // through `CurrencyManager`.
  const yen = isYenOnly();
  const cm = CurrencyManager.getInstance();
  const origin = originPriceOf(goods);
  const price = yen
    ? (goods.JPYPriceStr ?? '')
    : cm.getPriceCurrencyPriceString(goods.JPYPrice, { isOriginPrice: true });
  // An empty string means there is no former price to show. In yen mode with a badge, a
  // `JPYPriceStr` of "1,200" and an `OriginPrice` of "1,500" give ¥1,200 with ¥1,500 struck
  // through.
  const was = yen
    ? (goods.OriginPrice ?? '')
    : origin === null
      ? ''
      : cm.getPriceCurrencyPriceString(origin, { isOriginPrice: true });
  const symbol = yen ? '¥' : currencySymbol();
  const figure = figureOf(goods);
  // One test decides both the ribbon and the struck price, so goods without a badge show no former
  // price even when they carry one.
  const discounted = hasDiscountBadge(goods);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="discount-search-card"
      onClick={() => openDiscountGoods(goods)}
    >
      <span className={styles.cardPicture}>
        {getNetImageGoods(goods.ImageUrl, {
          cacheWidth: 180,
          fit: 'cover',
          style: { inlineSize: '100%', blockSize: '100%' },
        })}
        {discounted && (
          <span className={styles.ribbon} data-part="ribbon">
            <img
              className={styles.ribbonPicture}
              src={assetUrl('assets/img/discount_discount_top.png')}
              alt=""
            />
            <span className={`${styles.ribbonText} ${figure.chinese ? styles.ribbonTextLarge : ''}`}>
              {badgeText(figure, S.current.discount_off)}
            </span>
          </span>
        )}
        {corner}
      </span>
      <span className={styles.priceRow}>
        <span>{`${symbol}${price}`}</span>
        {discounted && was !== '' && <span className={styles.struck}>{`${symbol}${was}`}</span>}
      </span>
      <span className={styles.cardName}>{goods.Name}</span>
    </button>
  );
}

/** The goods grid; `corner` draws a card's extra mark. */
export const DiscountGrid = observer(function DiscountGrid({
  logic,
  corner,
}: ListViewProps & { corner?: (goods: DiscountGoodsList) => ReactNode }) {
  // Both values are read only to be tracked. `DiscountCard` is not an observer, so the grid has to
  // follow the currency for it; when the grid redraws, its cards are drawn again with the new
  // prices.
  void CurrencyManager.getInstance().showCurrency;
  void QorvGlobalConfig.isJPY;
  const columns = QorvViewUtils.getTableCount();
  // The index is part of the key because goods may share a `Url` or have none. `corner` is called
  // during the grid's own render, so observable values it reads directly redraw the grid.
  return (
    <div className={styles.grid} style={{ ['--columns' as string]: columns }}>
      {(logic.info?.list ?? []).map((g, i) => (
        <DiscountCard key={`${g.Url ?? ''}-${i}`} goods={g} corner={corner?.(g)} />
      ))}
    </div>
  );
});

/** The results under the header: pull to refresh, load more, and every scroll told to the list. */
export function DiscountResults({ logic, grid }: { logic: ListViewProps['logic']; grid: () => ReactNode }) {
  // Made once and kept across redraws; the listener, the press handlers and the fragment must
  // share this one controller, or the offsets reported would not be the grid's.
  const [scroll] = useState(() => new ScrollController());
  // The effect returns what `addListener` returns, and React uses that as the cleanup.
  useEffect(
    () => scroll.addListener(() => logic.onNotify({ kind: 'update', offset: scroll.offset })),
    [scroll, logic],
  );
  // A press stores the offset that later scroll updates are measured from: pressed at 100 and
  // scrolled to 130, `onNotify` compares 100 with 130. A touch may fire both handlers, which just
  // stores the start again. While a fold is animating, `onNotify` returns early, so a press in
  // that time leaves the earlier start in place.
  return (
    <div
      className={styles.child}
      onPointerDown={() => logic.onNotify({ kind: 'start', offset: scroll.offset })}
      onTouchStart={() => logic.onNotify({ kind: 'start', offset: scroll.offset })}
    >
      {myFragment(logic, grid, { isRefersh: true, enablePullUp: true, scrollController: scroll })}
    </div>
  );
}
