import { action } from 'mobx';
import { BaseLogic } from '../../../../base/page/base_logic';
import type { OrderPhotoEntity } from '../../../../model/order_photo_entity';
import { TakePhotoGalleryState } from './take_photo_gallery_state';

/** The gallery's controller: the photos come from the opener; each group moves on its own. */
export class TakePhotoGalleryLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'TakePhotoGalleryLogic';
  readonly data = new TakePhotoGalleryState();

  constructor(
    orderPhotos: OrderPhotoEntity | null,
    id: string,
    private readonly closeDialog: () => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data.orderPhotos = orderPhotos;
    this.data.id = id;
  }

  override onInit(): void {
    super.onInit();
    action(() => (this.data.photoIndexes = (this.data.orderPhotos?.photo ?? []).map(() => 0)))();
  }

  getData(): void {}

  pictures(group: number): string[] {
    return this.data.orderPhotos?.photo?.[group]?.List ?? [];
  }

  /** Moves a group to a picture; one outside the group's pictures is ignored. */
  select(group: number, index: number): void {
    if (index < 0 || index >= this.pictures(group).length) return;
    action(() => {
      const next = [...this.data.photoIndexes];
      next[group] = index;
      this.data.photoIndexes = next;
    })();
  }

  close(): void {
    this.closeDialog();
  }
}
