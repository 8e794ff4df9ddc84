import { defineEntity, f } from '../generated/json/base/entity';

/** A check-photo service of a goods line as its detail page shows it, with the auto-confirm countdown. */
export const OrderComplaintDetailEntity = defineEntity('OrderComplaintDetailEntity', {
  autoConfirmTime: f.int,
  checkPhotoServiceInfo: f.record(() => OrderComplaintDetailCheckPhotoServiceInfo),
  /** HTML notices, shown while the service waits for the buyer (Status 1 or 2). */
  notice: f.textList,
});
export type OrderComplaintDetailEntity = InstanceType<typeof OrderComplaintDetailEntity>;

/** The service record: 1 and 2 wait for the buyer, 6 to 8 carry an appeal with its outcome. */
export const OrderComplaintDetailCheckPhotoServiceInfo = defineEntity(
  'OrderComplaintDetailCheckPhotoServiceInfo',
  {
    Id: f.int,
    Status: f.int,
    StatusStr: f.text,
    AppealType: f.int,
    AppealTypeStr: f.text,
    AppealReason: f.text,
    AppealAmount: f.int,
    RejectReason: f.text,
    SuccessComment: f.text,
    FailedComment: f.text,
    AutoConfirmTime: f.int,
    ItemImages: f.textList,
    AppealImages: f.textList,
    CheckResult: f.list(() => OrderComplaintDetailCheckResult),
  },
);
export type OrderComplaintDetailCheckPhotoServiceInfo = InstanceType<
  typeof OrderComplaintDetailCheckPhotoServiceInfo
>;

/** One finding of an inspection and its photos. */
export const OrderComplaintDetailCheckResult = defineEntity('OrderComplaintDetailCheckResult', {
  Label: f.text,
  Value: f.text,
  Images: f.textList,
});
export type OrderComplaintDetailCheckResult = InstanceType<typeof OrderComplaintDetailCheckResult>;
