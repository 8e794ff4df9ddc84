// A sandbox area: the service methods it answers and, for a stateful one, its tables, its reset, its
// scenarios, its control calls and its own HTTP routes. An area registers itself with one line in
// areas/index.ts; the server builds everything else from the list.
import type { FastifyInstance } from 'fastify';
import type { ControlContract, OutputOf } from './control_contract';
import type { HandlerMap } from './handler';
import type { UserRecord } from './sessions';
import type { SandboxState } from './state';
import type { PortName } from './types';

/** One table: its name (a reset empties it) and its column definitions as in CREATE TABLE. */
export interface AreaTable {
  readonly name: string;
  readonly columns: string;
  /** Rows a kept store may lose: a kept table of other columns is made anew instead of kept as it is. */
  readonly renewWhenChanged?: boolean;
  /**
   * The columns of each index besides its key, for the reads a call makes by them (an account's rows are
   * indexed by "local_id" without being named here).
   */
  readonly indexes?: readonly (readonly string[])[];
}

/** A control call's server side: `input` is the caller's JSON object, to be checked before use. */
export type ControlHandler<O = unknown> = (
  input: Record<string, unknown>,
  state: SandboxState,
) => O | Promise<O>;

export type ControlHandlers<C extends ControlContract> = {
  readonly [K in keyof C['calls']]: ControlHandler<OutputOf<C['calls'][K]>>;
};

/** A control call's input was wrong; the caller gets HTTP 400 with the message. */
export class ControlInputError extends Error {}

/** The account a control call names: "localId", or the fixture user's. */
export function controlAccount(input: Record<string, unknown>, state: SandboxState): string {
  const { localId } = input;
  if (localId !== undefined && typeof localId !== 'string')
    throw new ControlInputError('localId must be a text');
  if (localId) return localId;
  const user = state.fixtures.reader(state.addresses.origin).get<Partial<UserRecord>>('user');
  return typeof user.localId === 'string' ? user.localId : '';
}

export interface AreaRoutes {
  /** On the main port, beside the app and its pages. */
  readonly main?: (app: FastifyInstance, state: SandboxState) => void;
  /** On every port that answers the service API (main and proxies), before the API's own routes. */
  readonly api?: (app: FastifyInstance, state: SandboxState, port: PortName) => void;
  /** On the object storage port, which serves nothing else. */
  readonly storage?: (app: FastifyInstance, state: SandboxState) => void;
}

export interface SandboxArea {
  /** snake_case, for messages. */
  readonly name: string;
  /** Service methods by name ("n"). */
  readonly handlers?: HandlerMap;
  readonly tables?: readonly AreaTable[];
  /** Runs on every reset after the tables were emptied, for state kept elsewhere. */
  readonly reset?: (state: SandboxState) => void;
  /**
   * The rows every store starts with: runs once per store, when a new one opens and after every reset,
   * never again on a store kept from an earlier start.
   */
  readonly fresh?: (state: SandboxState) => void;
  /**
   * An account's sample rows, put in when a session opens for it (a sign-in, a test session), once: the
   * area's own hook checks the account shows samples and was not given them yet. Reads never put rows in.
   */
  readonly samples?: (state: SandboxState, localId: string) => void;
  /** Named seeds of the area's state, asked for like the fixture scenarios; names are global. */
  readonly scenarios?: Readonly<Record<string, (state: SandboxState) => void>>;
  readonly control?: {
    readonly contract: ControlContract;
    readonly handlers: Readonly<Record<string, ControlHandler>>;
  };
  readonly routes?: AreaRoutes;
}

/** Checks an area's control handlers against its contract while it is written. */
export function defineArea<C extends ControlContract>(
  area: Omit<SandboxArea, 'control'> & { control?: { contract: C; handlers: ControlHandlers<C> } },
): SandboxArea {
  return area as SandboxArea;
}

/** An area that only answers service methods. */
export const methodsArea = (name: string, handlers: HandlerMap): SandboxArea => ({ name, handlers });

/** Gives the account each area's sample rows it shows and lacks: run as a session opens for it. */
export function seedAccountSamples(state: SandboxState, localId: string): void {
  state.db.transaction(() => {
    for (const area of state.areas) area.samples?.(state, localId);
  })();
}

/** Gives the store the starting rows of each area that has not put them in yet (a new or reset store). */
export function seedFreshStore(state: SandboxState): void {
  const { db } = state;
  const seeded = db.prepare('SELECT 1 FROM store_seeds WHERE area = ?');
  const mark = db.prepare('INSERT INTO store_seeds (area) VALUES (?)');
  for (const area of state.areas) {
    if (!area.fresh) continue;
    const fresh = area.fresh;
    db.transaction(() => {
      if (seeded.get(area.name)) return;
      fresh(state);
      mark.run(area.name);
    })();
  }
}
