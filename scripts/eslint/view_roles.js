// A view renders its state and calls its controller: the controller navigates, changes state, opens
// dialogs and calls the service. This rule holds a view to a list of what it may take in: its own
// controller, state, rules and actions, other views, modules it can check are pure, the catalogs, the
// theme, the page framework's view parts and the libraries a view needs; anything else only as a type.
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from '@typescript-eslint/typescript-estree';
import ts from 'typescript';
import { FUNCTION, propertyName, unwrap, viewValues } from './view_values.js';
import { MUTABLE_VIEWS } from './view_props_known.js';
import { KNOWN } from './view_roles_known.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const rel = (file) => relative(ROOT, file).split(sep).join('/');

/** The app's packages: their modules are checked by what they import. */
const PACKAGES = new Set(['service_contract', 'platform', 'plokt_libary', 'qorv_common_libary', 'tolvane']);

/** What no view may take, by the module's path, and why: these hold the navigator, flows and the client. */
const FORBIDDEN_MODULES = [
  [/(^|\/)(qorv_page_utils|qorv_page_utils_later)\.tsx?$/, 'navigation'],
  [/(^|\/)page_openers\//, 'navigation'],
  [/(^|\/)nav\/navigator_seam\.ts$/, 'navigation'],
  [/(^|\/)util\/page_(utils|hooks)\.tsx?$/, 'navigation'],
  [/(^|\/)flow\//, 'dialog'],
  [/(^|\/)util\/(load_dialogs|service_dialogs)\.tsx?$/, 'dialog'],
  [/(^|\/)http\/http_client\.ts$/, 'server'],
  // Its one value takes a record back from the view's read-only form: the controller's step.
  [/^platform\/src\/view_readonly\.ts$/, 'state'],
];

/**
 * Modules a view takes some names of, and only those. `HttpClient.baseUrl` is a value; the client's
 * instance calls the service. mobx's observables and reactions read and react; its actions write.
 */
const PARTLY = [
  [/(^|\/)http\/http_client\.ts$/, { names: { HttpClient: ['baseUrl'] }, kind: 'server' }],
  // The scaffold's pictures, and its own back (what every page's back arrow does).
  [
    /^qorv_common_libary\/src\/base\/page\/scaffold_hooks\.ts$/,
    { names: { assetUrl: true, scaffoldHooks: ['assetBase', 'back'] }, kind: 'navigation' },
  ],
];
const MOBX_READS = ['observable', 'computed', 'reaction', 'autorun', 'when', 'toJS', 'comparer', 'untracked'];
const MOBX_READ_NAMES = new Set([
  ...MOBX_READS,
  ...MOBX_READS.map((n) => `is${n[0].toUpperCase()}${n.slice(1)}`),
  // A view's own local observables, declared on a class of its own.
  'makeObservable',
  'makeAutoObservable',
]);

/** Libraries a view needs (react, mobx-react-lite, the UI controls), by package name. */
const VIEW_LIBRARIES = new Set([
  'react',
  'react-dom',
  'mobx-react-lite',
  'embla-carousel',
  'embla-carousel-react',
  'sonner',
  '@tanstack/react-virtual',
  'react-intersection-observer',
  'react-easy-crop',
  'yet-another-react-lightbox',
  'qrcode',
  'signature_pad',
]);
/** Libraries a pure module may use besides those: numbers, digests, parsing, sanitising. */
const PURE_LIBRARIES = new Set([
  ...VIEW_LIBRARIES,
  'decimal.js',
  'lossless-json',
  '@noble/hashes',
  'dompurify',
  'emoji-regex',
  'html-to-image',
  // The device's services that read it (its kind, network, time zone) or copy a text.
  '@capacitor/core',
  '@capacitor/device',
  '@capacitor/network',
  '@capacitor/clipboard',
]);

/** Modules a view takes whole, by path: the catalogs, the theme, the page framework's view parts. */
const LISTED = [
  /^(qorv_common_libary|tolvane|plokt_libary)\/src\/generated\/(l10n|intl)(\/|\.ts$)/,
  /^qorv_common_libary\/src\/theme\//,
];

const KNOWN_PATHS = new Set(Object.keys(KNOWN));

/** A view's own controller, state, rules and actions: taken by what they hand on. */
const OWN = /_(logic|state|states|rules|actions)\.tsx?$/;

/** Where the views live: each is held by this rule itself, so another view may import it. */
const VIEW_FILE =
  /^(qorv_common_libary\/src\/(page|widget)|tolvane\/src\/(ui|app))\/.*\.tsx$(?<!\.test\.tsx|_test_support\.tsx)/;
const isView = (path) => VIEW_FILE.test(path) && !path.startsWith('tolvane/src/ui/util/');
/**
 * A module beside the views, which `roles/no-hand-on` holds: a view's own are among these (and the
 * modules the rule's test sets beside its view).
 */
const BESIDE_VIEWS =
  /^(qorv_common_libary\/src\/(page|widget)|tolvane\/src\/(ui|app)|scripts\/eslint\/fixtures\/view_roles_neighbours)\/(?!.*\.test\.)/;
const isOwn = (path) => OWN.test(path) && BESIDE_VIEWS.test(path) && !path.startsWith('tolvane/src/ui/util/');

/** Styles, pictures and data files, by the module path's ending. */
const ASSET = /\.(css|svg|png|jpe?g|gif|webp|avif|json|woff2?|ttf|otf)(\?[\w=&]*)?$/;

/** The browser's own navigation: the page's history and its address. */
const HISTORY_READS = new Set(['length', 'state', 'scrollRestoration']);
/** The browser's navigation interface, read only: where the page is, and whether it can go back. */
const NAVIGATION_READS = new Set(['currentEntry', 'canGoBack', 'canGoForward', 'transition']);
const LOCATION_READS = new Set([
  'href',
  'hash',
  'pathname',
  'search',
  'origin',
  'host',
  'hostname',
  'port',
  'protocol',
]);
const READS = { history: HISTORY_READS, location: LOCATION_READS, navigation: NAVIGATION_READS };
/** A page's reload (a start that failed tries again) and its address as a text stay in place. */
const LOCATION_CALLS = new Set(['reload', 'toString']);
const GLOBAL_OBJECTS = new Set(['window', 'globalThis', 'self', 'top', 'parent', 'frames', 'opener']);

/** How many modules deep a hand-on is followed. */
const MAX_DEPTH = 6;

// ---- resolving a module path, as the compiler does ----

const compilers = new Map();
/** The compiler options of the package holding `file` (its tsconfig), with a resolution cache. */
function compilerFor(file) {
  const pkg = rel(file).split('/')[0];
  const config = PACKAGES.has(pkg) ? join(ROOT, pkg, 'tsconfig.json') : join(ROOT, 'tsconfig.base.json');
  let known = compilers.get(config);
  if (!known) {
    const host = { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} };
    const options = ts.getParsedCommandLineOfConfigFile(config, {}, host)?.options ?? {};
    known = { options, cache: ts.createModuleResolutionCache(ROOT, (x) => x, options) };
    compilers.set(config, known);
  }
  return known;
}

/** A bare module path's package: `@scope/name` or `name`. */
const packageOf = (source) =>
  source
    .split('/')
    .slice(0, source.startsWith('@') ? 2 : 1)
    .join('/');

const resolutions = new Map();
/**
 * What a module path names seen from `fromFile`: `{ asset }`, `{ library }` (a package outside the app),
 * `{ file }` (a source file of the app, by its path from the root) or null when the compiler finds none.
 */
function resolveModule(source, fromFile) {
  if (ASSET.test(source)) return { asset: true };
  // A relative path names one file whoever asks; a package's name is the same across a package.
  const key = source.startsWith('.')
    ? `${rel(fromFile).split('/')[0]}\0${join(dirname(fromFile), source)}`
    : `${rel(fromFile).split('/')[0]}\0${source}`;
  let found = resolutions.get(key);
  if (found === undefined) {
    const { options, cache } = compilerFor(fromFile);
    const r = ts.resolveModuleName(source, fromFile, options, ts.sys, cache).resolvedModule;
    const file = r ? resolve(r.resolvedFileName) : null;
    if (!file) found = null;
    else if (file.startsWith(ROOT + sep) && !file.includes(`${sep}node_modules${sep}`))
      found = { file: rel(file) };
    else found = { library: packageOf(source) };
    resolutions.set(key, found);
  }
  return found;
}

// ---- whether a module is pure: it reaches no navigator, flow, client or state change ----

/** A module's value imports, from the compiler's quick scan: `{ source, names }`, names null when whole. */
function scanImports(path) {
  const text = readFileSync(join(ROOT, path), 'utf8');
  const info = ts.preProcessFile(text, true, true);
  const imports = [];
  for (const { fileName, pos } of info.importedFiles) {
    // The statement the path stands in, from its keyword: `import type` and `export type` take no value.
    const start = Math.max(text.lastIndexOf('import', pos), text.lastIndexOf('export', pos));
    const head = text.slice(start, pos);
    if (/^(import|export)\s+type\b/.test(head)) continue;
    const braces = /^(?:import|export)\s*(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*$/.exec(head);
    const reexport = head.startsWith('export');
    if (braces) {
      const parts = braces[1]
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s && !/^type\s/.test(s))
        .map((s) => s.split(/\s+as\s+/));
      const names = parts.map((p) => p[0]);
      const locals = reexport ? [] : parts.map((p) => p.at(-1));
      const defaultName = /^import\s+([\w$]+)\s*,/.exec(head)?.[1];
      if (names.length === 0 && !defaultName && !reexport) continue;
      if (defaultName) {
        names.push('default');
        locals.push(defaultName);
      }
      imports.push({ source: fileName, names, locals, reexport });
    } else {
      const single = /^import\s+(?:\*\s+as\s+)?([\w$]+)\s+from\s*$/.exec(head);
      const star = single && head.includes('*');
      const names = single && !star ? ['default'] : null;
      imports.push({ source: fileName, names, locals: single ? [single[1]] : [], reexport });
    }
  }
  // An import by a computed path cannot be followed.
  const computed = /\bimport\s*\(\s*(?![\s'"]|`[^`$]*`)/.test(text);
  return { imports, computed };
}

const scans = new Map();
function importsOf(path) {
  const stat = statSync(join(ROOT, path), { throwIfNoEntry: false });
  if (!stat) return { imports: [], computed: false };
  const known = scans.get(path);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.scan;
  const scan = scanImports(path);
  scans.set(path, { mtimeMs: stat.mtimeMs, size: stat.size, scan });
  return scan;
}

// mobx's writes: a module that changes observed state outside these is warned by mobx itself.
const MOBX_WRITES = new Set([
  'runInAction',
  'action',
  'flow',
  'makeAutoObservable',
  'extendObservable',
  'set',
  'remove',
]);
const UNCHECKED = 'unlisted';

/** What an import of a module that is checked for purity reaches directly, or null when that is fine. */
function directImpurity(source, names, from) {
  const target = resolveModule(source, join(ROOT, from));
  if (!target)
    return { leaf: { kind: UNCHECKED, origin: `"${source}" of ${from}, which the compiler does not find` } };
  if (target.asset) return null;
  if (target.library) {
    if (target.library === 'mobx') {
      const write = names === null ? '*' : names.find((n) => MOBX_WRITES.has(n));
      if (!write) return null;
      return { leaf: { kind: write === '*' ? UNCHECKED : 'state', origin: `${write} of "mobx" in ${from}` } };
    }
    if (PURE_LIBRARIES.has(target.library)) return null;
    return { leaf: { kind: UNCHECKED, origin: `"${target.library}" in ${from}` } };
  }
  const partly = partlyModule(target.file);
  if (partly) {
    const taken = names === null ? '*' : names.find((n) => !partly.whole.has(n));
    return taken
      ? { leaf: { kind: partly.otherwise.kind, origin: `${taken} of ${target.file} in ${from}` } }
      : null;
  }
  const forbidden = FORBIDDEN_MODULES.find(([pattern]) => pattern.test(target.file));
  if (forbidden) return { leaf: { kind: forbidden[1], origin: `${target.file} in ${from}` } };
  // A view is held by this rule itself: what it hands on is what a view may hold.
  if (
    LISTED.some((pattern) => pattern.test(target.file)) ||
    KNOWN_PATHS.has(target.file) ||
    isView(target.file)
  )
    return null;
  if (target.file.endsWith('.d.ts')) return null;
  if (!PACKAGES.has(target.file.split('/')[0]) && !target.file.startsWith('scripts/eslint/fixtures/'))
    return { leaf: { kind: UNCHECKED, origin: `${target.file} in ${from}` } };
  return { file: target.file };
}

// Verdicts hold for a while: long enough for a whole run, short enough for an editor's session.
const VERDICT_LIFE_MS = 20_000;
let verdicts = new Map();
let descriptions = new Map();
let verdictsSince = 0;
const fresh = () => {
  if (Date.now() - verdictsSince <= VERDICT_LIFE_MS) return;
  verdicts = new Map();
  descriptions = new Map();
  // A module added since (an editor's long session) is found on the next look.
  resolutions.clear();
  for (const { cache } of compilers.values()) cache.clear();
  verdictsSince = Date.now();
};

/**
 * Why the module at `path` is not pure (a leaf), or null when it is: it and every module it takes values
 * from import no navigator, flow, client or state change, and only libraries known to be pure. Modules in
 * a circle share one verdict (Tarjan's strongly connected components).
 */
function impurityOf(path) {
  fresh();
  if (verdicts.has(path)) return verdicts.get(path);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = new Map();
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    let leaf = null;
    const scan = importsOf(node);
    if (scan.computed) leaf = { kind: UNCHECKED, origin: `an import by a computed path in ${node}` };
    for (const { source, names } of scan.imports) {
      if (leaf) break;
      const direct = directImpurity(source, names, node);
      if (!direct) continue;
      if (direct.leaf) leaf = direct.leaf;
      else if (verdicts.has(direct.file)) leaf = verdicts.get(direct.file);
      else if (!index.has(direct.file)) {
        visit(direct.file);
        low.set(node, Math.min(low.get(node), low.get(direct.file)));
        leaf = found.get(direct.file) ?? null;
      } else if (stack.includes(direct.file)) low.set(node, Math.min(low.get(node), index.get(direct.file)));
      else leaf = found.get(direct.file) ?? null;
    }
    found.set(node, leaf);
    if (low.get(node) === index.get(node)) {
      const members = [];
      let m;
      do {
        m = stack.pop();
        members.push(m);
      } while (m !== node);
      const shared = members.map((x) => found.get(x)).find(Boolean) ?? null;
      for (const x of members) {
        found.set(x, shared);
        verdicts.set(x, shared);
      }
    }
  };
  visit(path);
  return verdicts.get(path) ?? null;
}

// ---- what a module beside the view hands on ----

// A module's description: what each exported name is, and what any name is when the module is forbidden
// whole. A name is a `leaf` (forbidden, of a kind), `allow` (only the members listed) or a namespace.
const EMPTY = { names: new Map(), any: null };

const lookup = (module, name) =>
  module.names.get(name) ?? (module.only && !module.only.has(name) ? module.otherwise : null) ?? module.any;

/** What a member path of a name is: a member of a forbidden name is forbidden, of a namespace looked up. */
function memberOf(desc, path) {
  let d = desc;
  for (const p of path) {
    if (!d) return null;
    if (d.kind) return d;
    if (d.allow) return d.allow.includes(p) ? null : { kind: d.allowKind, origin: `${d.origin}.${p}` };
    d = lookup(d.module, p);
  }
  return d;
}

/** What a module path brings in to a module that hands it on (null: nothing it could hand on). */
function handedFrom(source, fromFile, depth, visiting) {
  const target = resolveModule(source, fromFile);
  if (!target || target.asset) return EMPTY;
  if (target.library === 'mobx') return MOBX_HANDED;
  if (target.library) return EMPTY;
  const partly = partlyModule(target.file);
  if (partly) return partly;
  const forbidden = FORBIDDEN_MODULES.find(([pattern]) => pattern.test(target.file));
  if (forbidden) return { names: new Map(), any: { kind: forbidden[1], origin: target.file } };
  if (depth >= MAX_DEPTH || takenWhole(target.file)) return EMPTY;
  return describeModule(join(ROOT, target.file), depth + 1, visiting);
}

/**
 * Whether views take a module whole anyway (a view, the catalogs, the theme, a module named on the list):
 * handing it on through another module gives a view nothing it could not import itself.
 */
const takenWhole = (path) =>
  isView(path) || KNOWN_PATHS.has(path) || LISTED.some((pattern) => pattern.test(path));

// To a view, mobx gives its reads; within a module that hands names on, its writes are what count.
const MOBX_VIEW = {
  names: new Map(),
  any: null,
  only: MOBX_READ_NAMES,
  otherwise: { kind: 'state', origin: '"mobx"' },
};
const MOBX_HANDED = {
  names: new Map([...MOBX_WRITES].map((n) => [n, { kind: 'state', origin: `${n} of "mobx"` }])),
  any: null,
};

/** A module the views take some names of, described by those. */
function partlyModule(path) {
  const partly = PARTLY.find(([pattern]) => pattern.test(path));
  if (!partly) return null;
  const { names, kind } = partly[1];
  const entries = Object.entries(names)
    .filter(([, allow]) => allow !== true)
    .map(([n, allow]) => [n, { allow, allowKind: kind, origin: n }]);
  const whole = new Set(Object.keys(names).filter((n) => names[n] === true));
  return {
    names: new Map(entries),
    any: null,
    only: new Set(Object.keys(names)),
    otherwise: { kind, origin: path },
    whole,
  };
}

// Only a module that exports a list, everything of another, an alias, an object or a function can hand a
// name on; a module of classes alone is never parsed.
const HANDS_ON =
  /^\s*export\s+(?:\*|\{|default\s+(?![\s]*class\b)|(?:async\s+)?function\b|(?:const|let|var)\s+(?:\{|[\w$]+(?:\s*:[^=\n]+)?\s*=))/m;

const NO_SUMMARY = { imports: new Map(), aliases: new Map(), exports: [] };
const summaries = new Map();

/** A module's value imports and the exports that may hand one on, read once per version of the file. */
function summaryOf(file) {
  // A file gone since it was found (an editor's long session) hands nothing on.
  const stat = statSync(file, { throwIfNoEntry: false });
  if (!stat) return NO_SUMMARY;
  const known = summaries.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.summary;
  const text = readFileSync(file, 'utf8');
  let summary = NO_SUMMARY;
  if (HANDS_ON.test(text)) {
    try {
      const options = { jsx: file.endsWith('.tsx'), range: false, loc: false, jsDocParsingMode: 'none' };
      summary = summarise(parse(text, options));
    } catch {
      // A module that does not parse fails the type check; here it hands nothing on.
    }
  }
  summaries.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, summary });
  return summary;
}

const nameOf = (node) => (node.type === 'Identifier' ? node.name : String(node.value));

/** `a`, `a.b.c` (also written `a['b']`), as the root name and the path; null for anything else. */
function reference(node) {
  const path = [];
  let n = unwrap(node);
  while (n.type === 'MemberExpression') {
    const p = propertyName(n);
    if (p === null) return null;
    path.unshift(p);
    n = unwrap(n.object);
  }
  return n.type === 'Identifier' ? { local: n.name, path } : null;
}

/**
 * The references a value holds, outside the functions it defines: itself, the values of an object or a
 * list, what a call takes and is called on (`Object.freeze({ nav })` holds `nav`).
 */
function referencesIn(node, out = []) {
  const n = unwrap(node);
  if (!n || FUNCTION.has(n.type) || n.type === 'ClassExpression') return out;
  const r = n.type === 'Identifier' || n.type === 'MemberExpression' ? reference(n) : null;
  if (r) {
    out.push(r);
    return out;
  }
  switch (n.type) {
    case 'ObjectExpression':
      for (const p of n.properties) referencesIn(p.type === 'Property' ? p.value : p.argument, out);
      break;
    case 'ArrayExpression':
      for (const e of n.elements) if (e) referencesIn(e.type === 'SpreadElement' ? e.argument : e, out);
      break;
    case 'CallExpression':
    case 'NewExpression':
      referencesIn(n.callee, out);
      for (const a of n.arguments) referencesIn(a.type === 'SpreadElement' ? a.argument : a, out);
      break;
    case 'ConditionalExpression':
      referencesIn(n.consequent, out);
      referencesIn(n.alternate, out);
      break;
    case 'LogicalExpression':
      referencesIn(n.left, out);
      referencesIn(n.right, out);
      break;
    case 'SequenceExpression':
      referencesIn(n.expressions.at(-1), out);
      break;
    case 'MemberExpression':
      // A member picked by a computed key: the whole object is handed on.
      referencesIn(n.object, out);
      break;
    default:
  }
  return out;
}

/** A getter's name: what it returns is the thing itself (`appNavigator()`, `HttpClient.getInstance()`). */
const GETTER = /^(get[A-Z]\w*|getInstance|instance|current)$/;

/** What a returned value is, as references: the thing itself, or what its getter gives. */
function returnedReferences(node, out = []) {
  const n = unwrap(node);
  if (!n) return out;
  if (n.type === 'CallExpression') {
    const callee = reference(n.callee);
    // Only a getter hands back the thing itself: no arguments, and by its name for a member.
    if (callee && n.arguments.length === 0 && (callee.path.length === 0 || GETTER.test(callee.path.at(-1))))
      out.push({ local: callee.local, path: callee.path.slice(0, -1) });
    return out;
  }
  if (n.type === 'ConditionalExpression') {
    returnedReferences(n.consequent, out);
    returnedReferences(n.alternate, out);
    return out;
  }
  if (n.type === 'LogicalExpression') {
    returnedReferences(n.left, out);
    returnedReferences(n.right, out);
    return out;
  }
  return referencesIn(n, out);
}

/** What the return statements of a function's own body hand back. */
function returnsOf(fn) {
  if (fn.expression || fn.body?.type !== 'BlockStatement') return returnedReferences(fn.body);
  const out = [];
  const walk = (node) => {
    if (!node || typeof node.type !== 'string' || FUNCTION.has(node.type) || node.type.startsWith('Class'))
      return;
    if (node.type === 'ReturnStatement') {
      returnedReferences(node.argument, out);
      return;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) for (const c of child) walk(c);
      else if (child && typeof child.type === 'string') walk(child);
    }
  };
  for (const s of fn.body.body) walk(s);
  return out;
}

const importedName = (s) =>
  s.type === 'ImportSpecifier' ? nameOf(s.imported) : s.type === 'ImportDefaultSpecifier' ? 'default' : '*';

/**
 * A module's value imports, its top-level aliases (`const a = b.c`) and its exports, each export one of:
 * `{ star: source }` (all of another module), `{ exported, source, imported }` (a name of another module) or
 * `{ exported, refs }` (references to its own names: what it holds, or what it returns for a function),
 * with the node it stands at.
 */
function summarise(program) {
  const imports = new Map();
  const aliases = new Map();
  const exports = [];
  const declare = (declaration, exported) => {
    if (declaration?.type === 'FunctionDeclaration') {
      if (exported && declaration.id)
        exports.push({ node: declaration, exported: declaration.id.name, refs: returnsOf(declaration) });
      return;
    }
    if (declaration?.type !== 'VariableDeclaration') return;
    for (const d of declaration.declarations) {
      if (d.id.type === 'Identifier') {
        const init = unwrap(d.init);
        if (init && FUNCTION.has(init.type)) {
          if (exported) exports.push({ node: d, exported: d.id.name, refs: returnsOf(init) });
          continue;
        }
        const refs = referencesIn(d.init);
        if (refs.length > 0) aliases.set(d.id.name, refs);
        if (exported) exports.push({ node: d, exported: d.id.name, refs: [{ local: d.id.name, path: [] }] });
      } else if (exported && d.id.type === 'ObjectPattern' && d.init) {
        const from = reference(d.init);
        for (const p of d.id.properties) {
          if (!from || p.type !== 'Property' || p.value.type !== 'Identifier') continue;
          const refs = [{ local: from.local, path: [...from.path, nameOf(p.key)] }];
          exports.push({ node: p, exported: p.value.name, refs });
        }
      }
    }
  };
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const s of node.specifiers)
        if (s.importKind !== 'type')
          imports.set(s.local.name, { source: node.source.value, imported: importedName(s) });
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const source = node.source.value;
      if (node.exported) exports.push({ node, exported: nameOf(node.exported), source, imported: '*' });
      else exports.push({ node, star: source });
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      for (const s of node.specifiers) {
        if (s.exportKind === 'type') continue;
        const exported = nameOf(s.exported);
        if (node.source)
          exports.push({ node: s, exported, source: node.source.value, imported: nameOf(s.local) });
        else exports.push({ node: s, exported, refs: [{ local: s.local.name, path: [] }] });
      }
      declare(node.declaration, true);
    } else if (node.type === 'ExportDefaultDeclaration') {
      const d = node.declaration;
      const refs = FUNCTION.has(d.type) ? returnsOf(d) : referencesIn(d);
      if (refs.length > 0) exports.push({ node, exported: 'default', refs });
    } else declare(node, false);
  }
  return { imports, aliases, exports };
}

