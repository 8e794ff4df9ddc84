/*
 * Drives page controllers through loading, paging, failure and close without a page or a server. A
 * registry puts and readies a controller, the tests play the server by calling `onPageSuccess` or
 * `onPageFaild` by hand, and `requests` tells which pages were asked for. The effect of an answer
 * is read from the status holder, from the page number in `data` and from the header and footer of
 * the refresh controller. Registry, clock and tablet flag are shared by the whole process, so they
 * are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { BaseLogic, type LogicClass } from './base_logic';
import { BaseStateMixin, uuidV4 } from './base_state_mixin';
import { failure, ListLogic, pageOfNumbers } from './page_test_support';

let registry: ControllerRegistry;
let clock: ManualClock;
beforeEach(() => {
  registry = new ControllerRegistry();
  setControllers(registry);
  clock = new ManualClock();
  setClock(clock);
  QorvGlobalConfig.setTablet(false);
});
afterEach(() => {
  setClock(systemClock);
  QorvGlobalConfig.setTablet(false);
});

/** A list controller put and made ready, as the page base does it; its first request is on its way. */
function readyList(): ListLogic {
  // The tests that close the controller delete it under this same tag.
  const l = registry.put(new ListLogic(), 'tag');
  // This step sends the first request. `put` has already run `onInit`, which is why a controller
  // can still switch `isAutoRefresh` off in time.
  registry.ready(l);
  return l;
}

/** Loads pages 1..n successfully. */
function loaded(n: number): ListLogic {
  const l = readyList();
  l.onPageSuccess(pageOfNumbers(1));
  for (let p = 2; p <= n; p++) {
    // An answer does not say which page it is, so `loadMore` has to move `data.page` on first.
    // `loaded(3)` leaves `data.page` at 3 and `requests` at [1, 2, 3].
    l.loadMore();
    l.onPageSuccess(pageOfNumbers(p));
  }
  return l;
}

class RecordState extends BaseStateMixin {}
/**
 * Holds one record and, unlike `Paged` below, does not set `isPageList`: a null answer shows as
 * empty, a record as success.
 */
class RecordLogic extends BaseLogic<{ name: string }> {
  static override readonly typeKey = 'RecordLogic';
  override readonly carriedStatus = new StatusHolder<{ name: string }>();
  readonly data = new RecordState();
  calls = 0;
  getData(): void {
    this.calls++;
  }
}

