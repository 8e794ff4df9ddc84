import { defineEntity, f } from '../generated/json/base/entity';

/** One notice line; the home notice bar shows its title. */
export const MineNoticeNotice = defineEntity('MineNoticeNotice', {
  id: f.text,
  title: f.text,
});
export type MineNoticeNotice = InstanceType<typeof MineNoticeNotice>;
