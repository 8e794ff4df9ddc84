/*
 * Walks the TypeScript files of each listed package, parses each one that names a flag class, and
 * gathers the writes into one set of figures, which the tests compare and the command line prints.
 * It works on syntax alone, with no type checker: an expression belongs to a class when it is the
 * class's name, a name bound to it earlier in the same file, or the `hosts` of either. Writes made
 * in an owner's home files are dropped only after a file has been scanned, so the scan itself
 * knows nothing of homes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

/**
 * The package list comes from beside this script, not from the checkout being measured; `walk`
 * yields nothing for a package folder that checkout lacks.
 */
const { PACKAGES } = createRequire(import.meta.url)('./packages.cjs') as { PACKAGES: string[] };

// Counts who writes the app's global flags (the shell's settings and hooks, the lists' switches, the HTTP
// client's hosts) other than through the store's named changes: assignments, `++`/`--`, `Object.assign`
// and `delete` on a static of `QorvGlobalConfig`, `GlobalFlags` or `HttpClient` (or of its `hosts`), read
// through any alias, cast or bracket. Run on any checkout:
//   node --import tsx scripts/flag_writes.ts [checkout]

const CLASSES = ['QorvGlobalConfig', 'GlobalFlags', 'HttpClient'] as const;
type Owner = (typeof CLASSES)[number];
/** The store and the classes themselves: a write in the file that declares a flag is the owner's own. */
const HOMES: Record<string, readonly string[]> = {
  QorvGlobalConfig: [
    'qorv_common_libary/src/config/qorv_global_config.ts',
    'qorv_common_libary/src/flags/global_flags.ts',
  ],
  GlobalFlags: ['qorv_common_libary/src/flags/global_flags.ts'],
  HttpClient: ['qorv_common_libary/src/http/http_client.ts', 'qorv_common_libary/src/flags/global_flags.ts'],
};

export interface FlagWrite {
  file: string;
  line: number;
  owner: Owner;
  /** The flag written; `*` for `Object.assign` or a computed key. */
  flag: string;
  test: boolean;
}

export interface FlagFigures {
  /** Writes from outside the flag's own file, production code. */
  production: FlagWrite[];
  /** Writes from outside the flag's own file, tests and their support. */
  tests: FlagWrite[];
  /** Files that write `isTrans` directly: production code, then tests. */
  transWriters: { production: string[]; tests: string[] };
  /** Files that change it by name (`setTranslation`). */
  transChangers: string[];
  /** Public statics that can be assigned (not readonly, or a setter), per class. */
  mutableStatics: Record<string, string[]>;
  /** Files that read `QorvGlobalConfig` or `GlobalFlags`. */
  readers: number;
}

/**
 * Expects a path relative to the root with forward slashes, since `e2e/` is matched only at its
 * start.
 */
const isTest = (path: string) =>
  /(\.test|\.bench|_test_support)\.tsx?$/.test(path) || path.startsWith('e2e/');

function* walk(dir: string): Generator<string> {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    // A folder that cannot be listed ends the walk quietly instead of failing the whole count.
    return;
  }
  for (const name of names) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* walk(path);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) yield path;
  }
}

/**
 * Peels parentheses, casts, `!` and `satisfies` until something else is left: `(c as any)` loses
 * the parentheses, then the cast, and gives `c`.
 */
function strip(e: ts.Expression): ts.Expression {
  for (;;) {
    if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e))
      e = e.expression;
    else if (ts.isTypeAssertionExpression(e) || ts.isSatisfiesExpression(e)) e = e.expression;
    else return e;
  }
}

const ASSIGN = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
]);

