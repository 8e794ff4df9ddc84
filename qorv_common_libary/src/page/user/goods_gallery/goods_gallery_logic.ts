import { BridgeOperations } from '../../../util/page_openers/bridge_operations';
import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import { galleryPictures } from '../../../widget/goods_gallery_rules';
import { GoodsGalleryState } from './goods_gallery_state';

/** The gallery page's controller: the route argument is the list of pictures itself. */
export class GoodsGalleryLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'GoodsGalleryLogic';
  readonly data = new GoodsGalleryState();

  constructor(private readonly args: unknown = null) {
    super();
    // The pictures come with the route: there is nothing to load.
    this.isAutoRefresh = false;
  }

  get state(): GoodsGalleryState {
    return this.data;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    const pictures = galleryPictures(this.args);
    runInAction(() => (this.state.pictures = pictures));
  }

  /** Opens the viewer on every picture at the tapped one; the grid offers no image search. */
  openPicture(index: number): void {
    void BridgeOperations.showImage(null, this.state.pictures ?? [], index);
  }
}
