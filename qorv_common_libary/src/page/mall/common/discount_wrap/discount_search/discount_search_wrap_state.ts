import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin, uuidV4 } from '../../../../../base/page/base_state_mixin';
import type { DiscountExtra } from './discount_search_rules';

/** The discount search's frame: which of its two pages shows, and the route's arguments. */
export class DiscountSearchWrapState extends BaseStateMixin {
  /** 0 the history page, 1 the result list. */
  readonly stackIndex: IObservableValue<number> = observable.box(0);
  readonly historyTag: string = uuidV4();
  readonly listTag: string = uuidV4();
  /** The route's keyword, searched at once when not blank. */
  routeKeywords = '';
  /** The site word: "rakuma" searches Rakuma, anything else Mercari. */
  site = '';
  /** True when a web page opened the search. */
  isActiveFrom = false;
  /** The opening page's own filters, sent with every goods page. */
  extra: DiscountExtra | null = null;
  /** The text the history page's field starts with (route "kw"). */
  routeKw = '';
  /** A search asked for before the result list was ready. */
  pendingSearch: string | null = null;
}
