// Counts the sandbox's call-field reads that no declared field checks: a field named by a literal where
// the helper takes any text, and a read of `fields`, `query` or `body` on a context whose fields are open.
// `node --import tsx scripts/field_reads.ts` prints the count; `--list` prints each read too.
import { resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');
const KEY_PARAMS = new Set(['key', 'keys']);
const FIELD_MEMBERS = new Set(['fields', 'query', 'body']);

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

function isKeyLiteral(node: ts.Expression): boolean {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return true;
  return ts.isArrayLiteralExpression(node) && node.elements.length > 0 && node.elements.every(isKeyLiteral);
}

/** Whether the member read is `fields`, `query` or `body` of a context whose fields any key opens. */
function isOpenMember(checker: ts.TypeChecker, node: ts.Expression): boolean {
  if (!ts.isPropertyAccessExpression(node) || !FIELD_MEMBERS.has(node.name.text)) return false;
  if (!isContext(checker.getTypeAtLocation(node.expression))) return false;
  const members = checker.getTypeAtLocation(node);
  return !!checker.getIndexInfoOfType(members, ts.IndexKind.String);
}

function paramName(checker: ts.TypeChecker, call: ts.CallExpression, arg: ts.Expression): string {
  const sig = checker.getResolvedSignature(call);
  const i = call.arguments.indexOf(arg);
  const p = sig?.parameters[Math.min(i, (sig?.parameters.length ?? 1) - 1)];
  return p?.name ?? '?';
}

export function untypedFieldReads(): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(resolve(ROOT, 'sandbox/tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!config) throw new Error('sandbox/tsconfig.json not read');
  const program = ts.createProgram(config.fileNames, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const source of program.getSourceFiles()) {
    if (!source.fileName.startsWith(resolve(ROOT, 'sandbox/src'))) continue;
    const at = (node: ts.Node, what = node.getText(source)) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      return `${source.fileName.slice(ROOT.length + 1)}:${line + 1}: ${what.slice(0, 100)}`;
    };
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.arguments.some((a) => isContext(checker.getTypeAtLocation(a)))) {
        for (const arg of node.arguments) {
          const expected = isKeyLiteral(arg) ? checker.getContextualType(arg) : undefined;
          if (expected && isAnyText(checker, expected) && KEY_PARAMS.has(paramName(checker, node, arg)))
            found.push(at(arg, `${node.expression.getText(source)}(… ${arg.getText(source)})`));
        }
      }
      if (ts.isElementAccessExpression(node) && isOpenMember(checker, node.expression)) found.push(at(node));
      if (ts.isPropertyAccessExpression(node) && isOpenMember(checker, node.expression)) found.push(at(node));
      if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer) {
        if (isOpenMember(checker, node.initializer)) found.push(at(node));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

if (import.meta.filename === process.argv[1]) {
  const found = untypedFieldReads();
  if (process.argv.includes('--list')) for (const line of found) console.log(line);
  console.log(`untyped sandbox field reads: ${found.length}`);
}