/**
 * What each export of a summarised module is, followed through the modules it hands on from: for a `star`
 * the other module's description, for a name its description (null when it is harmless).
 */
function exportValues(summary, file, depth, visiting) {
  const { imports, aliases, exports } = summary;
  const moduleOf = (source) => handedFrom(source, file, depth, visiting);
  const valueOf = (local, path, seen = 0) => {
    const imp = imports.get(local);
    if (imp) {
      if (harmlessImport(imp.source, imp.imported, file)) return null;
      const module = moduleOf(imp.source);
      return memberOf(imp.imported === '*' ? { module } : lookup(module, imp.imported), path);
    }
    if (seen > MAX_DEPTH) return null;
    for (const r of aliases.get(local) ?? []) {
      const found = valueOf(r.local, [...r.path, ...path], seen + 1);
      if (found) return found;
    }
    return null;
  };
  return exports.map((e) => {
    if (e.star) return { entry: e, module: moduleOf(e.star) };
    if (e.source) {
      if (harmlessImport(e.source, e.imported, file)) return { entry: e, value: null };
      const module = moduleOf(e.source);
      if (e.imported !== '*') return { entry: e, value: lookup(module, e.imported) };
      return { entry: e, value: module.any || module.names.size > 0 ? { module } : null };
    }
    for (const r of e.refs) {
      const value = valueOf(r.local, r.path);
      if (value) return { entry: e, value };
    }
    return { entry: e, value: null };
  });
}

