/*
 * Draws the result page for a photo search: a strip of tiles for the photo and its tags, a keyword
 * box that takes the strip's place, an optional translation notice, and the grid of goods. The
 * route's arguments go through the page host into `MixImageSearchListLogic`; the views read its
 * state and hand taps, submits and scrolls back to its methods. Scrolling drives one animation
 * factor that folds the header and the notice together. The pieces are MobX observers, so each
 * redraws for the observable state it reads, while `rev` passes on page updates that arrive
 * outside that state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { ScrollController } from 'platform/page/scroll_controller';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { myFragment } from '../../../../../base/page/my_page';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import { LanguageManager } from '../../../../../language_manager';
import type { MixShopGoodsList } from '../../../../../model/mix_shop_goods_entity';
import { QorvThemeRes } from '../../../../../theme/qorv_theme';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { QorvViewUtils } from '../../../../../util/qorv_view_utils';
import { ClearEdit } from '../../../../../widget/clear_edit';
import { getNetImageFit } from '../../../../../widget/net_image';
import { SearchGoodsItem } from '../../../../../widget/search_goods_item';
import { SearchTransButton } from '../../../../../widget/search_trans_button';
import { useAnimationFactor } from '../../../amazon/discount_wrap/amazon_discount_views';
import { getTransErrorView } from '../../../../widget/trans_error/trans_error_view';
import { MixImageSearchListLogic, type MixImageSearchListArgs } from './mix_image_search_list_logic';
import { showsYenSwitch, tagAtPosition, YEN_CODE } from './mix_image_search_list_rules';
import type { MixImageSearchListState } from './mix_image_search_list_state';
import styles from './mix_image_search_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * `logic` stays the same object for the life of the page and observers skip a render when their
 * props are unchanged, so `rev` is the prop that changes to let a page update through.
 */
type L = { logic: ViewOf<MixImageSearchListLogic>; rev: number };

/** The photo's own bytes as a picture address for as long as the page shows it. */
function usePhotoUrl(bytes: Uint8Array): string {
  // Keyed on the array itself, so re-renders reuse one address instead of making a new blob each
  // time. Empty bytes give '', and the tile then shows no image.
  const url = useMemo(
    () =>
      bytes.length > 0
        ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))
        : '',
    [bytes],
  );
  // An object URL keeps its blob in memory until it is revoked. The cleanup runs when the address
  // changes and when the strip unmounts.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

const Strip = observer(function Strip({ logic }: { logic: ViewOf<MixImageSearchListLogic> }) {
  const s = logic.data;
  const photo = usePhotoUrl(s.photoBytes);
  // `selected` and `tappable` are separate because the open keyword box still shows the chosen
  // tile highlighted but must not let it be tapped.
  const photoTile = (selected: boolean, tappable: boolean) => (
    <button
      key="photo"
      type="button"
      className={`${styles.tile} ${selected ? styles.tileOn : ''}`}
      aria-label={S.current.image_search_photo}
      aria-pressed={selected}
      data-part="strip-tile"
      disabled={!tappable}
      onClick={() => logic.selectTile(0)}
    >
      {photo && <img src={photo} alt="" />}
    </button>
  );
  // `position` counts from 1 here, as the photo holds 0. A position without a tag still gives a
  // tile, with an empty label.
  const tagTile = (position: number, selected: boolean, tappable: boolean) => {
    const tag = tagAtPosition(s.tags, position);
    return (
      <button
        key={`tag-${position}`}
        type="button"
        className={`${styles.tile} ${selected ? styles.tileOn : ''}`}
        aria-label={tag?.Name ?? ''}
        aria-pressed={selected}
        data-part="strip-tile"
        disabled={!tappable}
        onClick={() => logic.selectTile(position)}
      >
        {getNetImageFit(tag?.Image, { fit: 'cover', style: { inlineSize: '100%', blockSize: '100%' } })}
      </button>
    );
  };
  // With the box open only the selected tile remains, as a reminder of what is being refined.
  // Otherwise three tags give four tiles at positions 0 to 3, hence `i + 1` for the tag at index
  // `i`.
  const tiles = s.searchOpen
    ? [s.selected === 0 ? photoTile(true, false) : tagTile(s.selected, true, false)]
    : [
        photoTile(s.selected === 0, true),
        ...s.tags.map((_, i) => tagTile(i + 1, s.selected === i + 1, true)),
      ];
  return (
    <div className={styles.strip}>
      <div
        className={styles.tiles}
        data-view="image-search-strip"
        ref={(el) => (el ? s.tagScrollController.attach(el) : undefined)}
      >
        {tiles}
      </div>
      {s.searchOpen ? (
        <SearchBox logic={logic} />
      ) : (
        <button
          type="button"
          className={styles.searchButton}
          aria-label={S.current.search}
          onClick={() => logic.openSearchBox()}
        >
          <img src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))} alt="" />
        </button>
      )}
    </div>
  );
});

