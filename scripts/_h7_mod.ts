/*
 * Rewrites type arguments in the area sources from a JSON file of edits keyed `area.name`. The
 * edits are grouped by area, so each source is parsed and written once. Each matching declaration
 * adds text ranges measured on the parsed text, and these are spliced in after the whole list is
 * read. A name without a declaration is reported, and the others still go in.
 */
import ts from 'typescript';
import * as fs from 'fs';
const edits: Record<string, { answer?: string; record?: string }> = JSON.parse(fs.readFileSync('/tmp/h7/edits.json', 'utf8'));
const dir = 'service_contract/src/areas/';
const byFile = new Map<string, [string, { answer?: string; record?: string }][]>();
for (const [k, v] of Object.entries(edits)) {
  const [a, n] = k.split('.');
  byFile.set(a!, [...(byFile.get(a!) ?? []), [n!, v]]);
}
for (const [area, list] of byFile) {
  const p = dir + area + '.ts';
  let text = fs.readFileSync(p, 'utf8');
  const src = ts.createSourceFile(p, text, ts.ScriptTarget.Latest, true);
  const splices: [number, number, string][] = [];
  for (const [name, e] of list) {
    let found = false;
    src.forEachChild((st) => {
      if (!ts.isVariableStatement(st)) return;
      for (const d of st.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || d.name.text !== name) continue;
        found = true;
        const t = d.type as ts.TypeReferenceNode;
        const [, a, r] = t.typeArguments!;
        // With no record given, a third argument `'dynamic'` becomes `'Answer'`, anything else
        // `'AnswerRecord'`.
        const rec = e.record ?? (r!.getText(src) === "'dynamic'" ? "'Answer'" : "'AnswerRecord'");
        if (e.answer !== undefined) splices.push([a!.getStart(src), a!.getEnd(), e.answer]);
        splices.push([r!.getStart(src), r!.getEnd(), rec]);
        const obj = d.initializer as ts.ObjectLiteralExpression;
        for (const pr of obj.properties) {
          if (ts.isPropertyAssignment(pr) && pr.name.getText(src) === 'record')
            splices.push([pr.initializer.getStart(src), pr.initializer.getEnd(), rec]);
        }
      }
    });
    if (!found) console.error('not found', area, name);
  }
  // Last range first: a splice moves only the text behind it, so the offsets still waiting stay
  // true.
  splices.sort((x, y) => y[0] - x[0]);
  for (const [s, e, r] of splices) text = text.slice(0, s) + r + text.slice(e);
  fs.writeFileSync(p, text);
}
