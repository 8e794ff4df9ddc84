import type { Handler, HandlerMap } from '../handler';
import { diagnosticsHandlers } from './diagnostics';
import { frontHandlers } from './front';
import { userHandlers } from './user';

/** Every area's handlers; a new area adds its map here. */
export const AREAS: readonly HandlerMap[] = [frontHandlers, userHandlers, diagnosticsHandlers];

export function buildHandlerTable(areas: readonly HandlerMap[] = AREAS): Map<string, Handler> {
  const table = new Map<string, Handler>();
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area)) {
      if (table.has(name)) throw new Error(`method ${name} has two handlers`);
      table.set(name, handler);
    }
  }
  return table;
}
