/*
 * Gives channel, score and rating answers their shapes by name at compile time. The names follow
 * no common prefix, so they must stay distinct from those of the other merged lists.
 */
import type { ChannelListEntity } from '../../model/channel_list_entity';
import type { ChannelsOptions } from '../../model/channels_options';
import type { MyRecordEntity } from '../../model/my_record_entity';
import type { MyScoreEntity } from '../../model/my_score_entity';
import type { RatingRecordEntity } from '../../model/rating_record_entity';

export interface PointsRecordsRecords {
  ChannelListEntity: ChannelListEntity;
  ChannelsOptions: ChannelsOptions;
  RatingRecordEntity: RatingRecordEntity;
  MyScoreEntity: MyScoreEntity;
  MyRecordEntity: MyRecordEntity;
}
