import { makeObservable, observable } from 'mobx';
import { BaseCrawlerListMixin } from '../../../base/loader/base_crawler_list_mixin';
import { S } from '../../../generated/l10n';
import { TextEditingController } from '../../../widget/text_editing_controller';

/** What both result tabs of the cross-site search keep alike: the search, the plain filters and the folding notice. */
export class MixSearchChildState extends BaseCrawlerListMixin {
  siteIndex = 0;
  /** The owning page's tag; a tab registers under it followed by its own name. */
  readonly uuid: string;
  minPriceController = new TextEditingController();
  maxPriceController = new TextEditingController();
  keywords: string | null = null;
  priceMin: number | null = null;
  priceMax: number | null = null;
  /** -1 none, 0 the category panel, 1 the filter panel. */
  openPanel = -1;
  /** -1 every section, otherwise the one section shown. */
  filterSection = -1;
  searchSerial = 0;
  conditions: number[] = [0];
  pendingConditions = observable.array<number>([0]);
  stockFilter = 1;
  pendingStockFilter = observable.box(1, { deep: false });
  scrollStartOffset = 0;
  categoryTitle: string = S.current.all_categories;
  translated: boolean | null = null;
  tags: string[] | null = null;
  /** The translation notice folds with the page header. */
  noticeCollapsed = observable.box(false, { deep: false });

  constructor(uuid: string, tab: 'private' | 'shop') {
    super();
    this.uuid = uuid;
    this.tag = uuid + tab;
    this.isUpdateBuilder = true;
    makeObservable(this, {
      siteIndex: observable,
      openPanel: observable,
      categoryTitle: observable,
      keywords: observable,
      translated: observable,
    });
  }
}
