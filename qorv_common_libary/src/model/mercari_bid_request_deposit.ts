import { defineEntity, f } from '../generated/json/base/entity';

/** The user's bidding deposit for one Mercari bid amount; the bid sheet keeps it but shows none of it. */
export const MercariBidRequestDeposit = defineEntity('MercariBidRequestDeposit', {
  available: f.int,
  bidRate: f.int,
  bidRateStr: f.text,
  note: f.text,
  help: f.text,
});
export type MercariBidRequestDeposit = InstanceType<typeof MercariBidRequestDeposit>;
