/*
 * Types a single record name, `DailyPicksEntity`, by its model.
 */
import type { DailyPicksEntity } from '../../model/daily_picks_entity';

export interface DiscoveryReadsRecords {
  DailyPicksEntity: DailyPicksEntity;
}