/**
 * Typing alone sends nothing; a search starts on submit, or on a switch flip while the field holds
 * text. Closing the box keeps the text, since its controller lives in the page state, and a later
 * tap on another tile submits it along with that tile.
 */
const SearchBox = observer(function SearchBox({ logic }: { logic: ViewOf<MixImageSearchListLogic> }) {
  const s = logic.data;
  const ja = LanguageManager.getInstance().currentLanguageIsJa();
  return (
    <div className={styles.box} data-view="image-search-box">
      <img className={styles.boxIcon} src={assetUrl('assets/img/banner_search.png')} alt="" />
      <ClearEdit
        controller={s.keywordController}
        textInputAction="search"
        decoration={{ hintText: S.current.search_by_keyword1, className: styles.field }}
        onSubmitted={() => logic.onEditSearch()}
      />
      {!ja && (
        <>
          <SearchTransButton on={s.isTrans} onTap={() => logic.flipTrans()} size={[38, 22]} />
          <span className={styles.divider} />
        </>
      )}
      <button type="button" className={styles.boxClose} onClick={() => logic.closeSearchBox()}>
        {S.current.close}
      </button>
    </div>
  );
});

// The switch's two pictures, the lit half at JPY or at the display currency; dark twins in the dark look.
const YEN_ON = 'assets/img/mixsearch_lan_right.png';
const YEN_OFF = 'assets/img/mixsearch_lan_left.png';

/**
 * Picks between yen and the display currency. With USD the two labels are yen and USD, and exactly
 * one of them carries the lit style. Without a known currency, or with yen as the display
 * currency, there is nothing to choose and it draws nothing.
 */
const YenSwitch = observer(function YenSwitch({ logic }: { logic: ViewOf<MixImageSearchListLogic> }) {
  const currency = CurrencyManager.getInstance().showCurrency;
  if (!showsYenSwitch(currency?.Id)) return null;
  const yen = QorvGlobalConfig.isJPY;
  return (
    <button
      type="button"
      className={styles.yen}
      aria-pressed={yen}
      data-part="yen-switch"
      style={{
        backgroundImage: `url("${assetUrl(QorvThemeRes.getRes(yen ? YEN_ON : YEN_OFF))}")`,
      }}
      onClick={() => logic.flipYen()}
    >
      <span className={yen ? styles.yenOn : ''}>{S.current.yen}</span>
      <span className={yen ? '' : styles.yenOn}>{currency?.Id ?? ''}</span>
    </button>
  );
});

const Notice = observer(function Notice({
  logic,
  factor,
}: {
  logic: ViewOf<MixImageSearchListLogic>;
  /**
   * 1 shows the notice at up to 80 pixels, 0.5 at up to 40, and 0 folds it away in step with the
   * header.
   */
  factor: number;
}) {
  const s = logic.data;
  const translate = logic.info?.translate;
  // The submitted keyword, not the text now in the field, so the notice and its report stay paired
  // with the translation that was answered.
  const key = s.searchKey;
  if (!translate || !s.isTrans || !key || LanguageManager.getInstance().currentLanguageIsJa()) return null;
  return (
    <div
      className={styles.notice}
      style={{ maxBlockSize: `${80 * factor}px` }}
      data-view="image-search-notice"
    >
      {getTransErrorView(key, translate, () => void logic.transError(key, translate), {
        margin: { top: 0, bottom: 0, start: 0, end: 0 },
      })}
    </div>
  );
});

