import { afterNextFrame } from '../page/after_frame';
import { appNavigator } from './navigator_seam';
import { loadedModule } from './react/preloadable';
import type { RouteArgs } from './route_entry';
import type { ArgsOf, ArgsParam, RouteName } from './route_map';

const bare = (name: string) => name.replace(/^\/+/, '');

// Written out, so that each package checks the names and arguments against its own part of the route map.
interface OpenPage {
  /**
   * Opens the route `name` with its arguments, both checked against the route map; settles with the
   * result the page pops with (null on a plain back).
   */
  <N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>): Promise<T | null>;
  /** Opens `name` unless it is the page on top already (a second tap while it opens). */
  once<N extends RouteName>(name: N, ...args: ArgsParam<N>): void;
  /** Opens `name` in place of the page on top, which settles with `result`. */
  instead<N extends RouteName, T = unknown>(name: N, args?: ArgsOf<N>, result?: unknown): Promise<T | null>;
  /**
   * Opens `name` and closes the pages above the nearest one opened as `untilName`; with no such page
   * (or null) it closes them all, so `name` becomes the root.
   */
  closingTo<N extends RouteName, T = unknown>(
    name: N,
    untilName: RouteName | null,
    ...args: ArgsParam<N>
  ): Promise<T | null>;
  /** Opens a page a rule chose (see `PageChoice`); false when it chose none. */
  to(page: PageChoice | null | undefined): boolean;
  /**
   * Opens the page a rule chooses once the rule's module has loaded: the first load's own taps and links,
   * which carry no rules. A failure to load is logged, not thrown at the tap.
   */
  later<M>(load: () => Promise<M>, choose: (rules: M) => PageChoice | null | undefined): Promise<boolean>;
}

/** The one way the app opens a page. */
export const openPage: OpenPage = Object.assign(
  <N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>) =>
    appNavigator().pushNamed<N, T>(name, ...args),
  {
    once<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
      openChosen(choosePage.once(name, ...args));
    },
    instead<N extends RouteName, T = unknown>(name: N, args?: ArgsOf<N>, result: unknown = null) {
      return appNavigator().replace<N, T>(name, args, result);
    },
    closingTo<N extends RouteName, T = unknown>(name: N, untilName: RouteName | null, ...args: ArgsParam<N>) {
      return appNavigator().pushNamedAndRemoveUntil<N, T>(name, untilName, ...args);
    },
    to: (page: PageChoice | null | undefined) => openChosen(page),
    later<M>(load: () => Promise<M>, choose: (rules: M) => PageChoice | null | undefined): Promise<boolean> {
      const kept = (load as KeptLoader<M>).loaded;
      // Rules already in: the page is chosen at the tap and its first read goes out with it, and the page
      // opens once the tap's own frame is drawn, not when an import of the loaded module settles.
      let chosen: (() => PageChoice | null | undefined) | null = null;
      let ahead: unknown = null;
      if (kept !== undefined) {
        try {
          const page = choose(kept);
          if (page) ahead = readBeforeOpening(page);
          chosen = () => page;
        } catch (e) {
          // A rule that fails fails the opening, as it would once loaded: not the tap.
          chosen = () => {
            throw e;
          };
        }
      }
      // A read that went with the tap may hold the opening a moment (see `ReadsAhead`); the page is chosen.
      const rules = kept === undefined ? load() : afterTapFrame().then(() => ahead);
      // Loaded side by side, opened in the order asked for.
      const opening = Promise.all([rules, pending])
        .then(([rules]) => openChosen(chosen ? chosen() : choose(rules as M)))
        .catch((e: unknown) => {
          console.warn('page not opened:', String(e));
          return false;
        });
      pending = Promise.all([pending, opening]);
      return opening;
    },
  },
);

let pending: Promise<unknown> = Promise.resolve();

/** A loader of a page's rules that keeps them once loaded (see `keepLoaded`). */
export interface KeptLoader<M> {
  (): Promise<M>;
  /** The module, once a call has loaded it. */
  loaded?: M;
}

/**
 * Keeps the module `load` loads, so that `openPage.later` need not import it again: the idle fetch ahead
 * loads it through the same loader.
 */
export function keepLoaded<M>(load: () => Promise<M>): KeptLoader<M> {
  const kept: KeptLoader<M> = () => load().then((m) => (kept.loaded = m));
  return kept;
}

/**
 * What a page module may export: its first read, sent with the tap that opens it (see `readAhead`). What it
 * gives, the opening waits for, once the tap's frame is drawn: a page whose answer comes at once draws it in
 * its first frame, instead of drawing a frame without it first. It never rejects. Asked again for the same
 * page (a card's as the finger lifts, then at its click), it sends the same read once (`sendAhead`).
 */