const texts = new Map();
/** A module's text, read once per version of the file; empty when it is gone. */
function textOf(file) {
  const stat = statSync(file, { throwIfNoEntry: false });
  if (!stat) return '';
  const known = texts.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.text;
  const text = readFileSync(file, 'utf8');
  texts.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, text });
  return text;
}

const HARMLESS_EXPORT =
  /^export\s+(?:declare\s+)?(?:abstract\s+)?(?:class|interface|type|enum|const\s+enum)\s+([\w$]+)/gm;
const harmlessNames = new Map();
/** Whether `file` exports `name` as a class or a type, which hand nothing on: seen without parsing it. */
function declaredHarmless(file, name) {
  const text = textOf(file);
  let known = harmlessNames.get(file);
  if (known?.text !== text) {
    known = { text, names: new Set([...text.matchAll(HARMLESS_EXPORT)].map((m) => m[1])) };
    harmlessNames.set(file, known);
  }
  return known.names.has(name);
}

/** Whether a name of a module path is a class or a type of the app's own, by the module's text. */
function harmlessImport(source, name, fromFile) {
  const target = resolveModule(source, fromFile);
  if (!target?.file || partlyModule(target.file)) return false;
  if (FORBIDDEN_MODULES.some(([pattern]) => pattern.test(target.file))) return false;
  return declaredHarmless(join(ROOT, target.file), name);
}

