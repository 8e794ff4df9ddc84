import { makeObservable, observable, observableRef } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { Tween, type AnimationController } from 'platform/page/ticker';
import { BaseCrawlerListMixin } from '../../../../../base/loader/base_crawler_list_mixin';
import { TextEditingController } from '../../../../../widget/text_editing_controller';
import type { MixShopGoodsSearchTag } from '../../../../../model/mix_shop_goods_entity';

/** The result list: the photo, the tags of the first answer, the selected tile and the keyword box. */
export class MixImageSearchListState extends BaseCrawlerListMixin {
  imageBase64 = '';
  /** The tags of the first answer that carried any; never replaced after. */
  tags: MixShopGoodsSearchTag[] = [];
  /** 0 the photo, k the tile of tag k − 1. */
  selected = 0;
  isTrans = false;
  /** The keyword box is open. */
  searchOpen = false;
  /** The first page's "keyword", which stands in for the photo from page 2 on. */
  keyword: string | null = null;
  /** The keyword last submitted. */
  searchKey: string | null = null;
  /** The keyword field's text. */
  readonly keywordController = new TextEditingController();
  photoBytes: Uint8Array = new Uint8Array();
  feedbackCancelToken = new AbortController();
  /** True while a translation report is sent; its link is locked meanwhile. */
  isReporting = false;
  filterSizeController: AnimationController | null = null;
  /** Value 1 shows the whole header, 0 none. */
  readonly filterTween = new Tween(1.0, 0.0);
  scrollStartOffset = 0;
  readonly tagScrollController = new ScrollController();

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      tags: observableRef,
      selected: observable,
      isTrans: observable,
      searchOpen: observable,
      searchKey: observable,
      isReporting: observable,
    });
  }
}
