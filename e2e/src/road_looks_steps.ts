import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import type { Harness } from './harness';

/** One thing a page shows, as read, beside what it should read. */
export interface Check {
  what: string;
  shown: string | number | boolean | null;
  wanted: string | number | boolean | RegExp | null;
}

/** Fails with every check that does not hold, so one run names all the faults of a page. */
export function assertChecks(checks: readonly Check[]): void {
  const wrong = checks.filter((c) =>
    c.wanted instanceof RegExp ? !c.wanted.test(String(c.shown)) : c.shown !== c.wanted,
  );
  assert.deepEqual(
    wrong.map((c) => `${c.what}: ${JSON.stringify(c.shown)}`),
    [],
    wrong.map((c) => `${c.what}: shown ${JSON.stringify(c.shown)}, wanted ${String(c.wanted)}`).join('\n'),
  );
}

/** The visible text of a locator on one line, or null when it is not there. */
export async function shownText(l: Locator): Promise<string | null> {
  if ((await l.count()) === 0) return null;
  return ((await l.first().innerText()) ?? '').replace(/\s+/g, ' ').trim();
}

/** The value beside `label` in a card of label-value rows (the row's last text). */
export async function valueBeside(card: Locator, label: string): Promise<string | null> {
  const row = card.locator('div', { has: card.page().getByText(label, { exact: true }) }).last();
  if ((await row.count()) === 0) return null;
  return (await row.locator('b, [data-part="value"]').last().innerText()).trim();
}

/** The values of a card's title-value rows, in order. */
export async function rowValues(card: Locator): Promise<string[]> {
  return (await card.locator('[data-part="value"]').allInnerTexts()).map((t) => t.trim());
}

/** Saves a screenshot for a person to look at when `LOOK_SHOTS` names a folder; tests never read it. */
export async function keepShot(h: Harness, name: string): Promise<void> {
  const dir = process.env.LOOK_SHOTS;
  if (dir) await h.page.screenshot({ path: `${dir}/${name}.png` });
}
