import type { CheckAbleOffsiteShareEntity } from '../../model/check_able_offsite_share_entity';
import type { UserHistorySearchKeyEntity } from '../../model/user_history_search_key_entity';

export interface UserRecords {
  CheckAbleOffsiteShareEntity: CheckAbleOffsiteShareEntity;
  UserHistorySearchKeyEntity: UserHistorySearchKeyEntity;
}
