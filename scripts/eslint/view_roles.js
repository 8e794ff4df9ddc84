// A view renders its state and calls its controller: the controller navigates, changes state, opens
// dialogs and calls the service. This rule finds a view that takes in what would let it do those itself:
// by importing it, through a module beside it that hands it on, or through the browser's own history.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from '@typescript-eslint/typescript-estree';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** What a view may not import, by the module's path, and why. */
const FORBIDDEN_MODULES = [
  [/(^|\/)(qorv_page_utils|qorv_page_utils_later)$/, 'navigation'],
  [/(^|\/)page_openers\//, 'navigation'],
  [/(^|\/)nav\/navigator_seam$/, 'navigation'],
  [/(^|\/)util\/page_(utils|hooks)$/, 'navigation'],
  [/(^|\/)flow\//, 'dialog'],
  [/(^|\/)util\/(load_dialogs|service_dialogs)$/, 'dialog'],
];

/** Names a view may not take from a module that is otherwise fine. */
const FORBIDDEN_NAMES = { mobx: { runInAction: 'state', action: 'state', flow: 'state' } };

/** Names a view may read, but not the members listed: `HttpClient.baseUrl` is a value, its instance calls. */
const FORBIDDEN_MEMBERS = [
  [
    /(^|\/)http\/http_client$/,
    { HttpClient: { getInstance: 'server', instance: 'server', request: 'server' } },
  ],
];

/** The browser's own navigation: the page's history and its address. */
const HISTORY_METHODS = new Set(['pushState', 'replaceState', 'back', 'forward', 'go']);
const LOCATION_METHODS = new Set(['assign', 'replace']);
const LOCATION_PARTS = new Set(['href', 'hash', 'pathname', 'search']);
const GLOBAL_OBJECTS = new Set(['window', 'globalThis', 'self']);

/** The packages whose modules are followed, and where their sources lie (see their "exports"). */
const PACKAGES = new Set(['platform', 'plokt_libary', 'qorv_common_libary', 'tolvane']);

/** How many modules deep a hand-on is followed. */
const MAX_DEPTH = 6;

// A module's description: what each exported name is, and what any name is when the module is forbidden
// whole. A name is a `leaf` (forbidden, of a kind), `members` (some of its members are) or a namespace.
const EMPTY = { names: new Map(), any: null };

/** Whether the rule knows a module path itself, rather than by what the module hands on. */
const listed = (source) =>
  FORBIDDEN_MODULES.some(([pattern]) => pattern.test(source)) ||
  Object.hasOwn(FORBIDDEN_NAMES, source) ||
  FORBIDDEN_MEMBERS.some(([pattern]) => pattern.test(source));

/** What a module path brings in, seen from `fromFile`; `visiting` holds the modules being followed. */
function moduleOfSource(source, fromFile, depth, visiting = new Set()) {
  const forbidden = FORBIDDEN_MODULES.find(([pattern]) => pattern.test(source));
  if (forbidden) return { names: new Map(), any: { kind: forbidden[1], origin: `"${source}"` } };
  const names = Object.hasOwn(FORBIDDEN_NAMES, source) ? FORBIDDEN_NAMES[source] : null;
  if (names) {
    const entries = Object.entries(names).map(([n, kind]) => [n, { kind, origin: `${n} of "${source}"` }]);
    return { names: new Map(entries), any: null };
  }
  const guarded = FORBIDDEN_MEMBERS.find(([pattern]) => pattern.test(source));
  if (guarded) {
    const entries = Object.entries(guarded[1]).map(([n, members]) => [n, { members, origin: n }]);
    return { names: new Map(entries), any: null };
  }
  if (depth >= MAX_DEPTH) return EMPTY;
  const file = resolveModule(source, fromFile);
  return file ? describeModule(file, depth + 1, visiting) : EMPTY;
}

const lookup = (module, name) => module.names.get(name) ?? module.any;

/** What a member path of a name is: a member of a forbidden name is forbidden, of a namespace looked up. */
function memberOf(desc, path) {
  let d = desc;
  for (const p of path) {
    if (!d) return null;
    if (d.kind) return d;
    if (d.members) return d.members[p] ? { kind: d.members[p], origin: `${d.origin}.${p}` } : null;
    d = lookup(d.module, p);
  }
  return d;
}

// ---- modules on disk ----

const fileExists = new Map();
function isFile(path) {
  let known = fileExists.get(path);
  if (known === undefined) {
    known = existsSync(path) && statSync(path).isFile();
    fileExists.set(path, known);
  }
  return known;
}

/** The TypeScript file a module path names, relative or of the app's packages; null for anything else. */
function resolveModule(source, fromFile) {
  let base;
  if (source.startsWith('.')) base = join(dirname(fromFile), source);
  else {
    const [pkg, ...rest] = source.split('/');
    if (!PACKAGES.has(pkg) || rest.length === 0) return null;
    if (rest[0] === 'view') return [join(ROOT, pkg, 'src', ...rest.slice(1)) + '.tsx'].find(isFile) ?? null;
    base = join(ROOT, pkg, 'src', ...rest);
  }
  if (/\.(css|json|svg|png|jpg|webp)$/.test(base)) return null;
  const candidates = /\.tsx?$/.test(base) ? [base] : [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')];
  return candidates.find(isFile) ?? null;
}

// Only a module that exports a list, everything of another, an alias or an object can hand a name on;
// most modules export their own functions and classes and are never parsed.
const HANDS_ON =
  /^\s*export\s+(?:\*|\{|default\s+(?:\{|[\w$.]+\s*;?\s*$)|(?:const|let|var)\s+(?:\{|[\w$]+(?:\s*:[^=\n]+)?\s*=\s*(?:[\w$.]+\s*(?:;|$|as\b|satisfies\b)|\{)))/m;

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
      summary = summarise(parse(text, { jsx: file.endsWith('.tsx'), range: false, loc: false }));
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
  let n = node;
  while (
    n.type === 'TSAsExpression' ||
    n.type === 'TSSatisfiesExpression' ||
    n.type === 'TSNonNullExpression'
  )
    n = n.expression;
  while (n.type === 'MemberExpression') {
    const p = propertyName(n);
    if (p === null) return null;
    path.unshift(p);
    n = n.object;
  }
  return n.type === 'Identifier' ? { local: n.name, path } : null;
}

function propertyName(member) {
  if (!member.computed) return member.property.type === 'Identifier' ? member.property.name : null;
  return member.property.type === 'Literal' && typeof member.property.value === 'string'
    ? member.property.value
    : null;
}

/** The references a value hands on: itself, or each value of an object literal. */
function referencesIn(node) {
  if (node?.type === 'ObjectExpression')
    return node.properties.flatMap((p) => (p.type === 'Property' ? referencesIn(p.value) : []));
  const r = node ? reference(node) : null;
  return r ? [r] : [];
}

const importedName = (s) =>
  s.type === 'ImportSpecifier' ? nameOf(s.imported) : s.type === 'ImportDefaultSpecifier' ? 'default' : '*';

/**
 * A module's value imports, its top-level aliases (`const a = b.c`) and its exports, each export one of:
 * `{ star: source }` (all of another module), `{ exported, source, imported }` (a name of another module) or
 * `{ exported, refs }` (references to its own names), with the node it stands at.
 */
function summarise(program) {
  const imports = new Map();
  const aliases = new Map();
  const exports = [];
  const declare = (declaration, exported) => {
    if (declaration?.type !== 'VariableDeclaration') return;
    for (const d of declaration.declarations) {
      if (d.id.type === 'Identifier') {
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
      const refs = referencesIn(node.declaration);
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
  const moduleOf = (source) => moduleOfSource(source, file, depth, visiting);
  const valueOf = (local, path, seen = 0) => {
    const imp = imports.get(local);
    if (imp) {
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

/** What the module at `file` hands on. */
function describeModule(file, depth, visiting) {
  const summary = summaryOf(file);
  if (summary.exports.length === 0 || visiting.has(file)) return EMPTY;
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
  const module = desc.module ?? (desc.names ? desc : null);
  if (!module) return null;
  if (module.any) return module.any;
  for (const d of module.names.values()) {
    const leaf = firstLeaf(d, seen + 1);
    if (leaf) return leaf;
  }
  return null;
}

// ---- the rule ----

/** @type {import('eslint').Rule.RuleModule} */
const viewOnlyRenders = {
  meta: {
    type: 'problem',
    docs: { description: 'views render state and call their controller' },
    messages: {
      navigation: 'A view does not navigate ({{what}}): call the controller, which opens the page.',
      dialog: 'A view does not open dialogs ({{what}}): call the controller, which opens it.',
      state: 'A view does not change state ({{what}}): call the controller, whose action changes it.',
      server: 'A view does not call the service ({{what}}): call the controller, which calls it.',
      computed: 'A view imports code by a fixed path, so that this rule can see what it takes in.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const file = context.physicalFilename;
    const report = (node, leaf, via) =>
      context.report({
        node,
        messageId: leaf.kind,
        data: { what: via && via !== leaf.origin ? `${via}, that is ${leaf.origin}` : leaf.origin },
      });

    /** Checks the uses of an imported name: a member that is forbidden, or a namespace's forbidden name. */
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
        if (p === null) return;
        const found = memberOf(desc, [p]);
        if (found?.kind) report(parent, found, `${label}.${p}`);
        else if (found) checkUse(parent, found, `${label}.${p}`);
      } else if (
        parent.type === 'VariableDeclarator' &&
        parent.init === id &&
        parent.id.type === 'ObjectPattern'
      ) {
        for (const prop of parent.id.properties) {
          if (prop.type !== 'Property' || prop.computed) continue;
          const found = memberOf(desc, [nameOf(prop.key)]);
          if (found?.kind) report(prop, found, `${label}.${nameOf(prop.key)}`);
        }
      }
    };

    /** Checks what a module path brings in: the module itself, or what the module beside the view hands on. */
    const checkSource = (node, source, specifiers) => {
      const module = moduleOfSource(source, file, 0);
      if (module === EMPTY) return;
      // A module beside the view is named with what it hands on.
      const via = listed(source) ? null : `"${source}"`;
      if (!specifiers) {
        // A module taken whole (an export of all, a dynamic import): anything forbidden in it counts.
        const leaf = firstLeaf(module);
        if (leaf) report(node, leaf, via);
        return;
      }
      if (module.any && !via) {
        report(node, module.any, null);
        return;
      }
      for (const { spec, imported, label } of specifiers) {
        const desc = imported === '*' ? { module } : lookup(module, imported);
        if (!desc) continue;
        if (desc.kind) report(spec, desc, via ? `${label} of ${via}` : null);
        else watchUses(spec, desc, label);
      }
    };

    const importSpecifiers = (node) =>
      node.specifiers
        .filter((s) => s.importKind !== 'type')
        .map((s) => ({ spec: s, label: s.local.name, imported: importedName(s) }));

    /** The browser's history and address, wherever the view reaches them (`history`, `window.history`). */
    const checkBrowser = (node, name) => {
      const parent = node.parent;
      if (GLOBAL_OBJECTS.has(name)) {
        if (parent.type !== 'MemberExpression' || parent.object !== node) return;
        const p = propertyName(parent);
        if (p === 'history' || p === 'location') checkBrowser(parent, p);
        return;
      }
      const what = (p) => ({ kind: 'navigation', origin: `${name}.${p}` });
      if (name === 'location' && parent.type === 'AssignmentExpression' && parent.left === node) {
        report(parent, { kind: 'navigation', origin: `${name} =` });
        return;
      }
      if (
        parent.type === 'VariableDeclarator' &&
        parent.init === node &&
        parent.id.type === 'ObjectPattern'
      ) {
        for (const prop of parent.id.properties)
          if (prop.type === 'Property' && !prop.computed && HISTORY_METHODS.has(nameOf(prop.key)))
            report(prop, what(nameOf(prop.key)));
        return;
      }
      if (parent.type !== 'MemberExpression' || parent.object !== node) return;
      const p = propertyName(parent);
      if (name === 'history' && HISTORY_METHODS.has(p)) report(parent, what(p));
      if (name === 'location' && LOCATION_METHODS.has(p)) report(parent, what(p));
      if (
        name === 'location' &&
        LOCATION_PARTS.has(p) &&
        parent.parent.type === 'AssignmentExpression' &&
        parent.parent.left === parent
      )
        report(parent.parent, what(`${p} =`));
    };

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const specifiers = importSpecifiers(node);
        if (node.specifiers.length > 0 && specifiers.length === 0) return;
        if (node.specifiers.length === 0) {
          if (FORBIDDEN_MODULES.some(([pattern]) => pattern.test(node.source.value)))
            checkSource(node, node.source.value, null);
          return;
        }
        checkSource(node, node.source.value, specifiers);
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
      'Program:exit'(program) {
        const globalScope = sourceCode.getScope(program);
        // A name the view declares itself (a parameter called `history`) is no browser object.
        const ids = new Set(globalScope.through.map((ref) => ref.identifier));
        for (const name of ['history', 'location', ...GLOBAL_OBJECTS])
          for (const ref of globalScope.set.get(name)?.references ?? []) ids.add(ref.identifier);
        for (const id of ids)
          if (id.name === 'history' || id.name === 'location' || GLOBAL_OBJECTS.has(id.name))
            checkBrowser(id, id.name);
      },
    };
  },
};

/**
 * The other side of the same rule, for the modules beside the views: a controller or a module of rules
 * hands a view no navigator, flow or state change, so that the view's import of it is never needed to see
 * one (ESLint looks again only at the files that changed).
 */
/** @type {import('eslint').Rule.RuleModule} */
const noHandOn = {
  meta: {
    type: 'problem',
    docs: { description: 'modules beside the views hand them no navigator, flow or state change' },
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
          if (leaf) context.report({ node: entry.node, messageId: leaf.kind, data: { what: leaf.origin } });
        }
      },
    };
  },
};

export default { rules: { 'view-only-renders': viewOnlyRenders, 'no-hand-on': noHandOn } };
