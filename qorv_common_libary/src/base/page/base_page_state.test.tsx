// @vitest-environment jsdom
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, StrictMode, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, firstScreenShown } from 'platform/page/first_screen';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { NavSlotContext, ViewHoldContext } from 'platform/nav/nav_context';
import { PageNavigator } from 'platform/nav/page_navigator';
import { defineRoute } from 'platform/nav/route_entry';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { NavigatorView } from 'platform/nav/navigator_view';
import { BasePageHost, pageOf } from './base_page_host';
import { BasePageState } from './base_page_state';
import { BaseStateMixin } from './base_state_mixin';
import { myPage } from './my_page';
import { ListLogic, pageOfNumbers } from './page_test_support';
import { mount, newRoot, settle } from './page_dom_test_support';

/**
 * Both are replaced before each test. `log` takes the steps of every controller and page state in
 * the test, in order, so a count over it is a total and not one page's share.
 */
let registry: ControllerRegistry;
let log: string[];
beforeEach(() => {
  registry = new ControllerRegistry();
  setControllers(registry);
  log = [];
});

class LoggedLogic extends ListLogic {
  static override readonly typeKey: string = 'LoggedLogic';
  /**
   * The flags go onto the record in the constructor, so they are in place before the controller is
   * registered; `isNoTag` bears on the key it is registered under.
   */
  constructor(readonly flags: Partial<Pick<BaseStateMixin, 'isNoTag' | 'isUpdateBuilder'>> = {}) {
    super();
    Object.assign(this.data, flags);
  }
  override onInit(): void {
    log.push('init');
    super.onInit();
  }
  override onReady(): void {
    // Logged before `super.onReady()`, which may itself run `afterAnswerIn`, so that `ready` comes
    // ahead of what it sets off.
    log.push('ready');
    super.onReady();
  }
  override onClose(): void {
    log.push('close');
    super.onClose();
  }
}

interface Props {
  name: string;
  flags?: Partial<Pick<BaseStateMixin, 'isNoTag' | 'isUpdateBuilder'>>;
}

/**
 * Not reset between tests, so a test compares it with a count taken earlier rather than with a
 * fixed number.
 */
let builds = 0;
class LoggedPageState extends BasePageState<Props, LoggedLogic, BaseStateMixin> {
  createLogic(): LoggedLogic {
    log.push('create');
    return new LoggedLogic(this.widget.flags);
  }
  /**
   * The text is the tag, a colon and the number of items, or `none` while there is no value. Tests
   * split it at the colon to get the tag back and find the page's controller by it.
   */
  buildPage(context: { widget: Props }): ReactNode {
    builds++;
    log.push('build');
    return (
      <p data-name={context.widget.name}>
        {this.logic.data.tag}:{this.logic.info?.length ?? 'none'}
      </p>
    );
  }
}

/**
 * Made once, outside any component: the host hands this same create function to the opening on
 * each attempt, which lets a repeated render be matched to the page already made.
 */
