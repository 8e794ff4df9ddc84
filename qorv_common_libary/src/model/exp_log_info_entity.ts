import { defineEntity, f } from '../generated/json/base/entity';

/** A user's level progress; the registry reads it, no screen asks for it yet. */
export const ExpLogInfoEntity = defineEntity('ExpLogInfoEntity', {
  currentStart: f.int,
  experience: f.int,
  level: f.int,
  next: f.int,
  nextLevelExperienceGap: f.int,
});
export type ExpLogInfoEntity = InstanceType<typeof ExpLogInfoEntity>;
