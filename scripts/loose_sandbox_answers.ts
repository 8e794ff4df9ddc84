// Counts the sandbox's handlers of methods that decode into a model record whose answer value is typed as
// "some JSON" (a record of any keys, `unknown`), so that the record's wire type checks nothing of it.
// Run: node --import tsx scripts/loose_sandbox_answers.ts [--list]
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');

/** The model records the contract names, by the current wire types. */
function modelRecordNames(): Set<string> {
  const text = readFileSync(join(ROOT, 'service_contract/src/records/model_wires.ts'), 'utf8');
  const table = text.slice(text.indexOf('export interface ModelWires {'));
  return new Set([...table.matchAll(/^ {2}(\w+): \w+Wire;$/gm)].map((m) => m[1]!));
}

export function looseSandboxAnswers(): { handlers: number; loose: string[] } {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'sandbox/tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  if (!config) throw new Error('sandbox/tsconfig.json not read');
  const files = config.fileNames.filter((f) => !/\.test\.ts$/.test(f));
  const program = ts.createProgram(files, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const models = modelRecordNames();

  const isLoose = (type: ts.Type): boolean => {
    if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return true;
    if (type.isUnion())
      return type.types.some((t) => !(t.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)) && isLoose(t));
    const index = checker.getIndexInfoOfType(type, ts.IndexKind.String);
    return !!index && !!(index.type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any));
  };
  const rowsOf = (type: ts.Type): ts.Type =>
    checker.isArrayType(type) ? checker.getTypeArguments(type as ts.TypeReference)[0]! : type;

  let handlers = 0;
  const loose: string[] = [];
  for (const source of program.getSourceFiles()) {
    if (!source.fileName.startsWith(join(ROOT, 'sandbox/src/'))) continue;
    const visit = (node: ts.Node): void => {
      ts.forEachChild(node, visit);
      if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression) || node.expression.text !== 'on')
        return;
      const [method, handler] = node.arguments;
      if (!method || !handler) return;
      const record = checker.getTypeAtLocation(method).getProperty('record');
      const recordType = record && checker.getTypeOfSymbolAtLocation(record, node);
      if (!recordType?.isStringLiteral()) return;
      if (!models.has(/^List<(.+)>$/.exec(recordType.value)?.[1] ?? recordType.value)) return;
      handlers++;
      const signature = checker.getTypeAtLocation(handler).getCallSignatures()[0];
      if (!signature) return;
      const returned = checker.getReturnTypeOfSignature(signature);
      const answer = checker.getAwaitedType(returned) ?? returned;
      // The envelope form and a refusal carry their data apart; what counts is the data answered as it is.
      const data = (answer.isUnion() ? answer.types : [answer]).filter(
        (t) =>
          !(t.flags & (ts.TypeFlags.Null | ts.TypeFlags.Never)) && t.getSymbol()?.name !== 'EnvelopeAnswer',
      );
      if (data.some((t) => isLoose(rowsOf(t))))
        loose.push(`${source.fileName.slice(ROOT.length + 1)}: ${method.getText(source)}`);
    };
    visit(source);
  }
  return { handlers, loose };
}

if (process.argv[1] === import.meta.filename) {
  const { handlers, loose } = looseSandboxAnswers();
  console.log(
    `sandbox handlers of model-record methods: ${handlers}; answering "some JSON": ${loose.length}`,
  );
  if (process.argv.includes('--list')) console.log(`\n  ${loose.join('\n  ')}`);
}