const LoggedPage = pageOf<Props>((w) => new LoggedPageState(w));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('page state and host', () => {
  it('under StrictMode makes one controller: init, first build, ready, and close on unmount', async () => {
    const m = await mount(
      <StrictMode>
        <LoggedPage name="a" />
      </StrictMode>,
    );
    expect(registry.size).toBe(1);
    expect(log.filter((e) => e === 'create')).toHaveLength(1);
    expect(log.indexOf('init')).toBeLessThan(log.indexOf('build'));
    expect(log.indexOf('build')).toBeLessThan(log.indexOf('ready'));
    expect(log.filter((e) => e === 'ready')).toHaveLength(1);
    // StrictMode runs the host's effect, its cleanup and the effect again. The cleanup only queues
    // the disposal in a microtask, and the second run clears `pendingDispose` before that
    // microtask comes, so nothing is closed.
    expect(log).not.toContain('close');
    await m.unmount();
    expect(log.filter((e) => e === 'close')).toHaveLength(1);
    expect(registry.size).toBe(0);
  });

  it('two open instances have their own tags and controllers; closing one leaves the other working', async () => {
    const m = await mount(
      <>
        <LoggedPage key="1" name="one" />
        <LoggedPage key="2" name="two" />
      </>,
    );
    expect(registry.size).toBe(2);
    const tags = [...m.el.querySelectorAll('p')].map((p) => p.textContent!.split(':')[0]);
    expect(new Set(tags).size).toBe(2);
    const second = registry.find(LoggedLogic, tags[1]);
    // The key is what makes React keep the second page while it unmounts the first.
    await m.render(<LoggedPage key="2" name="two" />);
    expect(registry.size).toBe(1);
    expect(registry.tryFind(LoggedLogic, tags[0])).toBeNull();
    // A closed controller ignores its answer, so the value getting through shows that closing the
    // first page did not close this one.
    await settle(() => second.onPageSuccess(pageOfNumbers(1)));
    expect(second.info).toEqual(pageOfNumbers(1));
    await m.unmount();
  });

  it('a page covered by the one opened over it, or uncovered again, is not built again', async () => {
    const navigator = new PageNavigator({
      routes: [
        defineRoute('/main_page', { component: () => <LoggedPage name="under" /> }),
        defineRoute('/fav_page', { load: blankPage }),
      ],
      initial: 'main_page',
    });
    const m = await mount(<NavigatorView navigator={navigator} />);
    expect(m.el.querySelector('p[data-name="under"]')).not.toBeNull();
    const built = builds;
    await settle(() => void navigator.pushNamed('fav_page'));
    await settle();
    expect(navigator.stack).toHaveLength(2);
    await settle(() => navigator.pop());
    // `memo` in `pageOf` compares the properties one by one; `name` is the same string each time,
    // so rendering the slot again stops there and does not reach the host.
    expect(builds).toBe(built);
    // Its own changes still build it.
    const under = registry.find(LoggedLogic, m.el.querySelector('p')!.textContent!.split(':')[0]);
    await settle(() => under.onPageSuccess(pageOfNumbers(2)));
    // One build and not several, because `onPageSuccess` changes the status and the list's
    // controls in one batch.
    expect(builds).toBe(built + 1);
    await m.unmount();
  });

  it('a held view: the controller starts at once, the view waits unseen, and shows the answers once released', async () => {
    // The provider stays in place for both values of `held`, so releasing the view updates the
    // mounted page instead of mounting another. `isNoTag` lets the test find the controller by its
    // type alone.
    const Part = ({ held }: { held: boolean }) => (
      <ViewHoldContext.Provider value={held}>
        <LoggedPage name="held" flags={{ isNoTag: true }} />
      </ViewHoldContext.Provider>
    );
    // A waiting view is built in idle time after the first screen is in, as after any start.
    firstScreenShown();
    await afterFirstScreen();
    const m = await mount(<Part held />);
    expect(log.slice(0, 2)).toEqual(['create', 'init']);
    // The effect that calls `ready` belongs to the host, outside the hidden part, so it runs while
    // the view still waits.
    expect(log).toContain('ready');
    // A hidden `Activity` keeps its elements in the document with `display: none`, so being
    // present is not enough to count as shown.
    const shown = () => [...m.el.querySelectorAll('p')].filter((p) => p.style.display !== 'none');
    expect(shown()).toHaveLength(0);
    const c = registry.find(LoggedLogic);
    const text = `${c.data.tag}:${pageOfNumbers(1).length}`;
    await settle(() => c.onPageSuccess(pageOfNumbers(1)));
    expect(shown()).toHaveLength(0);
    // Built again, unseen, on the answer (in idle time after the first screen).
    await vi.waitFor(() => expect(m.el.querySelector('p')?.textContent).toBe(text));
    expect(shown()).toHaveLength(0);

    await m.render(<Part held={false} />);
    // The text matches the answer that came in while the view was hidden, so nothing is lost by
    // the wait.
    expect(shown().map((p) => p.textContent)).toEqual([text]);
    // One controller the whole time: releasing the view made no second one.
    expect(log.filter((e) => e === 'create')).toHaveLength(1);
    expect(log.filter((e) => e === 'ready')).toHaveLength(1);
    await m.unmount();
    expect(log.filter((e) => e === 'close')).toHaveLength(1);
  });

  it('a record without a tag registers, is found and is deleted under the type alone', async () => {
    const m = await mount(<LoggedPage name="x" flags={{ isNoTag: true }} />);
    const c = registry.find(LoggedLogic);
    expect(c.data.isNoTag).toBe(true);
    await m.unmount();
    expect(registry.isRegistered(LoggedLogic)).toBe(false);
    // The reference taken before the unmount is needed here, as the registry can no longer find
    // the controller.
    expect(c.isClosed).toBe(true);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with isUpdateBuilder %s an update rebuilds the page %d times', async (isUpdateBuilder, rebuilds) => {
    const m = await mount(<LoggedPage name="u" flags={{ isUpdateBuilder }} />);
    const c = registry.find(LoggedLogic, m.el.querySelector('p')!.textContent!.split(':')[0]);
    const before = builds;
    // Nothing in the page's data changes here, so a build counted after this call comes from the
    // update itself.
    await settle(() => c.update());
    expect(builds - before).toBe(rebuilds);
    await m.unmount();
  });

  it('reading logic or state before initState is an error', () => {
    const ps = new LoggedPageState({ name: 'early' });
    expect(() => ps.logic).toThrow(/before initState/);
    expect(() => ps.state).toThrow(/before initState/);
    ps.initState();
    expect(ps.state).toBe(ps.logic.data);
    // This state was made without a host, so the test has to dispose of it itself.
    ps.dispose();
  });

  it('the host keeps the controller the registry already holds for the same type and tag', async () => {
    // Put in before the page mounts, with the same `isNoTag` flag as the page's own, so that both
    // fall under one key.
    const shared = registry.put(new LoggedLogic({ isNoTag: true }));
    const m = await mount(
      <BasePageHost
        create={(w: Props) => new LoggedPageState(w)}
        widget={{ name: 's', flags: { isNoTag: true } }}
      />,
    );
    expect(registry.find(LoggedLogic)).toBe(shared);
    await m.unmount();
  });

  it('a render that suspends before it commits leaves its page to the next attempt: one controller, one onInit', async () => {
    const { gate, release, Gate } = gated();
    const m = await mount(
      <Suspense fallback={<i>wait</i>}>
        <LoggedPage name="late" />
        <Gate />
      </Suspense>,
    );
    // `Gate` suspends the first attempt, so React shows the fallback and discards the host's ref
    // with the rest of that render. The page state survives in the opening outside the component,
    // where the next attempt takes it.
    expect(m.el.querySelector('p')).toBeNull();
    await settle(() => release());
    await gate;
    expect(m.el.querySelector('p')).not.toBeNull();
    expect(log.filter((e) => e === 'create')).toHaveLength(1);
    expect(log.filter((e) => e === 'init')).toHaveLength(1);
    expect(log).not.toContain('close');
    expect(registry.size).toBe(1);
    await m.unmount();
    expect(log.filter((e) => e === 'close')).toHaveLength(1);
    expect(registry.size).toBe(0);
  });

  it('a page inside a page is kept by its outer page across discarded renders', async () => {
    const { release, Gate } = gated();
    // The boundary lies inside the outer page, so the outer one commits at once while only the
    // inner one has its render discarded.
    class OuterState extends LoggedPageState {
      override buildPage(): ReactNode {
        return (
          <Suspense fallback={<i>wait</i>}>
            <LoggedPage name="inner" />
            <Gate />
          </Suspense>
        );
      }
    }
    const Outer = pageOf<Props>((w) => new OuterState(w));
    const m = await mount(<Outer name="outer" />);
    await settle(() => release());
    expect(m.el.querySelector('[data-name="inner"]')).not.toBeNull();
    // One for the outer page and one for the inner; a third would mean that the retry had made the
    // inner page again.
    expect(log.filter((e) => e === 'init')).toHaveLength(2);
    await m.unmount();
    expect(log.filter((e) => e === 'close')).toHaveLength(2);
    expect(registry.size).toBe(0);
  });

  it('a page whose render never commits is closed once, when its entry leaves the stack', async () => {
    const navigator = new PageNavigator({
      routes: [
        defineRoute('/main_page', { load: blankPage }),
        defineRoute('/later_page', { load: blankPage }),
      ],
      initial: 'main_page',
    });
    void navigator.pushRoute(navigator.resolve('later_page')!);
    // The slot is built by hand so that the host uses this entry's opening, which ends with the
    // entry, instead of the shared one for pages outside the navigator, which never ends.
    const slot = { entry: navigator.current, navigator };
    const { Gate } = gated();
    const m = await mount(
      <NavSlotContext.Provider value={slot}>
        <Suspense fallback={<i>wait</i>}>
          <LoggedPage name="never" />
          <Gate />
        </Suspense>
      </NavSlotContext.Provider>,
    );
    // The discarded render has already registered its controller, though no effect of the page has
    // run.
    expect(registry.size).toBe(1);
    // With no committed effect there is no cleanup to close the controller; leaving the stack is
    // what does it.
    navigator.pop();
    expect(log.filter((e) => e === 'close')).toHaveLength(1);
    expect(registry.size).toBe(0);
    await m.unmount();
    // Unmounting adds no second close, since the page never committed.
    expect(log.filter((e) => e === 'close')).toHaveLength(1);
  });
});

