import type { ReadonlyBox } from 'platform/view_readonly';
import { observer } from 'mobx-react-lite';
import { useAfterFirstScreen } from 'platform/page/first_screen';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import type { BeforeAddToCartNoticeEntity } from '../../../model/before_add_to_cart_notice_entity';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { getNetImageFit } from '../../../widget/net_image';
import { IconText } from '../../../widget/small_views';
import { useCarouselLater } from '../../../widget/later_carousel';
import { indicatorText, showsLikes, transIconPath } from './goods_detail_rules';
import { goodsDetailActions as act } from './goods_detail_actions';
import styles from './goods_detail_header.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

// The gallery takes the list of picture addresses itself as its argument.

const isRtl = () => LanguageManager.getInstance().currentLanguageIsArNeedRtl();

/**
 * The picture carousel of a goods page; it writes the shown page into the page's reactive index. The page's
 * first frame holds the first picture alone; the others and the carousel library come in idle time after
 * it (the library measures the whole page as it starts, which made the first frame wait for it).
 */
export const GoodsDetailSwiper = observer(function GoodsDetailSwiper({
  images,
  swiperKey,
  onSelect,
}: {
  images: readonly string[] | null | undefined;
  swiperKey?: string | null;
  /** The gallery moved to a picture. */
  onSelect: (index: number) => void;
}) {
  const list = images ?? [];
  const later = useAfterFirstScreen();
  const slides = later ? list : list.slice(0, 1);
  const [ref, api] = useCarouselLater({ loop: false, direction: isRtl() ? 'rtl' : 'ltr' }, slides.length);
  useEffect(() => {
    if (!api) return;
    const moved = () => onSelect(api.selectedScrollSnap());
    api.on('select', moved);
    return () => void api.off('select', moved);
  }, [api, onSelect]);
  return (
    <div className={styles.swiper} ref={ref} data-view="goods-swiper" data-key={swiperKey ?? undefined}>
      <div className={styles.track}>
        {slides.map((url, i) => (
          <div
            key={`${i}-${url}`}
            className={styles.slide}
            role="button"
            tabIndex={0}
            data-index={i}
            onClick={() => act.showPictures(list, i)}
          >
            {getNetImageFit(url, { fit: 'contain', useWhitePlaceholder: true, cacheWidthRate: 1 })}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The "03/12" pill over the carousel; a tap opens the goods gallery. */
export const GoodsDetailSwiperIndicator = observer(function GoodsDetailSwiperIndicator({
  index,
  images,
}: {
  index: ReadonlyBox<number>;
  images: readonly string[] | null | undefined;
}) {
  const list = images ?? [];
  return (
    <button
      type="button"
      className={styles.indicator}
      data-view="goods-swiper-indicator"
      onClick={() => act.openGallery(list)}
    >
      {indicatorText(index.get(), list.length)}
    </button>
  );
});

/** The like badge over the carousel; nothing below one like. */
export function GoodsDetailSwiperLikes({ count }: { count: number | null | undefined }) {
  if (!showsLikes(count)) return <span data-view="goods-likes-empty" />;
  return (
    <span className={styles.likes} data-view="goods-likes">
      <IconText
        icon={<img src={assetUrl('assets/img/goods_detail_likes_icon.png')} alt="" />}
        text={` ${count} ${S.current.people_want}`}
        style={{ fontSize: '10px' }}
      />
    </span>
  );
}

/** The image-search button over the carousel. */
export function GoodsDetailImageSearchView({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.plain}
      aria-label={S.current.mix_search_key_ytst}
      data-view="goods-image-search"
      onClick={onTap}
    >
      <img src={assetUrl('assets/img/mixsearch_image_search.png')} alt="" />
    </button>
  );
}

function selectionIn(el: HTMLElement | null): string {
  const sel = typeof window === 'undefined' ? null : window.getSelection();
  if (!el || !sel || sel.rangeCount === 0 || sel.isCollapsed) return '';
  const range = sel.getRangeAt(0);
  if (!el.contains(range.commonAncestorContainer)) return '';
  return sel.toString();
}

/**
 * The goods title as selectable text. Selecting shows our own toolbar (Search, Copy, All) in place of the
 * platform menu.
 */
export function GoodsDetailTitle({
  title,
  onSearch,
}: {
  title: string | null | undefined;
  onSearch: (text: string) => void;
  flag?: boolean;
  notice?: DeepReadonly<BeforeAddToCartNoticeEntity> | null;
}) {
  const textRef = useRef<HTMLSpanElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // The toolbar's place over the selection, relative to the title; null while nothing is selected.
  const [bar, setBar] = useState<{ x: number; y: number } | null>(null);

  const refresh = useCallback(() => {
    if (selectionIn(textRef.current) === '') return setBar(null);
    const range = window.getSelection()!.getRangeAt(0);
    const at = typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect() : null;
    const origin = boxRef.current?.getBoundingClientRect();
    setBar({ x: at && origin ? at.left - origin.left : 0, y: at && origin ? at.top - origin.top : 0 });
  }, []);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.addEventListener('selectionchange', refresh);
    return () => document.removeEventListener('selectionchange', refresh);
  }, [refresh]);

  const t = S.current;
  const search = () => {
    let text = '';
    try {
      text = selectionIn(textRef.current);
    } catch {
      // A selection that cannot be read searches nothing.
    }
    if (text) onSearch(text);
    setBar(null);
  };
  const copy = () => {
    const text = selectionIn(textRef.current);
    if (text) void act.copy(text);
    setBar(null);
  };
  const all = () => {
    const el = textRef.current;
    const sel = window.getSelection();
    if (!el || !sel) return;
    const range = document.createRange();
    range.selectNodeContents(el);
    sel.removeAllRanges();
    sel.addRange(range);
    refresh();
  };
  return (
    <div ref={boxRef} className={styles.title} data-view="goods-title">
      <span ref={textRef} className={styles.titleText} onContextMenu={(e) => e.preventDefault()}>
        {title ?? ''}
      </span>
      {bar && (
        <div
          className={styles.toolbar}
          role="toolbar"
          data-view="goods-title-toolbar"
          style={{ insetBlockStart: `${bar.y - 40}px`, left: `${Math.max(0, bar.x)}px` }}
        >
          <button type="button" onMouseDown={(e) => e.preventDefault()} onClick={search}>
            {t.search}
          </button>
          <button type="button" onMouseDown={(e) => e.preventDefault()} onClick={copy}>
            {t.copy}
          </button>
          <button type="button" onMouseDown={(e) => e.preventDefault()} onClick={all}>
            {t.select_all}
          </button>
        </div>
      )}
    </div>
  );
}

/** A selector row (variant, size, option): title, the chosen value or "Please select", an arrow. */
export function GoodsDetailTitleButton({
  title,
  value,
  onTap,
}: {
  title: string;
  value?: string | null;
  onTap?: (() => void) | null;
}) {
  return (
    <button type="button" className={styles.selector} data-view="goods-selector" onClick={() => onTap?.()}>
      <span className={styles.selectorTitle}>{title}</span>
      <span className={styles.selectorValue}>{value ? value : S.current.please_select}</span>
      <span className={styles.arrow} aria-hidden>
        ›
      </span>
    </button>
  );
}

/** The share button of the top bars; the callback gets the button's element. */
export function GoodsDetailShareBtn({
  onTap,
  pictureRef,
}: {
  onTap: (place: HTMLElement | null) => void;
  pictureRef?: Ref<HTMLImageElement>;
}) {
  const box = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={box}
      type="button"
      className={`${styles.box} ${styles.share}`}
      aria-label={S.current.share_fxdyxpt}
      data-view="goods-share"
      onClick={() => onTap(box.current)}
    >
      <img
        ref={pictureRef}
        src={assetUrl(QorvThemeRes.getRes('assets/img/goods_details_banner_share.png'))}
        alt=""
      />
    </button>
  );
}

/** The translate button; not shown in Japanese. Its picture follows the page's translated flag. */
export const GoodsDetailTransBtn = observer(function GoodsDetailTransBtn({
  translated,
  pictureRef,
  onTap,
}: {
  translated: ReadonlyBox<boolean>;
  pictureRef?: Ref<HTMLImageElement>;
  onTap: () => void;
}) {
  if (LanguageManager.getInstance().currentLanguageIsJa()) return null;
  const on = translated.get();
  const src = (p: string) => assetUrl(QorvThemeRes.getRes(LanguageManager.getTransIcon(p)));
  return (
    <button
      type="button"
      className={styles.box}
      aria-label={S.current.translation}
      aria-pressed={on}
      data-view="goods-trans"
      onClick={onTap}
    >
      {/* Both pictures stay loaded, so switching never shows a blank frame. */}
      <img ref={on ? pictureRef : undefined} src={src(transIconPath(true))} alt="" hidden={!on} />
      <img ref={on ? undefined : pictureRef} src={src(transIconPath(false))} alt="" hidden={on} />
    </button>
  );
});

/** The favourite button: a filled heart while the item is a favourite. */
export const GoodsDetailCollectBtn = observer(function GoodsDetailCollectBtn({
  collected,
  onTap,
}: {
  collected: ReadonlyBox<boolean>;
  onTap: () => void;
}) {
  const on = collected.get();
  return (
    <button
      type="button"
      className={`${styles.box} ${on ? styles.hearted : styles.heart}`}
      aria-label={S.current.favorite}
      aria-pressed={on}
      data-view="goods-collect"
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
        <path
          d="M12 21s-7.5-4.6-9.5-9.2C1.1 8.4 3.2 5 6.6 5c2 0 3.5 1.1 4.4 2.5C11.9 6.1 13.4 5 15.4 5c3.4 0 5.5 3.4 4.1 6.8C19.5 16.4 12 21 12 21z"
          fill={on ? 'currentColor' : 'none'}
          stroke="currentColor"
          strokeWidth="1.8"
        />
      </svg>
    </button>
  );
});

// Goods cards below the pages show it too.
export { GoodsTopLeftCornerIcon } from '../../../widget/goods_corner_icon';
