import { defineEntity, f } from '../generated/json/base/entity';

/** One way of handling goods found out of stock in the same store. */
export class CreateOrderOutOfStockDealWayEntity extends defineEntity('CreateOrderOutOfStockDealWayEntity', {
  value: f.int,
  content: f.text,
  tag: f.text,
}) {
  /** The choice's code; none counts as -1, no choice. */
  get code(): number {
    return this.value ?? -1;
  }
}