describe('first load and paging', () => {
  it('onReady binds the status holder and asks for page 1', () => {
    const l = readyList();
    expect(l.statusHolder).toBe(l.carriedStatus);
    expect(l.requests).toEqual([1]);
    expect(l.carriedStatus.status.isLoading).toBe(true);
  });

  it('a controller that loads in its own way starts nothing', () => {
    class Quiet extends ListLogic {
      /**
       * Static members are inherited, so without a key of its own this class would share that of
       * `ListLogic`.
       */
      static override readonly typeKey = 'Quiet';
      override onInit(): void {
        this.isAutoRefresh = false;
      }
    }
    const l = registry.put(new Quiet());
    registry.ready(l);
    expect(l.requests).toEqual([]);
  });

  it('appends further pages and ends the list at a short page', () => {
    const l = readyList();
    const rc = l.data.refreshController;
    l.onPageSuccess(pageOfNumbers(1));
    expect(l.carriedStatus.status.isSuccess).toBe(true);
    expect(rc.footerStatus).toBe('idle');
    l.loadMore();
    expect(l.requests).toEqual([1, 2]);
    // The second argument is the number of items. Three are short of a full page: they are still
    // appended, and then the footer goes to `noMore`.
    l.onPageSuccess(pageOfNumbers(2, 3));
    expect(l.info).toEqual([...pageOfNumbers(1), ...pageOfNumbers(2, 3)]);
    expect(rc.footerStatus).toBe('noMore');
  });

  it('page 1 replaces what is shown', () => {
    const l = loaded(2);
    l.onRefresh();
    // One item tells replacing from appending: had it been appended, 100 would follow the numbers
    // of pages 1 and 2.
    l.onPageSuccess([100]);
    expect(l.info).toEqual([100]);
  });

  it('a short first page ends the list and no further page loads by itself, even on a tablet', () => {
    QorvGlobalConfig.setTablet(true);
    const l = readyList();
    const answer = pageOfNumbers(1, 2);
    l.onPageSuccess(answer);
    l.autoLoadPad(answer);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
    expect(l.requests).toEqual([1]);
  });

  it.each([
    ['an empty page', [], 'empty'],
    ['a null answer', null, 'empty'],
    ['a full page', pageOfNumbers(1), 'success'],
  ] as const)('a paged list shows %s as %s', (_n, answer, status) => {
    const l = readyList();
    // The copy gives the controller a list of its own, so nothing it does to its value can reach
    // the table.
    l.onPageSuccess(answer === null ? null : [...answer]);
    expect(l.carriedStatus.status.kind).toBe(status);
  });

  it.each([
    ['null', null, 'empty'],
    ['a record', { name: 'x' }, 'success'],
  ] as const)('a page that is not a list shows %s as %s and resets the footer', (_n, answer, status) => {
    const l = registry.put(new RecordLogic());
    registry.ready(l);
    // Moves the footer out of `idle` first, so that the `idle` checked below must come from the
    // answer.
    l.data.refreshController.loadNoData();
    l.onPageSuccess(answer);
    expect(l.statusHolder!.status.kind).toBe(status);
    expect(l.data.refreshController.footerStatus).toBe('idle');
  });

  it('marks a pull-to-refresh as completed', () => {
    const l = readyList();
    l.data.refreshController.markRefreshing();
    l.onPageSuccess(pageOfNumbers(1));
    expect(l.data.refreshController.headerStatus).toBe('completed');
  });
});

describe('failed loads', () => {
  it('a failed first load with nothing shown shows the error with its message', () => {
    const l = readyList();
    l.onPageFaild(failure('Busy'));
    expect(l.carriedStatus.status.kind).toBe('error');
    expect(l.carriedStatus.status.message).toBe('Busy');
    // Nothing has loaded: the next load-more asks for page 1 again.
    l.loadMore();
    expect(l.requests).toEqual([1, 1]);
  });

  it('a failed refresh keeps the content and the page that was shown, so load-more continues after it', () => {
    const l = loaded(3);
    const rc = l.data.refreshController;
    // Kept for a check by identity: `toBe` below shows that the failed refresh left this very list
    // in place, not an equal copy.
    const shown = l.info;
    rc.markRefreshing();
    // Asks for page 1 while pages 1 to 3 stay shown. After the failure `data.page` has to be 3
    // again, or the next load-more would ask for page 2 and repeat numbers already in the list.
    l.onRefresh();
    l.onPageFaild(failure());
    expect(l.carriedStatus.status.isSuccess).toBe(true);
    expect(l.info).toBe(shown);
    expect(rc.headerStatus).toBe('failed');
    expect(l.data.page).toBe(3);
    l.loadMore();
    expect(l.requests.at(-1)).toBe(4);
    l.onPageSuccess(pageOfNumbers(4));
    expect(l.info).toEqual([1, 2, 3, 4].flatMap((p) => pageOfNumbers(p)));
  });

  it('a failed load-more goes back one page and marks the footer failed', () => {
    const l = loaded(2);
    const rc = l.data.refreshController;
    rc.markLoading();
    // The page number rises to 3 with the request, before any answer. The failure has to take that
    // step back, or the next try would ask for page 4 and leave a gap.
    l.loadMore();
    expect(l.data.page).toBe(3);
    l.onPageFaild(failure());
    expect(l.data.page).toBe(2);
    expect(rc.footerStatus).toBe('failed');
    expect(l.carriedStatus.status.isSuccess).toBe(true);
  });

  it('an error on an empty page replaces the empty view', () => {
    const l = readyList();
    // An empty answer succeeds but leaves no content to keep, so the later failure may show its
    // error, unlike the failed refresh above.
    l.onPageSuccess([]);
    l.onRefresh();
    l.onPageFaild(failure('down'));
    expect(l.carriedStatus.status.kind).toBe('error');
  });
});