describe('a page made in a render React interrupts', () => {
  const watched = observable.box(0);
  class WatchedLogic extends LoggedLogic {
    static override readonly typeKey: string = 'WatchedLogic';
    override onInit(): void {
      super.onInit();
      // Runs while the page is being rendered, and changes a value that `Watcher` shows on screen.
      // That calls for an urgent update in the middle of the transition, which can make React drop
      // the unfinished render and start over.
      runInAction(() => watched.set(watched.get() + 1));
    }
  }
  class WatchedPageState extends LoggedPageState {
    override createLogic(): LoggedLogic {
      log.push('create');
      return new WatchedLogic();
    }
  }
  const WatchedPage = pageOf<Props>((w) => new WatchedPageState(w));
  const Watcher = observer(() => <i data-watched>{watched.get()}</i>);
  // Work enough for React to yield between its slices: the watcher's update then comes in between.
  function Slow() {
    for (const start = performance.now(); performance.now() - start < 8;);
    return null;
  }
  const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // In an act environment React's work is queued for `act` to flush; with the flag off it runs on
  // its own scheduler and can yield. The test therefore polls with `vi.waitFor` instead of using
  // `mount` and `settle`.
  beforeEach(() => void (act.IS_REACT_ACT_ENVIRONMENT = false));
  afterEach(() => void (act.IS_REACT_ACT_ENVIRONMENT = true));

  it('is made once, though its onInit changes what a view on screen watches', async () => {
    const { box, root } = newRoot();
    root.render(<Watcher />);
    // The watcher has to be on screen before the transition starts, or there would be no mounted
    // view for the change to interrupt with.
    await vi.waitFor(() => expect(box.querySelector('[data-watched]')).not.toBeNull());
    // Only a transition is rendered in slices that an urgent update can break into. The slow parts
    // on both sides of the page leave room for that before and after it is made.
    startTransition(() =>
      root.render(
        <>
          <Watcher />
          <Slow />
          <Slow />
          <WatchedPage name="watched" />
          <Slow />
          <Slow />
        </>,
      ),
    );
    await vi.waitFor(() => expect(box.querySelector('[data-name="watched"]')).not.toBeNull(), {
      timeout: 20000,
    });
    expect(log.filter((e) => e === 'init')).toHaveLength(1);
    expect(registry.size).toBe(1);
    root.unmount();
    box.remove();
  });
});

