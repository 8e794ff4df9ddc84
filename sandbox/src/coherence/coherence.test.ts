// The coherence walk inside `npm test`: a fixed seed for about a minute. `SEED=… RUNS=…` replays or widens it
// (`SECONDS` bounds a widened one, `STEPS` the length of a sequence, `WALK_PATH` replays one reported sequence).
import { afterAll, beforeAll, expect, it } from 'vitest';
import { refusals, tally } from './commands';
import { survey } from './settle';
import { walk, walkOptions } from './walk';
import { World } from './world';

let world: World;
beforeAll(async () => {
  world = await World.start();
});
afterAll(() => world?.close());

const options = walkOptions(process.env, {
  seed: 20270103,
  runs: 100_000,
  timeLimitMs: 60_000,
  maxCommands: 200,
});

it(
  'keeps money, states, lists and times coherent after every step of random walks',
  async () => {
    const figures = await walk(world, options);
    console.info(
      `coherence walk: seed ${figures.seed}, ${figures.sequences} sequences, ${figures.steps} steps, ${figures.seconds} s, ${survey.size === 0 ? 'no invariant broken' : `${survey.size} checks broken`}`,
    );
    if (process.env.SURVEY)
      console.info(
        [...tally].map(([k, n]) => `${k} ${n.done}${n.refused ? ` (${n.refused} refused)` : ''}`).join(', '),
      );
    if (process.env.SURVEY) for (const [kind, step] of refusals) console.info(`refused ${kind}\n  ${step}`);
    for (const [check, { breach, story }] of survey)
      console.info(`${check}: ${breach.what}\n${story.map((line, i) => `  ${i + 1}. ${line}`).join('\n')}`);
    expect(figures.sequences).toBeGreaterThan(0);
    // A survey goes on past every breach, but it passes only when it met none.
    expect([...survey.keys()]).toEqual([]);
  },
  // The walk's own minute, the shrinking of a failure, and a loaded machine.
  15 * 60_000,
);
