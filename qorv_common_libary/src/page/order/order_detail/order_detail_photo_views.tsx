// The photo cards of the order detail: one group's pictures with their pager and thumbnails, and the
// after-storage photo offer or its waiting notice.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { S } from '../../../generated/l10n';
import { getNetImageFit } from '../../../widget/net_image';
import type { OrderDetailLogic } from './order_detail_logic';
import type { OrderDetailState } from './order_detail_state';
import { takePhotoTipsHtml, thumbPosition } from './order_detail_view_rules';
import styles from './order_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The distance from one thumbnail to the next. Buttons are drawn 10 narrower, so 50 wide, and
 * thumbScrollTarget reckons with the same step of 60 and a half width of 25. Change these
 * together, or the offset no longer fits the strip.
 */
const THUMB = 60;

/**
 * The selected photo is not kept in the component. Swipes, arrows and thumbnails report to
 * logic.selectPhoto, and the card draws what the group's box in the state then holds.
 */
const PhotoCard = observer(function PhotoCard({
  logic,
  state,
  group,
}: {
  logic: ViewOf<OrderDetailLogic>;
  state: DeepReadonly<OrderDetailState>;
  group: number;
}) {
  // A photo load, group or "List" that is absent gives an empty list: no pages are drawn and
  // select turns down every index.
  const images = state.orderPhoto?.photo?.[group]?.List ?? [];
  // Reading the box during render is what subscribes this observer to the selection. Without a box
  // for the group the first photo counts as selected.
  const box = state.photoIndexes[group];
  const index = box ? box.get() : 0;
  const pager = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const count = images.length;
  const select = (i: number, smooth: boolean) => {
    // The arrows pass index - 1 and index + 1 unchecked, so the ends are held here: with 5 photos,
    // the next arrow on index 4 asks for 5 and nothing happens.
    if (i < 0 || i >= count) return;
    logic.selectPhoto(group, i);
    const el = pager.current;
    // Pages are one pager width apart, and in a right-to-left document scroll offsets run below
    // zero. Photo 2 in a pager 300 wide is at 600, or at -600 in such a document.
    const left = (el?.clientWidth ?? 0) * i * (document.dir === 'rtl' ? -1 : 1);
    el?.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  };
  // The controller centres the selected thumbnail in this strip whenever the selection changes.
  useEffect(() => {
    const el = strip.current;
    // Both are looked up by group on each run. Their arrays are among the dependencies, so a
    // render that sees a replaced array detaches the strip and attaches it to the new entries.
    const key = state.photoThumbKeys[group];
    const controller = state.photoThumbControllers[group];
    if (!el) return;
    if (key) key.current = el;
    const detach = controller?.attach(el);
    return () => {
      detach?.();
      // The key is shared through the state, so it is emptied only while it still holds this
      // strip; an element that has taken its place stays.
      if (key && key.current === el) key.current = null;
    };
  }, [state, group, state.photoThumbKeys, state.photoThumbControllers]);
  return (
    <section className={styles.card} data-view="detail-photos" data-group={group}>
      <div className={styles.cardHead}>
        <h3 className={styles.cardTitle}>{S.current.order_photo}</h3>
      </div>
      <div className={styles.stage}>
        <div
          ref={pager}
          className={styles.pager}
          onScroll={(e) => {
            const el = e.currentTarget;
            // The absolute value makes right-to-left offsets count the same way, and the floor of
            // 1 avoids dividing by zero before the pager has a width. Rounding turns the page at
            // the halfway point: 460 in a pager 300 wide is 1.53, so page 2.
            const page = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
            // Scroll events come in bursts, so only a page that differs from the selection and has
            // a picture is reported.
            if (page !== index && page < count) logic.selectPhoto(group, page);
          }}
        >
          {images.map((src, i) => (
            <button
              key={i}
              type="button"
              className={styles.page}
              onClick={() => logic.showImages(images, index)}
            >
              {getNetImageFit(src, { fit: 'contain', fadeInDuration: 0, useWhitePlaceholder: true })}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.prev}
          aria-label={S.current.back}
          onClick={() => select(index - 1, true)}
        />
        <button
          type="button"
          className={styles.next}
          aria-label={S.current.next_step}
          onClick={() => select(index + 1, true)}
        />
        <span className={styles.counter} data-view="photo-counter">{`${index + 1}/${count}`}</span>
      </div>
      <div ref={strip} className={styles.photoStrip}>
        {images.map((src, i) => (
          <button
            key={i}
            type="button"
            className={styles.thumb}
            data-selected={thumbPosition(images, i) === index}
            style={{ inlineSize: THUMB - 10 }}
            onClick={() => select(thumbPosition(images, i), false)}
          >
            {getNetImageFit(src, {
              fit: 'cover',
              width: 50,
              height: 50,
              cacheWidth: 60,
              style: { borderRadius: 4 },
            })}
          </button>
        ))}
      </div>
    </section>
  );
});

/** The photos card of one photo group. */
export function _getPhoto(
  logic: ViewOf<OrderDetailLogic>,
  state: DeepReadonly<OrderDetailState>,
  group: number,
) {
  // The key ties the card to its group, so another group in the same place mounts a new card and
  // does not inherit the scroll offsets of the old one.
  return <PhotoCard key={`photo-${group}`} logic={logic} state={state} group={group} />;
}

/** The after-storage photo card: the offer to buy photos, or the notice that they are being taken. */
export function _getQueryPhoto(logic: ViewOf<OrderDetailLogic>, waiting: boolean) {
  return (
    <section className={styles.card} data-view={waiting ? 'detail-photo-wait' : 'detail-photo-buy'}>
      <div className={styles.cardHead}>
        <h3 className={styles.cardTitle}>{S.current.order_rkhpz}</h3>
      </div>
      <div
        className={styles.queryRow}
        role="button"
        tabIndex={0}
        onClick={() => {
          // While the photos are being taken the row looks the same but a tap does nothing;
          // otherwise takePhoto starts and its promise is not awaited.
          if (!waiting) void logic.takePhoto();
        }}
      >
        <SafeHtml className={styles.tips} html={takePhotoTipsHtml(logic.info?.takePhotoTips)} />
        <span className={styles.queryEnd}>
          {waiting ? S.current.wait_order_photo : S.current.order_detail_gm}
          {!waiting && <span className={styles.smallArrow} />}
        </span>
      </div>
    </section>
  );
}