describe('a page whose first answer is in as it opens', () => {
  /** The answer in as the page opens, or none; each page made takes it once. */
  let answerIn: number[] | null = null;
  class AnswerInLogic extends LoggedLogic {
    static override readonly typeKey: string = 'AnswerInLogic';
    override showAnswerIn(): boolean {
      // Logged before the check, so `show in` counts the calls, including those that find no
      // answer.
      log.push('show in');
      if (!answerIn) return false;
      // This works before `onReady` because `takeAnswerIn` has put the carried holder in force by
      // now; without a holder the value would be dropped.
      this.onPageSuccess(answerIn);
      return true;
    }
    override afterAnswerIn(): void {
      log.push('after in');
    }
  }
  /** What the page renders and commits, by name: the wait view, or the screen with what it shows. */
  function Part(p: { name: string }) {
    log.push(`render ${p.name}`);
    // A layout effect runs only for a render that commits, and before the passive effect in which
    // the host calls `ready`. Comparing the two kinds of entry therefore tells discarded renders
    // from committed ones.
    useLayoutEffect(() => void log.push(`commit ${p.name}`), [p.name]);
    return <b data-part={p.name}>{p.name}</b>;
  }
  class AnswerInPageState extends BasePageState<Props, AnswerInLogic, BaseStateMixin> {
    createLogic(): AnswerInLogic {
      log.push('create');
      return new AnswerInLogic({ isNoTag: true });
    }
    buildPage(): ReactNode {
      return myPage(this.view, () => <Part name={`screen ${this.view.info?.join(',')}`} />, {
        loadingWidget: <Part name="wait" />,
      });
    }
  }
  const AnswerInPage = pageOf<Props>((w) => new AnswerInPageState(w));
  const renders = () => log.filter((e) => e.startsWith('render '));
  const count = (e: string) => log.filter((x) => x === e).length;
  // `answerIn` outlives a test, so it is cleared here; otherwise the tests without an answer would
  // start with one.
  afterEach(() => void (answerIn = null));

  it('commits its screen first, under StrictMode too; sends no first load and runs its ready effects once, after mount', async () => {
    answerIn = [1, 2, 3];
    const m = await mount(
      <StrictMode>
        <AnswerInPage name="in" />
      </StrictMode>,
    );
    // Checks each render and not how many there were, because StrictMode renders components twice.
    expect(renders().every((e) => e === 'render screen 1,2,3')).toBe(true);
    expect(log.filter((e) => e.startsWith('commit '))[0]).toBe('commit screen 1,2,3');
    expect(log).not.toContain('render wait');
    expect([count('create'), count('show in'), count('ready'), count('after in')]).toEqual([1, 1, 1, 1]);
    expect(log.indexOf('commit screen 1,2,3')).toBeLessThan(log.indexOf('ready'));
    expect(log.indexOf('ready')).toBeLessThan(log.indexOf('after in'));
    // `onReady` took the `afterAnswerIn` branch instead of `onRefresh`, so no request was made.
    expect(registry.find(AnswerInLogic).requests).toEqual([]);
    await m.unmount();
  });

  it('shows it from the first commit of the render that commits, once across renders thrown away', async () => {
    answerIn = [4];
    const { release, Gate } = gated();
    const m = await mount(
      <Suspense fallback={<i>wait</i>}>
        <AnswerInPage name="late" />
        <Gate />
      </Suspense>,
    );
    await settle(() => release());
    expect(m.el.querySelector('[data-part]')?.textContent).toBe('screen 4');
    expect(log).not.toContain('render wait');
    // `show in` stays at 1 although the page was rendered more than once: the answer is taken as
    // the controller is made, and later attempts reuse that controller.
    expect([count('create'), count('show in'), count('ready'), count('after in')]).toEqual([1, 1, 1, 1]);
    await m.unmount();
  });

  it('without an answer in, leaves the holder a controller bound as it started in force', async () => {
    class OwnHolderLogic extends AnswerInLogic {
      static override readonly typeKey: string = 'OwnHolderLogic';
      override onInit(): void {
        super.onInit();
        // Binds the holder earlier than `onReady` would. When `showAnswerIn` returns false,
        // `takeAnswerIn` has to put back this holder and not null.
        this._statusHolder = this.carriedStatus;
      }
    }
    /** Whether the holder was in force at each build, the first one before the page is ready. */
    const bound: boolean[] = [];
    class OwnHolderPageState extends AnswerInPageState {
      override createLogic(): AnswerInLogic {
        return new OwnHolderLogic({ isNoTag: true });
      }
      override buildPage(): ReactNode {
        bound.push(this.logic.statusHolder === this.logic.carriedStatus);
        return super.buildPage();
      }
    }
    const OwnHolderPage = pageOf<Props>((w) => new OwnHolderPageState(w));
    const m = await mount(<OwnHolderPage name="own" />);
    // Only the first build tells anything: once `onReady` has run, the carried holder is in force
    // in any case.
    expect(bound[0]).toBe(true);
    await m.unmount();
  });

  it('without an answer in, commits its wait view, sends its first load, and shows its answer after', async () => {
    const m = await mount(<AnswerInPage name="out" />);
    expect(log.filter((e) => e.startsWith('commit '))).toEqual(['commit wait']);
    expect([count('show in'), count('ready'), count('after in')]).toEqual([1, 1, 0]);
    const logic = registry.find(AnswerInLogic);
    // The single request is for page 1, sent by `onRefresh` from `onReady`.
    expect(logic.requests).toEqual([1]);
    await settle(() => logic.onPageSuccess([5]));
    expect(log.filter((e) => e.startsWith('commit '))).toEqual(['commit wait', 'commit screen 5']);
    await m.unmount();
  });
});

/** A part that suspends until `release`; `gate` settles once it renders. */
function gated() {
  let open = false;
  let release!: () => void;
  // `open` is set inside the `then`, so it is already true when `gate` settles and React tries
  // again; waiting on the bare promise could let a retry come too early.
  const gate = new Promise<void>((r) => (release = r)).then(() => void (open = true));
  function Gate() {
    // Throwing a pending promise is how a component suspends: the nearest `Suspense` shows its
    // fallback and renders again once the promise settles.
    if (!open) throw gate;
    return null;
  }
  return { gate, release, Gate };
}
