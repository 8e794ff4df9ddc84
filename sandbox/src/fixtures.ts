import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Written in fixture texts where this sandbox's own address belongs; filled in per request. */
export const ORIGIN_PLACEHOLDER = '{origin}';

export const DEFAULT_FIXTURE_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** A scenario: fixture name -> the value that replaces that fixture while the scenario is seeded. */
export type Scenario = Record<string, unknown>;

export interface FixtureReader {
  /** A fresh copy of the named fixture, with the sandbox origin filled in. */
  get<T = unknown>(name: string): T;
}

/**
 * The JSON files of the fixture folder (one fixture per file, named by its file name) and the
 * named scenarios under scenarios/. Names from outside are only ever looked up in these maps,
 * never turned into paths.
 */
export class FixtureStore {
  private base = new Map<string, unknown>();
  private current = new Map<string, unknown>();
  private scenarios = new Map<string, Scenario>();

  constructor(private readonly dir: string = DEFAULT_FIXTURE_DIR) {
    this.reload();
  }

  /** Reads the files again and goes back to the default scenario. */
  reload(): void {
    this.base = readJsonFiles(this.dir);
    const scenarios = new Map<string, Scenario>([['default', {}]]);
    for (const [name, value] of readJsonFiles(join(this.dir, 'scenarios'))) {
      if (!isPlainObject(value)) throw new Error(`scenario ${name} is not an object`);
      scenarios.set(name, value);
    }
    this.scenarios = scenarios;
    this.current = new Map(this.base);
  }

  scenarioNames(): string[] {
    return [...this.scenarios.keys()].sort();
  }

  /** Applies a scenario over the files' fixtures (scenarios do not stack); false when unknown. */
  seed(name: string): boolean {
    const scenario = this.scenarios.get(name);
    if (!scenario) return false;
    const next = new Map(this.base);
    for (const [key, value] of Object.entries(scenario)) next.set(key, value);
    this.current = next;
    return true;
  }

  reader(origin: string): FixtureReader {
    return {
      get: <T>(name: string): T => {
        if (!this.current.has(name)) throw new Error(`no fixture named ${name}`);
        return fillOrigin(structuredClone(this.current.get(name)), origin) as T;
      },
    };
  }
}

function readJsonFiles(dir: string): Map<string, unknown> {
  const out = new Map<string, unknown>();
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const file of names.sort()) {
    if (!file.endsWith('.json')) continue;
    out.set(file.slice(0, -'.json'.length), JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return out;
}

function fillOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split(ORIGIN_PLACEHOLDER).join(origin);
  if (Array.isArray(value)) return value.map((item) => fillOrigin(item, origin));
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fillOrigin(item, origin)]));
  }
  return value;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
