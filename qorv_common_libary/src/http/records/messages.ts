/*
 * Makes NoticeInfoEntity resolvable by name as an answer type.
 */
import type { NoticeInfoEntity } from '../../model/notice_info_entity';

export interface MessagesRecords {
  NoticeInfoEntity: NoticeInfoEntity;
}
