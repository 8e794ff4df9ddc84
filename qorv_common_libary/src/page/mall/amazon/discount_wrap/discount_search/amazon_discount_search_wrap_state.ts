import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin, uuidV4 } from '../../../../../base/page/base_state_mixin';

/** The discount search's frame: which of its two pages shows, and the route's arguments. */
export class AmazonDiscountSearchWrapState extends BaseStateMixin {
  /** 0 the history page, 1 the result list. */
  readonly stackIndex: IObservableValue<number> = observable.box(0);
  readonly historyTag: string = uuidV4();
  readonly listTag: string = uuidV4();
  routeKeywords = '';
  isActiveFrom = false;
  /** The text the history page's field starts with (route "kw"). */
  routeKw = '';
  /** A search asked for before the result list was ready. */
  pendingSearch: string | null = null;
}
