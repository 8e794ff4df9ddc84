// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { PageStatus } from 'platform/page/page_status';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { GlobalUnsupport, GlobalUnsupportWithSPXZGM, restrictedButtonWidth, SafeHtml } from './global_views';
import { myFragment, myPage } from './my_page';
import { loadSanitizer } from './safe_html_view';
import { afterFrame, byText, click, mount, settle, type Mounted } from './page_dom_test_support';
import { failure, ListLogic, pageOfNumbers } from './page_test_support';
import { scaffoldHooks } from './scaffold_hooks';
import { KeyboardGuard } from 'platform/page/keyboard_guard';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';

// The lift call itself is tested against the sandbox beside it; here, what a tap hands it.
vi.mock('./unblock_goods', () => ({ applyUnblockGoods: vi.fn(async () => {}) }));

/**
 * Made anew for each test and installed as the shared registry, so a controller put by one test is
 * not found by the next.
 */
let registry: ControllerRegistry;
/**
 * Held outside the tests so that `afterEach` can unmount the tree even when an assertion throws
 * halfway.
 */
let m: Mounted | null = null;
beforeEach(() => {
  registry = new ControllerRegistry();
  setControllers(registry);
  // Replaces the platform's clock for the length of a test; `afterEach` puts the system clock
  // back.
  setClock(new ManualClock());
  // jsdom has no IntersectionObserver. The mock lets a test say when observed elements are in
  // view, through `mockAllIsIntersecting`.
  setupIntersectionMocking(vi.fn);
});
afterEach(async () => {
  // Unmounting comes before the clock is restored, so the tree's cleanup still runs under the
  // clock it was mounted with. Clearing `m` afterwards keeps a later test that mounts nothing from
  // unmounting the old tree again.
  await m?.unmount();
  m = null;
  setClock(systemClock);
});

/**
 * Returns a controller that has already asked for page 1 and is waiting for the answer: `requests`
 * is [1] from here on, and every expected list of requests below counts that entry. A test
 * supplies the answer itself with `onPageSuccess` or `onPageFaild`.
 */
function readyList(): ListLogic {
  const l = registry.put(new ListLogic(), 't');
  registry.ready(l);
  return l;
}

/**
 * Gives the name of the first status view found. "content" stands for there being none, so it does
 * not by itself prove that the content was drawn.
 */
const view = (el: HTMLElement) => el.querySelector('[data-view]')?.getAttribute('data-view') ?? 'content';
const content = () => <ul data-testid="content" />;

/** A mouse pointer event; jsdom has no PointerEvent of its own. */
function pointer(type: string, clientY = 0): Event {
  // Listeners are matched by the event's type string, so a MouseEvent named "pointerdown" reaches
  // pointer handlers. It has to bubble to reach handlers on ancestors, which is also how React
  // receives it.
  const e = new MouseEvent(type, { bubbles: true, button: 0, clientY });
  // The MouseEvent constructor ignores a `pointerType` option, so the property is defined on the
  // finished event.
  Object.defineProperty(e, 'pointerType', { value: 'mouse' });
  return e;
}

/** A mouse drag on the list from `from` to `to` (client y). */
async function drag(list: Element, from: number, to: number): Promise<void> {
  // Each step is settled separately, so state set by the press is in place before the move
  // arrives, and the move's before the release. The press lands on the list, while the move and
  // release go to the window. A larger `to` than `from` is a pull down, a smaller one a push up.
  await settle(() => {
    list.dispatchEvent(pointer('pointerdown', from));
  });
  await settle(() => window.dispatchEvent(pointer('pointermove', to)));
  await settle(() => window.dispatchEvent(pointer('pointerup', to)));
}

function setBox(el: HTMLElement, box: { scrollHeight: number; clientHeight: number }): void {
  // jsdom does no layout and reports 0 for both sizes. Own properties on the element hide the
  // prototype's getters, and `configurable` allows a second call to replace them.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: box.scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: box.clientHeight });
}

// Server markup is shown once the sanitiser is fetched; these views are tested after that.
beforeAll(() => loadSanitizer().then(() => undefined));

