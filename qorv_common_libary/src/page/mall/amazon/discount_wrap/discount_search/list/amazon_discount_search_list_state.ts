import { Tween, type AnimationController } from 'platform/page/ticker';
import { ScrollController } from 'platform/page/scroll_controller';
import { observable } from 'mobx';
import { BaseStateMixin } from '../../../../../../base/page/base_state_mixin';
import type { AmazonTimeSaleConfigEntity } from '../../../../../../model/amazon_time_sale_config_entity';
import type { MixShopGoodsTag } from '../../../../../../model/mix_shop_goods_entity';

/** The discount search's result list: the chips, the recommended tags and the translation banner. */
export class AmazonDiscountSearchListState extends BaseStateMixin {
  recommendTags: MixShopGoodsTag[] = [];
  /** The chips of the search box: the keyword first, then the added tags. */
  searchTags: string[] = [];
  tagsCancelToken: AbortController = new AbortController();
  keyword: string | null = null;
  readonly tagScrollController = new ScrollController();
  tranResultController: AnimationController | null = null;
  /** Value 1 shows the whole translation banner, 0 none. */
  readonly tranResultTween = new Tween(1.0, 0.0);
  scrollStartOffset = 0;
  // Observable, so the goods inside the list's status body follow it themselves.
  private readonly config = observable.box<AmazonTimeSaleConfigEntity | null>(null, { deep: false });

  get timeSaleConfig(): AmazonTimeSaleConfigEntity | null {
    return this.config.get();
  }

  set timeSaleConfig(c: AmazonTimeSaleConfigEntity | null) {
    this.config.set(c);
  }
  isActiveFrom = false;
  /** True while a translation report is sent; its link is locked meanwhile. */
  readonly isReporting = observable.box(false);

  constructor(
    tag: string,
    readonly wrapTag: string,
  ) {
    super();
    this.tag = tag;
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
