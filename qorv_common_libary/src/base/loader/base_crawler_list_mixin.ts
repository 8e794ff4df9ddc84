import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { BaseStateMixin } from '../page/base_state_mixin';
import { hasKey, listAt, readKey, readPath, writeKey } from '../../model/loader_value';

/**
 * The state of a marketplace goods list whose pages may hold few goods or none while more follow:
 * the counters that decide when to fetch on by itself and when to give up.
 */
export class BaseCrawlerListMixin extends BaseStateMixin {
  /** Consecutive pages that arrived with no goods. */
  emptyPageCount = 0;
  /** Pages fetched automatically since the last reset. */
  autoLoadCount = 0;

  constructor() {
    super();
    this.isPageList = true;
  }
}

/** A page of at most this many goods does not fill the screen, so the next one is fetched at once. */
export function shortPageSize(): number {
  return QorvGlobalConfig.isPad ? 30 : 8;
}

/** Automatic fetches after short pages before the user's scrolling takes over. */
export const MAX_AUTO_LOADS = 3;
/** Empty pages in a row that end a list. */
export const EMPTY_PAGE_LIMIT = 3;
/** The cross-site lists ask many sites, so they put up with more empty pages. */
export const MIX_EMPTY_PAGE_LIMIT = 5;

/** What the paging asks of the list's controller. */
export interface CrawlerListLogic {
  onPageSuccess(value: unknown): void;
  loadMore(): void;
}

/** A controller of a list paged by link. */
export interface LinkPagedLogic extends CrawlerListLogic {
  nextUrl: string | null;
}

interface PagingRules {
  isLastPage: boolean;
  count: number;
  emptyLimit: number;
  /** Marks the answer as the last page. */
  end(): void;
}

/**
 * Fetches the next page by itself. The footer shows it loading, so the user's scrolling meanwhile does not
 * ask for yet another page (which would cancel this one and skip a page of a numbered list).
 */
function fetchOn(state: BaseCrawlerListMixin, logic: CrawlerListLogic): void {
  state.autoLoadCount += 1;
  const rc = state.refreshController;
  if (!rc.isRefresh && !rc.isDisposed) rc.markLoading();
  logic.loadMore();
}

function drive(
  answer: unknown,
  state: BaseCrawlerListMixin,
  logic: CrawlerListLogic,
  rules: PagingRules,
): void {
  if (state.page === 1) {
    state.emptyPageCount = 0;
    state.autoLoadCount = 0;
  }
  if (rules.isLastPage) {
    state.emptyPageCount = 0;
    state.autoLoadCount = 0;
    logic.onPageSuccess(answer);
    return;
  }
  if (rules.count !== 0) {
    state.emptyPageCount = 0;
    logic.onPageSuccess(answer);
    if (rules.count > shortPageSize()) {
      state.autoLoadCount = 0;
      return;
    }
    if (state.autoLoadCount >= MAX_AUTO_LOADS) return;
    fetchOn(state, logic);
    return;
  }
  state.emptyPageCount += 1;
  if (state.emptyPageCount >= rules.emptyLimit) {
    state.emptyPageCount = 0;
    rules.end();
    logic.onPageSuccess(answer);
    return;
  }
  // An empty page is not shown: go straight on to the next one.
  fetchOn(state, logic);
}

// The next-page record names its link "Link"; a lower-case "link" is read too.
function nextLinkOf(answer: unknown): string | null {
  const link = readPath(answer, 'nextPage', 'Link') ?? readPath(answer, 'nextPage', 'link');
  return typeof link === 'string' ? link : null;
}

/** Lists whose answer names the next page by the link of "nextPage". */
export function handleGoodsListSuccess(
  answer: unknown,
  state: BaseCrawlerListMixin,
  logic: LinkPagedLogic,
): void {
  const link = nextLinkOf(answer);
  logic.nextUrl = link;
  drive(answer, state, logic, {
    isLastPage: !link,
    count: listAt(answer, 'list')?.length ?? 0,
    emptyLimit: EMPTY_PAGE_LIMIT,
    end: () => {
      const next = readKey(answer, 'nextPage');
      for (const key of ['Link', 'link']) if (hasKey(next, key)) writeKey(next, key, null);
      logic.nextUrl = null;
    },
  });
}

/** Cross-site and photo search lists: one paging record per site under "meta". */
export function handleMixGoodsListSuccess(
  answer: unknown,
  state: BaseCrawlerListMixin,
  logic: CrawlerListLogic,
): void {
  const meta = listAt(answer, 'meta');
  drive(answer, state, logic, {
    isLastPage: !meta || !meta.some((site) => readKey(site, 'HasNext') === true),
    count: listAt(answer, 'list')?.length ?? 0,
    emptyLimit: MIX_EMPTY_PAGE_LIMIT,
    end: () => {
      for (const site of meta ?? []) writeKey(site, 'HasNext', false);
    },
  });
}

/** Lists whose answer carries a "hasNext" flag and its goods under "items". */
export function handlePaypayGoodsListSuccess(
  answer: unknown,
  state: BaseCrawlerListMixin,
  logic: CrawlerListLogic,
): void {
  drive(answer, state, logic, {
    isLastPage: readKey(answer, 'hasNext') !== true,
    count: listAt(answer, 'items')?.length ?? 0,
    emptyLimit: EMPTY_PAGE_LIMIT,
    end: () => void writeKey(answer, 'hasNext', false),
  });
}
