import { SubscribeType } from '../../../../widget/subscribe_button/subscribe_button';
import { SellerListState } from '../seller_list_base';

/** One kind of the followed-seller list; each kind keeps its own notices, selection and keyword. */
export class CollectedListState extends SellerListState {
  readonly kind: SubscribeType;
  /** The notice shown before subscribing; empty until fetched. */
  subscribeNotice = '';
  /** The notice shown before unsubscribing; empty until fetched. */
  cancelNotice = '';

  constructor(kind: SubscribeType = SubscribeType.all, tag?: string) {
    super();
    this.kind = kind;
    // Three kinds stand side by side, each under its own page's tag.
    if (tag) this.tag = tag;
  }
}
