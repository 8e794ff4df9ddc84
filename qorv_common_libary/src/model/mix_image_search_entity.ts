import { defineEntity, f } from '../generated/json/base/entity';

/** The keywords a picture search recognised and the log id of that search; no screen asks for it yet. */
export const MixImageSearchEntity = defineEntity('MixImageSearchEntity', {
  keywords: f.text,
  logId: f.int,
});
export type MixImageSearchEntity = InstanceType<typeof MixImageSearchEntity>;
