import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ComponentType } from 'react';
import { controllers } from 'platform/page/controller_registry';
import type { BasePageState } from './base_page_state';

type AnyPageState<P> = BasePageState<P, any, any>;

export interface BasePageHostProps<P> {
  /** Makes the page's view state; called once per mounted page. */
  create: (widget: P) => AnyPageState<P>;
  widget: P;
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
  }
  const ps = ref.current;
  ps.widget = props.widget;

  useEffect(() => {
    pendingDispose.current = false;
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
