/** The step number that ends the bar: no connector follows it. */
export const LAST_STEP = '04';

export interface StepFlags {
  done: boolean;
  current: boolean;
  dashed: boolean;
}

/** Step `n` (1 to 4) of the merge wizard at step index `v` (0 to 3). */
export function mergeStepFlags(v: number, n: number): StepFlags {
  return { done: v >= n, current: v === n - 1, dashed: v === n };
}

/** The marker: the current step's outline wins over the done check. */
export function stepMarker(flags: Pick<StepFlags, 'done' | 'current'>): 'current' | 'done' | 'todo' {
  if (flags.current) return 'current';
  return flags.done ? 'done' : 'todo';
}

/** The line after the step, or none after the last one. */
export function stepConnector(number: string, flags: Pick<StepFlags, 'done' | 'dashed'>) {
  if (number === LAST_STEP) return null;
  if (flags.dashed) return 'dashed';
  return flags.done ? 'strong' : 'muted';
}
