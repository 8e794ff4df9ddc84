// The app's routes as its sources declare them, read from the files: the names its route tables register,
// and those its route maps declare with no arguments at all (`NoArgs`), so lists of screens follow the tables.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = fileURLToPath(new URL('../..', import.meta.url));
/** The files that register routes, in their order. */
const ROUTE_TABLES = ['qorv_common_libary/src/page/page.ts', 'tolvane/src/app/app.ts'];
/** The files that declare each route's arguments. */
const ROUTE_MAPS = ['qorv_common_libary/src/page/common_routes.ts', 'tolvane/src/app/app_routes.ts'];

/** The names `route('/name', …)` registers in `texts`, in their order, each once. */
export function registeredIn(texts: readonly string[]): string[] {
  return [...new Set(texts.flatMap((t) => [...t.matchAll(/route\('\/(\w+)'/g)].map((m) => m[1]!)))];
}

/** The names `texts` declare as `'/name': NoArgs;`: routes that take no arguments. */
export function noArgsIn(texts: readonly string[]): Set<string> {
  return new Set(texts.flatMap((t) => [...t.matchAll(/^\s*'\/(\w+)': NoArgs;$/gm)].map((m) => m[1]!)));
}

const read = (files: readonly string[], root: string) =>
  files.map((f) => readFileSync(join(root, f), 'utf8'));

/** The routes the app's tables register, without their "/". */
export const tableRoutes = (root = REPO): string[] => registeredIn(read(ROUTE_TABLES, root));

/**
 * The routes of the tables that the maps declare with no arguments, but `left` (named without "/"), in the
 * tables' order, then `more`. A name of `left` or `more` that is no route of the tables, a name of `left`
 * that takes arguments, and one of `more` that takes none (so is there already) throw: each list says
 * only what the maps do not.
 */
export function routesWithoutArgs(
  left: readonly string[],
  more: readonly string[],
  texts = { tables: read(ROUTE_TABLES, REPO), maps: read(ROUTE_MAPS, REPO) },
): string[] {
  const registered = registeredIn(texts.tables);
  const bare = noArgsIn(texts.maps);
  const unknown = [...left, ...more].filter((n) => !registered.includes(n));
  if (unknown.length) throw new Error(`not routes of the tables: ${unknown.join(', ')}`);
  const taking = left.filter((n) => !bare.has(n));
  if (taking.length) throw new Error(`take arguments, so are not among them: ${taking.join(', ')}`);
  const twice = more.filter((n) => bare.has(n) || more.indexOf(n) !== more.lastIndexOf(n));
  if (twice.length) throw new Error(`named twice: ${twice.join(', ')}`);
  return [...registered.filter((n) => bare.has(n) && !left.includes(n)), ...more];
}
