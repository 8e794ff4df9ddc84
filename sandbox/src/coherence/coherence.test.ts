// The coherence walk inside `npm test`: a short walk per area at its fixed seed, about a minute in all, and
// the tally of the commands taken. `AREA=… SEED=… RUNS=…` replays or widens one walk (`SECONDS` bounds it,
// `STEPS` the length of a sequence, `WALK_PATH` replays one reported sequence); `SEEDS=n` walks every area
// at n seeds each (the long run, `npm run walk:long`).
import fc from 'fast-check';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { AREAS, COMMANDS, refusals, tally } from './commands';
import { survey } from './settle';
import { walk, walkOptions, type WalkFigures } from './walk';
import { World } from './world';

let world: World;
beforeAll(async () => {
  world = await World.start();
});

/** Each area's seed and seconds in `npm test`. */
const SEEDS: Record<string, number> = {
  auctions: 20270103,
  orders: 20270104,
  parcels: 20270105,
  teams: 20270106,
  all: 20270107,
};
const SECONDS = 11;

const env = process.env;
const seeds = /^\d+$/.test(env.SEEDS ?? '') ? Number(env.SEEDS) : 1;
// A replay is of one walk: its area's, "all" unless told.
const areas = env.AREA ? [env.AREA] : env.WALK_PATH ? ['all'] : Object.keys(AREAS);
const done: WalkFigures[] = [];

/** Straight to the output: the suite shows a passing test's console output to no one. */
const say = (text: string) => process.stdout.write(`${text}\n`);

afterAll(async () => {
  const steps = done.reduce((n, f) => n + f.steps, 0);
  const sequences = done.reduce((n, f) => n + f.sequences, 0);
  say(
    `coherence walks: ${done.length} walks (${[...new Set(done.map((f) => f.seed))].length} seeds), ${sequences} sequences, ${steps} steps; commands taken: ` +
      COMMANDS.map(({ name, arbitrary }) => {
        // The tally counts each command by its step's kind.
        const kind = tally.get(fc.sample(arbitrary, 1)[0]!.constructor.name) ?? { done: 0, refused: 0 };
        return `${name} ${kind.done}${kind.refused ? ` (${kind.refused} refused)` : ''}`;
      }).join(', '),
  );
  if (env.SURVEY) for (const [kind, step] of refusals) console.info(`refused ${kind}\n  ${step}`);
  await world?.close();
});

for (const area of areas)
  for (let n = 0; n < seeds; n++)
    it(
      `keeps money, states, lists and times coherent after every step of random walks: ${area}${seeds > 1 ? `, seed ${n + 1}` : ''}`,
      async () => {
        const options = walkOptions(env, {
          area,
          seed: (SEEDS[area] ?? 20270103) + n * 1000,
          runs: 100_000,
          timeLimitMs: SECONDS * 1000,
          maxCommands: 200,
        });
        const figures = await walk(world, options);
        done.push(figures);
        say(
          `coherence walk ${figures.area}: seed ${figures.seed}, ${figures.sequences} sequences, ${figures.steps} steps, ${figures.seconds} s, ${survey.size === 0 ? 'no invariant broken' : `${survey.size} checks broken`}`,
        );
        for (const [check, { breach, story }] of survey)
          console.info(
            `${check}: ${breach.what}\n${story.map((line, i) => `  ${i + 1}. ${line}`).join('\n')}`,
          );
        expect(figures.sequences).toBeGreaterThan(0);
        // A survey goes on past every breach, but it passes only when it met none.
        expect([...survey.keys()]).toEqual([]);
      },
      // The walk's own seconds, the shrinking of a failure, and a loaded machine.
      15 * 60_000,
    );
