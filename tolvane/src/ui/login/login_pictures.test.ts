/*
 * Checks on disk that pictures named in view sources exist, so a mistyped path fails here instead
 * of showing a broken image. Names are pulled from the source text by a pattern, then looked up in
 * the assets folder.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const ui = fileURLToPath(new URL('..', import.meta.url));
const assets = fileURLToPath(new URL('../../../public/assets', import.meta.url));

/** The pictures a view file names. */
function picturesOf(file: string): string[] {
  // `assets/img/login_emai.png` gives `login_emai`; repeats are kept.
  return [...readFileSync(file, 'utf8').matchAll(/assets\/img\/([A-Za-z0-9_]+)\.png/g)].map((m) => m[1]);
}

const loginViews = readdirSync(join(ui, 'login'), { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'))
  .map((f) => join(ui, 'login', f));

it('every picture of the sign-in and registration pages is there, with the twin dark mode shows', () => {
  const names = [...new Set(loginViews.flatMap(picturesOf))];
  // Without a floor, a pattern that matched nothing would leave an empty list and pass.
  expect(names.length).toBeGreaterThan(5);
  // These pages take their pictures through the theme, which swaps in the dark twin.
  const missing = names
    .flatMap((n) => [`img/${n}.png`, `dark_img/${n}_dark.png`])
    .filter((p) => !existsSync(join(assets, p)));
  expect(missing).toEqual([]);
});

it('every picture of the invitation dialog is there', () => {
  const names = picturesOf(join(ui, 'util', 'sign_dialog_util.tsx'));
  expect(names).toContain('sign_share_save_rect');
  expect(names.filter((n) => !existsSync(join(assets, 'img', `${n}.png`)))).toEqual([]);
});