describe('after close', () => {
  it('late answers change neither the status nor the page', () => {
    const l = loaded(2);
    // The revision also rises when the same value is set again, so an equal number afterwards
    // proves that the holder was not touched at all.
    const revision = l.carriedStatus.revision;
    l.loadMore();
    registry.delete(ListLogic, 'tag');
    l.onPageSuccess(pageOfNumbers(3));
    l.onPageFaild(failure());
    expect(l.carriedStatus.revision).toBe(revision);
    // Still the 3 set by the `loadMore` before the close: the late failure does not take the step
    // back that it takes in an open controller.
    expect(l.data.page).toBe(3);
    l.onRefresh();
    l.loadMore();
    l.clearAndRefresh();
    l.clearAndEmpty();
    l.refreshBody();
    // The 3 was asked for before the close; the refresh and load-more calls after it add nothing.
    expect(l.requests).toEqual([1, 2, 3]);
    expect(l.carriedStatus.revision).toBe(revision);
  });

  it('closing aborts both tokens with "page close", disposes the refresh controller and cancels subscriptions in order', () => {
    const l = readyList();
    // Both tokens are read before the close, because a later read hands out a fresh token in place
    // of the aborted one.
    const page = l.cancelToken;
    const single = l.getDataCancelToken;
    const order: string[] = [];
    l.data.subscriptions.push({ cancel: () => order.push('a') }, { cancel: () => order.push('b') });
    registry.delete(ListLogic, 'tag');
    expect(page.signal.reason).toBe('page close');
    expect(single.signal.reason).toBe('page close');
    expect(l.data.refreshController.isDisposed).toBe(true);
    expect(order).toEqual(['a', 'b']);
    expect(l.data.subscriptions).toEqual([]);
    // Fresh tokens after close are not the aborted ones.
    expect(l.cancelToken).not.toBe(page);
  });
});

describe('tokens', () => {
  it('refresh and load-more cancel the current data request with "cancelHttp"; the page token survives', () => {
    const l = readyList();
    const page = l.cancelToken;
    const first = l.getDataCancelToken;
    // A new load aborts the data token alone, so the overtaken request ends while work bound to
    // the page token goes on.
    l.loadMore();
    expect(first.signal.reason).toBe('cancelHttp');
    const second = l.getDataCancelToken;
    expect(second).not.toBe(first);
    l.onRefresh();
    expect(second.signal.aborted).toBe(true);
    expect(page.signal.aborted).toBe(false);
    // This call reaches the page token too, and the next read of `cancelToken` gives a new one.
    l.cancelHttp();
    expect(page.signal.reason).toBe('cancelHttp');
    expect(l.cancelToken).not.toBe(page);
  });
});

