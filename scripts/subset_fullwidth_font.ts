// Writes the app's fallback font of fullwidth signs: Noto Sans JP (SIL Open Font License, from the npm
// package "@expo-google-fonts/noto-sans-jp") cut down to the signs the app's texts use, in two weights, with
// the "@font-face" rules that load it only for a text holding one of them. Run again after a text brings a
// new sign (`fullwidth_font.test.ts` says so); the two packages are needed only then:
//
//   npm install --no-save @expo-google-fonts/noto-sans-jp@0.4.3 subset-font@2.9.0
//   node --import tsx scripts/subset_fullwidth_font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fullwidthSigns, unicodeRange } from './fullwidth_signs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'tolvane/src/app/fonts');
const require = createRequire(import.meta.url);

const WEIGHTS = [
  { weight: 400, file: '400Regular/NotoSansJP_400Regular.ttf' },
  { weight: 700, file: '700Bold/NotoSansJP_700Bold.ttf' },
] as const;

const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  o: { targetFormat: 'woff2' },
) => Promise<Buffer>;
const pkg = require.resolve('@expo-google-fonts/noto-sans-jp/package.json').replace(/package\.json$/, '');
const signs = fullwidthSigns(root);
const text = String.fromCodePoint(...signs);
const faces: string[] = [];
for (const w of WEIGHTS) {
  const name = `kavoro_fullwidth_${w.weight}.woff2`;
  writeFileSync(
    join(out, name),
    await subsetFont(readFileSync(join(pkg, w.file)), text, { targetFormat: 'woff2' }),
  );
  faces.push(`@font-face {
  font-family: 'Kavoro Fullwidth';
  font-style: normal;
  font-weight: ${w.weight};
  font-display: swap;
  src: url('./${name}') format('woff2');
  unicode-range: ${unicodeRange(signs)};
}`);
}
writeFileSync(
  join(out, 'fullwidth_font.css'),
  `/* Made by scripts/subset_fullwidth_font.ts: the fullwidth signs of the app's texts, for systems without a\n   CJK font. Noto Sans JP, SIL Open Font License 1.1 (OFL.txt). */\n${faces.join('\n')}\n`,
);
writeFileSync(join(out, 'OFL.txt'), readFileSync(join(pkg, 'LICENSE_FONT'), 'utf8'));
console.log(`fullwidth font: ${signs.length} signs, ${text}`);
