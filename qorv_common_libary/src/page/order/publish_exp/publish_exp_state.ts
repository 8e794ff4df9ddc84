import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { ExperienceDetailEntity } from '../../../model/experience_detail_entity';
import type {
  PublishExpGoodsEntity,
  PublishExpGoodsGoodsList,
} from '../../../model/publish_exp_goods_entity';
import { TextEditingController } from '../../../widget/text_editing_controller';

/** An experience post being written for one order; the picker sheets edit its lists in place. */
export class PublishExpState extends BaseStateMixin {
  orderId = '';
  post: ExperienceDetailEntity | null = null;
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  images: string[] = [];
  keywords: string[] = [];
  /** The order's goods, loaded on the first card request. */
  orderGoods: PublishExpGoodsEntity | null = null;
  cards: PublishExpGoodsGoodsList[] = [];
  submitting = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      images: observable,
      keywords: observable,
      cards: observable,
      submitting: observable,
    });
  }
}
