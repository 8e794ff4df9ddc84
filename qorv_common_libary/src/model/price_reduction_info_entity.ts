import { defineEntity, f } from '../generated/json/base/entity';

/** The price-drop notice's explanation and its discount choices. */
export const PriceReductionInfoEntity = defineEntity('PriceReductionInfoEntity', {
  discountSelectOption: f.list(() => PriceReductionInfoDiscountSelectOption),
  notice: f.textList,
  exchange: f.real,
});
export type PriceReductionInfoEntity = InstanceType<typeof PriceReductionInfoEntity>;

/** One discount chip: "value" v names the price × v / 10. */
export const PriceReductionInfoDiscountSelectOption = defineEntity('PriceReductionInfoDiscountSelectOption', {
  name: f.text,
  value: f.text,
});
export type PriceReductionInfoDiscountSelectOption = InstanceType<
  typeof PriceReductionInfoDiscountSelectOption
>;

/** Any price drop, or a drop to a named price. */
export enum PriceReductionNoticeType {
  normal = 'normal',
  byPrice = 'byPrice',
}

/** "PriceReductionNoticeType.normal", as the value prints. */
export function noticeTypeText(t: PriceReductionNoticeType): string {
  return `PriceReductionNoticeType.${t}`;
}
