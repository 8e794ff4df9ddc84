// Small controllers shared by the page framework's tests.
import { StatusHolder } from 'platform/page/page_status';
import { HttpException } from '../../http/http_exception';
import { BaseLogic } from './base_logic';
import { BaseStateMixin } from './base_state_mixin';

export class ListState extends BaseStateMixin {
  constructor() {
    super();
    this.isPageList = true;
  }
}

/** A paged list of numbers that ends at a page of fewer than 6; `getData` only records the page asked for. */
export class ListLogic extends BaseLogic<number[]> {
  static override readonly typeKey: string = 'ListLogic';
  override readonly carriedStatus = new StatusHolder<number[]>();
  readonly data = new ListState();
  readonly requests: number[] = [];

  getData(): void {
    this.requests.push(this.data.page);
  }

  override handleData(shown: number[] | null, loaded: number[] | null, isMore: boolean): number[] | null {
    if (!isMore || !shown) return loaded;
    shown.push(...(loaded ?? []));
    return shown;
  }

  override isNoMore(loaded: number[] | null): boolean {
    return (loaded?.length ?? 0) < 6;
  }

  override isEmpty(shown: number[] | null): boolean {
    return !shown || shown.length === 0;
  }
}

/** Page `n` of a list: six numbers, or `size` of them. */
export function pageOfNumbers(n: number, size = 6): number[] {
  return Array.from({ length: size }, (_, i) => (n - 1) * 6 + i + 1);
}

export function failure(msg = 'Busy'): HttpException {
  return new HttpException('500', msg);
}

/**
 * Registers a list and makes it ready as its page would, with a stand-in for the pull-to-refresh
 * list the page draws.
 */
export function readyAsPage<L extends BaseLogic<unknown>>(logic: L): L {
  logic.runInit();
  logic.data.refreshController.attach({
    startRefresh: () => {
      logic.data.refreshController.markRefreshing();
      logic.onRefresh();
    },
  });
  logic.runReady();
  return logic;
}