describe('status operations', () => {
  it('clearAndRefresh shows loading at once, resets header and footer, and reloads page 1', () => {
    const l = loaded(2);
    const rc = l.data.refreshController;
    // Header and footer both leave `idle` first, so the checks below really show a reset.
    rc.loadNoData();
    rc.refreshFailed();
    // `onRefresh` keeps the content until its answer comes; this drops it at once, so `info` is
    // null while page 1 is still on its way.
    l.clearAndRefresh();
    expect(l.carriedStatus.status.isLoading).toBe(true);
    expect(l.info).toBeNull();
    expect(rc.headerStatus).toBe('idle');
    expect(rc.footerStatus).toBe('idle');
    expect(l.requests.at(-1)).toBe(1);
    expect(l.data.page).toBe(1);
  });

  it('clearAndEmpty shows the empty view with no value', () => {
    const l = loaded(1);
    l.clearAndEmpty();
    expect(l.carriedStatus.status.isEmpty).toBe(true);
    expect(l.info).toBeNull();
  });

  it.each([
    ['loading', () => PageStatus.loading()],
    ['empty', () => PageStatus.empty()],
    ['error', () => PageStatus.error('x')],
  ])('refreshBody in %s changes nothing', (_n, status) => {
    const l = readyList();
    l.carriedStatus.change(null, status());
    // Read after `change`, so that this preparing step is not counted.
    const before = l.carriedStatus.revision;
    const shownStatus = l.carriedStatus.status;
    l.refreshBody();
    expect(l.carriedStatus.revision).toBe(before);
    expect(l.carriedStatus.status).toBe(shownStatus);
  });

  it('refreshBody in success sets the same value again', () => {
    const l = loaded(1);
    const value = l.info;
    const before = l.carriedStatus.revision;
    l.refreshBody();
    // Value and status stay the same, yet the set itself counts as one change.
    expect(l.carriedStatus.revision).toBe(before + 1);
    expect(l.info).toBe(value);
    expect(l.carriedStatus.status.isSuccess).toBe(true);
  });

  it('without a status holder the status operations do nothing and info is null', () => {
    class Bare extends ListLogic {
      static override readonly typeKey = 'Bare';
      /**
       * The cast lets null stand where the base class declares a holder. Nothing is then bound in
       * `onReady`, and each status operation below has to cope with that.
       */
      override readonly carriedStatus = null as never;
    }
    const l = registry.put(new Bare());
    registry.ready(l);
    l.onPageSuccess(pageOfNumbers(1));
    l.onPageFaild(failure());
    l.clearAndEmpty();
    l.refreshBody();
    expect(l.info).toBeNull();
    expect(l.statusHolder).toBeNull();
  });

  it('onAutoRefresh asks the attached list and only prints when none is attached', () => {
    const l = readyList();
    // The silent spy counts the message and keeps it out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => l.onAutoRefresh()).not.toThrow();
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
    const startRefresh = vi.fn();
    l.data.refreshController.attach({ startRefresh });
    l.onAutoRefresh();
    expect(startRefresh).toHaveBeenCalledOnce();
  });

  it('update rebuilds bound builders only while open', () => {
    const l = readyList();
    let n = 0;
    l.addUpdateListener(() => n++);
    l.update();
    expect(n).toBe(1);
    // The listener is not removed by hand: closing alone has to silence it, or a builder would run
    // for a page that is gone.
    registry.delete(ListLogic, 'tag');
    l.update();
    expect(n).toBe(1);
  });
});

describe('automatic further loading', () => {
  // A null in the last column means no further request. The row with maximum 3 after page 2 asks
  // for page 3, while the same answer with maximum 2 asks for nothing.
  it.each([
    // device, maxPage, pages already loaded, answer size, expected further request
    ['phone', 'pad', 2, 1, 6, null],
    ['tablet', 'pad', 2, 1, 6, 2],
    ['tablet', 'pad', 2, 2, 6, null],
    ['tablet', 'pad', 3, 2, 6, 3],
    ['tablet', 'pad', 2, 1, 3, null],
    ['phone', 'phone', 2, 1, 6, 2],
    ['phone', 'phone', 2, 2, 6, null],
    ['phone', 'phone', 2, 1, 5, null],
  ] as const)(
    '%s, %s with max %d after page %d of %d items loads %s',
    (device, kind, max, pages, size, next) => {
      QorvGlobalConfig.setTablet(device === 'tablet');
      const l = readyList();
      // Leaves page `pages` asked for but not yet answered. With `pages` = 2 the loop runs once
      // and `requests` is [1, 2]; with 1 it does not run.
      for (let p = 1; p < pages; p++) {
        l.onPageSuccess(pageOfNumbers(p));
        l.loadMore();
      }
      const answer = pageOfNumbers(pages, size);
      l.onPageSuccess(answer);
      // Counted after the answer is applied, so the difference below holds just what the automatic
      // load asked for.
      const before = l.requests.length;
      // `autoLoadPhone` takes no maximum, so the 2 in the phone rows is not passed on: it goes
      // from page 1 to page 2 and stops there by itself.
      if (kind === 'pad') l.autoLoadPad(answer, max);
      else l.autoLoadPhone(answer);
      expect(l.requests.length - before).toBe(next === null ? 0 : 1);
      if (next !== null) expect(l.requests.at(-1)).toBe(next);
    },
  );

  it('a tablet with the default max page loads exactly one further page', () => {
    QorvGlobalConfig.setTablet(true);
    const l = readyList();
    // The answer has to be applied before the automatic load, which goes on from the page just
    // shown.
    const reply = (p: number) => {
      const answer = pageOfNumbers(p);
      l.onPageSuccess(answer);
      l.autoLoadPad(answer);
    };
    reply(1);
    // Answers the request that the first `reply` caused. Page 2 reaches the default maximum, so no
    // request for page 3 follows; without that limit each full page would fetch the next.
    reply(2);
    expect(l.requests).toEqual([1, 2]);
  });
});

