// Written by scripts/gen_record_files.ts: the model file (its name without ".ts") of each record that is
// not in a file named after it. `npm run lint` checks it is current.
import type { RecordFiles } from 'qorv_common_libary/generated/json/base/model_file_stem';

export const recordFiles: RecordFiles = {
  FindCatCat: 'find_cat_entity',
  FindEventData: 'find_event_entity',
  FindNewsData: 'find_news_entity',
  FreightCalculationInfo: 'freight_calculation_entity',
  LeaveMessageList: 'leave_message_entity',
  LeaveMessageListData: 'leave_message_entity',
  MessageGroupAnnouncement: 'message_group_entity',
  MessageInfoData: 'message_info_entity',
  MineInfoNotice: 'mine_info_entity',
  MineInfoOrder: 'mine_info_entity',
  MineInfoRecommand: 'mine_info_entity',
  MineInfoUser: 'mine_info_entity',
  MineInfoUserCollect: 'mine_info_entity',
  YahooHomeInfoBanner: 'yahoo_home_info_entity',
  YahooHomeInfoCategorySecond: 'yahoo_home_info_entity',
};
