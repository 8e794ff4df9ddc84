import { observer } from 'mobx-react-lite';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { controllers } from './controller_registry';
import type { ControllerType, PageController } from './page_controller';

/** What the builder reads of a controller: the controller itself, or the view's copy of it (`ViewOf`). */
type Updating = Pick<PageController, 'addUpdateListener' | 'updateRevision'>;

export interface UpdateBuilderProps<C extends Updating> {
  /** The controller, or the type (and tag) to find it by in the registry. */
  controller?: C;
  type?: ControllerType<C>;
  tag?: string | null;
  builder: (controller: C) => ReactNode;
}

function UpdateBuilderView<C extends Updating>(props: UpdateBuilderProps<C>): ReactNode {
  const c = props.controller ?? controllers().find(props.type!, props.tag ?? null);
  const subscribe = useCallback((l: () => void) => c.addUpdateListener(l), [c]);
  useSyncExternalStore(
    subscribe,
    () => c.updateRevision,
    () => c.updateRevision,
  );
  return props.builder(c);
}

/** Rebuilds its content on every `update` of the bound controller (and, as an observer, on what it reads). */
export const UpdateBuilder = observer(UpdateBuilderView) as <C extends Updating>(
  props: UpdateBuilderProps<C>,
) => ReactNode;
