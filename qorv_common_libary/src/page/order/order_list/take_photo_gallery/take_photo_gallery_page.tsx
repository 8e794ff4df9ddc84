/*
 * Draws the order photo dialog and opens it. The page state creates the controller from the props;
 * the gallery then shows one block per photo set, or the empty view when there are none. Taps and
 * scrolls go to the controller, which changes the set's index, and the observing components redraw
 * from it. In return each block hands its carousel and thumbnail elements to the controller, which
 * scrolls them itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { GlobalEmty } from '../../../../base/page/global_views_view';
import { S } from '../../../../generated/l10n';
import type { OrderPhotoEntity } from '../../../../model/order_photo_entity';
import { showCenteredDialog } from '../../../../widget/dialog/dialog_frame';
import { getNetImageFit } from '../../../../widget/net_image';
import { TakePhotoGalleryLogic } from './take_photo_gallery_logic';
import type { TakePhotoGalleryState } from './take_photo_gallery_state';
import styles from './take_photo_gallery_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

export interface TakePhotoGalleryPageProps {
  orderPhotos: OrderPhotoEntity | null;
  orderId: string;
  /**
   * Without it the close button has no effect, as the controller's callback then finds nothing to
   * call.
   */
  close?: () => void;
}

/**
 * One photo set with its number, carousel, arrows, counter and thumbnails. Each block reads its
 * own set's index, so the sets move independently.
 */
const Group = observer(function Group({
  logic,
  group,
}: {
  logic: ViewOf<TakePhotoGalleryLogic>;
  group: number;
}) {
  const pictures = logic.pictures(group);
  const s = logic.data;
  const index = s.setIndexes[group]?.get() ?? 0;
  // The heading shows the Id of this set, not the order id the dialog was opened with.
  const orderId = s.orderPhotos?.photo?.[group]?.Id ?? '';
  const stage = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = stage.current;
    // Returns what attach gives back, so the effect's cleanup detaches the element. While none is
    // attached, the arrows still change the index and counter but cannot slide the carousel.
    return node ? s.carouselControllers[group]?.attach(node) : undefined;
  }, [s, group, s.carouselControllers]);
  // The controller centres the shown thumbnail in this strip whenever the set moves.
  useEffect(() => {
    const node = strip.current;
    const key = s.thumbKeys[group];
    if (!node) return;
    // The key and the controller get the same element, since centring the strip uses both.
    if (key) key.current = node;
    const detach = s.thumbControllers[group]?.attach(node);
    return () => {
      detach?.();
      // Cleared only while it still holds this element, so a late cleanup cannot wipe one that was
      // set since.
      if (key && key.current === node) key.current = null;
    };
  }, [s, group, s.thumbKeys, s.thumbControllers]);
  // The carousel does not wrap, so an arrow is hidden at its end: with three photos, index 0 shows
  // 1/3 without the back arrow and index 2 shows 3/3 without the next one. An empty set hides both
  // and leaves the counter blank. Pictures other than the current one are kept out of the tab
  // order and hidden from screen readers.
  return (
    <section className={styles.group} data-view="photo-group">
      <div className={styles.groupBar}>
        {S.current.order_num}：{orderId}
      </div>
      <div className={styles.stage}>
        <div
          ref={stage}
          className={styles.track}
          data-testid="photo-track"
          onScroll={() => logic.onCarouselScroll(group)}
        >
          {pictures.map((url, i) => (
            <button
              type="button"
              key={i}
              className={styles.picture}
              aria-hidden={i !== index}
              tabIndex={i === index ? 0 : -1}
              onClick={() => logic.showImages(pictures, index)}
            >
              {getNetImageFit(url, { fit: 'contain' })}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.prev}
          aria-label={S.current.back}
          aria-disabled={index <= 0}
          hidden={index <= 0}
          onClick={() => logic.step(group, -1)}
        />
        <button
          type="button"
          className={styles.next}
          aria-label={S.current.next_step}
          aria-disabled={index >= pictures.length - 1}
          hidden={index >= pictures.length - 1}
          onClick={() => logic.step(group, 1)}
        />
        <span className={styles.counter} data-testid="photo-counter">
          {pictures.length === 0 ? '' : `${index + 1}/${pictures.length}`}
        </span>
      </div>
      <div ref={strip} className={styles.thumbs} data-testid="photo-thumbs">
        {pictures.map((url, i) => (
          <button
            type="button"
            key={i}
            className={styles.thumb}
            data-current={i === index}
            onClick={() => logic.showThumb(group, i)}
          >
            {getNetImageFit(url, { width: 50, height: 50, fit: 'cover', cacheWidth: 60 })}
          </button>
        ))}
      </div>
    </section>
  );
});

const Gallery = observer(function Gallery({ logic }: { logic: ViewOf<TakePhotoGalleryLogic> }) {
  // A null record and one without a photo list both end in the empty view. Otherwise a block's
  // position is the set number the controller expects in its calls.
  const groups = logic.data.orderPhotos?.photo ?? [];
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-label={S.current.order_photo}
      data-view="photo-gallery"
    >
      <div className={styles.head}>
        <h2 className={styles.title}>{S.current.order_photo}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.close}
          data-testid="photo-gallery-close"
          onClick={() => logic.close()}
        />
      </div>
      {groups.length === 0 ? (
        <div className={styles.empty}>
          <GlobalEmty />
        </div>
      ) : (
        <div className={styles.list}>
          {groups.map((_, group) => (
            <Group key={group} logic={logic} group={group} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Ties the props to the controller and the view; the photos come with the props, so the page loads
 * nothing itself.
 */
class TakePhotoGalleryPageState extends BasePageState<
  TakePhotoGalleryPageProps,
  TakePhotoGalleryLogic,
  TakePhotoGalleryState
> {
  createLogic(): TakePhotoGalleryLogic {
    // The arrow function looks up close when the dialog is being closed, not when the controller
    // is created.
    return new TakePhotoGalleryLogic(this.widget.orderPhotos, this.widget.orderId, () =>
      this.widget.close?.(),
    );
  }

  buildPage() {
    return <Gallery logic={this.view} />;
  }
}

/** The warehouse photos of an order, one block per photo group. */
export const TakePhotoGalleryPage = pageOf(
  (widget: TakePhotoGalleryPageProps) => new TakePhotoGalleryPageState(widget),
);

/**
 * Resolves once the dialog has closed. The value passed to close is dropped, so a caller learns
 * only that it is over.
 */
export async function openTakePhotoGallery(orderPhotos: OrderPhotoEntity, orderId: string): Promise<void> {
  await showCenteredDialog<true>((close) => (
    <TakePhotoGalleryPage orderPhotos={orderPhotos} orderId={orderId} close={() => close(true)} />
  ));
}
