import { observer } from 'mobx-react-lite';
import {
  Activity,
  memo,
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
import { PageOpening } from 'platform/page/page_opening';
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
 * The opening of the pages outside the navigator (a sheet's, a test's bare mount). It never ends: what a
 * render there made that never commits stays registered, and the next page of its kind with the same
 * properties takes it.
 */
const outside = new PageOpening();

const dispose = (ps: AnyPageState<unknown>) => ps.dispose();

/**
 * The one host of every page state. The state is made and registered on the first render of the page's
 * opening (its navigator entry's, for the pages inside it too): a render React throws away before it commits
 * leaves it to the next attempt, which takes it from the opening rather than making the page again.
 * `onReady` runs after the first paint; the controller is deleted when the page unmounts (or, made only by
 * discarded renders, when its entry leaves the stack). A remount straight after an unmount (as StrictMode
 * does) keeps the same controller.
 */
export const BasePageHost = observer(function BasePageHost<P>(props: BasePageHostProps<P>) {
  const ref = useRef<AnyPageState<P> | null>(null);
  const pendingDispose = useRef(false);
  const slot = useOptionalNavSlot();
  const opening = slot ? slot.entry.opening : outside;
  if (!ref.current) {
    const make = () => {
      const made = props.create(props.widget);
      made.initState();
      return made;
    };
    ref.current = opening.take(
      props.create,
      props.widget,
      () => (slot ? slot.navigator.buildingPage(slot.entry, make) : make()),
      dispose,
    );
  }
  const ps = ref.current;
  ps.widget = props.widget;

  useEffect(() => {
    pendingDispose.current = false;
    opening.committed(ps);
    controllers().ready(ps.logic);
    return () => {
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) ps.dispose();
      });
    };
  }, [ps, opening]);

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

/**
 * Makes a page component from its state class: `export const OrderDetailPage = pageOf((w) => new OrderDetailPageState(w))`.
 * It renders again only for new properties: a page the stack covers or uncovers (its slot renders again) and a
 * tab its bar hides keep their view, which follows its controller by itself.
 */
export function pageOf<P extends object>(create: (widget: P) => AnyPageState<P>): ComponentType<P> {
  function Page(widget: P) {
    return <BasePageHost create={create} widget={widget} />;
  }
  return memo(Page) as unknown as ComponentType<P>;
}
