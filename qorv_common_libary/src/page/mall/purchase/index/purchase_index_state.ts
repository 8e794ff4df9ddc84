import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { PurchaseCatEntity } from '../../../../model/purchase_cat_entity';

export class PurchaseIndexState extends BaseStateMixin {
  /** The link field's text. */
  link = '';
  inputEmpty = true;
  /** The route's "url", checked once the page is ready. */
  url: string | null = null;
  /** The selected category; back to the first whenever a list arrives. */
  tabIndex = 0;
  sites: PurchaseCatEntity[] | null = null;

  constructor() {
    super();
    makeObservable(this, {
      link: observable,
      inputEmpty: observable,
      tabIndex: observable,
      sites: observableRef,
    });
  }
}
