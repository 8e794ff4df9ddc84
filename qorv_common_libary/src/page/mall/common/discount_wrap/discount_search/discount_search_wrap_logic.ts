import { runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import { BaseLogic } from '../../../../../base/page/base_logic';
import type { DiscountSearchLink } from './discount_search_link';
import { cleanExtra } from './discount_search_rules';
import { DiscountSearchWrapState } from './discount_search_wrap_state';
import { DiscountSearchHistoryLogic } from './history/discount_search_history_logic';
import type {
  DiscountSearchListBaseLogic,
  DiscountSearchListBaseState,
} from './list/discount_search_list_base';
import { DiscountSearchListLogic } from './list/discount_search_list_logic';

const textArg = (value: unknown) => (typeof value === 'string' ? value : '');

/** The discount search's route: the history page and the result list, one shown at a time. */
export class DiscountSearchWrapLogic extends BaseLogic<unknown> implements DiscountSearchLink {
  static override readonly typeKey: string = 'DiscountSearchWrapLogic';
  readonly data = new DiscountSearchWrapState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.searchAction = this.searchAction.bind(this);
    this.stackIndexAction = this.stackIndexAction.bind(this);
    this.listReady = this.listReady.bind(this);
  }

  /** The two pages' controller types, found under the frame's tags. */
  protected get historyType(): ControllerType<DiscountSearchHistoryLogic> {
    return DiscountSearchHistoryLogic;
  }

  protected get listType(): ControllerType<DiscountSearchListBaseLogic<DiscountSearchListBaseState>> {
    return DiscountSearchListLogic;
  }

  /** A web page's "isActiveFrom": only true itself counts. */
  protected isActiveFromArg(value: unknown): boolean {
    return value === true;
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const a = this.args ?? {};
    // A web page hands these over: texts are taken only as texts, filters only as texts or numbers.
    s.routeKeywords = textArg(a.keywords);
    s.site = textArg(a.site);
    s.extra = cleanExtra(a.extra);
    s.routeKw = textArg(a.kw);
    s.isActiveFrom = this.isActiveFromArg(a.isActiveFrom);
    this.isAutoRefresh = false;
  }

  override onReady(): void {
    super.onReady();
    if (this.data.routeKeywords !== '') this.searchAction(this.data.routeKeywords);
  }

  getData(): void {}

  private get list(): DiscountSearchListBaseLogic<DiscountSearchListBaseState> | null {
    return controllers().tryFind(this.listType, this.data.listTag);
  }

  private startList(list: DiscountSearchListBaseLogic<DiscountSearchListBaseState>, keyword: string): void {
    const s = this.data;
    list.startSearch(keyword, { isActiveFrom: s.isActiveFrom, site: s.site, extra: s.extra });
  }

  /** Shows the result list for `text`, trimmed; the history's field keeps it as passed. */
  searchAction(text: string): void {
    const keyword = (text ?? '').trim();
    if (keyword === '' || this.isClosed) return;
    const s = this.data;
    runInAction(() => s.stackIndex.set(1));
    const history = controllers().tryFind(this.historyType, s.historyTag);
    if (history) history.data.textController.text = text;
    const list = this.list;
    if (list && !list.isClosed) this.startList(list, keyword);
    else s.pendingSearch = keyword;
  }

  /** The result list's controller is ready: a search asked for before runs now. */
  listReady(): void {
    const pending = this.data.pendingSearch;
    this.data.pendingSearch = null;
    const list = this.list;
    if (pending !== null && list) this.startList(list, pending);
  }

  stackIndexAction(): void {
    runInAction(() => this.data.stackIndex.set(0));
  }
}
