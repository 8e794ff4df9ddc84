// What a value in a view is, by the compiler's types: a store of the modules the view rule lists (however it
// reached the view: imported, re-exported, aliased, held in an object or handed back by a function), or
// state (a controller, a state record, a store, an entity, an observable). The view rule checks members and
// writes by these, not by the names the values go by.
import { relative, sep } from 'node:path';
import ts from 'typescript';

/**
 * Where the classes of state are declared: controllers and state records (`*_logic`, `*_state`, `*_states`),
 * the stores and the entities (managers, configuration, flags, records). A class deriving from one of them
 * is state too; a view part's helper (a field's text controller, a scroll position) is not.
 */
const STATE_FILE = /_(logic|state|states)\.tsx?$/;
const STORE_FILE =
  /^(qorv_common_libary\/src\/(manager|config|flags|model|generated)|tolvane\/src\/(config|model)|plokt_libary\/src\/model)\//;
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
/** mobx's observables: a write to one changes state whoever holds it. */
const MOBX_OBSERVABLES = new Set([
  'IObservableArray',
  'IObservableValue',
  'ObservableMap',
  'ObservableSet',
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
/** The read-only forms a view is handed of state (`platform/src/view_readonly.ts`) and the library's. */
const VIEW_READONLY = 'platform/src/view_readonly.ts';
const READONLY_FORMS = new Set([
  'ReadonlyArray',
  'ReadonlyMap',
  'ReadonlySet',
  'ReadonlyBox',
  'ReadonlyFields',
]);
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
const unwrap = (node) => {
  let n = node;
  while (n && WRAPPERS.has(n.type)) n = n.expression ?? n.argument;
  return n;
};
const FUNCTION = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);
const startsWith = (path, prefix) => prefix.length <= path.length && prefix.every((s, i) => path[i] === s);

/** A member's name, or null when a computed key hides it. */
function propertyName(member) {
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
  const ownFile = context.physicalFilename;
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

  return { context, report, checker, info, toTs, ownFile, rel, entriesOf, typeOf, symbolOf, initializerOf };
}

/** The listed modules' stores, wherever they come from: each use checked against the listed members. */
function storeUses(t) {
  const { report, checker, info, entriesOf, typeOf, symbolOf, initializerOf } = t;

  const stores = new Map();
  const reported = new Set();
  const violation = (node, s) => {
    if (!reported.has(node)) {
      reported.add(node);
      const text = s.path.map((p, i) => (p === '()' || i === 0 ? p : `.${p}`)).join('');
      report(node, 'member', `${text || 'all'}${s.whole ? ' taken whole' : ''} of ${s.module}`);
    }
    return END;
  };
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

/** Whether a value is state, or reached from state, by its type; and whether it is a ref's holder. */
function stateTypes(t) {
  const { checker, ownFile, rel, entriesOf, typeOf, symbolOf, initializerOf } = t;

  const stateClasses = new Map();
  /** Whether a class is one of state: declared where state is, or deriving from such a class. */
  const isStateClass = (symbol, depth = 0) => {
    if (stateClasses.has(symbol)) return stateClasses.get(symbol);
    stateClasses.set(symbol, false);
    const files = (symbol.declarations ?? []).map((d) => d.getSourceFile().fileName);
    let state =
      !files.includes(ownFile) &&
      files.some((f) => {
        const path = rel(f);
        return STATE_FILE.test(path) || STORE_FILE.test(path) || entriesOf.has(path);
      });
    if (!state && depth < 8)
      state = (checker.getDeclaredTypeOfSymbol(symbol).getBaseTypes?.() ?? []).some(
        (base) => base.symbol && isStateClass(base.symbol, depth + 1),
      );
    stateClasses.set(symbol, state);
    return state;
  };
  /**
   * Whether a type is state: an instance or the static side of a class of state, a mobx observable, or the
   * read-only form a view is handed of either (`DeepReadonly`, `ViewOf`).
   */
  const isState = (type, depth = 0) => {
    if (!type || depth > 4) return false;
    if (type.isUnion() || type.isIntersection()) return type.types.some((t) => isState(t, depth + 1));
    if (isReadonlyForm(type.aliasSymbol)) return true;
    const symbol = type.getSymbol() ?? type.aliasSymbol;
    if (!symbol) return false;
    if (isReadonlyForm(symbol)) return true;
    const declarations = symbol.declarations ?? [];
    if (MOBX_OBSERVABLES.has(symbol.name) && declarations.some((d) => isMobx(d.getSourceFile().fileName)))
      return true;
    return !!(symbol.flags & ts.SymbolFlags.Class) && isStateClass(symbol);
  };
  const isReadonlyForm = (symbol) =>
    READONLY_FORMS.has(symbol?.name) &&
    symbol.declarations?.some((d) => {
      const file = d.getSourceFile().fileName;
      return isLibrary(file) || rel(file) === VIEW_READONLY;
    });
  /** A ref's holder (`{ current }`): a view hands it the element it draws. */
  const isRef = (node) => {
    const type = typeOf(node);
    const names = type?.getProperties().map((p) => p.name) ?? [];
    return names.length === 1 && names[0] === 'current';
  };
  /** Whether a value is state, or is reached from state: by its type, through its members or its `const`. */
  const stateful = (node, depth = 0) => {
    const n = unwrap(node);
    if (!n || depth > 8 || n.type === 'ThisExpression') return false;
    if (n.type === 'ConditionalExpression')
      return stateful(n.consequent, depth + 1) || stateful(n.alternate, depth + 1);
    if (n.type === 'LogicalExpression') return stateful(n.left, depth + 1) || stateful(n.right, depth + 1);
    if (!['Identifier', 'MemberExpression', 'CallExpression'].includes(n.type)) return false;
    const type = typeOf(n);
    if (isState(type)) return true;
    // An object of a class of its own (a field's text controller) is its own business, whoever holds it;
    // a plain record, list or map is part of what holds it.
    if (type?.getSymbol() && type.getSymbol().flags & ts.SymbolFlags.Class) return false;
    if (n.type === 'MemberExpression') return stateful(n.object, depth + 1);
    if (n.type === 'Identifier') {
      const init = initializerOf(symbolOf(n));
      return !!init && stateful(init.node, depth + 1);
    }
    return false;
  };

  return { stateful, isRef };
}

/** Writes of state: to a member of it, and by the built-ins that write what they are given. */
function stateWrites(t) {
  const { context, report, checker, toTs, symbolOf, initializerOf } = t;
  const { stateful, isRef } = stateTypes(t);
  /** The members a target or a destructuring pattern writes. */
  const targetsOf = (node, out = []) => {
    const n = unwrap(node);
    if (!n) return out;
    if (n.type === 'MemberExpression') out.push(n);
    else if (n.type === 'ObjectPattern')
      for (const p of n.properties) targetsOf(p.type === 'Property' ? p.value : p.argument, out);
    else if (n.type === 'ArrayPattern') for (const e of n.elements) targetsOf(e, out);
    else if (n.type === 'AssignmentPattern') targetsOf(n.left, out);
    else if (n.type === 'RestElement') targetsOf(n.argument, out);
    return out;
  };
  const text = (node) => context.sourceCode.getText(node).replace(/\s+/g, ' ').slice(0, 60);
  const ancestorsOf = (node) => context.sourceCode.getAncestors(node);
  /** A page state's `createLogic` and `initState` wire the controller it makes. */
  const wiring = (node) =>
    ancestorsOf(node).some(
      (a) =>
        a.type === 'MethodDefinition' &&
        a.key.type === 'Identifier' &&
        (a.key.name === 'createLogic' || a.key.name === 'initState'),
    );
  /** A view's module handing its controller's class a presenter as it loads writes no state. */
  const loading = (member, node) =>
    unwrap(member.object).type === 'Identifier' &&
    symbolOf(unwrap(member.object))?.flags & ts.SymbolFlags.Class &&
    !ancestorsOf(node).some((a) => FUNCTION.has(a.type) || a.type === 'MethodDefinition');
  const checkWrite = (target, node) => {
    for (const member of targetsOf(target)) {
      if (propertyName(member) === 'current' && isRef(member.object)) continue;
      if (!stateful(member.object) || wiring(node) || loading(member, node)) continue;
      report(node, 'write', `${text(member)} =`);
      return;
    }
  };

  /** The built-in a function value is (`Array.prototype.push`, an alias of it), as [owner, name]. */
  const builtInOf = (node, depth = 0) => {
    const n = unwrap(node);
    if (!n || depth > 4) return null;
    if (n.type === 'Identifier') {
      const init = initializerOf(symbolOf(n));
      if (init && !init.destructured) return builtInOf(init.node, depth + 1);
    }
    const t = toTs.get(n);
    const at = t && ts.isPropertyAccessExpression(t) ? t.name : t;
    return at ? builtInMember(checker.getSymbolAtLocation(at)?.declarations?.[0]) : null;
  };
  const isMutator = (member) => !!member && COLLECTIONS.has(member[0]) && MUTATORS.has(member[1]);
  /**
   * What a call writes into when what it calls is a built-in that writes (by the compiler's signature, so an
   * alias or a destructured `assign` is the same): the first argument of `Object.assign` and the like, the
   * list a mutator is called on, directly, through `call` and `apply` or by `Reflect.apply`.
   */
  const writtenBy = (node) => {
    const call = toTs.get(node);
    const called = call && builtInMember(checker.getResolvedSignature(call)?.declaration);
    if (!called) return null;
    const [owner, name] = called;
    const callee = unwrap(node.callee);
    if (WRITING_BUILT_INS[owner]?.has(name)) return node.arguments[0];
    if (isMutator(called)) return callee?.type === 'MemberExpression' ? callee.object : null;
    if (CALLERS.has(owner) && (name === 'call' || name === 'apply') && callee?.type === 'MemberExpression')
      return isMutator(builtInOf(callee.object)) ? node.arguments[0] : null;
    if (owner === 'Reflect' && name === 'apply' && isMutator(builtInOf(node.arguments[0])))
      return node.arguments[1];
    return null;
  };
  const checkCall = (node) => {
    const target = writtenBy(node);
    if (target && stateful(target)) report(node, 'write', `${text(node.callee)}(${text(target)}, …)`);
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
  const { checkWrite, checkCall } = stateWrites(t);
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
  };
}
