// What a value in a view is, by the compiler's types: a store of the modules the view rule lists (however it
// reached the view: imported, re-exported, aliased, held in an object or handed back by a function), or a
// class of state a view's part takes (it takes them read-only, and the compiler refuses its writes). The
// view rule checks members by these, not by the names the values go by, and the writes the types cannot see.
import { relative, sep } from 'node:path';
import ts from 'typescript';

/** Where controllers and state records are declared; a class deriving from one, or marked `writable`, too. */
const STATE_FILE = /_(logic|state|states)\.tsx?$/;
/** The collections whose methods change them. */
const COLLECTIONS = new Set([
  'Array',
  'Map',
  'Set',
  'WeakMap',
  'WeakSet',
  'IObservableArray',
  'ObservableMap',
  'ObservableSet',
  'IObservableValue',
  'ObservableValue',
]);
/** Methods of the built-in collections that change the value they are called on. */
export const COLLECTION_MUTATORS = [
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
  'set',
  'delete',
  'clear',
  'add',
];
/** Those and mobx's observables' own. */
const MUTATORS = new Set([...COLLECTION_MUTATORS, 'replace', 'remove', 'merge']);
/** The built-ins that write into the object they are given first, by where the library declares them. */
const WRITING_BUILT_INS = {
  ObjectConstructor: new Set(['assign', 'defineProperty', 'defineProperties', 'setPrototypeOf']),
  Reflect: new Set(['set', 'defineProperty', 'deleteProperty', 'setPrototypeOf']),
};
/** Where the library declares `call` and `apply`. */
const CALLERS = new Set(['CallableFunction', 'Function']);
const isLibrary = (file) => /[/\\]node_modules[/\\]typescript[/\\]lib[/\\]lib\.[^/\\]*\.d\.ts$/.test(file);
const isMobx = (file) => /[/\\]node_modules[/\\]mobx[/\\]/.test(file);

/** A declaration of the library or of mobx as [its interface, class or namespace, its name], or null. */
function builtInMember(declaration) {
  const file = declaration?.getSourceFile().fileName;
  if (!file || !(isLibrary(file) || isMobx(file))) return null;
  const owner = ts.isModuleBlock(declaration.parent) ? declaration.parent.parent : declaration.parent;
  const name = declaration.name && ts.isIdentifier(declaration.name) ? declaration.name.text : null;
  return owner?.name && name ? [owner.name.text, name] : null;
}

const WRAPPERS = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'AwaitExpression',
  'ChainExpression',
]);
export const unwrap = (node) => {
  let n = node;
  while (n && WRAPPERS.has(n.type)) n = n.expression ?? n.argument;
  return n;
};
export const FUNCTION = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);
const startsWith = (path, prefix) => prefix.length <= path.length && prefix.every((s, i) => path[i] === s);

/** A member's name, or null when a computed key hides it. */
export function propertyName(member) {
  if (!member.computed) return member.property.type === 'Identifier' ? member.property.name : null;
  return member.property.type === 'Literal' && typeof member.property.value === 'string'
    ? member.property.value
    : null;
}

const infos = new WeakMap();
/**
 * What a program holds of the listed modules: each export (by the symbol it resolves to), each module
 * (by its symbol), and the types a listed path stands at (the store a class's static side or its
 * `getInstance()` is), each with the module and the path. Read once per program.
 */
