/*
 * Makes MineNoticeEntity resolvable by name as an answer type.
 */
import type { MineNoticeEntity } from '../../model/mine_notice_entity';

export interface MineRecords {
  MineNoticeEntity: MineNoticeEntity;
}
