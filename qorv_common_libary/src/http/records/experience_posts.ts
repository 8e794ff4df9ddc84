/*
 * Pairs the experience detail and find record names with their model types.
 */
import type { ExperienceDetailEntity } from '../../model/experience_detail_entity';
import type { FindExpEntity } from '../../model/find_exp_entity';

export interface ExperiencePostsRecords {
  ExperienceDetailEntity: ExperienceDetailEntity;
  FindExpEntity: FindExpEntity;
}