function programInfo(program, root, known) {
  let info = infos.get(program);
  if (info) return info;
  const checker = program.getTypeChecker();
  const exportsBySymbol = new Map();
  const modules = new Map();
  const storeTypes = new Map();
  for (const [path, entries] of known) {
    const file = program.getSourceFile(`${root}/${path}`);
    const moduleSymbol = file && checker.getSymbolAtLocation(file);
    if (!moduleSymbol) continue;
    modules.set(moduleSymbol, path);
    const declaredHere = (type) => type.symbol?.declarations?.some((d) => d.getSourceFile() === file);
    const exported = new Map();
    for (const e of checker.getExportsOfModule(moduleSymbol)) {
      const resolved = e.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(e) : e;
      exportsBySymbol.set(resolved, { module: path, path: [e.name] });
      exported.set(e.name, resolved);
      const type = checker.getTypeOfSymbol(resolved);
      if (declaredHere(type) && !storeTypes.has(type)) storeTypes.set(type, { module: path, path: [e.name] });
    }
    for (const segments of entries) {
      let type = exported.has(segments[0]) ? checker.getTypeOfSymbol(exported.get(segments[0])) : null;
      for (let i = 1; type && i < segments.length; i++) {
        if (segments[i] === '()') type = type.getCallSignatures()[0]?.getReturnType() ?? null;
        else {
          const member = type.getProperty(segments[i]);
          type = member ? checker.getTypeOfSymbol(member) : null;
        }
        if (type && i < segments.length - 1 && declaredHere(type) && !storeTypes.has(type))
          storeTypes.set(type, { module: path, path: segments.slice(0, i + 1) });
      }
    }
  }
  info = { checker, exportsBySymbol, modules, storeTypes };
  infos.set(program, info);
  return info;
}

const END = Symbol('end');

/** What the compiler says of one view's nodes: their types, symbols and the `const`s they were given. */
function typed(context, root, known, report) {
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap)
    throw new Error(
      'roles/view-only-renders needs the compiler\'s types: lint views with "parserOptions.projectService"',
    );
  const { program, esTreeNodeToTSNodeMap: toTs, tsNodeToESTreeNodeMap: toEs } = services;
  const info = programInfo(program, root, known);
  const { checker } = info;
  const rel = (file) => relative(root, file).split(sep).join('/');
  const entriesOf = new Map(known);

  const typeOf = (node) => {
    const t = toTs.get(node);
    return t ? checker.getTypeAtLocation(t) : null;
  };
  const symbolOf = (node) => {
    const t = toTs.get(node);
    if (!t) return null;
    const s = checker.getSymbolAtLocation(t);
    return s && s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s;
  };
  /** The initializer a `const` of this file (or one destructured from it) was given, as the rule's node. */
  const initializerOf = (symbol) => {
    let d = symbol?.valueDeclaration;
    if (!d || d.getSourceFile().fileName !== toTs.get(context.sourceCode.ast)?.fileName) return null;
    while (d && ts.isBindingElement(d)) d = d.parent?.parent;
    if (!d || !ts.isVariableDeclaration(d) || !d.initializer) return null;
    return ts.isObjectBindingPattern(d.name) || ts.isArrayBindingPattern(d.name)
      ? { node: toEs.get(d.initializer), destructured: true }
      : { node: toEs.get(d.initializer), destructured: false };
  };

  return { context, report, checker, info, toTs, rel, entriesOf, typeOf, symbolOf, initializerOf };
}

/**
 * Which listed store a node stands for, and at which path: END past a listed member (the view's own), null
 * for none; a path not listed is reported by `violation` where it is taken.
 */