/**
 * Whether the module at `file` takes in anything it could hand on, by the compiler's quick scan of its
 * imports: a forbidden module, a write of mobx, or a name another module hands on. Most modules take in
 * none and are never parsed.
 */
function mayHandOn(file, depth, visiting) {
  const path = rel(file);
  const taken = [];
  for (const { source, names, locals, reexport } of importsOf(path).imports) {
    const target = resolveModule(source, file);
    if (!target || target.asset) continue;
    let risky;
    if (target.library)
      risky = target.library === 'mobx' && (names === null || names.some((n) => MOBX_WRITES.has(n)));
    else if (partlyModule(target.file) || FORBIDDEN_MODULES.some(([pattern]) => pattern.test(target.file)))
      risky = true;
    else if (target.file.endsWith('.d.ts') || depth >= MAX_DEPTH || takenWhole(target.file)) risky = false;
    else {
      const wanted = names?.filter((n) => !declaredHarmless(join(ROOT, target.file), n));
      if (wanted?.length === 0) continue;
      visiting.add(file);
      const module = describeModule(join(ROOT, target.file), depth + 1, visiting);
      visiting.delete(file);
      risky = wanted ? wanted.some((n) => lookup(module, n)) : module !== EMPTY;
    }
    if (!risky) continue;
    if (reexport) return true;
    taken.push(...locals);
  }
  if (taken.length === 0) return false;
  // A name taken in is handed on only where a value of the module's own stands: returned, assigned,
  // listed or exported. Elsewhere (a call inside a method) it stays inside.
  const names = taken.map((n) => n.replaceAll('$', '\\$')).join('|');
  const body = textOf(file).replace(/^import\b[^;]*;/gm, '');
  return new RegExp(
    `(?:return\\s+(?:await\\s+)?|=>\\s*|[=:{,(]\\s*|export\\s+default\\s+)(?:${names})\\b`,
  ).test(body);
}

