import { observable } from 'mobx';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import { BaseLogic } from './base_logic';
import { BaseStateMixin } from './base_state_mixin';

interface FixtureRow {
  id: string;
  tags: string[];
}

class FixtureState extends BaseStateMixin {
  count = 0;
  list: string[] = [];
  row: FixtureRow | null = null;
  byId = new Map<string, FixtureRow>();
  picked = new Set<string>();
  seen = new Set<FixtureRow>();
  chosen = observable.box(0);
  rows = observable.array<FixtureRow>([]);
}

class FixtureLogic extends BaseLogic<FixtureRow[]> {
  static override readonly typeKey = 'FixtureLogic';
  readonly data = new FixtureState();
  getData(): void {}
  choose(i: number): void {
    this.data.chosen.set(i);
  }
}

/** A helper that writes the record it is given: it takes the class itself. */
function mark(state: FixtureState): void {
  state.count += 1;
}
const markRow = (row: FixtureRow) => row.tags.push('seen');
/** A view's helper taking a record read-only, by whatever name. */
function touch(form: DeepReadonly<FixtureState>): void {
  // @ts-expect-error a write to a parameter of any name
  form.count = 0;
}

/**
 * Never run: `npm run typecheck` compiles it, and each `@ts-expect-error` line must fail the type
 * check. A view is handed its controller as `ViewOf` (the page host's `view`): it calls the methods and
 * reads the state, and the compiler refuses its writes.
 */
export function viewTypingFixture(logic: ViewOf<FixtureLogic>, mutable: FixtureLogic): number {
  logic.choose(1);
  touch(logic.data);
  logic.onRefresh();
  const shown: ViewOf<FixtureLogic> = mutable;
  const read =
    logic.data.count + logic.data.list.length + logic.data.chosen.get() + (logic.info?.length ?? 0);

  // @ts-expect-error a write to its state
  logic.data.count = 2;
  const alias = logic.data;
  // @ts-expect-error a write through an alias
  alias.page += 1;
  // @ts-expect-error a write to a record its state holds
  if (logic.data.row) logic.data.row.id = 'x';
  // @ts-expect-error a push on its list
  logic.data.list.push('x');
  // @ts-expect-error a push on a list inside the answer it shows
  logic.info?.[0]?.tags.push('x');
  // @ts-expect-error a sort of its list in place
  logic.data.list.sort();
  // @ts-expect-error an observable list's own writes
  logic.data.rows.replace([]);
  // @ts-expect-error a map's set
  logic.data.byId.set('a', { id: 'a', tags: [] });
  // @ts-expect-error a set's add
  logic.data.picked.add('a');
  // @ts-expect-error a write to a member of its set
  for (const row of logic.data.seen) row.tags = [];
  // @ts-expect-error a box's set
  logic.data.chosen.set(2);
  // @ts-expect-error a destructuring write
  [logic.data.count] = [3];
  // @ts-expect-error a write by an update
  logic.data.count++;
  // @ts-expect-error a `for … of` target
  for (logic.data.count of [4]) void read;
  const { data } = logic;
  // @ts-expect-error a write through a destructured alias
  data.page = 2;
  // @ts-expect-error a splice of its list through an alias
  data.list.splice(0, 1);
  // @ts-expect-error a map's delete
  data.byId.delete('a');
  // @ts-expect-error a helper beside the view that writes the record it is given
  mark(logic.data);
  // @ts-expect-error a helper that writes a row of it
  logic.data.rows.forEach((row) => markRow(row));
  // @ts-expect-error the view's copy of the controller goes nowhere the controller itself is taken
  const back: FixtureLogic = logic;
  // @ts-expect-error a list of its state handed where a list is written
  const list: string[] = logic.data.list;

  // `Object.assign`, `Reflect.set` and `Array.prototype.push.call` take any object, and a store reached through
  // its module is the class itself: the view rule holds them.
  return read + shown.data.count + back.data.count + list.length;
}
