import { observable, reaction, runInAction } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseLogic } from '../../../../base/page/base_logic';
import type { OrderPhotoEntity } from '../../../../model/order_photo_entity';
import { LanguageManager } from '../../../../language_manager';
import { centreThumbStrip } from '../../order_widgets/thumb_strip';
import { TakePhotoGalleryState } from './take_photo_gallery_state';

/** The gallery's controller: the photos come from the opener; each set moves on its own. */
export class TakePhotoGalleryLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'TakePhotoGalleryLogic';
  readonly data = new TakePhotoGalleryState();

  constructor(
    orderPhotos: OrderPhotoEntity | null,
    orderId: string,
    private readonly closeDialog: () => void = () => {},
  ) {
    super();
    // The gallery shows the record it was given: nothing to load on open.
    this.isAutoRefresh = false;
    this.data.orderPhotos = orderPhotos;
    this.data.orderId = orderId;
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    (s.orderPhotos?.photo ?? []).forEach((set, i) => {
      const index = observable.box(0);
      s.setIndexes.push(index);
      s.carouselControllers.push(new ScrollController());
      s.thumbControllers.push(new ScrollController());
      s.thumbKeys.push({ current: null });
      const dispose = reaction(
        () => index.get(),
        (k) => centreThumbStrip(s.thumbKeys[i], s.thumbControllers[i], set.List?.length ?? 0, k),
      );
      s.subscriptions.push({ cancel: dispose } as (typeof s.subscriptions)[number]);
    });
  }

  getData(): void {}

  pictures(group: number): string[] {
    return this.data.orderPhotos?.photo?.[group]?.List ?? [];
  }

  /** Moves a set's carousel to a photo; one outside the set's photos is ignored. */
  select(group: number, index: number): boolean {
    const box = this.data.setIndexes[group];
    if (!box || index < 0 || index >= this.pictures(group).length) return false;
    runInAction(() => {
      box.set(index);
      this.data.shownIndex = index;
    });
    return true;
  }

  /** The arrows: one photo on, sliding there; nothing past either end (the carousel does not wrap). */
  step(group: number, by: 1 | -1): void {
    const at = this.data.setIndexes[group]?.get() ?? 0;
    if (this.select(group, at + by)) this.moveCarousel(group, at + by, true);
  }

  /** A thumbnail: its photo at once, without the slide. */
  showThumb(group: number, index: number): void {
    if (this.select(group, index)) this.moveCarousel(group, index, false);
  }

  /** A swipe: the photo the carousel came to rest on becomes the set's photo. */
  onCarouselScroll(group: number): void {
    const el = this.data.carouselControllers[group]?.element;
    const width = el?.clientWidth ?? 0;
    if (!el || !width) return;
    const offset = Math.abs(el.scrollLeft);
    const resting = Math.round(offset / width);
    const target = this.sliding.get(group);
    if (target !== undefined) {
      // An arrow's slide passes the photos between: the index is already where it goes.
      if (resting === target && Math.abs(offset - target * width) < 1) this.sliding.delete(group);
      return;
    }
    if (resting !== this.data.setIndexes[group]?.get()) this.select(group, resting);
  }

  private readonly sliding = new Map<number, number>();

  private moveCarousel(group: number, index: number, animate: boolean): void {
    const el = this.data.carouselControllers[group]?.element;
    if (!el) return;
    // A right-to-left carousel starts at 0 and scrolls into negative offsets.
    const mirror = LanguageManager.getInstance().currentLanguageIsArNeedRtl() ? -1 : 1;
    const left = index * el.clientWidth * mirror;
    if (animate && typeof el.scrollTo === 'function') {
      this.sliding.set(group, index);
      el.scrollTo({ left, behavior: 'smooth' });
    } else {
      this.sliding.delete(group);
      el.scrollLeft = left;
    }
  }

  close(): void {
    this.closeDialog();
  }

  override onClose(): void {
    super.onClose();
    // The views let go of their elements as they close; the controllers go with the dialog.
    this.data.carouselControllers = [];
    this.data.thumbControllers = [];
  }
}
