import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { KNOWN, KNOWN_MEMBERS_MOST } from './view_roles_known.js';
import { MUTABLE_VIEWS, MUTABLE_VIEWS_MOST } from './view_props_known.js';

const ROOT = resolve(import.meta.dirname, '../..');
const FIXTURES = join(import.meta.dirname, 'fixtures');
const FIXTURE = readFileSync(join(FIXTURES, 'view_roles_fixture.tsx'), 'utf8');
const NEIGHBOURS = join(FIXTURES, 'view_roles_neighbours');
const KINDS = new Set([
  'navigation',
  'dialog',
  'state',
  'server',
  'unlisted',
  'computed',
  'member',
  'write',
  'mutable',
]);

/** The fixture's text as linted at `filePath`, its paths pointed at the modules it names. */
function placed(text: string, filePath: string, beside: string): string {
  const from = dirname(join(ROOT, filePath));
  const path = relative(from, NEIGHBOURS);
  const common = relative(from, join(ROOT, 'qorv_common_libary/src'));
  return text.replace(/(['`])\.\.\/\.\.\/\.\.\//g, `$1${common}/`).replaceAll(`'${beside}`, `'${path}/`);
}

/**
 * A program of the compiler holding `files` (by path from the root) as if they stood there, and what they
 * import from disk: the view rule reads its types, as `npm run lint` reads the package's.
 */
function programOf(files: Record<string, string>): ts.Program {
  const base = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tolvane/tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  )!.options;
  const options = { ...base, noEmit: true, composite: false, declaration: false, emitDeclarationOnly: false };
  const virtual = new Map(Object.entries(files).map(([path, text]) => [join(ROOT, path), text]));
  const host = ts.createCompilerHost(options, true);
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, language, ...rest) =>
    virtual.has(name)
      ? ts.createSourceFile(name, virtual.get(name)!, language, true)
      : getSourceFile.call(host, name, language, ...rest);
  host.fileExists = (name) => virtual.has(name) || fileExists.call(host, name);
  host.readFile = (name) => virtual.get(name) ?? readFile.call(host, name);
  return ts.createProgram({ rootNames: [...virtual.keys()], options, host });
}

/**
 * The lines of `text` that `rule` reports when linted at `filePath`, with the kind it reports, as
 * `npm run lint` sees them. The modules beside the fixture ("./view_roles_neighbours/", or "./" in one of
 * them) and the common library's sources ("../../../") are named from where it is linted, so that the
 * rule finds them on disk as the compiler does; `program` holds the text at that path for the rule's types.
 */
async function flagged(
  text: string,
  filePath: string,
  rule: string,
  beside: string,
  program?: ts.Program,
): Promise<string[]> {
  const eslint = new ESLint({
    cwd: ROOT,
    cache: false,
    ruleFilter: ({ ruleId }) => ruleId === rule,
    ...(program && {
      overrideConfig: { languageOptions: { parserOptions: { projectService: false, programs: [program] } } },
    }),
  });
  const [result] = await eslint.lintText(placed(text, filePath, beside), { filePath: join(ROOT, filePath) });
  return (result?.messages ?? []).map(
    (m) => `${m.line}: ${KINDS.has(m.messageId ?? '') ? m.messageId : m.message}`,
  );
}

const marked = (text: string) =>
  text.split('\n').flatMap((line, i) => {
    const kind = /\/\/ flagged: (\w+)/.exec(line)?.[1];
    return kind ? [`${i + 1}: ${kind}`] : [];
  });

const VIEWS = [
  ['a page of the common library', 'qorv_common_libary/src/page/order/fixture/fixture_page.tsx'],
  ['a shared widget', 'qorv_common_libary/src/widget/fixture_view.tsx'],
  ['a page of the shell', 'tolvane/src/ui/main/fixture/fixture_page.tsx'],
] as const;
const ELSEWHERE = [
  ['a flow', 'qorv_common_libary/src/flow/fixture_flow.tsx'],
  ['a shell flow', 'tolvane/src/ui/util/fixture_dialog_util.tsx'],
  ['a test', 'qorv_common_libary/src/page/order/fixture/fixture_page.test.tsx'],
] as const;
const BESIDE = './view_roles_neighbours/';
// One program for every place the fixture is linted at: reading its imports takes a few seconds.
let fixtures: ts.Program | undefined;
const fixtureProgram = () =>
  (fixtures ??= programOf(
    Object.fromEntries([...VIEWS, ...ELSEWHERE].map(([, path]) => [path, placed(FIXTURE, path, BESIDE)])),
  ));

const viewFlagged = (filePath: string) =>
  flagged(FIXTURE, filePath, 'roles/view-only-renders', BESIDE, fixtureProgram());

describe('the view-only-renders lint rule', () => {
  it.each(VIEWS)(
    'finds every marked line of %s, and no other',
    async (_where, path) => {
      expect(marked(FIXTURE)).toHaveLength(60);
      expect(await viewFlagged(path)).toEqual(marked(FIXTURE));
    },
    60_000,
  );

  it.each(ELSEWHERE)(
    'leaves %s alone',
    async (_what, path) => {
      expect(await viewFlagged(path)).toEqual([]);
    },
    60_000,
  );
});

describe('the members the views take of the listed modules', () => {
  it('only shrink: the list names as many as its ceiling, which goes down with it', () => {
    expect(Object.values(KNOWN).flat()).toHaveLength(KNOWN_MEMBERS_MOST);
  });
});

describe('the views still taking their state as the class itself', () => {
  it('only shrink: the list names as many as its ceiling, each a view that is there', () => {
    expect(MUTABLE_VIEWS).toHaveLength(MUTABLE_VIEWS_MOST);
    for (const view of MUTABLE_VIEWS) expect(existsSync(join(ROOT, view)), view).toBe(true);
  });
});

describe('the no-hand-on lint rule', () => {
  const neighbours = readdirSync(NEIGHBOURS).map((name) => [
    name,
    readFileSync(join(NEIGHBOURS, name), 'utf8'),
  ]);

  it.each(neighbours)(
    'finds every marked export of %s beside a view, and no other',
    async (name, text) => {
      for (const dir of ['qorv_common_libary/src/page/order/fixture', 'tolvane/src/ui/main/fixture'])
        expect(await flagged(text, `${dir}/${name}`, 'roles/no-hand-on', './')).toEqual(marked(text));
    },
    60_000,
  );

  it('leaves the modules outside the views alone', async () => {
    const [, text] = neighbours.find(([name]) => name === 'fixture_actions.ts')!;
    expect(
      await flagged(text, 'qorv_common_libary/src/util/fixture_actions.ts', 'roles/no-hand-on', './'),
    ).toEqual([]);
  });
});