describe('myFragment', () => {
  // One mounted tree goes through all four statuses, so this also shows that the fragment redraws
  // on the controller's changes without being rendered again from outside.
  it('follows the status: loading, content, empty, error', async () => {
    const l = readyList();
    m = await mount(myFragment(l, content));
    expect(view(m.el)).toBe('loading');
    expect(byText(m.el, S.current.jzz)).not.toBeNull();
    await settle(() => l.onPageSuccess(pageOfNumbers(1)));
    expect(view(m.el)).toBe('content');
    await settle(() => l.clearAndEmpty());
    expect(view(m.el)).toBe('empty');
    expect(byText(m.el, S.current.mqzwnro)).not.toBeNull();
    await settle(() => l.onPageFaild(failure('Busy')));
    expect(view(m.el)).toBe('error');
    // The failure's own message is not shown.
    expect(m.el.textContent).not.toContain('Busy');
  });

  it('a tap on the error view shows loading at once and reloads page 1', async () => {
    const l = readyList();
    // Failing before the mount makes the error view the first thing drawn.
    l.onPageFaild(failure());
    m = await mount(myFragment(l, content));
    await click(m.el.querySelector('[data-retry]'));
    expect(view(m.el)).toBe('loading');
    // The first entry is the load from `readyList`, the second the tap's. No answer is given after
    // the tap, so the view stays at loading.
    expect(l.requests).toEqual([1, 1]);
  });

  it('an error with isErrorRetry false cannot be retried by tapping', async () => {
    const l = readyList();
    l.onPageFaild(failure());
    m = await mount(myFragment(l, content, { isErrorRetry: false }));
    await click(m.el.querySelector('[data-view="error"]'));
    expect(view(m.el)).toBe('error');
    // Still the single load from `readyList`: the tap asked for nothing.
    expect(l.requests).toEqual([1]);
  });

  it('a controller without a status holder only ever shows the content', async () => {
    class Bare extends ListLogic {
      static override readonly typeKey = 'BareList';
      /**
       * A subclass field is initialised after the parent's constructor has run, so this null
       * replaces whatever holder `ListLogic` made. The cast is needed because the declared type
       * does not allow null.
       */
      override readonly carriedStatus = null as never;
    }
    const l = registry.put(new Bare());
    registry.ready(l);
    m = await mount(myFragment(l, content, { isRefersh: true }));
    expect(view(m.el)).toBe('content');
    await settle(() => l.onPageFaild(failure()));
    expect(view(m.el)).toBe('content');
    // The missing status holder takes away only the status views; the pull-to-refresh list is
    // still there.
    expect(m.el.querySelector('[data-refresh]')).not.toBeNull();
  });

  it('no controller: the content', async () => {
    m = await mount(myFragment(null, content));
    expect(view(m.el)).toBe('content');
  });

  it('in the empty status with isRefersh a pull reloads, a push up loads nothing', async () => {
    const l = readyList();
    // A successful answer with no items is what brings the empty status here.
    l.onPageSuccess([]);
    m = await mount(myFragment(l, content, { isRefersh: true, enablePullUp: true }));
    const list = m.el.querySelector('[data-refresh]') as HTMLElement;
    // Equal heights leave nothing to scroll, so the list is at its top and its end at once and
    // both gestures could apply.
    setBox(list, { scrollHeight: 300, clientHeight: 300 });
    // A push up by 200, then a tap on the footer. Neither may add a request, even though
    // `enablePullUp` is set.
    await drag(list, 300, 100);
    await click(m.el.querySelector('[data-load]'));
    expect(l.requests).toEqual([1]);
    // A pull down by 300 asks for page 1 again, and the header stays at refreshing until the
    // answer below arrives.
    await drag(list, 0, 300);
    expect(l.requests).toEqual([1, 1]);
    expect(list.getAttribute('data-refresh')).toBe('refreshing');
    await settle(() => l.onPageSuccess(pageOfNumbers(1)));
    expect(l.data.refreshController.headerStatus).toBe('completed');
  });

  it('with content, scrolling near the end and a tap on the footer load the next page', async () => {
    const l = readyList();
    l.onPageSuccess(pageOfNumbers(1));
    m = await mount(myFragment(l, content, { isRefersh: true, enablePullUp: true }));
    const list = m.el.querySelector('[data-refresh]') as HTMLElement;
    // 2000 of content in a 600-high list leaves 1400 to scroll, so this page does fill the list,
    // unlike in the next test.
    setBox(list, { scrollHeight: 2000, clientHeight: 600 });
    // Reporting the end as out of view first shows that mounting alone loads nothing; the request
    // for page 2 must come from the change to true.
    await settle(() => mockAllIsIntersecting(false));
    expect(l.requests).toEqual([1]);
    await settle(() => mockAllIsIntersecting(true));
    // The load is checked only after a frame has passed, as it need not have started when the
    // intersection is reported.
    await afterFrame();
    expect(l.requests).toEqual([1, 2]);
    expect(m.el.querySelector('[data-load]')!.getAttribute('data-load')).toBe('loading');
    await settle(() => l.onPageFaild(failure()));
    expect(m.el.querySelector('[data-load]')!.getAttribute('data-load')).toBe('failed');
    await click(m.el.querySelector('[data-load]'));
    // The retry asks for page 2 again, not page 3: a failed load does not move the page number on.
    // The failure also shows in the footer rather than as a full error view.
    expect(l.requests).toEqual([1, 2, 2]);
    await settle(() => l.onPageSuccess(pageOfNumbers(2, 1)));
    expect(m.el.querySelector('[data-load]')!.getAttribute('data-load')).toBe('noMore');
  });

  it('a first page that does not fill the list loads no further page by itself', async () => {
    const l = readyList();
    l.onPageSuccess(pageOfNumbers(1));
    m = await mount(myFragment(l, content, { isRefersh: true, enablePullUp: true }));
    // With 600 of content in a 600-high list the end is in view from the start. Without a check on
    // the heights, that alone would set off a load of page 2.
    setBox(m.el.querySelector('[data-refresh]') as HTMLElement, { scrollHeight: 600, clientHeight: 600 });
    await settle(() => mockAllIsIntersecting(true));
    await afterFrame();
    expect(l.requests).toEqual([1]);
  });

  it('onAutoRefresh shows the refreshing header and reloads through the list', async () => {
    const l = readyList();
    l.onPageSuccess(pageOfNumbers(1));
    m = await mount(myFragment(l, content, { isRefersh: true }));
    await settle(() => l.onAutoRefresh());
    expect(m.el.querySelector('[data-refresh]')!.getAttribute('data-refresh')).toBe('refreshing');
    // One request is from `readyList` and one from the refresh; a second request here would mean
    // that the header and the controller each started a load.
    expect(l.requests).toEqual([1, 1]);
  });
});