/** What the module at `file` hands on. */
function describeModule(file, depth, visiting) {
  if (visiting.has(file)) return EMPTY;
  fresh();
  let known = descriptions.get(file);
  if (!known) {
    known = describeAfresh(file, depth, visiting);
    descriptions.set(file, known);
  }
  return known;
}

function describeAfresh(file, depth, visiting) {
  if (!mayHandOn(file, depth, visiting)) return EMPTY;
  const summary = summaryOf(file);
  if (summary.exports.length === 0) return EMPTY;
  visiting.add(file);
  const names = new Map();
  let any = null;
  for (const { entry, module, value } of exportValues(summary, file, depth, visiting)) {
    if (module) {
      for (const [n, d] of module.names) if (n !== 'default' && !names.has(n)) names.set(n, d);
      any ??= module.any;
    } else if (value && !names.has(entry.exported)) names.set(entry.exported, value);
  }
  visiting.delete(file);
  return names.size > 0 || any ? { names, any } : EMPTY;
}

/** The first forbidden thing a description holds, for a module or a namespace taken whole. */
function firstLeaf(desc, seen = 0) {
  if (!desc || seen > MAX_DEPTH) return null;
  if (desc.kind) return desc;
  if (desc.allow) return { kind: desc.allowKind, origin: desc.origin };
  const module = desc.module ?? (desc.names ? desc : null);
  if (!module) return null;
  if (module.any) return module.any;
  if (module.otherwise) return module.otherwise;
  for (const d of module.names.values()) {
    const leaf = firstLeaf(d, seen + 1);
    if (leaf) return leaf;
  }
  return null;
}

