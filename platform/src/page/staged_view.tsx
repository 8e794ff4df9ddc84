import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { AfterFrame } from './after_frame';
import { useStagedReveal } from './staged_reveal';

/** The stages a staged view has drawn so far; outside one, every stage. */
const StageContext = createContext(Number.POSITIVE_INFINITY);

/**
 * A long view drawn in `stages`: what is not inside a `Later` comes in the first frame, and each later stage
 * in a transition after the frame that drew the one before (see `useStagedReveal`).
 */
export function StagedView(props: {
  stages: number;
  children: ReactNode;
  afterFrame?: AfterFrame;
  /** Told whether every stage is drawn, as that changes. */
  onWhole?: (whole: boolean) => void;
  /** Whether the later stages may come: until then only the first is drawn (by default at once). */
  start?: boolean;
}) {
  const shown = useStagedReveal(props.stages, props.start ?? true, props.afterFrame);
  const whole = shown >= props.stages;
  const { onWhole } = props;
  useEffect(() => onWhole?.(whole), [onWhole, whole]);
  return <StageContext.Provider value={shown}>{props.children}</StageContext.Provider>;
}

/**
 * The part of a staged view that its stage `stage` brings (2 is the first after the first frame); built only
 * then, so the first frame neither renders nor lays it out. It follows what it reads of the page's state
 * itself.
 */
export const Later = observer(function Later(props: { stage: number; children: () => ReactNode }) {
  const shown = useContext(StageContext);
  return shown >= props.stage ? props.children() : null;
});
