// App code names a service method through its declaration: a name spelled out beside it is dead (the client
// sends the declared "n") or a call the contract does not know. Tests name methods, pages and uploads through
// the contract too, so that a renamed declaration cannot leave a test asking the old name.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allMethods } from '../service_contract/src/all_methods';
import * as contract from '../service_contract/src/index';

const ROOT = resolve(import.meta.dirname, '..');
const APP_PACKAGES = ['platform', 'plokt_libary', 'qorv_common_libary', 'tolvane'];
const NOT_APP_CODE = /(?:\.test|_test_support|_typing_fixture)\.tsx?$/;
const TEST_CODE = /(?:\.test|_test_support)\.tsx?$/;

function sources(dir: string, take: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path, take);
    return take(e.name) ? [path] : [];
  });
}

const appSources = (dir: string) => sources(dir, (name) => /\.tsx?$/.test(name) && !NOT_APP_CODE.test(name));

/** The names of every declaration with an "n": the methods, and the service's pages and uploads. */
function declaredNames(): Set<string> {
  const names = new Set<string>();
  for (const area of Object.values(contract)) {
    for (const value of Object.values(area as Record<string, unknown>)) {
      const n = (value as { n?: unknown } | null)?.n;
      if (typeof n === 'string') names.add(n);
    }
  }
  return names;
}

/** The declared names a source spells anywhere, inside a longer text or address too. */
function namesWithin(source: string, names: ReadonlySet<string>): string[] {
  return [...source.matchAll(/Qorv\.[\w.]*\w/g)].map((m) => m[0]).filter((n) => names.has(n));
}

/** The declared names a source spells as a whole string literal. */
function spelledNames(source: string, names: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(/(['"`])(Qorv\.[\w.]+)\1/g)) if (names.has(m[2]!)) found.push(m[2]!);
  return found;
}

describe('method names in app code', () => {
  const names = new Set(allMethods().map((m) => m.method.n));

  it('finds a name written as a literal, not one inside a web address', () => {
    const some = new Set(['Qorv.Front.Cart.AppCart.AddToCartActionMC']);
    expect(spelledNames("line.n = 'Qorv.Front.Cart.AppCart.AddToCartActionMC';", some)).toHaveLength(1);
    expect(spelledNames("'?n=Qorv.Front.Cart.AppCart.AddToCartActionMC&x=1'", some)).toEqual([]);
  });

  it('spells none: every call names its method from the contract', () => {
    const spelled = APP_PACKAGES.flatMap((p) =>
      appSources(join(ROOT, p, 'src')).flatMap((file) =>
        spelledNames(readFileSync(file, 'utf8'), names).map((n) => `${relative(ROOT, file)}: ${n}`),
      ),
    );
    expect(spelled).toEqual([]);
  });

  it('spells no page or upload of the service inside an address: those come from the contract too', () => {
    const pages = new Set(Object.values(contract.web_pages).map((p) => p.n));
    const spelled = APP_PACKAGES.flatMap((p) =>
      appSources(join(ROOT, p, 'src')).flatMap((file) =>
        namesWithin(readFileSync(file, 'utf8'), pages).map((n) => `${relative(ROOT, file)}: ${n}`),
      ),
    );
    expect(spelled).toEqual([]);
  });
});

describe('method names in tests', () => {
  it('finds a declared name inside an address as well as a whole one', () => {
    const some = new Set(['Qorv.Front.Cart.AppCart.AddToCartActionMC']);
    expect(namesWithin("query: 'n=Qorv.Front.Cart.AppCart.AddToCartActionMC&x=1'", some)).toHaveLength(1);
    expect(namesWithin("'Qorv.Front.Cart.AppCart.AddToCartActionMCX'", some)).toEqual([]);
  });

  it('spell none: every test names a method, page or upload through the contract', () => {
    const names = declaredNames();
    const testFiles = [
      ...[...APP_PACKAGES, 'sandbox'].flatMap((p) => sources(join(ROOT, p, 'src'), (n) => TEST_CODE.test(n))),
      ...sources(join(ROOT, 'e2e'), (n) => /\.tsx?$/.test(n)),
      ...sources(join(ROOT, 'scripts'), (n) => TEST_CODE.test(n) && n !== 'method_names.test.ts'),
    ];
    const spelled = testFiles.flatMap((file) =>
      namesWithin(readFileSync(file, 'utf8'), names).map((n) => `${relative(ROOT, file)}: ${n}`),
    );
    expect(spelled).toEqual([]);
  });
});
