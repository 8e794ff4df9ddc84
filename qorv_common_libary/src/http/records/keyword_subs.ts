/*
 * Gives the keyword subscription answers their compile-time shapes by name. Settings, tabs, items
 * and records are separate entries because a method declares one of them by its own name.
 */
import type { KeywordRecordEntity } from '../../model/keyword_record_entity';
import type { KeywordSubAddInfoEntity } from '../../model/keyword_sub_add_info_entity';
import type { KeywordSubEntity } from '../../model/keyword_sub_entity';
import type { KeywordSubItemEntity } from '../../model/keyword_sub_item_entity';
import type { KeywordSubSettingEntity } from '../../model/keyword_sub_setting_entity';
import type { KeywordTabItemEntity } from '../../model/keyword_tab_item_entity';

/**
 * Property order carries no meaning; lookup goes by key alone.
 */
export interface KeywordSubsRecords {
  KeywordSubEntity: KeywordSubEntity;
  KeywordSubItemEntity: KeywordSubItemEntity;
  KeywordSubSettingEntity: KeywordSubSettingEntity;
  KeywordTabItemEntity: KeywordTabItemEntity;
  KeywordRecordEntity: KeywordRecordEntity;
  KeywordSubAddInfoEntity: KeywordSubAddInfoEntity;
}
