import { observable, reaction, runInAction } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseLogic } from '../../../../base/page/base_logic';
import type { OrderPhotoEntity } from '../../../../model/order_photo_entity';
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
  select(group: number, index: number): void {
    const box = this.data.setIndexes[group];
    if (!box || index < 0 || index >= this.pictures(group).length) return;
    runInAction(() => {
      box.set(index);
      this.data.shownIndex = index;
    });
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
