import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const FIXTURE = readFileSync(join(import.meta.dirname, 'fixtures/view_roles_fixture.tsx'), 'utf8');
const RULE = 'roles/view-only-renders';

/** The lines of the fixture that the rule reports, with the kind it reports, as `npm run lint` sees them. */
async function flagged(filePath: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT, cache: false, ruleFilter: ({ ruleId }) => ruleId === RULE });
  const [result] = await eslint.lintText(FIXTURE, { filePath: join(ROOT, filePath) });
  const kinds: Record<string, string> = { navigation: 'navigation', dialog: 'dialog', state: 'state' };
  return (result?.messages ?? []).map((m) => `${m.line}: ${kinds[m.messageId ?? ''] ?? m.message}`);
}

const marked = FIXTURE.split('\n').flatMap((text, i) => {
  const kind = /\/\/ flagged: (\w+)/.exec(text)?.[1];
  return kind ? [`${i + 1}: ${kind}`] : [];
});

describe('the view-only-renders lint rule', () => {
  it.each([
    ['a page of the common library', 'qorv_common_libary/src/page/order/fixture/fixture_page.tsx'],
    ['a shared widget', 'qorv_common_libary/src/widget/fixture_view.tsx'],
    ['a page of the shell', 'tolvane/src/ui/main/fixture/fixture_page.tsx'],
  ])(
    'finds every marked line of %s, and no other',
    async (_where, path) => {
      expect(marked).toHaveLength(8);
      expect(await flagged(path)).toEqual(marked);
    },
    60_000,
  );

  it.each([
    ['a flow', 'qorv_common_libary/src/flow/fixture_flow.tsx'],
    ['a shell flow', 'tolvane/src/ui/util/fixture_dialog_util.tsx'],
    ['a test', 'qorv_common_libary/src/page/order/fixture/fixture_page.test.tsx'],
  ])(
    'leaves %s alone',
    async (_what, path) => {
      expect(await flagged(path)).toEqual([]);
    },
    60_000,
  );
});
