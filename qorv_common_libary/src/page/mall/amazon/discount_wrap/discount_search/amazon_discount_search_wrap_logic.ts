import { runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { BaseLogic } from '../../../../../base/page/base_logic';
import type { DiscountSearchLink } from './amazon_discount_search_link';
import { isActiveFromArg } from './amazon_discount_search_rules';
import { AmazonDiscountSearchWrapState } from './amazon_discount_search_wrap_state';
import { AmazonDiscountSearchHistoryLogic } from './history/amazon_discount_search_history_logic';
import { AmazonDiscountSearchListLogic } from './list/amazon_discount_search_list_logic';

/** The discount search's route: the history page and the result list, one shown at a time. */
export class AmazonDiscountSearchWrapLogic extends BaseLogic<unknown> implements DiscountSearchLink {
  static override readonly typeKey: string = 'AmazonDiscountSearchWrapLogic';
  readonly data = new AmazonDiscountSearchWrapState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.searchAction = this.searchAction.bind(this);
    this.stackIndexAction = this.stackIndexAction.bind(this);
    this.listReady = this.listReady.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const a = this.args ?? {};
    s.routeKeywords = typeof a.keywords === 'string' ? a.keywords : '';
    s.routeKw = typeof a.kw === 'string' ? a.kw : '';
    s.isActiveFrom = isActiveFromArg(a.isActiveFrom);
    this.isAutoRefresh = false;
  }

  override onReady(): void {
    super.onReady();
    if (this.data.routeKeywords !== '') this.searchAction(this.data.routeKeywords);
  }

  getData(): void {}

  private get list(): AmazonDiscountSearchListLogic | null {
    return controllers().tryFind(AmazonDiscountSearchListLogic, this.data.listTag);
  }

  searchAction(text: string): void {
    const keyword = text.trim();
    if (keyword === '' || this.isClosed) return;
    const s = this.data;
    runInAction(() => s.stackIndex.set(1));
    const history = controllers().tryFind(AmazonDiscountSearchHistoryLogic, s.historyTag);
    if (history) history.data.textController.text = text;
    const list = this.list;
    if (list && !list.isClosed) list.startSearch(keyword, s.isActiveFrom);
    else s.pendingSearch = keyword;
  }

  /** The result list's controller is ready: a search asked for before runs now. */
  listReady(): void {
    const pending = this.data.pendingSearch;
    this.data.pendingSearch = null;
    if (pending !== null) this.list?.startSearch(pending, this.data.isActiveFrom);
  }

  stackIndexAction(): void {
    runInAction(() => this.data.stackIndex.set(0));
  }
}