// ---- what a view may take ----

/**
 * What a module path is to a view: `{ allowed }` (taken whole), `{ module }` (taken by what each of its
 * names is) or `{ refused }` (a leaf: why the view may not take a value of it).
 */
function forView(source, fromFile, names) {
  const target = resolveModule(source, fromFile);
  if (!target)
    return { refused: { kind: UNCHECKED, origin: `"${source}", which the compiler does not find` } };
  if (target.asset) return { allowed: true };
  if (target.library) {
    if (target.library === 'mobx') return { module: MOBX_VIEW };
    if (VIEW_LIBRARIES.has(target.library)) return { allowed: true };
    return { refused: { kind: UNCHECKED, origin: `"${target.library}"` } };
  }
  const path = target.file;
  const partly = partlyModule(path);
  if (partly) return { module: partly };
  const forbidden = FORBIDDEN_MODULES.find(([pattern]) => pattern.test(path));
  if (forbidden) return { refused: { kind: forbidden[1], origin: `"${source}"` } };
  if (KNOWN_PATHS.has(path)) return { known: path };
  if (LISTED.some((pattern) => pattern.test(path)) || isView(path)) return { allowed: true };
  if (isOwn(path)) {
    // A controller or a state record taken by its class is read no further.
    if (names?.length && names.every((n) => declaredHarmless(join(ROOT, path), n))) return { allowed: true };
    return { module: describeModule(join(ROOT, path), 1, new Set()), own: true };
  }
  const leaf = impurityOf(path);
  return leaf ? { refused: leaf, module: describeModule(join(ROOT, path), 1, new Set()) } : { allowed: true };
}

/** A listed member path as segments: `A.getInstance().b` is A, getInstance, (), b. */
const segmentsOf = (entry) => entry.replaceAll('()', '.()').split('.');
const knownSegments = new Map(
  Object.entries(KNOWN).map(([path, entries]) => [path, entries.map(segmentsOf)]),
);

// ---- the rules ----