function storeFinder(t, violation) {
  const { checker, info, entriesOf, typeOf, symbolOf, initializerOf } = t;
  const stores = new Map();
  /** A store's path one step on: the view's own past a listed member, a step of one, or not listed. */
  const extend = (s, segment, node) => {
    const path = [...s.path, segment];
    const entries = entriesOf.get(s.module);
    if (entries.some((e) => startsWith(path, e))) return END;
    if (entries.some((e) => startsWith(e, path))) return { module: s.module, path };
    return violation(node, { module: s.module, path });
  };
  /** Which listed store a node stands for, and at which path; END past a listed member; null for none. */
  const storeOf = (node, depth = 0) => {
    const n = unwrap(node);
    if (!n || depth > 8) return null;
    if (stores.has(n)) return stores.get(n);
    stores.set(n, null);
    let found = null;
    if (n.type === 'Identifier') {
      const symbol = symbolOf(n);
      const exported = symbol && info.exportsBySymbol.get(symbol);
      if (exported) {
        const entries = entriesOf.get(exported.module);
        if (entries.some((e) => startsWith(exported.path, e))) found = END;
        else if (entries.some((e) => startsWith(e, exported.path))) found = exported;
        else found = violation(n, exported);
      } else if (symbol && info.modules.has(symbol)) found = { module: info.modules.get(symbol), path: [] };
      else {
        const init = initializerOf(symbol);
        if (init && !init.destructured) found = storeOf(init.node, depth + 1);
        // A store held whole is reported where it is held.
        if (found && found !== END && found.path.length <= 1) found = END;
      }
    } else if (n.type === 'MemberExpression') {
      const s = storeOf(n.object, depth + 1);
      const p = propertyName(n);
      if (s === END) found = END;
      else if (s) found = p === null ? violation(n, { ...s, path: [...s.path, '[…]'] }) : extend(s, p, n);
    } else if (n.type === 'CallExpression') {
      const s = storeOf(n.callee, depth + 1);
      if (s === END) found = END;
      else if (s) found = extend(s, '()', n);
    } else if (n.type === 'ConditionalExpression')
      found = storeOf(n.consequent, depth + 1) ?? storeOf(n.alternate, depth + 1);
    else if (n.type === 'LogicalExpression')
      found = storeOf(n.left, depth + 1) ?? storeOf(n.right, depth + 1);
    if (
      found === null &&
      ['Identifier', 'MemberExpression', 'CallExpression', 'ThisExpression'].includes(n.type)
    ) {
      // A store taken out of a map, a list or an optional field is the store.
      const type = typeOf(n);
      found =
        (type && (info.storeTypes.get(type) ?? info.storeTypes.get(checker.getNonNullableType(type)))) ??
        null;
    }
    stores.set(n, found);
    return found;
  };
  return { storeOf, extend };
}

/** The listed modules' stores, wherever they come from: each use checked against the listed members. */
function storeUses(t) {
  const reported = new Set();
  const violation = (node, s) => {
    if (!reported.has(node)) {
      reported.add(node);
      const text = s.path.map((p, i) => (p === '()' || i === 0 ? p : `.${p}`)).join('');
      t.report(node, 'member', `${text || 'all'}${s.whole ? ' taken whole' : ''} of ${s.module}`);
    }
    return END;
  };
  const { storeOf, extend } = storeFinder(t, violation);

  /** Where a store's value goes: held, called, compared or read on, or taken whole. */
  const checkEnd = (end, s) => {
    let at = end;
    while (WRAPPERS.has(at.parent.type)) at = at.parent;
    const p = at.parent;
    if (p.type === 'VariableDeclarator' && p.init === at) {
      if (p.id.type === 'Identifier' && s.path.length > 1) return;
      if (p.id.type === 'ObjectPattern') {
        for (const prop of p.id.properties) {
          const key =
            prop.type === 'Property' && !prop.computed ? (prop.key.name ?? String(prop.key.value)) : null;
          if (key === null) violation(prop, { ...s, path: [...s.path, '…'] });
          else extend(s, key, prop);
        }
        return;
      }
    }
    if (p.type === 'ExpressionStatement' && s.path.at(-1) === '()') return;
    if (p.type === 'UnaryExpression' && ['typeof', '!', 'void'].includes(p.operator)) return;
    if (p.type === 'BinaryExpression' || p.type === 'TSTypeQuery') return;
    if ((p.type === 'IfStatement' || p.type === 'ConditionalExpression') && p.test === at) return;
    if (p.type === 'LogicalExpression' && p.left === at && p.operator === '&&') return;
    violation(end, { ...s, whole: true });
  };

  /** Follows a use from its root up the members and calls it goes through, then checks where it ends. */
  const checkChain = (head) => {
    let at = head;
    let s = storeOf(at);
    for (;;) {
      const p = at.parent;
      let next = null;
      if (p.type === 'MemberExpression' && p.object === at) next = p;
      else if (p.type === 'CallExpression' && p.callee === at) next = p;
      else if (WRAPPERS.has(p.type)) next = p;
      if (!next || s === END) break;
      at = next;
      if (!WRAPPERS.has(at.type)) s = storeOf(at);
    }
    if (s && s !== END) checkEnd(at, s);
  };

  return checkChain;
}

const READONLY_FILE = 'platform/src/view_readonly.ts';

