// The circles of the tree, from the layer check's own cruise: sets of modules of which each reaches every
// other through imports of any kind, lazy and type-only ones included. The layer rules already refuse a
// loop of load-time imports; a lazy import still ties the modules of its loop together (one cannot move or
// be read without the others), so a circle may hold at most CIRCLE_MOST files, and a lazy import that closes
// one is allowed only where `scripts/lazy_loops.ts` names it.
import { createRequire } from 'node:module';

const { COMMON, COMMON_LAYERS } = createRequire(import.meta.url)('./common_layers.cjs') as {
  COMMON: string;
  COMMON_LAYERS: [string, string][];
};
const TESTS = /(\.test\.tsx?|\.bench\.tsx?|_test_support\.tsx?)$/;

/** The most files a circle may hold. */
export const CIRCLE_MOST = 6;

export type Dependency = {
  resolved: string;
  dependencyTypes: string[];
  coreModule?: boolean;
  couldNotResolve?: boolean;
};
export type Module = { source: string; dependencies: Dependency[] };
export type Edge = { from: string; to: string };
export type LazyLoop = Edge & { why: string };

const isLazy = (d: Dependency) => d.dependencyTypes.includes('dynamic-import');

/** The circles of more than one file, largest first, each sorted by path (Tarjan's strong components). */
export function circlesOf(modules: readonly Module[]): string[][] {
  const next = new Map<string, string[]>();
  for (const m of modules)
    next.set(
      m.source,
      m.dependencies.filter((d) => !d.coreModule && !d.couldNotResolve).map((d) => d.resolved),
    );
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let count = 0;
  // Iterative, so that a long chain of imports needs no deep call stack.
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; at: number }[] = [{ node: start, at: 0 }];
    index.set(start, count);
    low.set(start, count++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work.at(-1)!;
      const targets = next.get(top.node)!;
      if (top.at < targets.length) {
        const to = targets[top.at++]!;
        if (!next.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, count);
          low.set(to, count++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, at: 0 });
        } else if (onStack.has(to)) low.set(top.node, Math.min(low.get(top.node)!, index.get(to)!));
        continue;
      }
      work.pop();
      const parent = work.at(-1);
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(top.node)!));
      if (low.get(top.node) !== index.get(top.node)) continue;
      const members: string[] = [];
      let m: string;
      do {
        m = stack.pop()!;
        onStack.delete(m);
        members.push(m);
      } while (m !== top.node);
      if (members.length > 1) circles.push(members.sort());
    }
  }
  return circles.sort((a, b) => b.length - a.length || a[0]!.localeCompare(b[0]!));
}

/** The lazy imports whose two ends stand in one circle: each closes it. */
export function lazyLoopsOf(modules: readonly Module[], circles: readonly string[][]): Edge[] {
  const circleOf = new Map<string, number>();
  circles.forEach((c, i) => c.forEach((m) => circleOf.set(m, i)));
  const loops: Edge[] = [];
  for (const m of modules)
    for (const d of m.dependencies)
      if (isLazy(d) && circleOf.has(m.source) && circleOf.get(m.source) === circleOf.get(d.resolved))
        loops.push({ from: m.source, to: d.resolved });
  return loops;
}

function layerOf(path: string): number {
  const inner = path.slice(COMMON.length);
  return COMMON_LAYERS.findIndex(([, folders]) => new RegExp(`^(${folders})`).test(inner));
}

export type Figures = {
  /** The common library's lazy imports outside its tests, those up a layer and those closing a circle. */
  commonLazy: number;
  commonLazyUp: number;
  commonLazyLooped: number;
  circles: number;
  largest: number;
  lazyLoops: number;
};

/** What the check finds wrong: a circle too large, a lazy import closing a circle unlisted, a stale entry. */
export function circleCheck(
  modules: readonly Module[],
  allowed: readonly Edge[],
): { figures: Figures; problems: string[] } {
  const circles = circlesOf(modules);
  const loops = lazyLoopsOf(modules, circles);
  const key = (e: Edge) => `${e.from} → ${e.to}`;
  const listed = new Set(allowed.map(key));
  const found = new Set(loops.map(key));
  const problems = [
    ...circles
      .filter((c) => c.length > CIRCLE_MOST)
      .map(
        (c) =>
          `a circle of ${c.length} files (at most ${CIRCLE_MOST}): find the import that ties it and cut it\n    ${c.join('\n    ')}`,
      ),
    ...loops
      .filter((e) => !listed.has(key(e)))
      .map((e) => `a lazy import closes a circle: ${key(e)} (load the module from outside the circle)`),
    ...allowed
      .filter((e) => !found.has(key(e)))
      .map((e) => `${key(e)} closes no circle any more: take it off scripts/lazy_loops.ts`),
  ];
  let commonLazy = 0;
  let commonLazyUp = 0;
  let commonLazyLooped = 0;
  for (const m of modules) {
    if (!m.source.startsWith(COMMON) || TESTS.test(m.source)) continue;
    for (const d of m.dependencies) {
      if (!d.resolved.startsWith(COMMON) || !isLazy(d)) continue;
      commonLazy += 1;
      if (layerOf(d.resolved) > layerOf(m.source)) commonLazyUp += 1;
      if (found.has(key({ from: m.source, to: d.resolved }))) commonLazyLooped += 1;
    }
  }
  const figures = {
    commonLazy,
    commonLazyUp,
    commonLazyLooped,
    circles: circles.length,
    largest: circles[0]?.length ?? 0,
    lazyLoops: loops.length,
  };
  return { figures, problems };
}

export const figuresText = (f: Figures) =>
  `lazy imports in the common library: ${f.commonLazy} (${f.commonLazyUp} up a layer, ${f.commonLazyLooped} inside a loop)\n` +
  `circles: ${f.circles}, the largest of ${f.largest} files (at most ${CIRCLE_MOST}); lazy imports closing one: ${f.lazyLoops}`;