describe('myPage', () => {
  // Columns are the case's name, the options, whether a header is expected and its heading text.
  // When both are given, the plain title wins over the title view.
  it.each([
    ['neither title nor title view', {}, false, null],
    ['a title', { title: 'Orders' }, true, 'Orders'],
    ['both', { title: 'Orders', titleWidget: <b>view</b> }, true, 'Orders'],
    ['only a title view', { titleWidget: <b>view</b> }, true, 'view'],
  ])('with %s', async (_n, opts, hasBar, text) => {
    m = await mount(myPage(null, content, opts));
    const bar = m.el.querySelector('header');
    expect(bar !== null).toBe(hasBar);
    if (text) expect(bar!.querySelector('[role="heading"]')!.textContent).toBe(text);
  });

  it('has a back button unless hasAppBarLeading is false', async () => {
    const back = vi.spyOn(scaffoldHooks, 'back').mockImplementation(() => {});
    m = await mount(myPage(null, content, { title: 'T' }));
    await click(m.el.querySelector('button[aria-label="Back"]'));
    expect(back).toHaveBeenCalledOnce();
    // Rendered into the same mount, with a `leading` supplied on purpose: `hasAppBarLeading:
    // false` must drop that as well as the default button.
    await m.render(myPage(null, content, { title: 'T', hasAppBarLeading: false, leading: <i>x</i> }));
    expect(m.el.querySelector('button[aria-label="Back"]')).toBeNull();
    expect(m.el.querySelector('i')).toBeNull();
    back.mockRestore();
  });

  it.each([
    ['no actions', undefined],
    ['an empty list of actions', []],
  ])('with a back button and %s, balances the bar so the title keeps to the middle', async (_n, actions) => {
    m = await mount(myPage(null, content, { title: 'Notice Details', bannerRightAction: actions }));
    const toolbar = m.el.querySelector('header [role="heading"]')!.parentElement!;
    // Everything in the toolbar except the heading. The exact list below requires two such
    // elements of equal width, so an extra or missing one fails too.
    const sides = [...toolbar.children].filter((c) => c.getAttribute('role') !== 'heading');
    // The back button's room on one side, as much on the other.
    expect(sides.map((c) => (c as HTMLElement).style.width)).toEqual(['56px', '56px']);
  });

  it.each([
    [false, 'assets/img/back_icon.png'],
    [true, 'assets/img/back_icon_white.png'],
  ])('the default back button in dark mode %s is the arrow picture %s', async (dark, picture) => {
    // The dark flag is shared by the whole run of this file and `afterEach` does not reset it, so
    // the `finally` block must, even when an assertion throws.
    QorvGlobalConfig.setDark(dark);
    try {
      m = await mount(myPage(null, content, { title: 'T' }));
      const back = m.el.querySelector('button[aria-label="Back"]')!;
      expect(back.querySelector('svg')).toBeNull();
      // Only the end of the address is compared, which leaves room for whatever prefix the asset
      // address carries.
      expect(back.querySelector('img')!.getAttribute('src')!.endsWith(picture)).toBe(true);
    } finally {
      QorvGlobalConfig.setDark(false);
    }
  });

  it('shows the bottom bar and passes the status options to the body', async () => {
    const l = readyList();
    // The empty status is needed for `emptyWidget` to show, which proves that `myPage` hands its
    // status options on to the body.
    l.onPageSuccess([]);
    m = await mount(
      myPage(l, content, { title: 'T', emptyWidget: <em>nothing</em>, bottomNavigationBar: <nav>bar</nav> }),
    );
    expect(m.el.querySelector('em')!.textContent).toBe('nothing');
    expect(m.el.querySelector('nav')!.textContent).toBe('bar');
  });
});