interface ReadsAhead {
  readAhead?: (args: RouteArgs | undefined) => unknown;
}

/**
 * Sends the first read of the page a tap chose with the tap, where that page's module is in and names it
 * (`readAhead`): the page takes the answer as it asks, instead of sending once it has rendered. A page an
 * answer chose sends it so before it opens (`openPage.to` once what this gives settles, as a tap's opening
 * waits), so a quick answer is in the page's first frame.
 */
export function readBeforeOpening(page: PageChoice): unknown {
  const load = appNavigator().resolve(page.route)?.load;
  const module = load ? (loadedModule(load) as ReadsAhead | null) : null;
  try {
    return module?.readAhead?.(page.args);
  } catch (e) {
    // The page sends its read itself.
    console.warn('read not sent ahead:', String(e));
  }
}

/**
 * Settles once the frame due after a tap is drawn (its pressed look), so that the page's render comes after
 * it; at once where nothing draws, and after a tenth of a second where a hidden document draws none.
 */
function afterTapFrame(): Promise<void> {
  return new Promise((resolve) => {
    const cancel = afterNextFrame(resolve);
    setTimeout(() => {
      cancel();
      resolve();
    }, 100);
  });
}

/**
 * Runs `step` once every page asked for before it has opened, and holds back those asked for after it: a
 * first-load action that is no page (a chat, another app) keeps its place among the taps.
 */
export function afterEarlierOpenings(step: () => Promise<unknown>): Promise<void> {
  const done = pending.then(step).then(() => undefined);
  pending = Promise.all([pending, done.catch(() => undefined)]);
  return done;
}

/**
 * Settles once every page asked for by `openPage.later`, and every step run `afterEarlierOpenings`, so far is
 * done (tests wait on it after a tap).
 */
export function laterPagesOpened(): Promise<void> {
  const now = pending;
  return now.then(() => (pending === now ? undefined : laterPagesOpened()));
}

declare const chosen: unique symbol;

/**
 * A page to open, chosen from data (a link, a site code, a notice's type) by a rule that opens nothing
 * itself: `openPage.to` opens it. Made only by `choosePage`, so its route and arguments were checked together.
 */
export interface PageChoice {
  readonly route: string;
  readonly args: RouteArgs;
  /** Skipped when the page is on top already. */
  readonly once: boolean;
  /** Put in place of the page on top. */
  readonly instead: boolean;
  /** A route the table may not have (a page a later build adds): opened only when it does. */
  readonly ifListed: boolean;
  readonly [chosen]: true;
}

interface ChoosePage {
  <N extends RouteName>(name: N, ...args: ArgsParam<N>): PageChoice;
  /** A page skipped when it is on top already. */
  once<N extends RouteName>(name: N, ...args: ArgsParam<N>): PageChoice;
  /** A page put in place of the one on top. */
  instead<N extends RouteName>(name: N, ...args: ArgsParam<N>): PageChoice;
  /** A page the route table may not have yet, by its plain name: none opens while it has not. */
  ifListed(name: string, args: RouteArgs): PageChoice;
}

const choice = (route: string, args: readonly unknown[], once: boolean, instead: boolean, ifListed = false) =>
  ({
    route,
    args: (args[0] as RouteArgs | undefined) ?? {},
    once,
    instead,
    ifListed,
  }) as unknown as PageChoice;

export const choosePage: ChoosePage = Object.assign(
  <N extends RouteName>(name: N, ...args: ArgsParam<N>) => choice(name, args, false, false),
  {
    once: <N extends RouteName>(name: N, ...args: ArgsParam<N>) => choice(name, args, true, false),
    instead: <N extends RouteName>(name: N, ...args: ArgsParam<N>) => choice(name, args, false, true),
    ifListed: (name: string, args: RouteArgs) => choice(name, [args], false, false, true),
  },
);

/** Opens a chosen page; false when there is none to open. */
function openChosen(page: PageChoice | null | undefined): boolean {
  if (!page) return false;
  const nav = appNavigator();
  if (page.ifListed) {
    const listed = nav.resolve(page.route);
    if (!listed) return false;
    void nav.pushRoute(listed, page.args);
    return true;
  }
  if (page.once && bare(nav.currentRouteName() ?? '') === bare(page.route)) return true;
  const name = page.route as RouteName;
  if (page.instead) void nav.replace(name, page.args as ArgsOf<RouteName>);
  else void (nav.pushNamed as (n: string, a: RouteArgs) => Promise<unknown>).call(nav, name, page.args);
  return true;
}
