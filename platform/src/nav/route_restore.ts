import type { RouteArgs } from './route_entry';

/** One page of the stack as a reload keeps it: its name as pushed and its arguments, or none kept. */
export interface SavedEntry {
  name: string;
  /** The arguments as plain data; null when they held live records and stayed in memory. */
  args: unknown;
  restorable: boolean;
}

/** What a tab keeps of its stack: the pages above the root, bottom first. */
export interface SavedStack {
  version: 1;
  entries: SavedEntry[];
}

/** Arguments larger than this, as JSON text, are not kept: the tab's storage is small. */
export const MAX_SAVED_ARGS_CHARS = 16_000;

/**
 * Whether a value survives being kept as JSON and read back unchanged: texts, finite numbers,
 * booleans, null, and arrays and plain maps of them. Records of a class, functions, big integers
 * and dates are live values that only memory holds.
 */
export function isPlainData(value: unknown, depth = 0): boolean {
  if (depth > 32) return false;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((v) => isPlainData(v, depth + 1));
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value as Record<string, unknown>).every(
    (v) => v === undefined || isPlainData(v, depth + 1),
  );
}

/** The arguments of a page as a reload may keep them, or null when they must stay in memory. */
export function savedArgs(args: unknown): { args: unknown } | null {
  if (!isPlainData(args)) return null;
  const text = JSON.stringify(args);
  return text.length <= MAX_SAVED_ARGS_CHARS ? { args: JSON.parse(text) as unknown } : null;
}

/** The stack above its root, as a reload keeps it. */
export function saveStack(stack: readonly { name: string; args: unknown }[]): SavedStack {
  return {
    version: 1,
    entries: stack.slice(1).map((e) => {
      const kept = savedArgs(e.args);
      return { name: e.name, args: kept ? kept.args : null, restorable: kept !== null };
    }),
  };
}

/**
 * The pages to open again over the root after a reload, bottom first. They go up to the first page
 * that cannot open again (its arguments stayed in memory, no route has its name, or its route opts
 * out), so the user lands on the nearest page below it that can, the root at least. Anything that is
 * not a stack this code wrote gives no page.
 */
export function restorePlan(
  saved: unknown,
  canOpen: (name: string) => boolean,
): { name: string; args: RouteArgs }[] {
  if (!isSavedStack(saved)) return [];
  const plan: { name: string; args: RouteArgs }[] = [];
  for (const e of saved.entries) {
    if (!e.restorable || !canOpen(e.name)) break;
    plan.push({ name: e.name, args: (e.args ?? {}) as RouteArgs });
  }
  return plan;
}

function isSavedStack(v: unknown): v is SavedStack {
  if (typeof v !== 'object' || v === null) return false;
  const s = v as Partial<SavedStack>;
  return (
    s.version === 1 &&
    Array.isArray(s.entries) &&
    s.entries.every(
      (e: unknown) =>
        typeof e === 'object' &&
        e !== null &&
        typeof (e as SavedEntry).name === 'string' &&
        typeof (e as SavedEntry).restorable === 'boolean' &&
        isPlainData((e as SavedEntry).args),
    )
  );
}
