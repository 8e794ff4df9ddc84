import { defineEntity, f } from '../generated/json/base/entity';

/** One offered display currency; "Rate" is the amount of it for one yen. */
export const CurrencyListEntity = defineEntity('CurrencyListEntity', {
  Id: f.text,
  Name: f.text,
  Selected: f.bool,
  Symbol: f.text,
  Rate: f.real,
  Precision: f.int,
});
export type CurrencyListEntity = InstanceType<typeof CurrencyListEntity>;
