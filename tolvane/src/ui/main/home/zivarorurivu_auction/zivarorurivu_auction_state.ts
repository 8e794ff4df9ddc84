import { observable } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type {
  ZivarorurivuAuctionHomeCategorySecond,
  ZivarorurivuAuctionHomeEntity,
} from 'qorv_common_libary/model/zivarorurivu_auction_home_entity';
import { AUCTION_CACHE_PREFIX } from './zivarorurivu_auction_rules';

let keys = 0;
const newKey = (name: string) => `${name}-${++keys}`;

/** The auction tab's state: the home record, the selected category and the carousels' identities. */
export class ZIvarorUrivuAuctionState extends BaseStateMixin {
  readonly bannerKey = newKey('auction-banner');
  readonly reviewsKey = newKey('auction-reviews');
  homeEntity: ZivarorurivuAuctionHomeEntity | null = null;
  /** The category whose goods are listed; none when the home record has no category. */
  selectedCategory: ZivarorurivuAuctionHomeCategorySecond | null = null;
  modulesScrollController: ScrollController | null = null;
  /** Start of the module row's scroll thumb, 0 to 14. */
  readonly modulesScrollOffset = observable.box(0);
  readonly cacheKey = AUCTION_CACHE_PREFIX;
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    this.isPageList = true;
    this.isNoTag = true;
    this.isUpdateBuilder = true;
  }
}
