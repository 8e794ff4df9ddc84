// The walk: random sequences of the commands, each from a clean store, the invariants checked after every
// step. fast-check draws and shrinks them; a failing walk shrinks to its shortest sequence and reports it as
// the steps a person would take.
import fc from 'fast-check';
import { commandsArbitrary, PRELUDES } from './commands';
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
  /** Replays one sequence of an earlier report: its run's path and its commands' replay path, as "path@replay". */
  path?: string;
  /** The commands drawn: an area's (`AREAS`), or all. */
  area?: string;
}

/** The walk broke: fast-check's report of the shrunk walk, and how to replay it. */
export class WalkFailed extends Error {}

export interface WalkFigures {
  area: string;
  seed: number;
  sequences: number;
  steps: number;
  seconds: number;
}

/** The walk's settings from the environment: `SEED`, `RUNS`, `WALK_PATH` of a report, `STEPS`, `SECONDS`. */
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
    area: env.AREA || defaults.area,
  };
}

export async function walk(world: World, o: WalkOptions): Promise<WalkFigures> {
  const started = Date.now();
  let sequences = 0;
  let steps = 0;
  // The run a time limit interrupts goes on: it is awaited before the world may close.
  let current: Promise<void> = Promise.resolve();
  // A shrunk walk replays by both paths: fast-check's to the run, the commands' own to the steps that ran.
  const [path, replayPath] = (o.path ?? '').split('@');
  const property = fc.asyncProperty(
    commandsArbitrary(o.maxCommands, replayPath || undefined, o.area),
    (commands) => {
      const run = (async () => {
        sequences++;
        await world.reset();
        const model = newModel();
        for (const step of PRELUDES[o.area ?? 'all']?.() ?? [])
          if (step.check(model)) await step.run(model, world);
        await fc.asyncModelRun(() => ({ model, real: world }), commands);
        steps += model.story.length;
      })();
      current = run.catch(() => undefined);
      return run;
    },
  );
  const details = await fc.check(property, {
    seed: o.seed,
    numRuns: o.runs,
    // A replay shows the walk it names, not a shorter one shrunk from it.
    ...(path ? { path, endOnFailure: true } : {}),
    ...(o.timeLimitMs !== undefined
      ? { interruptAfterTimeLimit: o.timeLimitMs, markInterruptAsFailure: false }
      : {}),
  });
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  await current;
  // Stopped by the time limit within its first sequence (a loaded machine) is no failure.
  if (details.failed && !(details.interrupted && details.counterexample === null)) {
    const shrunk = /replayPath="([^"]+)"/.exec(String(details.counterexample?.[0] ?? ''))?.[1];
    const replay = `AREA=${o.area ?? 'all'} SEED=${o.seed} STEPS=${o.maxCommands} WALK_PATH='${details.counterexamplePath ?? ''}${shrunk ? `@${shrunk}` : ''}'`;
    const cause =
      details.errorInstance instanceof Error ? details.errorInstance.message : String(details.errorInstance);
    throw new WalkFailed(`${cause}\nReplay it with: ${replay}`, { cause: details.errorInstance });
  }
  return { area: o.area ?? 'all', seed: o.seed, sequences, steps, seconds };
}
