import { observer } from 'mobx-react-lite';
import {
  Activity,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useOptionalNavSlot, ViewHoldContext } from 'platform/nav/nav_context';
import { controllers } from 'platform/page/controller_registry';
import { afterFirstScreen } from 'platform/page/first_screen';
import type { BaseLogic } from './base_logic';
import type { BasePageState } from './base_page_state';
import type { BaseStateMixin } from './base_state_mixin';

type AnyPageState<P> = BasePageState<P, BaseLogic<unknown>, BaseStateMixin>;

export interface BasePageHostProps<P> {
  /** Makes the page's view state; called once per mounted page. */
  create: (widget: P) => AnyPageState<P>;
  widget: P;
}

/**
 * Page states made by renders that have not committed yet, per page kind, oldest first. React throws away a
 * render that is interrupted or suspends before it commits, refs and all, and the retry makes a new state:
 * the states left behind hold registered controllers that nothing will ever delete.
 */
const uncommitted = new Map<unknown, Set<AnyPageState<unknown>>>();

function madeInRender(ps: AnyPageState<unknown>): void {
  const kind = ps.constructor;
  let states = uncommitted.get(kind);
  if (!states) uncommitted.set(kind, (states = new Set()));
  states.add(ps);
}

const live = new WeakSet<AnyPageState<unknown>>();

/**
 * The same props, as a render tried again after a discarded one is given them; callbacks count as the same,
 * since a parent's render makes them anew.
 */
function sameProps(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  const same = (k: string) =>
    Object.is(x[k], y[k]) || (typeof x[k] === 'function' && typeof y[k] === 'function');
  return keys.length === Object.keys(y).length && keys.every(same);
}

/**
 * `ps` committed: once the whole commit's effects have run (an outer page of the kind may commit after an
 * inner one), the uncommitted states of its kind made before it with the same props came from discarded
 * renders. One with other props is another page of the kind (a sibling tab), which may commit later.
 */
function committed(ps: AnyPageState<unknown>): void {
  live.add(ps);
  queueMicrotask(() => {
    const kind = ps.constructor;
    const states = uncommitted.get(kind);
    if (!states?.has(ps)) return;
    for (const other of states) {
      if (other === ps) {
        states.delete(other);
        break;
      }
      if (!sameProps(other.widget, ps.widget)) continue;
      states.delete(other);
      // A tagless page finds the controller already registered: that one is now the committed page's.
      if (!live.has(other) && other.logic !== ps.logic) other.dispose();
    }
    if (states.size === 0) uncommitted.delete(kind);
  });
}

/**
 * The one host of every page state. The state is made and registered on the
 * first render; `onReady` runs after the first paint; the controller is
 * deleted when the page unmounts. A remount straight after an unmount (as
 * StrictMode does) keeps the same controller.
 */
export const BasePageHost = observer(function BasePageHost<P>(props: BasePageHostProps<P>) {
  const ref = useRef<AnyPageState<P> | null>(null);
  const pendingDispose = useRef(false);
  const slot = useOptionalNavSlot();
  if (!ref.current) {
    const make = () => {
      const made = props.create(props.widget);
      made.initState();
      return made;
    };
    ref.current = slot ? slot.navigator.buildingPage(slot.entry, make) : make();
    madeInRender(ref.current);
  }
  const ps = ref.current;
  ps.widget = props.widget;

  useEffect(() => {
    pendingDispose.current = false;
    committed(ps);
    controllers().ready(ps.logic);
    return () => {
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) ps.dispose();
      });
    };
  }, [ps]);

  const hold = useContext(ViewHoldContext);
  if (hold === null) return <>{ps.build({ widget: ps.widget })}</>;
  return (
    <ViewHoldContext.Provider value={null}>
      <HeldView logic={ps.logic} held={hold} build={() => ps.build({ widget: ps.widget })} />
    </ViewHoldContext.Provider>
  );
});

/**
 * A page's view that may wait: while `held`, React builds it as a hidden pre-render, at idle priority and in
 * slices, and shows it once released. The effects inside start when it shows; the controller's live outside.
 * Its observers are not yet subscribed, so the view is built again on each answer and update of the
 * controller, and what it has not caught up with by then is redrawn as it shows.
 */
const HeldView = observer(function HeldView(p: {
  logic: BaseLogic<unknown>;
  held: boolean;
  build: () => ReactNode;
}) {
  const { logic, held } = p;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!held) return;
    const unbind = logic.addUpdateListener(rebuild);
    return () => void unbind();
  }, [logic, held]);
  if (held) void (logic.statusHolder ?? logic.carriedStatus)?.revision;
  // A waiting view is built only in idle time after the first screen is in: under a page a reload or a link
  // opens, the page on show comes into the document first, however long its own script takes to come.
  const screenIn = useFirstScreenIn(held);
  if (held && !screenIn) return null;
  return <Activity mode={held ? 'hidden' : 'visible'}>{p.build()}</Activity>;
});

/** Whether idle time after the first screen has come, asked only by a view that waits. */
function useFirstScreenIn(asked: boolean): boolean {
  const [isIn, setIn] = useState(false);
  useEffect(() => {
    if (!asked || isIn) return;
    let live = true;
    void afterFirstScreen().then(() => live && setIn(true));
    return () => {
      live = false;
    };
  }, [asked, isIn]);
  return isIn;
}

/** Makes a page component from its state class: `export const OrderDetailPage = pageOf((w) => new OrderDetailPageState(w))`. */
export function pageOf<P extends object>(create: (widget: P) => AnyPageState<P>): ComponentType<P> {
  function Page(widget: P) {
    return <BasePageHost create={create} widget={widget} />;
  }
  return Page;
}
