import { makeObservable, observable, observableRef } from 'mobx';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import type { SnkrdunkGoodsDetailVariantItems } from '../../../../model/snkrdunk_goods_detail_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The Snkrdunk goods page. */
export class SnkrdunkGoodsDetailState extends BaseGoodsDetailState {
  /** The seller of the last answer that named one. */
  sid: string | null = null;
  /** A new key after each load starts the gallery again at its first picture. */
  galleryKey: string = uuidV4();
  /** The size the picker returned; a reload keeps it. */
  chosenVariant: SnkrdunkGoodsDetailVariantItems | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable(this, { galleryKey: observable, chosenVariant: observableRef });
  }
}
