import { observable } from 'mobx';
import { Tween, type AnimationController } from 'platform/page/ticker';
import type { PriceOrder } from '../discount_search_rules';
import { DiscountSearchListBaseState } from './discount_search_list_base';

/** The flea-market discount search's list: the shared list's state, the price order and the header fold. */
export class DiscountSearchListState extends DiscountSearchListBaseState {
  /** -1 no order (the start), 0 price ascending, 1 price descending. */
  readonly priceOrderBox = observable.box<PriceOrder>(-1);
  filterController: AnimationController | null = null;
  /** Value 1 shows the whole header (search row and tags), 0 none. */
  readonly filterTween = new Tween(1.0, 0.0);

  get priceOrder(): PriceOrder {
    return this.priceOrderBox.get();
  }

  set priceOrder(order: PriceOrder) {
    this.priceOrderBox.set(order);
  }
}
