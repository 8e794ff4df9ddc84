import {
  Component,
  Fragment,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import type { NavEntry, PageNavigator } from '../page_navigator';
import type { RouteEntry, RoutePage } from '../route_entry';
import { afterNextFrame } from '../../page/after_frame';
import { firstContentShown, firstScreenShown } from '../../page/first_screen';
import {
  NavSlotContext,
  PageActiveContext,
  useNavEntry,
  useNavigator,
  ViewHoldContext,
  type NavSlot,
} from '../nav_context';
import { navTexts } from '../nav_texts';
import { PageFrame } from './page_frame';
import { lazyPreloadable } from './preloadable';
import styles from './navigator.module.css';

export interface NavigatorViewProps {
  navigator: PageNavigator;
}

/**
 * Renders the whole stack: every page stays mounted, the ones under the top are
 * hidden, so their state and scroll position survive as on a phone. A page that
 * has not been on top yet (those a reload opens under the page it shows) waits
 * with its view until the page over it has painted, and shows when it comes on top.
 */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const drawn = useMemo(() => drawnStack(navigator), [navigator]);
  const stack = useSyncExternalStore(drawn.subscribe, drawn.get);
  // The page on show at start, and the pages a load opens at once over it, come in without a transition.
  const [firstKey] = useState(() => navigator.stack[0].key);
  const top = stack.length - 1;
  const shown = shownPages(navigator);
  if (!navigator.coverAwaited(stack[top])) shown.add(stack[top].key);
  const held = (entry: NavEntry) => !shown.has(entry.key);
  // A page opened at start over pages that wait for it is the first screen.
  const firstScreen = top > 0 && stack.slice(0, top).every(held);
  return (
    <div className={styles.stack}>
      {stack.map((entry, i) => (
        <PageSlot
          key={entry.key}
          entry={entry}
          navigator={navigator}
          active={i === top}
          animate={entry.key !== firstKey && !navigator.cameAtOnce(entry)}
          held={held(entry)}
          firstScreen={i === top && firstScreen}
        />
      ))}
    </div>
  );
}

/**
 * The stack as drawn. A page opened inside the task of a user's input (a tap, a click, a key; a script's
 * event is none) is drawn once that input's frame is, in a task of its own: the input's task renders only
 * its own feedback, and the page's render and commit do not hold the input's frame. Any other change (a
 * back, an opening from a timer or an answer) is drawn at once, as it comes.
 */
function drawnStack(navigator: PageNavigator) {
  let shown = navigator.stack;
  return {
    get: () => shown,
    subscribe: (listener: () => void) => {
      // A change before this subscription is read at once.
      shown = navigator.stack;
      let cancel: (() => void) | null = null;
      const draw = () => {
        cancel = null;
        if (shown === navigator.stack) return;
        shown = navigator.stack;
        listener();
      };
      const off = navigator.subscribe(() => {
        const input = (globalThis as { event?: Event }).event;
        const stack = navigator.stack;
        if (
          input?.isTrusted &&
          /^(click|pointer|mouse|touch|key|submit)/.test(input.type) &&
          !shown.includes(stack[stack.length - 1]!)
        ) {
          // Where nothing draws frames the page is drawn at once, and nothing is left to cancel.
          if (!cancel) {
            const next = afterNextFrame(draw);
            cancel = shown === navigator.stack ? null : next;
          }
        } else {
          cancel?.();
          draw();
        }
      });
      return () => {
        off();
        cancel?.();
        cancel = null;
      };
    },
  };
}

// The pages that have been on top, per navigator, by entry key.
const shownKeys = new WeakMap<PageNavigator, Set<number>>();

function shownPages(navigator: PageNavigator): Set<number> {
  let keys = shownKeys.get(navigator);
  if (!keys) shownKeys.set(navigator, (keys = new Set()));
  return keys;
}