describe('keyboard guard', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with ignore %s a touch outside a field leaves it focused: %s', async (ignore, stays) => {
    m = await mount(
      <KeyboardGuard ignore={ignore}>
        <input />
        <div id="outside">x</div>
      </KeyboardGuard>,
    );
    const input = m.el.querySelector('input')!;
    // The field must hold the focus first; otherwise the case that expects it to lose focus would
    // pass without the guard doing anything.
    input.focus();
    await settle(() => m!.el.querySelector('#outside')!.dispatchEvent(pointer('pointerdown')));
    // Comparing to a boolean lets one assertion serve both rows: with `ignore` true the field
    // stays the active element, with false it does not.
    expect(document.activeElement === input).toBe(stays);
  });
});

describe('status views', () => {
  it('GlobalUnsupport without a support text shows only Back', async () => {
    m = await mount(<GlobalUnsupport message="The seller is temporarily unsupported." />);
    // The full list of labels is compared, so a chat button drawn by mistake would fail the test,
    // not just a missing Back.
    expect([...m.el.querySelectorAll('button')].map((b) => b.textContent)).toEqual([S.current.back]);
  });

  it('GlobalUnsupport with a support text opens the chat with it', async () => {
    const kefu = vi.spyOn(scaffoldHooks, 'startKefu').mockImplementation(() => {});
    m = await mount(<GlobalUnsupport message="m" support="item 42" />);
    await click(byText(m.el, S.current.contact_customer_service));
    expect(kefu).toHaveBeenCalledWith('item 42');
    kefu.mockRestore();
  });

  it('the restricted view without a request map has no Lift Restriction and its link reads Back', async () => {
    m = await mount(<GlobalUnsupportWithSPXZGM message={'a\nb'} />);
    expect(byText(m.el, S.current.spjcxz)).toBeNull();
    expect(byText(m.el, S.current.back)).not.toBeNull();
    // One line break in the message gives exactly one `br`, which also shows that the sanitiser
    // lets that tag through.
    expect(m.el.querySelectorAll('br')).toHaveLength(1);
  });

  it('the restricted view with a request map reloads its page by Reload Now', async () => {
    const l = readyList();
    // The page is answered first, so the loading status seen below can only come from the tap.
    l.onPageSuccess(pageOfNumbers(1));
    m = await mount(<GlobalUnsupportWithSPXZGM message="m" params={{ url: 'u' }} logic={l} />);
    expect(byText(m.el, S.current.spjcxz)).not.toBeNull();
    await click(byText(m.el, S.current.ljsx));
    // `toBe` compares by identity for objects, so this relies on `PageStatus.loading()` giving the
    // same value on each call.
    expect(l.carriedStatus.status).toBe(PageStatus.loading());
    expect(l.requests).toEqual([1, 1]);
  });

  it('the restricted view with a request map asks for the lift by Lift Restriction', async () => {
    // `vi.mock` at the top replaces this module for every importer, so the function obtained here
    // is the same mock that the view's own import receives.
    const { applyUnblockGoods } = await import('./unblock_goods');
    m = await mount(<GlobalUnsupportWithSPXZGM message="m" params={{ url: 'u' }} />);
    await click(byText(m.el, S.current.spjcxz));
    // The view imports the module on the tap and calls it only once that import resolves, which
    // may be after `click` has returned; hence the wait.
    await vi.waitFor(() => expect(applyUnblockGoods).toHaveBeenCalledWith({ url: 'u' }));
  });

  // 320 / 2 - 30 = 130 is under the limit and is kept; 400 / 2 - 30 = 170 is over it and becomes
  // 160.
  it.each([
    [320, 130],
    [400, 160],
  ])('on a %d-pixel screen the restricted buttons are %d wide', (screen, width) => {
    expect(restrictedButtonWidth(screen)).toBe(width);
  });

  it('server markup keeps text formatting and loses scripts and handlers', async () => {
    m = await mount(
      <SafeHtml
        html={'<b onclick="alert(1)">bold</b><script>alert(2)</script><img src=x onerror="alert(3)"><br />ok'}
      />,
    );
    expect(m.el.querySelector('b')!.getAttribute('onclick')).toBeNull();
    expect(m.el.querySelector('script')).toBeNull();
    expect(m.el.querySelector('img')).toBeNull();
    // The script's text goes with its tag, while the text inside `b` stays. The picture is removed
    // altogether, not merely stripped of its handler.
    expect(m.el.textContent).toBe('boldok');
  });
});
