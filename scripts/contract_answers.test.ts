// A method whose answer carries data names the record it decodes into: a model record, a value, or the
// answer's own declared shape. "dynamic" and "Map<String, dynamic>" decode to nothing a reader can trust,
// so they are left to the answers that carry no data (null); a shaped record needs a shape that says more
// than "some JSON". An answer of a model record declares the record's wire type
// (`service_contract/src/records/model_wires.ts`, read off its field table), never "some JSON".
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { contractAreaFiles, looseFigures } from './loose_answers';

const ROOT = resolve(import.meta.dirname, '..');
const LOOSE_RECORDS = new Set(['dynamic', 'Map<String, dynamic>']);
const SHAPED_RECORDS = new Set(['Answer', 'AnswerRecord']);

/** Whether a type says nothing of its fields: unknown, or a record of any keys holding unknown. */
function isLooseType(checker: ts.TypeChecker, type: ts.Type): boolean {
  if (type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any)) return true;
  if (type.isUnion())
    return type.types.some((t) => !(t.flags & ts.TypeFlags.Null) && isLooseType(checker, t));
  const index = checker.getIndexInfoOfType(type, ts.IndexKind.String);
  return !!index && checker.getPropertiesOfType(type).length === 0 && isLooseType(checker, index.type);
}

/** Each declaration in `files` whose data is loosely typed, as "file: name (record, answer)". */
function looseAnswers(files: readonly string[]): string[] {
  const program = ts.createProgram(files, { strict: true, noEmit: true, skipLibCheck: true });
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`not read: ${file}`);
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        const shape = checker.getTypeAtLocation(declaration).getProperty('shape');
        const record = checker.getTypeAtLocation(declaration).getProperty('record');
        if (!shape || !record) continue;
        const recordType = checker.getTypeOfSymbolAtLocation(record, declaration);
        const answerSymbol = checker
          .getNonNullableType(checker.getTypeOfSymbolAtLocation(shape, declaration))
          .getProperty('answer');
        if (!recordType.isStringLiteral() || !answerSymbol) continue;
        const answer = checker.getTypeOfSymbolAtLocation(answerSymbol, declaration);
        const carriesData = !(answer.flags & ts.TypeFlags.Null);
        const loose =
          (LOOSE_RECORDS.has(recordType.value) && carriesData) ||
          (SHAPED_RECORDS.has(recordType.value) && isLooseType(checker, answer));
        if (loose) {
          const name = declaration.name.getText(source);
          found.push(
            `${file.slice(ROOT.length + 1)}: ${name} (${recordType.value}, ${checker.typeToString(answer)})`,
          );
        }
      }
    }
  }
  return found;
}

const MODEL_WIRES = join(ROOT, 'service_contract/src/records/model_wires.ts');

/** Whether a type is `WireRecord`, a list of them, or says nothing at all. */
function saysSomeJson(checker: ts.TypeChecker, type: ts.Type): boolean {
  if (type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any)) return true;
  const answer = checker.getNonNullableType(type);
  if (isLooseType(checker, answer)) return true;
  if (!checker.isArrayType(answer)) return false;
  const [element] = checker.getTypeArguments(answer as ts.TypeReference);
  return !!element && isLooseType(checker, element);
}

/**
 * The declarations in `files` that decode into a model record, as "area.name (record)": those whose answer
 * says only "some JSON", and those whose answer (or its rows, for "List<X>") the record's table would not
 * read as declared.
 */
