import { defineEntity, f } from '../generated/json/base/entity';
import { KeywordSubItemEntity } from './keyword_sub_item_entity';

/** One page of the user's keyword subscriptions. */
export const KeywordSubEntity = defineEntity(
  'KeywordSubEntity',
  {
    itemPerPage: f.int.key('ItemPerPage'),
    showPageNum: f.int.key('ShowPageNum'),
    currentPage: f.int.key('CurrentPage'),
    totalItem: f.int.key('TotalItem'),
    data: f.list(() => KeywordSubItemEntity).key('Data'),
    totalPage: f.int.key('TotalPage'),
    startIndex: f.int.key('StartIndex'),
    endIndex: f.int.key('EndIndex'),
    tips: f.text.key('Tips'),
  },
  // A page with a null subscription in it is no page: the call fails as a whole.
  { failsAnswer: true },
);
export type KeywordSubEntity = InstanceType<typeof KeywordSubEntity>;
