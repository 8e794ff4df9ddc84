// Every model file of the app package, one line each, in file-name order; each record class they export is
// registered (with its "List<…>" name) when the app converter is first used.
export * from '../../model/find_cat_entity';
export * from '../../model/find_event_entity';
export * from '../../model/find_news_entity';
export * from '../../model/freight_calculation_entity';
export * from '../../model/leave_message_entity';
export * from '../../model/message_group_entity';
export * from '../../model/message_info_entity';
export * from '../../model/mine_info_entity';
export * from '../../model/yahoo_home_info_entity';