function modelAnswers(files: readonly string[]): { loose: string[]; disagreeing: string[] } {
  const program = ts.createProgram([...files, MODEL_WIRES], {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
  });
  const checker = program.getTypeChecker();
  const wires = program.getSourceFile(MODEL_WIRES);
  const table = wires?.statements.find(
    (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === 'ModelWires',
  );
  if (!table) throw new Error(`no ModelWires in ${MODEL_WIRES}`);
  const wiresByName = checker.getTypeAtLocation(table);
  const loose: string[] = [];
  const disagreeing: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`not read: ${file}`);
    const area = file.slice(file.lastIndexOf('/') + 1, -'.ts'.length);
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        const type = checker.getTypeAtLocation(declaration);
        const shape = type.getProperty('shape');
        const record = type.getProperty('record');
        if (!shape || !record) continue;
        const recordType = checker.getTypeOfSymbolAtLocation(record, declaration);
        const answerSymbol = checker
          .getNonNullableType(checker.getTypeOfSymbolAtLocation(shape, declaration))
          .getProperty('answer');
        if (!recordType.isStringLiteral() || !answerSymbol) continue;
        const list = /^List<(.+)>$/.exec(recordType.value);
        const wire = wiresByName.getProperty(list?.[1] ?? recordType.value);
        if (!wire) continue;
        const label = `${area}.${declaration.name.getText(source)} (${recordType.value})`;
        const answer = checker.getTypeOfSymbolAtLocation(answerSymbol, declaration);
        if (saysSomeJson(checker, answer)) {
          loose.push(label);
          continue;
        }
        let read = checker.getNonNullableType(answer);
        if (list) {
          if (!checker.isArrayType(read)) {
            disagreeing.push(label);
            continue;
          }
          read = checker.getTypeArguments(read as ts.TypeReference)[0]!;
        }
        if (!checker.isTypeAssignableTo(read, checker.getTypeOfSymbol(wire))) disagreeing.push(label);
      }
    }
  }
  return { loose, disagreeing };
}

// Each test builds a TypeScript program of its files with the standard library: seconds of a core alone,
// a minute on a machine running every test file at once.
describe('answers of the service contract', { timeout: 120_000 }, () => {
  it('finds a data-carrying answer under a loose record, and a shaped record without a shape', () => {
    const fixture = join(ROOT, 'scripts/contract_fixtures/loose_answers.ts');
    expect(looseAnswers([fixture]).map((line) => line.split(': ')[1]!.split(' ')[0])).toEqual([
      'looseMap',
      'dynamicText',
      'shapelessRecord',
      'unknownAnswer',
    ]);
  });

  it('has none: every method that carries data decodes into its record', () => {
    const areas = join(ROOT, 'service_contract/src/areas');
    const files = readdirSync(areas)
      .filter((f) => f.endsWith('.ts'))
      .map((f) => join(areas, f));
    expect(looseAnswers(files)).toEqual([]);
  });

  it('finds an answer of a model record that says only "some JSON"', () => {
    const fixture = join(ROOT, 'scripts/contract_fixtures/loose_model_answers.ts');
    expect(modelAnswers([fixture]).loose).toEqual([
      'loose_model_answers.recordAsJson (UserEntity)',
      'loose_model_answers.listAsJson (List<UserEntity>)',
      'loose_model_answers.recordAsUnknown (UserEntity)',
    ]);
  });

  it('finds an answer of a model record that its table would not read as declared', () => {
    const fixture = join(ROOT, 'scripts/contract_fixtures/loose_model_answers.ts');
    expect(modelAnswers([fixture]).disagreeing).toEqual([
      'loose_model_answers.otherFieldType (UserEntity)',
      'loose_model_answers.otherRowType (List<UserEntity>)',
      'loose_model_answers.notAList (List<UserEntity>)',
    ]);
  });

  it('has none: every answer of a model record declares a type its table reads', () => {
    const areas = join(ROOT, 'service_contract/src/areas');
    const files = readdirSync(areas)
      .filter((f) => f.endsWith('.ts'))
      .map((f) => join(areas, f));
    expect(modelAnswers(files)).toEqual({ loose: [], disagreeing: [] });
  });

  it('derives every answer of a model record from its wire type, narrowed where it is stricter', () => {
    const fixture = join(ROOT, 'scripts/contract_fixtures/loose_model_answers.ts');
    // A record written out by hand is found; the wire type itself, or narrowed, is not.
    expect(looseFigures([fixture]).byHand).toContain('loose_model_answers.otherFieldType (UserEntity)');
    expect(looseFigures([fixture]).byHand).not.toContain('loose_model_answers.typedRecord (UserEntity)');
    expect(looseFigures(contractAreaFiles()).byHand).toEqual([]);
    expect(looseFigures(contractAreaFiles()).inside).toEqual([]);
  });
});