/**
 * A view takes its controller and state read-only: a parameter of one of its functions, or a field of the
 * props it takes, of a class of state (a controller or a state record, as the class itself) fails. The
 * compiler then refuses its writes; a page state's own methods hold the controller it makes.
 */
function mutableProps(t) {
  const { report, checker, toTs, rel } = t;
  /** A class of state: declared where controllers and records are, or marked `writable` (its bases too). */
  const isStateClass = (symbol) =>
    (symbol.declarations ?? []).some((d) => STATE_FILE.test(rel(d.getSourceFile().fileName))) ||
    !!checker.getDeclaredTypeOfSymbol(symbol).getProperty('writable');
  /** The class of state a type is an instance of (a part of a union or an intersection), or null. */
  const stateClassOf = (type) => {
    if (type.isUnion() || type.isIntersection())
      return type.types.map(stateClassOf).find((name) => name) ?? null;
    const symbol = type.getSymbol();
    if (!symbol || !(symbol.flags & ts.SymbolFlags.Class)) return null;
    return isStateClass(symbol) && !type.getProperty('viewDriven') ? symbol.name : null;
  };
  /** The read-only form of a type parameter (`ViewOf<L>`), which the compiler keeps unresolved. */
  const isReadonlyForm = (type) =>
    (type.aliasSymbol?.declarations ?? []).some((d) => d.getSourceFile().fileName.endsWith(READONLY_FILE));
  return (fn) => {
    if (fn.parent.type === 'MethodDefinition') return;
    for (const [i, parameter] of (toTs.get(fn)?.parameters ?? []).entries()) {
      const type = checker.getTypeAtLocation(parameter);
      if (isReadonlyForm(type)) continue;
      let found = stateClassOf(type);
      if (!found && !(type.getSymbol()?.flags & ts.SymbolFlags.Class))
        for (const field of type.getProperties()) {
          const name = stateClassOf(checker.getTypeOfSymbolAtLocation(field, parameter));
          if (name) {
            found = `${field.name}: ${name}`;
            break;
          }
        }
      if (found) report(fn.params[i], 'mutable', found);
    }
  };
}

/**
 * What the types cannot see of a view's writes: a store reached through a module (imported, or a value of
 * the view's own module, also through a `const` holding it) written or changed by a method, and the
 * built-ins that write any object they are given (`Object.assign`, `Reflect.set`, `call`/`apply` of a
 * list's method, `Reflect.apply`, also by an alias) writing anything but a fresh object.
 */
