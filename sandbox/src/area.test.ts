/*
 * Builds a small stateful area and runs it in a sandbox beside the built-in ones, then checks that
 * faulty area lists are refused. Control calls, a service method and a scenario all work on one
 * notes table, so a row written through one route is read back through another. The counts
 * expected below hold only if each test starts with that table empty. The refusal cases either
 * call the list check directly or try to start a sandbox with the list.
 */
import { describe, expect, it } from 'vitest';
import { ControlInputError, defineArea, methodsArea, type SandboxArea } from './area';
import { AREAS, checkAreas } from './areas/index';
import { controlRead, controlWrite, type ControlContract } from './control_contract';
import { requireSession } from './handler';
import { startSandbox } from './server';
import { postEnvelope, withSandbox } from './test_support';

// A whole stateful area in one place, as a new one would be written.
const notesControl = {
  area: 'notes',
  calls: {
    list: controlRead<{ text: string }[]>('list'),
    add: controlWrite<{ text: string }, { count: number }>('add'),
  },
} as const satisfies ControlContract;

/**
 * Lives outside the store, so emptying the tables does not set it back.
 */
let resets = 0;
const notesArea = defineArea({
  name: 'notes',
  tables: [{ name: 'notes', columns: 'id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT NOT NULL' }],
  handlers: {
    'Qorv.Front.Notes.Count': (ctx) => {
      // Comes before the count, so the service test has to open a session and send its cookie.
      requireSession(ctx);
      return (ctx.db.prepare('SELECT count(*) AS n FROM notes').get() as { n: number }).n;
    },
  },
  // Deletes no rows itself: the sandbox empties the declared tables, and this hook only shows that
  // it was run.
  reset: () => {
    resets += 1;
  },
  scenarios: {
    two_notes: (state) => {
      const add = state.db.prepare('INSERT INTO notes (text) VALUES (?)');
      add.run('first');
      add.run('second');
    },
  },
  control: {
    contract: notesControl,
    handlers: {
      // Ids grow with each insert, so ordering by them gives the notes back in the order they were
      // added.
      list: (_input, state) =>
        state.db.prepare('SELECT text FROM notes ORDER BY id').all() as { text: string }[],
      add: ({ text }, state) => {
        // The contract's types do not bind the JSON that arrives, so a number such as 3 gets this
        // far and must be refused before the insert.
        if (typeof text !== 'string') throw new ControlInputError('text must be a text');
        state.db.prepare('INSERT INTO notes (text) VALUES (?)').run(text);
        return { count: (state.db.prepare('SELECT count(*) AS n FROM notes').get() as { n: number }).n };
      },
    },
  },
});

const t = withSandbox({ areas: [...AREAS, notesArea] });

describe('an area that owns its state', () => {
  it('answers its control calls through its typed client', async () => {
    const notes = t.control.area(notesControl);
    expect(await notes.add({ text: 'hello' })).toEqual({ count: 1 });
    expect(await notes.list()).toEqual([{ text: 'hello' }]);
    // The cast gets a wrong type past the typed client, so that the server's own check answers.
    await expect(notes.add({ text: 3 } as unknown as { text: string })).rejects.toThrow(
      /HTTP 400\): text must be a text/,
    );
  });

  it('answers its service methods from its table', async () => {
    const { cookie } = await t.control.session({ localId: 'notes@example.test' });
    await t.control.area(notesControl).add({ text: 'one' });
    expect(await postEnvelope(t.sandbox.apiUrl, 'Qorv.Front.Notes.Count', {}, cookie)).toMatchObject({
      code: 200,
      data: 1,
    });
  });

  it('seeds its scenario by name and empties its table on reset', async () => {
    await t.control.seed('two_notes');
    expect(await t.control.area(notesControl).list()).toEqual([{ text: 'first' }, { text: 'second' }]);
    // Compared as a difference, because earlier resets in this run may already have raised the
    // counter.
    const before = resets;
    await t.control.reset();
    expect(resets).toBe(before + 1);
    expect(await t.control.area(notesControl).list()).toEqual([]);
    await expect(t.control.seed('three_notes')).rejects.toThrow(/known: .*two_notes/);
  });

  it('keeps the areas that were there', async () => {
    expect(await t.control.payments()).toEqual([]);
    expect(await t.control.ossObjects()).toEqual([]);
  });
});

describe('area registration', () => {
  // Has a name of its own, so a case beside the notes area fails on the clash it is about and not
  // on a repeated area name.
  const other = (over: Partial<SandboxArea>): SandboxArea => ({ name: 'other', ...over });

  it.each<[string, SandboxArea[], RegExp]>([
    [
      'a name twice',
      [notesArea, { ...notesArea, control: undefined, tables: [] }],
      /area notes is registered twice/,
    ],
    [
      'a control path twice',
      [notesArea, other({ control: notesArea.control })],
      /control path "notes" is taken/,
    ],
    ['a scenario of the fixtures', [other({ scenarios: { default: () => {} } })], /scenario default/],
    ['a scenario twice', [notesArea, other({ scenarios: { two_notes: () => {} } })], /scenario two_notes/],
    [
      'a call without a handler',
      [other({ control: { contract: notesControl, handlers: { list: () => [] } } })],
      /call add has no handler/,
    ],
  ])('refuses %s', (_name, areas, message) => {
    // The second argument holds the scenario names already taken, which is why an area's own
    // "default" is refused.
    expect(() => checkAreas(areas, ['default'])).toThrow(message);
  });

  it.each<[string, SandboxArea[], RegExp]>([
    ['a table twice', [notesArea, other({ tables: notesArea.tables })], /table notes is declared twice/],
    [
      'a table name that is not one',
      [other({ tables: [{ name: 'x; DROP', columns: 'a' }] })],
      /not snake_case/,
    ],
    [
      'a method twice',
      [methodsArea('a', { 'Qorv.X': () => 1 }), methodsArea('b', { 'Qorv.X': () => 2 })],
      /method Qorv.X has two handlers/,
    ],
  ])('does not start with %s', async (_name, areas, message) => {
    // Port 0 lets the system pick a free port. The refusal arrives as a rejected promise, so it is
    // awaited.
    await expect(startSandbox({ port: 0, areas })).rejects.toThrow(message);
  });
});
