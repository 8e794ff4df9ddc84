// Counts the sandbox's call-field reads that no declared field checks: a helper's key of plain text (any
// key passes), and a read of `fields`, `query` or `body` on a context whose fields any key opens. Reads of
// a method whose declaration itself takes any field are counted apart, as are the casts of a handler's
// context to the open one.
// `node --import tsx scripts/field_reads.ts` prints the counts and fails when a read no declaration checks, a
// cast or a widening is left; `--list` prints each read too.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');
const KEY_PARAMS = new Set(['key', 'keys']);
const FIELD_MEMBERS = new Set(['fields', 'query', 'body']);
const CAST = /\bas (?:unknown as )?HandlerContext\b/g;

export interface FieldReads {
  /** Reads no declaration checks. */
  readonly untyped: readonly string[];
  /** Reads of a method whose declaration takes any field. */
  readonly declaredOpen: readonly string[];
  /** Casts to the open context. */
  readonly casts: readonly string[];
  /** A context's fields cast, spread, listed with `Object.*` or handed on as a map of any key. */
  readonly widened: readonly string[];
}

/** Whether a value is a call's context: it has fields to read and a way to fail. */
function isContext(type: ts.Type): boolean {
  return !!type.getProperty('fields') && !!type.getProperty('fail');
}

/** Whether a type is plain text, or a list of it: any key passes. */
function isAnyText(checker: ts.TypeChecker, type: ts.Type): boolean {
  if (type.flags & ts.TypeFlags.String) return true;
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    const [element] = checker.getTypeArguments(type as ts.TypeReference);
    return !!element && isAnyText(checker, element);
  }
  return false;
}

type Openness = 'typed' | 'untyped' | 'declaredOpen';

/** Whether a context is an open method's: its fields carry the open mark. */
function isOpenContext(checker: ts.TypeChecker, type: ts.Type): boolean {
  const fields = isContext(type) ? type.getProperty('fields') : undefined;
  const props = fields ? checker.getTypeOfSymbol(fields).getProperties() : [];
  return props.some((p) => p.escapedName.toString().startsWith('__@open'));
}

/** Whether the member read is `fields`, `query` or `body` of a context whose fields any key opens. */
function openness(checker: ts.TypeChecker, node: ts.Expression): Openness {
  if (!ts.isPropertyAccessExpression(node) || !FIELD_MEMBERS.has(node.name.text)) return 'typed';
  const owner = checker.getTypeAtLocation(node.expression);
  if (!isContext(owner)) return 'typed';
  const members = checker.getTypeAtLocation(node);
  if (!checker.getIndexInfoOfType(members, ts.IndexKind.String)) return 'typed';
  // A declared method's fields carry the declaration's mark (`contract_handlers.ts`); open ones too.
  const fields = owner.getProperty('fields');
  const fieldsType = fields && checker.getTypeOfSymbol(fields);
  const marked = fieldsType
    ?.getProperties()
    .some((p) => p.escapedName.toString().startsWith('__@declared') && !(p.flags & ts.SymbolFlags.Optional));
  return marked ? 'declaredOpen' : 'untyped';
}

/** Whether `node` is a context's `fields`, `query` or `body` itself (not one field of it). */
function isFieldsOfContext(checker: ts.TypeChecker, node: ts.Expression): boolean {
  const bare = ts.skipOuterExpressions(node);
  return (
    ts.isPropertyAccessExpression(bare) &&
    FIELD_MEMBERS.has(bare.name.text) &&
    isContext(checker.getTypeAtLocation(bare.expression))
  );
}

/** Whether the parameter `index` of a call takes a map of any key. */
function takesAnyKey(checker: ts.TypeChecker, call: ts.CallExpression, index: number): boolean {
  const sig = checker.getResolvedSignature(call);
  const p = sig?.parameters[Math.min(index, (sig?.parameters.length ?? 1) - 1)];
  if (!p) return false;
  const type = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(p, call));
  return !!checker.getIndexInfoOfType(type, ts.IndexKind.String);
}

function keyParamType(checker: ts.TypeChecker, call: ts.CallExpression, index: number): ts.Type | null {
  const sig = checker.getResolvedSignature(call);
  if (!sig || sig.parameters.length === 0) return null;
  const p = sig.parameters[Math.min(index, sig.parameters.length - 1)]!;
  if (!KEY_PARAMS.has(p.name)) return null;
  return checker.getTypeOfSymbolAtLocation(p, call);
}

export function fieldReads(): FieldReads {
  const config = ts.getParsedCommandLineOfConfigFile(
    resolve(ROOT, 'sandbox/tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('sandbox/tsconfig.json not read');
  const program = ts.createProgram(config.fileNames, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const found = {
    untyped: [] as string[],
    declaredOpen: [] as string[],
    casts: [] as string[],
    widened: [] as string[],
  };
  for (const source of program.getSourceFiles()) {
    const file = source.fileName;
    // Tests, and the type fixtures whose refused reads are the point.
    if (!file.startsWith(resolve(ROOT, 'sandbox/src')) || /(\.test|_fixture)\.ts$/.test(file)) continue;
    const at = (node: ts.Node, what = node.getText(source)) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      return `${file.slice(ROOT.length + 1)}:${line + 1}: ${what.slice(0, 100)}`;
    };
    const count = (node: ts.Node, how: Openness, what?: string) => {
      if (how !== 'typed') found[how].push(at(node, what));
    };
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.arguments.some((a) => isContext(checker.getTypeAtLocation(a)))) {
        const open = node.arguments.some((a) => isOpenContext(checker, checker.getTypeAtLocation(a)));
        node.arguments.forEach((arg, i) => {
          const type = keyParamType(checker, node, i);
          if (type && isAnyText(checker, type))
            found[open ? 'declaredOpen' : 'untyped'].push(
              at(arg, `${node.expression.getText(source)}(… ${arg.getText(source)})`),
            );
        });
      }
      if (
        ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node) || ts.isSatisfiesExpression(node)) &&
          isFieldsOfContext(checker, node.expression)) ||
        ((ts.isSpreadAssignment(node) || ts.isSpreadElement(node)) &&
          isFieldsOfContext(checker, node.expression))
      )
        found.widened.push(at(node));
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const objectCall =
          ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'Object';
        node.arguments.forEach((arg, i) => {
          if (isFieldsOfContext(checker, arg) && (objectCall || takesAnyKey(checker, node, i)))
            found.widened.push(at(node));
        });
      }
      if (ts.isElementAccessExpression(node)) count(node, openness(checker, node.expression));
      if (ts.isPropertyAccessExpression(node)) count(node, openness(checker, node.expression));
      if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer)
        count(node, openness(checker, node.initializer));
      ts.forEachChild(node, visit);
    };
    visit(source);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(CAST)) {
      const line = text.slice(0, m.index).split('\n').length;
      found.casts.push(`${file.slice(ROOT.length + 1)}:${line}: ${m[0]}`);
    }
  }
  return found;
}

if (import.meta.filename === process.argv[1]) {
  const found = fieldReads();
  if (process.argv.includes('--list')) {
    for (const [kind, list] of Object.entries(found)) for (const line of list) console.log(`${kind} ${line}`);
  }
  console.log(`untyped sandbox field reads: ${found.untyped.length}`);
  console.log(`reads of methods declared open: ${found.declaredOpen.length}`);
  console.log(`casts to the open context: ${found.casts.length}`);
  console.log(`declared fields widened: ${found.widened.length}`);
  if (found.untyped.length + found.casts.length + found.widened.length > 0) {
    console.error('field reads: each read goes through a key its method declares (--list names them)');
    process.exitCode = 1;
  }
}