function fileWrites(rel: string, text: string): { writes: FlagWrite[]; changesTrans: boolean } {
  // The last argument sets parent links, which `node.getStart()` in `add` needs to find its source
  // file.
  const source = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true);
  // Names bound to a class or to its `hosts` (`const c = QorvGlobalConfig`, `const hosts = HttpClient.hosts`).
  const aliases = new Map<string, Owner>();
  // Gives the class an expression stands for, or null. It reads `aliases`, which `visit` fills in
  // source order, so a name counts only after its declaration has been visited.
  const ownerOf = (e: ts.Expression): Owner | null => {
    e = strip(e);
    if (ts.isIdentifier(e)) {
      if ((CLASSES as readonly string[]).includes(e.text)) return e.text as Owner;
      return aliases.get(e.text) ?? null;
    }
    // The hosts are the client's flags.
    if (ts.isPropertyAccessExpression(e) && e.name.text === 'hosts') {
      const o = ownerOf(e.expression);
      // Whichever flag class `hosts` is reached through, the write is counted for `HttpClient`; an
      // unknown object stays null.
      return o === 'GlobalFlags' || o === 'QorvGlobalConfig' ? 'HttpClient' : o;
    }
    return null;
  };
  // Splits a written expression into owner and flag. For `HttpClient.hosts.bakIndex` the flag is
  // `bakIndex` and the owner is found from `HttpClient.hosts`; a bare name gives null, so
  // assigning to a plain variable is no write.
  const target = (e: ts.Expression): { owner: Owner; flag: string } | null => {
    e = strip(e);
    if (ts.isPropertyAccessExpression(e)) {
      const owner = ownerOf(e.expression);
      return owner ? { owner, flag: e.name.text } : null;
    }
    if (ts.isElementAccessExpression(e)) {
      const owner = ownerOf(e.expression);
      const key = e.argumentExpression;
      const flag = ts.isStringLiteralLike(key) ? key.text : '*';
      return owner ? { owner, flag } : null;
    }
    return null;
  };
  const writes: FlagWrite[] = [];
  let changesTrans = false;
  const add = (node: ts.Node, t: { owner: Owner; flag: string }) => {
    // The parser counts lines from zero, the report from one.
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    writes.push({ file: rel, line, owner: t.owner, flag: t.flag, test: isTest(rel) });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const owner = ownerOf(node.initializer);
      if (owner) aliases.set(node.name.text, owner);
    }
    if (ts.isBinaryExpression(node) && ASSIGN.has(node.operatorToken.kind)) {
      const t = target(node.left);
      if (t) add(node, t);
    }
    // Other unary operators such as `!` and `-` share these node kinds but only read their
    // operand, hence the operator test.
    if (
      (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
    ) {
      const t = target(node.operand);
      if (t) add(node, t);
    }
    if (ts.isDeleteExpression(node)) {
      const t = target(node.expression);
      if (t) add(node, t);
    }
    if (ts.isCallExpression(node)) {
      const callee = strip(node.expression);
      if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'Object' &&
        callee.name.text === 'assign' &&
        node.arguments[0]
      ) {
        // Only the first argument is changed by `Object.assign`: `Object.assign({},
        // QorvGlobalConfig)` is a read and is not counted.
        const owner = ownerOf(node.arguments[0]);
        if (owner) add(node, { owner, flag: '*' });
      }
      // A named change marks the file but adds no write, and it counts only when called on a flag
      // class or an alias of one.
      if (
        ts.isPropertyAccessExpression(callee) &&
        callee.name.text === 'setTranslation' &&
        ownerOf(callee.expression)
      )
        changesTrans = true;
    }
    // Children are visited whatever matched above, so a write nested in a call, a function or
    // another assignment is found as well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { writes, changesTrans };
}

/**
 * Adds to `into`, which is shared across files. A class gets a key only with its first assignable
 * static, so a tree without any leaves the record empty.
 */
