// Counts the contract's answers that say no more than "some JSON": an answer that is `WireRecord` (or a record
// of any keys holding unknown), a list of them or `unknown`, and the answer types that hold `WireRecord`
// somewhere inside. Run: node --import tsx scripts/loose_answers.ts [--list] [areas folder]; the folder
// (`service_contract/src/areas` by default) may be another commit's, taken out with `git archive`. It also
// counts the answers of model records (named in `service_contract/src/records/model_wires.ts`) that are written
// out by hand instead of being the record's wire type, and fails on either of those. A model's own free-form map
// is named `WireMap` and is not counted.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');

export interface LooseFigures {
  declarations: number;
  record: string[];
  recordList: string[];
  unknown: string[];
  inside: string[];
  /** Answers of a model record, and those among them not declared as the record's wire type. */
  modelAnswers: number;
  byHand: string[];
}

/** The model records the contract names, by the current wire types. */
function modelRecordNames(): Set<string> {
  const text = readFileSync(join(ROOT, 'service_contract/src/records/model_wires.ts'), 'utf8');
  const table = text.slice(text.indexOf('export interface ModelWires {'));
  return new Set([...table.matchAll(/^ {2}(\w+): \w+Wire;$/gm)].map((m) => m[1]!));
}

export function looseFigures(files: readonly string[]): LooseFigures {
  const program = ts.createProgram(files, { strict: true, noEmit: true, skipLibCheck: true });
  const checker = program.getTypeChecker();
  const figures: LooseFigures = {
    declarations: 0,
    record: [],
    recordList: [],
    unknown: [],
    inside: [],
    modelAnswers: 0,
    byHand: [],
  };
  const models = modelRecordNames();

  // Whether `type` is the named wire type, or an intersection or list of rows holding it.
  const isWire = (type: ts.Type, wire: string): boolean => {
    if ((type.aliasSymbol ?? type.getSymbol())?.name === wire) return true;
    if (type.isIntersection()) return type.types.some((t) => isWire(t, wire));
    return false;
  };

  // A model's own free-form map is named so (`WireMap`) and is no loose answer.
  const isWireRecord = (type: ts.Type): boolean => {
    if (type.aliasSymbol?.name === 'WireMap') return false;
    if (type.aliasSymbol?.name === 'WireRecord') return true;
    if (!(type.flags & ts.TypeFlags.Object) || checker.getPropertiesOfType(type).length > 0) return false;
    const index = checker.getIndexInfoOfType(type, ts.IndexKind.String);
    return !!index && !!(index.type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any));
  };

  // Where inside `type` a `WireRecord` sits, as a path of fields ("[]" a list's rows), or null.
  const wireRecordPath = (type: ts.Type, seen: Set<ts.Type>): string | null => {
    if (seen.has(type)) return null;
    seen.add(type);
    if (isWireRecord(type)) return '';
    if (type.isUnionOrIntersection()) {
      for (const t of type.types) {
        const path = wireRecordPath(t, seen);
        if (path !== null) return path;
      }
      return null;
    }
    if (!(type.flags & ts.TypeFlags.Object)) return null;
    if (checker.isArrayType(type) || checker.isTupleType(type)) {
      for (const t of checker.getTypeArguments(type as ts.TypeReference)) {
        const path = wireRecordPath(t, seen);
        if (path !== null) return `[]${path}`;
      }
      return null;
    }
    const index = checker.getIndexInfoOfType(type, ts.IndexKind.String);
    if (index) {
      const path = wireRecordPath(index.type, seen);
      if (path !== null) return `[key]${path}`;
    }
    for (const p of checker.getPropertiesOfType(type)) {
      const path = wireRecordPath(checker.getNonNullableType(checker.getTypeOfSymbol(p)), seen);
      if (path !== null) return `.${p.name}${path}`;
    }
    return null;
  };

  for (const file of files) {
    const source = program.getSourceFile(file)!;
    const area = file.slice(file.lastIndexOf('/') + 1, -3);
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        const type = checker.getTypeAtLocation(declaration);
        const shape = type.getProperty('shape');
        if (!shape || !type.getProperty('record')) continue;
        const answerSymbol = checker
          .getNonNullableType(checker.getTypeOfSymbolAtLocation(shape, declaration))
          .getProperty('answer');
        if (!answerSymbol) continue;
        figures.declarations++;
        const recordType = checker.getTypeOfSymbolAtLocation(type.getProperty('record')!, declaration);
        const record = recordType.isStringLiteral() ? recordType.value : '?';
        const name = `${area}.${declaration.name.getText(source)} (${record})`;
        const declared = checker.getTypeOfSymbolAtLocation(answerSymbol, declaration);
        const answer = checker.getNonNullableType(declared);
        const list = /^List<(.+)>$/.exec(record);
        const model = list?.[1] ?? record;
        if (models.has(model)) {
          figures.modelAnswers++;
          const rows =
            list && checker.isArrayType(answer)
              ? checker.getTypeArguments(answer as ts.TypeReference)[0]!
              : answer;
          if (!isWire(rows, `${model}Wire`)) figures.byHand.push(name);
        }
        if (declared.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any)) figures.unknown.push(name);
        else if (isWireRecord(answer)) figures.record.push(name);
        else if (
          checker.isArrayType(answer) &&
          isWireRecord(checker.getTypeArguments(answer as ts.TypeReference)[0]!)
        )
          figures.recordList.push(name);
        else {
          const path = wireRecordPath(answer, new Set());
          if (path !== null) figures.inside.push(`${name} at ${path}`);
        }
      }
    }
  }
  return figures;
}

export function contractAreaFiles(areas = join(ROOT, 'service_contract/src/areas')): string[] {
  return readdirSync(areas)
    .filter((f) => f.endsWith('.ts'))
    .sort()
    .map((f) => join(areas, f));
}

if (process.argv[1] === import.meta.filename) {
  const folder = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  const figures = looseFigures(contractAreaFiles(folder && resolve(folder)));
  const loose = figures.record.length + figures.recordList.length + figures.unknown.length;
  console.log(`declarations: ${figures.declarations}`);
  console.log(
    `loose answers: ${loose} (WireRecord ${figures.record.length}, WireRecord[] ${figures.recordList.length}, unknown ${figures.unknown.length})`,
  );
  console.log(`answers holding WireRecord inside: ${figures.inside.length}`);
  console.log(
    `answers of model records: ${figures.modelAnswers}, written out by hand rather than the record's wire type: ${figures.byHand.length}`,
  );
  if (process.argv.includes('--list')) {
    for (const [kind, names] of Object.entries(figures))
      if (Array.isArray(names)) console.log(`\n${kind}:\n  ${names.join('\n  ')}`);
  }
  // Lint fails on a loose answer, on one holding a loose record inside and on an answer of a model record
  // written out by hand (`--list` names them).
  if (loose + figures.inside.length + figures.byHand.length > 0) process.exitCode = 1;
}
