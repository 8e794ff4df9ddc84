import { defineEntity, f } from '../generated/json/base/entity';

/** The appeal form's options, its countdown and its HTML warnings ("waring" as the server spells it). */
export const OrderComplaintSubmitEntity = defineEntity('OrderComplaintSubmitEntity', {
  appealTypeSelect: f.list(() => OrderComplaintSubmitAppealTypeSelect),
  autoConfirmTime: f.int,
  waring: f.textList,
});
export type OrderComplaintSubmitEntity = InstanceType<typeof OrderComplaintSubmitEntity>;

/** One appeal option; the form sends its position, not its "Value". */
export const OrderComplaintSubmitAppealTypeSelect = defineEntity('OrderComplaintSubmitAppealTypeSelect', {
  Title: f.text,
  Value: f.int,
});
export type OrderComplaintSubmitAppealTypeSelect = InstanceType<typeof OrderComplaintSubmitAppealTypeSelect>;