function mutableStatics(rel: string, text: string, into: Record<string, string[]>): void {
  const source = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node): void => {
    if (ts.isClassDeclaration(node) && node.name && (CLASSES as readonly string[]).includes(node.name.text)) {
      for (const m of node.members) {
        const mods = ts.canHaveModifiers(m) ? (ts.getModifiers(m) ?? []) : [];
        const has = (k: ts.SyntaxKind) => mods.some((x) => x.kind === k);
        if (!has(ts.SyntaxKind.StaticKeyword) || has(ts.SyntaxKind.PrivateKeyword)) continue;
        if (m.name && ts.isPrivateIdentifier(m.name)) continue;
        const name = m.name && (ts.isIdentifier(m.name) || ts.isStringLiteral(m.name)) ? m.name.text : '?';
        // A getter alone does not count; with a setter beside it, the name is listed once, for the
        // setter.
        const open =
          (ts.isPropertyDeclaration(m) && !has(ts.SyntaxKind.ReadonlyKeyword)) ||
          ts.isSetAccessorDeclaration(m);
        if (open) (into[node.name.text] ??= []).push(name);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

export function flagFigures(root: string): FlagFigures {
  const all: FlagWrite[] = [];
  const transChangers = new Set<string>();
  const statics: Record<string, string[]> = {};
  let readers = 0;
  for (const pkg of PACKAGES) {
    for (const path of walk(join(root, pkg))) {
      // Forward slashes on every platform, because `HOMES` and `isTest` compare against such
      // paths.
      const rel = relative(root, path).split('\\').join('/');
      const text = readFileSync(path, 'utf8');
      // Every match starts from one of these class names, so a file without them can be skipped
      // unparsed.
      if (!/QorvGlobalConfig|GlobalFlags|HttpClient/.test(text)) continue;
      if (/\b(QorvGlobalConfig|GlobalFlags)\b/.test(text) && !isTest(rel)) readers++;
      const { writes, changesTrans } = fileWrites(rel, text);
      // Homes are looked up per owner: a write of `QorvGlobalConfig` in `global_flags.ts` is
      // dropped, while one in `http_client.ts` stays.
      all.push(...writes.filter((w) => !HOMES[w.owner]?.includes(rel)));
      if (changesTrans) transChangers.add(rel);
      mutableStatics(rel, text, statics);
    }
  }
  // The set lists a file once however often it writes the flag. `Object.assign` and computed keys
  // carry `*` and so do not appear here.
  const writersOfTrans = (test: boolean) =>
    [...new Set(all.filter((w) => w.flag === 'isTrans' && w.test === test).map((w) => w.file))].sort();
  return {
    production: all.filter((w) => !w.test),
    tests: all.filter((w) => w.test),
    transWriters: { production: writersOfTrans(false), tests: writersOfTrans(true) },
    transChangers: [...transChangers].sort(),
    mutableStatics: statics,
    readers,
  };
}

function print(f: FlagFigures): void {
  const byOwner = (ws: FlagWrite[]) =>
    CLASSES.map((o) => `${o} ${ws.filter((w) => w.owner === o).length}`).join(', ');
  console.log(`direct writes of the flags from outside their own file:`);
  console.log(`  production: ${f.production.length} (${byOwner(f.production)})`);
  console.log(`  tests:      ${f.tests.length} (${byOwner(f.tests)})`);
  const trans = f.transWriters;
  console.log(
    `files writing isTrans directly: production ${trans.production.length}, tests ${trans.tests.length}`,
  );
  console.log(`files changing it by name (setTranslation): ${f.transChangers.length}`);
  const statics = Object.entries(f.mutableStatics);
  console.log(`assignable public statics: ${statics.reduce((n, [, v]) => n + v.length, 0)}`);
  for (const [cls, names] of statics) console.log(`  ${cls} ${names.length}: ${names.join(', ')}`);
  console.log(`production files reading QorvGlobalConfig or GlobalFlags: ${f.readers}`);
  if (process.argv.includes('--list'))
    for (const w of [...f.production, ...f.tests]) console.log(`  ${w.file}:${w.line} ${w.owner}.${w.flag}`);
}

// True only when the script is started directly, so importing `flagFigures` prints nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // The first argument without a leading `--` is the checkout, so `--list` may stand before or
  // after it; with none, the current folder is measured.
  const root = resolve(process.argv.slice(2).find((a) => !a.startsWith('--')) ?? '.');
  print(flagFigures(root));
}
