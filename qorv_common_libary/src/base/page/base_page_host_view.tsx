import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ComponentType } from 'react';
import { controllers } from 'platform/page/controller_registry';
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
 * `ps` committed: once the whole commit's effects have run (an outer page of the kind may commit after an
 * inner one), the uncommitted states of its kind made before it came from discarded renders.
 */
function committed(ps: AnyPageState<unknown>): void {
  live.add(ps);
  queueMicrotask(() => {
    const kind = ps.constructor;
    const states = uncommitted.get(kind);
    if (!states?.has(ps)) return;
    for (const other of states) {
      states.delete(other);
      if (other === ps) break;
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
  if (!ref.current) {
    ref.current = props.create(props.widget);
    ref.current.initState();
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

  return <>{ps.build({ widget: ps.widget })}</>;
});

/** Makes a page component from its state class: `export const OrderDetailPage = pageOf((w) => new OrderDetailPageState(w))`. */
export function pageOf<P extends object>(create: (widget: P) => AnyPageState<P>): ComponentType<P> {
  function Page(widget: P) {
    return <BasePageHost create={create} widget={widget} />;
  }
  return Page;
}
