// App code names a service method through its declaration: a name spelled out beside it is dead (the client
// sends the declared "n") or a call the contract does not know.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allMethods } from '../service_contract/src/all_methods';

const ROOT = resolve(import.meta.dirname, '..');
const APP_PACKAGES = ['platform', 'plokt_libary', 'qorv_common_libary', 'tolvane'];
const NOT_APP_CODE = /(?:\.test|_test_support|_typing_fixture)\.tsx?$/;

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(e.name) && !NOT_APP_CODE.test(e.name) ? [path] : [];
  });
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
});
