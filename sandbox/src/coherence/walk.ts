// The walk: random sequences of the commands, each from a clean store, the invariants checked after every
// step. fast-check draws and shrinks them; a failing walk shrinks to its shortest sequence and reports it as
// the steps a person would take.
import fc from 'fast-check';
import { commandsArbitrary } from './commands';
import { newModel } from './model';
import type { World } from './world';

export interface WalkOptions {
  seed: number;
  /** How many sequences at most. */
  runs: number;
  /** Stop drawing new sequences after this long (a failure still shrinks). */
  timeLimitMs?: number;
  /** Steps per sequence at most. */
  maxCommands: number;
  /** Replays one sequence of an earlier report. */
  path?: string;
}

export interface WalkFigures {
  seed: number;
  sequences: number;
  steps: number;
  seconds: number;
}

/** The walk's settings from the environment: `SEED`, `RUNS`, `PATH_` of a report, `STEPS`, `SECONDS`. */
export function walkOptions(env: NodeJS.ProcessEnv, defaults: WalkOptions): WalkOptions {
  const num = (v: string | undefined) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined);
  const runs = num(env.RUNS);
  const seconds = num(env.SECONDS);
  return {
    seed: num(env.SEED) ?? defaults.seed,
    runs: runs ?? defaults.runs,
    // A widened walk runs its sequences whole unless told how long.
    timeLimitMs:
      seconds !== undefined ? seconds * 1000 : runs !== undefined ? undefined : defaults.timeLimitMs,
    maxCommands: num(env.STEPS) ?? defaults.maxCommands,
    path: env.WALK_PATH || defaults.path,
  };
}

export async function walk(world: World, o: WalkOptions): Promise<WalkFigures> {
  const started = Date.now();
  let sequences = 0;
  let steps = 0;
  // The run a time limit interrupts goes on: it is awaited before the world may close.
  let current: Promise<void> = Promise.resolve();
  const property = fc.asyncProperty(commandsArbitrary(o.maxCommands), (commands) => {
    const run = (async () => {
      sequences++;
      await world.reset();
      const model = newModel();
      await fc.asyncModelRun(() => ({ model, real: world }), commands);
      steps += model.story.length;
    })();
    current = run.catch(() => undefined);
    return run;
  });
  await fc.assert(property, {
    seed: o.seed,
    numRuns: o.runs,
    ...(o.path ? { path: o.path } : {}),
    ...(o.timeLimitMs !== undefined
      ? { interruptAfterTimeLimit: o.timeLimitMs, markInterruptAsFailure: false }
      : {}),
  });
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  await current;
  return { seed: o.seed, sequences, steps, seconds };
}