function untypedWrites(t) {
  const { context, report, checker, toTs } = t;
  const text = (node) => context.sourceCode.getText(node).replace(/\s+/g, ' ').slice(0, 60);
  /** Whether a value is shared past the view's render: reached from an import or a module's own value. */
  const shared = (node, depth = 0) => {
    // A store's getter (`Store.getInstance()`) hands the store; a function's call (`useRef()`) a new value.
    let n = unwrap(node);
    while (
      n?.type === 'MemberExpression' ||
      (n?.type === 'CallExpression' && n.callee.type === 'MemberExpression')
    )
      n = unwrap(n.type === 'MemberExpression' ? n.object : n.callee);
    if (n?.type !== 'Identifier' || depth > 4) return false;
    let variable = null;
    for (let s = context.sourceCode.getScope(n); s && !variable; s = s.upper) variable = s.set.get(n.name);
    const def = variable?.defs[0];
    if (!def) return false;
    if (def.type === 'ImportBinding') return true;
    if (def.type !== 'Variable') return false;
    if (variable.scope.type === 'module') return true;
    return def.parent.kind === 'const' && !!def.node.init && shared(def.node.init, depth + 1);
  };
  /** A built-in writes into a fresh object only (`Object.assign({}, …)`), never into one it is handed. */
  const fresh = (node) => ['ObjectExpression', 'ArrayExpression'].includes(unwrap(node)?.type);
  /** The members a target or a destructuring pattern writes. */
  const targetsOf = (node, out = []) => {
    const n = unwrap(node);
    if (n?.type === 'MemberExpression') out.push(n);
    else if (n?.type === 'ObjectPattern')
      for (const p of n.properties) targetsOf(p.type === 'Property' ? p.value : p.argument, out);
    else if (n?.type === 'ArrayPattern') for (const e of n.elements) targetsOf(e, out);
    else if (n?.type === 'AssignmentPattern') targetsOf(n.left, out);
    else if (n?.type === 'RestElement') targetsOf(n.argument, out);
    return out;
  };
  // What a view's module does as it loads (handing its controller's class a presenter) is wiring, not state.
  const loading = (node) => !context.sourceCode.getAncestors(node).some((a) => FUNCTION.has(a.type));
  const checkWrite = (target, node) => {
    const member = targetsOf(target).find((m) => shared(m.object));
    if (member && !loading(node)) report(node, 'write', `${text(member)} =`);
  };

  /** The built-in a function value is (`Array.prototype.push`), as [owner, name]. */
  const builtInOf = (node) => {
    const n = toTs.get(unwrap(node));
    const at = n && ts.isPropertyAccessExpression(n) ? n.name : n;
    return at ? builtInMember(checker.getSymbolAtLocation(at)?.declarations?.[0]) : null;
  };
  const isMutator = (member) => !!member && COLLECTIONS.has(member[0]) && MUTATORS.has(member[1]);
  /** What a call writes into, when what it calls is a built-in that writes (by the compiler's signature). */
  const checkCall = (node) => {
    const call = toTs.get(node);
    const called = call && builtInMember(checker.getResolvedSignature(call)?.declaration);
    if (!called) return;
    const [owner, name] = called;
    const callee = unwrap(node.callee);
    let target = null;
    if (WRITING_BUILT_INS[owner]?.has(name)) target = node.arguments[0];
    else if (
      CALLERS.has(owner) &&
      (name === 'call' || name === 'apply') &&
      callee?.type === 'MemberExpression'
    )
      target = isMutator(builtInOf(callee.object)) ? node.arguments[0] : null;
    else if (owner === 'Reflect' && name === 'apply' && isMutator(builtInOf(node.arguments[0])))
      target = node.arguments[1];
    else if (
      isMutator(called) &&
      callee?.type === 'MemberExpression' &&
      shared(callee.object) &&
      !loading(node)
    )
      return report(node, 'write', `${text(node.callee)}(…)`);
    if (target && !fresh(target)) report(node, 'write', `${text(node.callee)}(${text(target)}, …)`);
  };

  return { checkWrite, checkCall };
}

const isValueUse = (id) => {
  const p = id.parent;
  if (p.type === 'MemberExpression' && p.property === id && !p.computed) return false;
  if (
    (p.type === 'Property' || p.type === 'MethodDefinition' || p.type === 'PropertyDefinition') &&
    p.key === id &&
    !p.computed
  )
    return p.type === 'Property' && p.shorthand && p.value === id;
  return true;
};

/**
 * The checks of one view. `known` maps each listed module's path to its entries as segments; `report`
 * takes (node, kind, what) for a member not listed ('member') and a write of state ('write').
 */
export function viewValues(context, { root, known, report }) {
  const t = typed(context, root, known, report);
  const checkChain = storeUses(t);
  const checkProps = mutableProps(t);
  const { checkWrite, checkCall } = untypedWrites(t);
  return {
    'Program:exit'() {
      for (const scope of context.sourceCode.scopeManager.scopes)
        for (const ref of scope.references)
          if (ref.isRead() && ref.isValueReference !== false && isValueUse(ref.identifier))
            checkChain(ref.identifier);
    },
    ThisExpression(node) {
      checkChain(node);
    },
    AssignmentExpression(node) {
      checkWrite(node.left, node);
    },
    UpdateExpression(node) {
      checkWrite(node.argument, node);
    },
    'UnaryExpression[operator="delete"]'(node) {
      checkWrite(node.argument, node);
    },
    'ForOfStatement, ForInStatement'(node) {
      if (node.left.type !== 'VariableDeclaration') checkWrite(node.left, node);
    },
    CallExpression: checkCall,
    'FunctionDeclaration, FunctionExpression, ArrowFunctionExpression': checkProps,
  };
}