const Grid = observer(function Grid({ logic }: { logic: ViewOf<MixImageSearchListLogic> }) {
  // Read only so that this observer follows the status holder; the value itself is not needed.
  void logic.carriedStatus.revision;
  // The test for `isJPY` below stops early when there is no currency or it is yen, and would then
  // skip this setting. Reading it up front keeps it among the values the grid follows in every
  // case.
  void QorvGlobalConfig.isJPY;
  const currency = CurrencyManager.getInstance().showCurrency;
  // Prices fall back to yen when no display currency is known. With USD the switch alone decides.
  const isJPY = !currency || currency.Id === YEN_CODE || QorvGlobalConfig.isJPY;
  const columns = QorvViewUtils.getTableCount({ perWidth: 170, min: 2 });
  const goods = (logic.info?.list ?? []) as MixShopGoodsList[];
  return (
    <div
      className={styles.grid}
      style={{ ['--columns' as string]: columns }}
      data-testid="image-search-results"
    >
      {goods.map((g, i) => (
        <SearchGoodsItem
          key={`${g.Type ?? ''}:${g.Url ?? i}`}
          item={g}
          isJPY={isJPY}
          symbol={currency?.Symbol}
          bigLayout={QorvGlobalConfig.isBig ? 1 : 0}
        />
      ))}
    </div>
  );
});

const ListView = observer(function ListView({ logic, rev }: L) {
  const s = logic.data;
  const factor = useAnimationFactor(s.filterSizeController, s.filterTween);
  // The initializer runs once, so the controller survives re-renders. A new one per render would
  // lose the offset and make the effect below subscribe again.
  const [scroll] = useState(() => new ScrollController());
  useEffect(
    () => scroll.addListener(() => logic.onNotify({ kind: 'update', offset: scroll.offset })),
    [scroll, logic],
  );
  void rev;
  // Records where the gesture began; later updates are measured against that offset to decide on
  // folding, so it has to come before them. It is bound to both pointer and touch events, and a
  // second call for the same touch merely stores the offset again. `byUser` also hides the
  // keyboard.
  const start = () => logic.onNotify({ kind: 'start', offset: scroll.offset, byUser: true });
  return (
    <div className={styles.page} data-view="image-search-list">
      <div className={styles.statusBar} />
      <div className={styles.header} style={{ maxBlockSize: `${54 * factor}px` }}>
        <Strip logic={logic} />
      </div>
      <div className={styles.panel}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{S.current.results}</span>
          <YenSwitch logic={logic} />
          <button
            type="button"
            className={styles.close}
            aria-label={S.current.close}
            data-part="results-close"
            onClick={() => logic.popPage()}
          >
            <img src={assetUrl(QorvThemeRes.getRes('assets/img/mixsearch_goods_close.png'))} alt="" />
          </button>
        </div>
        <Notice logic={logic} factor={factor} />
        <div className={styles.body} onPointerDown={start} onTouchStart={start}>
          {myFragment(
            logic,
            () => (
              <Grid logic={logic} />
            ),
            {
              isRefersh: true,
              enablePullUp: true,
              scrollController: scroll,
            },
          )}
        </div>
      </div>
    </div>
  );
});

class ListPageState extends BasePageState<
  { args: MixImageSearchListArgs | null },
  MixImageSearchListLogic,
  MixImageSearchListState
> {
  /**
   * The arguments may be null when the route was opened without any; the logic then starts with an
   * empty photo string.
   */
  createLogic(): MixImageSearchListLogic {
    return new MixImageSearchListLogic(this.widget.args);
  }

  buildPage() {
    return <ListView logic={this.view} rev={this.view.updateRevision} />;
  }
}

/**
 * Built once at module level. Creating it inside the component would give React a new component
 * type on each render, remounting the page and dropping its logic and results.
 */
const ListHost = pageOf(
  (widget: { args: DeepReadonly<MixImageSearchListArgs> | null }) => new ListPageState(widget),
);

/** The goods found for a photo (route "mix_image_search_list_page"). */
export function MixImageSearchListPage() {
  const args = useRouteArgs<'mix_image_search_list_page'>();
  return <ListHost args={args ?? null} />;
}

export default MixImageSearchListPage;