const PageSlot = memo(function PageSlot(props: {
  entry: NavEntry;
  navigator: PageNavigator;
  active: boolean;
  animate: boolean;
  held: boolean;
  firstScreen: boolean;
}) {
  const { entry, navigator, active } = props;
  const slot = useMemo<NavSlot>(() => ({ entry, navigator }), [entry, navigator]);
  const onTop = useOnTopTillCovered(active);
  const route = entry.route;
  const classes = [styles.page];
  if (props.animate) classes.push(enterClass(route));
  if (!active) classes.push(styles.covered);
  // Not inert: inertness is inherited, and setting it would restyle the whole covered page in the frame
  // of the tap. Once hidden its content is out of reach of focus and assistive technology (which
  // aria-hidden keeps it from at once); until then a layer over it takes its taps.
  return (
    <section className={classes.join(' ')} data-route={entry.name} aria-hidden={!active}>
      <NavSlotContext.Provider value={slot}>
        <PageActiveContext.Provider value={onTop}>
          <PageErrorBoundary navigator={navigator} entry={entry}>
            {/* A page that waits under another shows nothing of its own, its loading line neither. */}
            <Suspense fallback={props.held ? null : <PageLoading />}>
              <ViewHoldContext.Provider value={props.held}>
                <RoutePage route={route} firstScreen={props.firstScreen} />
              </ViewHoldContext.Provider>
            </Suspense>
          </PageErrorBoundary>
        </PageActiveContext.Provider>
      </NavSlotContext.Provider>
    </section>
  );
});

/**
 * Whether a page's views count as on top: one going under still does until the frame that draws the page over
 * it is drawn. The commit of that page then renders it alone, not also every view of the page below that
 * asks (and React's search of that page's whole tree for them).
 */
function useOnTopTillCovered(active: boolean): boolean {
  const [covered, setCovered] = useState(!active);
  // Back on top at once: the render that shows it again tells its views.
  if (active && covered) setCovered(false);
  useEffect(() => {
    if (!active) return afterNextFrame(() => setCovered(true));
  }, [active]);
  return active || !covered;
}

/** Picks the page once per mount; a retry after a failure remounts it. */
function RoutePage({ route, firstScreen }: { route: RouteEntry | null; firstScreen: boolean }) {
  const [Page] = useState(() => (route ? pageOf(route) : NotFoundPage));
  useEffect(() => {
    if (!firstScreen) return;
    firstScreenShown();
    // A page opened over the pages that wait for it is the first screen's content.
    return afterNextFrame(firstContentShown);
  }, [firstScreen]);
  return <Page {...route?.props} />;
}

function enterClass(route: RouteEntry | null): string {
  if (route?.fullscreenDialog) return styles.dialog;
  switch (route?.transition) {
    case 'fadeIn':
      return styles.fadeIn;
    case 'fadeUpwards':
      return styles.fadeUpwards;
    default:
      return styles.slide;
  }
}

// One lazy component per route, so a page's chunk is fetched once and its instances share it.
const lazyPages = new WeakMap<RouteEntry, RoutePage>();

function pageOf(route: RouteEntry): RoutePage {
  let page = lazyPages.get(route);
  if (!page) {
    page = route.component ?? lazyPreloadable(route.load!);
    lazyPages.set(route, page);
  }
  return page;
}

function PageLoading() {
  return (
    <div className={styles.loading} role="status" aria-live="polite">
      {navTexts.loading}
    </div>
  );
}

function NotFoundPage() {
  const entry = useNavEntry();
  return (
    <PageFrame navigator={useNavigator()} title={navTexts.notFoundTitle}>
      <p data-testid="route-not-found">{navTexts.notFound(entry.name)}</p>
    </PageFrame>
  );
}

/** A page that fails to load or render shows a message with back and retry; the app stays up. */
class PageErrorBoundary extends Component<
  { navigator: PageNavigator; entry: NavEntry; children: ReactNode },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('page failed:', this.props.entry.route?.name, error, info.componentStack);
  }

  private retry = () => {
    const { route, opening } = this.props.entry;
    // A failed lazy load stays failed; a fresh one fetches the chunk again.
    if (route) lazyPages.delete(route);
    // What the failed render made goes with it: the page is made again.
    opening.end();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <PageFrame navigator={this.props.navigator} title={this.props.entry.route?.name ?? ''}>
        <p role="alert">{navTexts.loadFailed}</p>
        <button type="button" onClick={this.retry}>
          {navTexts.retry}
        </button>
      </PageFrame>
    );
  }
}