describe('loader mixins', () => {
  // The shape every loader takes: a function over any controller class.
  function TwoItemLoader<TBase extends LogicClass<BaseLogic<number[]>>>(Base: TBase) {
    abstract class Loader extends Base {
      /**
       * Appends only when a further page meets a shown list; otherwise the answer replaces it. [1,
       * 2] shown and [3] loaded give [1, 2, 3], and a null further page leaves the items as they
       * were.
       */
      override handleData(shown: number[] | null, loaded: number[] | null, isMore: boolean): number[] | null {
        return isMore && shown ? [...shown, ...(loaded ?? [])] : loaded;
      }
      /**
       * Null counts as 0 items and ends the list too. In the test below [1, 2] keeps it open and
       * [3], with one item, ends it.
       */
      override isNoMore(loaded: number[] | null): boolean {
        return (loaded?.length ?? 0) < 2;
      }
      override isEmpty(shown: number[] | null): boolean {
        return !shown?.length;
      }
    }
    return Loader;
  }

  class Paged extends BaseLogic<number[]> {
    static override readonly typeKey: string = 'Paged';
    override readonly carriedStatus = new StatusHolder<number[]>();
    readonly data = new BaseStateMixin();
    constructor() {
      super();
      // Without this flag the controller would be handled like `RecordLogic`, whose footer returns
      // to `idle` after an answer instead of reaching `noMore`.
      this.data.isPageList = true;
    }
    getData(): void {}
  }
  class WithLoader extends TwoItemLoader(Paged) {
    static override readonly typeKey: string = 'WithLoader';
  }

  it('supply the merge, end and empty rules of a controller', () => {
    const l = registry.put(new WithLoader());
    registry.ready(l);
    l.onPageSuccess([1, 2]);
    l.loadMore();
    l.onPageSuccess([3]);
    expect(l.info).toEqual([1, 2, 3]);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
  });
});

describe('state record', () => {
  it('makes a version-4 tag per record, also where randomUUID is missing', () => {
    // The third group starts with the version, 4. The fourth starts with 8, 9, a or b, because the
    // variant fixes its two highest bits to 10.
    const re = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(new BaseStateMixin().tag).toMatch(re);
    // `randomUUID` normally sits on the prototype, so this is undefined unless the object has one
    // of its own. The property defined next hides the inherited method; it is configurable so that
    // it can be deleted again.
    const own = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
    Object.defineProperty(crypto, 'randomUUID', { configurable: true, value: undefined });
    let a: string, b: string;
    try {
      a = uuidV4();
      b = uuidV4();
    } finally {
      // Runs even when `uuidV4` throws, so later tests get the method back: an own property is
      // restored, while otherwise deleting the hiding one uncovers the inherited method.
      if (own) Object.defineProperty(crypto, 'randomUUID', own);
      else delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
    expect(typeof crypto.randomUUID).toBe('function');
    expect(a).toMatch(re);
    expect(a).not.toBe(b);
  });
});
