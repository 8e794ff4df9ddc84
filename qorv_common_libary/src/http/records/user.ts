/*
 * Resolves the user's favourites, search history, sharing check and cancellation reasons to model
 * types by name. Favourite goods, sellers and news have both an Entity and a Data type from the
 * same module; these are different shapes, so choosing the wrong suffix still compiles but
 * describes another answer.
 */
import type { CheckAbleOffsiteShareEntity } from '../../model/check_able_offsite_share_entity';
import type {
  FavGoodsData,
  FavGoodsDesiredStatusEntity,
  FavGoodsEntity,
  GroupTypeEntity,
} from '../../model/fav_goods_entity';
import type { FavNewsData, FavNewsEntity } from '../../model/fav_news_entity';
import type { FavSalerData, FavSalerEntity } from '../../model/fav_saler_entity';
import type { UserHistorySearchKeyEntity } from '../../model/user_history_search_key_entity';

import type { UserCancellationReasonEntity } from '../../model/user_cancellation_reason_entity';

export interface UserRecords {
  CheckAbleOffsiteShareEntity: CheckAbleOffsiteShareEntity;
  UserHistorySearchKeyEntity: UserHistorySearchKeyEntity;
  FavGoodsEntity: FavGoodsEntity;
  FavGoodsData: FavGoodsData;
  FavGoodsDesiredStatusEntity: FavGoodsDesiredStatusEntity;
  /**
   * Lives in the favourite goods module, despite its general name.
   */
  GroupTypeEntity: GroupTypeEntity;
  FavSalerEntity: FavSalerEntity;
  FavSalerData: FavSalerData;
  FavNewsEntity: FavNewsEntity;
  FavNewsData: FavNewsData;
  UserCancellationReasonEntity: UserCancellationReasonEntity;
}
