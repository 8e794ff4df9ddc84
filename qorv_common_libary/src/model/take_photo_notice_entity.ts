import { defineEntity, f } from '../generated/json/base/entity';

/** The terms of the warehouse photo service: its notices and tips, each an HTML text. */
export const TakePhotoNoticeEntity = defineEntity('TakePhotoNoticeEntity', {
  notice: f.textList,
  tip: f.textList,
});
export type TakePhotoNoticeEntity = InstanceType<typeof TakePhotoNoticeEntity>;
