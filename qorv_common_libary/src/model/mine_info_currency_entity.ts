import { defineEntity, f } from '../generated/json/base/entity';

/** A display currency as the Mine answer names it: its code, the rate to the yen, sign and name. */
export const MineInfoCurrencyEntity = defineEntity('MineInfoCurrencyEntity', {
  currency: f.text,
  exchange: f.real,
  symbol: f.text,
  name: f.text,
});
export type MineInfoCurrencyEntity = InstanceType<typeof MineInfoCurrencyEntity>;