const MESSAGES = {
  navigation: 'A view does not navigate ({{what}}): call the controller, which opens the page.',
  dialog: 'A view does not open dialogs ({{what}}): call the controller, which opens it.',
  state: 'A view does not change state ({{what}}): call the controller, whose action changes it.',
  server: 'A view does not call the service ({{what}}): call the controller, which calls it.',
  unlisted:
    'A view takes values only from its controller, state, rules and actions, other views, pure modules, ' +
    'the catalogs, the theme and the view libraries ({{what}} is none of them): import it as a type, or ' +
    'call the controller.',
  computed: 'A view imports code by a fixed path, so that this rule can see what it takes in.',
  member:
    'A view takes of this module only the members the view rule lists ({{what}} is not one of them): ' +
    'call the controller, or read it in the state.',
  write: 'A view does not write state ({{what}}): call the controller, whose action changes it.',
  mutable:
    'A view takes its controller and state read-only ({{what}}): as `ViewOf<…>` or `DeepReadonly<…>` ' +
    "(platform/view_readonly), the page host's `view`.",
};

/** Reports a leaf: why the view may not take a value, by the path it took. */
const leafReporter = (context) => (node, leaf, via) =>
  context.report({
    node,
    messageId: leaf.kind,
    data: { what: via && via !== leaf.origin ? `${via}, that is ${leaf.origin}` : leaf.origin },
  });

/** Checks the uses of a name with a description: each a fixed member path the description allows. */
function nameChecks(sourceCode, report) {
  const watchUses = (specifier, desc, label) => {
    for (const variable of sourceCode.getDeclaredVariables(specifier)) {
      for (const ref of variable.references) {
        if (ref.isValueReference === false) continue;
        checkUse(ref.identifier, desc, label);
      }
    }
  };
  const checkUse = (id, desc, label) => {
    const parent = id.parent;
    if (parent.type === 'MemberExpression' && parent.object === id) {
      const p = propertyName(parent);
      if (p === null) {
        const leaf = firstLeaf(desc);
        if (leaf) report(parent, leaf, `${label}[…]`);
        return;
      }
      const found = memberOf(desc, [p]);
      if (found?.kind) report(parent, found, `${label}.${p}`);
      else if (found) checkUse(parent, found, `${label}.${p}`);
    } else if (
      parent.type === 'VariableDeclarator' &&
      parent.init === id &&
      parent.id.type === 'ObjectPattern'
    ) {
      for (const prop of parent.id.properties) {
        const key = prop.type === 'Property' && !prop.computed ? nameOf(prop.key) : null;
        const found = key === null ? firstLeaf(desc) : memberOf(desc, [key]);
        if (found?.kind) report(prop, found, `${label}.${key ?? '…'}`);
      }
    } else if (
      !(parent.type === 'CallExpression' && parent.callee === id) &&
      !(parent.type === 'UnaryExpression' && parent.operator === 'typeof') &&
      parent.type !== 'TSTypeQuery'
    ) {
      // Taken whole (an alias, an argument): whatever it holds is handed on.
      const leaf = firstLeaf(desc);
      if (leaf) report(id, leaf, `${label} taken whole`);
    }
  };
  return watchUses;
}

/**
 * The browser's window, history and address, wherever the view reaches them: only by a fixed member,
 * and of the history and the address only what reads. Returns the check of a program's globals.
 */
function browserChecks(sourceCode, report) {
  const checkBrowser = (node, role, label) => {
    const parent = node.parent;
    const flag = (at, what) => report(at, { kind: 'navigation', origin: what });
    if (parent.type === 'MemberExpression' && parent.object === node) {
      const p = propertyName(parent);
      if (p === null) return flag(parent, `${label}[…]`);
      const path = `${label}.${p}`;
      if (role === 'global' || role === 'document') {
        if (role === 'global' && GLOBAL_OBJECTS.has(p)) return checkBrowser(parent, 'global', path);
        if (role === 'global' && (p === 'history' || p === 'navigation'))
          return checkBrowser(parent, p, path);
        if (role === 'global' && p === 'document') return checkBrowser(parent, 'document', path);
        if (role === 'document' && p === 'defaultView') return checkBrowser(parent, 'global', path);
        if (p === 'location') return checkBrowser(parent, 'location', path);
        return;
      }
      const reads = READS[role];
      const written = parent.parent.type === 'AssignmentExpression' && parent.parent.left === parent;
      if (!reads.has(p) && !(role === 'location' && LOCATION_CALLS.has(p))) return flag(parent, path);
      if (written) return flag(parent.parent, `${path} =`);
      return;
    }
    if (parent.type === 'VariableDeclarator' && parent.init === node && parent.id.type === 'ObjectPattern') {
      for (const prop of parent.id.properties) {
        const key = prop.type === 'Property' && !prop.computed ? nameOf(prop.key) : null;
        const reads = READS[role] ?? null;
        const bad =
          key === null ||
          (reads
            ? !reads.has(key)
            : GLOBAL_OBJECTS.has(key) || ['history', 'location', 'document', 'defaultView'].includes(key));
        if (bad) flag(prop, `${label}.${key ?? '…'}`);
      }
      return;
    }
    if (parent.type === 'AssignmentExpression' && parent.left === node) return flag(parent, `${label} =`);
    if (parent.type === 'UnaryExpression' && parent.operator === 'typeof') return;
    if (parent.type === 'BinaryExpression' || parent.type === 'TSTypeQuery') return;
    // Taken whole (an alias, an argument): what is done with it later cannot be seen.
    flag(node, `${label} taken whole`);
  };
  const BROWSER_NAMES = new Map([
    ...[...GLOBAL_OBJECTS].map((n) => [n, 'global']),
    ['history', 'history'],
    ['navigation', 'navigation'],
    ['location', 'location'],
    ['document', 'document'],
  ]);

  return (program) => {
    const globalScope = sourceCode.getScope(program);
    // A name the view declares itself (a parameter called `history`) is no browser object.
    const ids = new Set(globalScope.through.map((ref) => ref.identifier));
    for (const name of BROWSER_NAMES.keys())
      for (const ref of globalScope.set.get(name)?.references ?? []) ids.add(ref.identifier);
    for (const id of ids) {
      const role = BROWSER_NAMES.get(id.name);
      if (role) checkBrowser(id, role, id.name);
    }
  };
}

