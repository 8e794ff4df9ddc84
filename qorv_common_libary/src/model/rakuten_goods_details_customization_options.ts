/*
 * Describes the questions put to the buyer of a Rakuten item, each carrying its possible answers
 * as a nested list. The list takes its record through a function, so it can name a constant
 * declared further down.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** A question a Rakuten seller asks before purchase; "selectValue" holds the buyer's answer. */
export const RakutenGoodsDetailsCustomizationOptions = defineEntity(
  'RakutenGoodsDetailsCustomizationOptions',
  {
    key: f.text,
    label: f.text,
    inputType: f.text,
    required: f.bool,
    selections: f.list(() => RakutenGoodsDetailsCustomizationOptionsSelections),
    selectValue: f.text,
  },
);
export type RakutenGoodsDetailsCustomizationOptions = InstanceType<
  typeof RakutenGoodsDetailsCustomizationOptions
>;

/**
 * One possible answer to a question, with both of its parts read as texts.
 */
export const RakutenGoodsDetailsCustomizationOptionsSelections = defineEntity(
  'RakutenGoodsDetailsCustomizationOptionsSelections',
  {
    value: f.text,
    displayValue: f.text,
  },
);
export type RakutenGoodsDetailsCustomizationOptionsSelections = InstanceType<
  typeof RakutenGoodsDetailsCustomizationOptionsSelections
>;
