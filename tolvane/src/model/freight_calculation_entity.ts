import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';

/** A freight estimate: one quote per shipping method, in the server's order. */
export const FreightCalculationEntity = defineEntity('FreightCalculationEntity', {
  info: f.list(() => FreightCalculationInfo),
});
export type FreightCalculationEntity = InstanceType<typeof FreightCalculationEntity>;

/** One quote; the fees are whole yen. */
export const FreightCalculationInfo = defineEntity('FreightCalculationInfo', {
  Name: f.text,
  Key: f.text,
  ShipFee: f.int,
  SendFee: f.int,
  Total: f.int,
  Disabled: f.bool,
  DisableText: f.text,
});
export type FreightCalculationInfo = InstanceType<typeof FreightCalculationInfo>;