/** Checks what a module path brings in: refused whole, or by what each name taken is. */
function sourceChecks(context, report, watchUses) {
  const file = context.physicalFilename;
  return (node, source, specifiers) => {
    const seen = forView(
      source,
      file,
      specifiers?.map((s) => s.imported),
    );
    if (seen.allowed) return;
    if (seen.known) {
      // What a view takes by importing it is checked where it is used, by what it is (`viewValues`);
      // handed on or loaded whole, only a name listed whole.
      const entries = knownSegments.get(seen.known);
      for (const { spec, imported } of specifiers ?? [{ spec: node, imported: '*' }]) {
        if (spec.type === 'ImportSpecifier' || spec.type === 'ImportDefaultSpecifier') continue;
        if (spec.type === 'ImportNamespaceSpecifier') continue;
        if (!entries.some((e) => e.length === 1 && e[0] === imported))
          context.report({
            node: spec,
            messageId: 'member',
            data: { what: `${imported === '*' ? 'all' : imported} of ${seen.known}` },
          });
      }
      return;
    }
    if (seen.refused) {
      // A name the module hands on says best what it is; the module's own reason otherwise.
      const named = (specifiers ?? [])
        .map(({ imported }) => (imported === '*' ? null : seen.module && lookup(seen.module, imported)))
        .find((d) => d?.kind);
      report(node, named ?? seen.refused, `"${source}"`);
      return;
    }
    const { module } = seen;
    const via = seen.own ? `"${source}"` : null;
    if (!specifiers) {
      // A module taken whole (an export of all, a dynamic import): anything forbidden in it counts.
      const leaf = firstLeaf(module);
      if (leaf) report(node, leaf, via);
      return;
    }
    for (const { spec, imported, label } of specifiers) {
      const desc = imported === '*' ? { module } : lookup(module, imported);
      if (!desc) continue;
      if (desc.kind) report(spec, desc, via ? `${label} of ${via}` : `${imported} of "${source}"`);
      else if (spec.type === 'ExportSpecifier') {
        const leaf = firstLeaf(desc);
        if (leaf) report(spec, leaf, via);
      } else watchUses(spec, desc, label);
    }
  };
}

/** @type {import('eslint').Rule.RuleModule} */
const viewOnlyRenders = {
  meta: {
    type: 'problem',
    docs: { description: 'views render state and call their controller' },
    messages: MESSAGES,
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    // A view not yet handed its state read-only is on a list that only shrinks.
    const typedLater = MUTABLE_VIEWS.includes(rel(context.physicalFilename));
    const values = viewValues(context, {
      root: ROOT,
      known: knownSegments,
      report: (node, kind, what) =>
        (kind !== 'mutable' || !typedLater) && context.report({ node, messageId: kind, data: { what } }),
    });
    const report = leafReporter(context);
    const checkSource = sourceChecks(context, report, nameChecks(sourceCode, report));
    const checkGlobals = browserChecks(sourceCode, report);

    const importSpecifiers = (node) =>
      node.specifiers
        .filter((s) => s.importKind !== 'type')
        .map((s) => ({ spec: s, label: s.local.name, imported: importedName(s) }));

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const specifiers = importSpecifiers(node);
        if (node.specifiers.length > 0 && specifiers.length === 0) return;
        checkSource(node, node.source.value, node.specifiers.length === 0 ? null : specifiers);
      },
      ImportExpression(node) {
        const s = node.source;
        if (s.type === 'Literal' && typeof s.value === 'string') checkSource(node, s.value, null);
        else if (s.type === 'TemplateLiteral' && s.expressions.length === 0)
          checkSource(node, s.quasis[0].value.cooked, null);
        else context.report({ node, messageId: 'computed' });
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type') return;
        const specifiers = node.specifiers
          .filter((s) => s.exportKind !== 'type')
          .map((s) => ({ spec: s, label: nameOf(s.exported), imported: nameOf(s.local) }));
        if (specifiers.length > 0) checkSource(node, node.source.value, specifiers);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') checkSource(node, node.source.value, null);
      },
      // Members of the listed modules' stores and writes of state, by what each value is.
      ...values,
      'Program:exit'(program) {
        values['Program:exit']();
        checkGlobals(program);
      },
    };
  },
};

/**
 * The other side of the same rule, for the modules beside the views: a controller or a module of rules
 * hands a view no navigator, flow, client or state change, neither as a value nor as what an exported
 * function returns, so that the view's import of it is never needed to see one (ESLint looks again only at
 * the files that changed).
 */
/** @type {import('eslint').Rule.RuleModule} */
const noHandOn = {
  meta: {
    type: 'problem',
    docs: { description: 'modules beside the views hand them no navigator, flow, client or state change' },
    messages: {
      navigation: 'This hands the views navigation ({{what}}): export the controller step that uses it.',
      dialog: 'This hands the views dialogs ({{what}}): export the controller step that opens them.',
      state: 'This hands the views a state change ({{what}}): export the controller step that makes it.',
      server: 'This hands the views the service ({{what}}): export the controller step that calls it.',
    },
    schema: [],
  },
  create(context) {
    return {
      Program(program) {
        const file = context.physicalFilename;
        const summary = summarise(program);
        for (const { entry, module, value } of exportValues(summary, file, 0, new Set([file]))) {
          const leaf = firstLeaf(module ?? value);
          if (leaf && leaf.kind !== UNCHECKED)
            context.report({ node: entry.node, messageId: leaf.kind, data: { what: leaf.origin } });
        }
      },
    };
  },
};

export default { rules: { 'view-only-renders': viewOnlyRenders, 'no-hand-on': noHandOn } };
