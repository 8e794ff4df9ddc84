/*
 * Checks the lint rule that reports literal texts in views, by running ESLint in memory on small
 * TSX snippets. `literalsIn` loads the rule, lints one snippet and returns the messages; the cases
 * then compare their number, or expect none.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The lint rule lives beside the lint configuration, outside the packages.
const ruleFile = new URL('../../../scripts/eslint/view_texts.js', import.meta.url).href;

async function literalsIn(code: string): Promise<string[]> {
  const plugin = ((await import(/* @vite-ignore */ ruleFile)) as { default: Linter.Config['plugins'] })
    .default!;
  const linter = new Linter({ configType: 'flat' });
  // The name 'view.tsx' has to match the `files` pattern, or the rule would not apply to the
  // snippet.
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { kavoro: plugin },
        rules: { 'kavoro/no-literal-view-text': 'error' },
      },
    ],
    'view.tsx',
  );
  // A snippet that fails to parse yields a message too, so an empty result also proves valid
  // syntax.
  return messages.map((m) => m.message);
}

describe('the view text lint rule', () => {
  it.each([
    ['JSX text', '<span>Beta</span>'],
    ['a literal child', "<span>{on ? 'read more' : 'show less'}</span>"],
    ['an aria-label', '<button aria-label="close" />'],
    ['a sign read out', '<button aria-label="-" />'],
    ['an alt', '<img alt="Kavoro" />'],
    ['a title', "<div title={'help'} />"],
    ['a placeholder', '<input placeholder={`请输入${name}`} />'],
  ])('finds %s', async (_name, jsx) => {
    // The case with `?` holds two literals, 'read more' and 'show less', and gives two messages;
    // the others hold one each.
    expect(await literalsIn(`export const V = () => ${jsx};`)).toHaveLength(jsx.includes('?') ? 2 : 1);
  });

  it('passes texts from the catalogs, empty alts, numbers and attributes nobody reads', async () => {
    const code = `export const V = () => (
      <div className="row" data-testid="row">
        <img alt="" src="a.png" />
        <img alt="39" src="b.png" />
        <button aria-label={S.current.close}>{S.current.beta} {count}</button>
        <input placeholder={S.current.proxy_setting_enter(name)} type="text" />
      </div>
    );`;
    expect(await literalsIn(code)).toEqual([]);
  });
});
