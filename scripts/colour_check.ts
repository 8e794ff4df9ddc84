import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Views take their colours from the theme's tokens so both looks read; this finds the ones that do not.
const PACKAGES = ['platform', 'plokt_libary', 'qorv_common_libary', 'tolvane'];
// The token definitions themselves and the theme's own pairs that pick a colour per look.
const ALLOWED = new Set([
  'qorv_common_libary/src/theme/qorv_themes.ts',
  'qorv_common_libary/src/theme/qorv_theme_light.ts',
  'qorv_common_libary/src/theme/qorv_theme_dark.ts',
  'qorv_common_libary/src/theme/qorv_theme_screens.ts',
  'qorv_common_libary/src/theme/qorv_theme.ts',
  'qorv_common_libary/src/theme/qorv_theme_manager.ts',
  'qorv_common_libary/src/theme/qorv_theme_looks.ts',
  'tolvane/src/config/app_themes.ts',
]);
// An ARGB number (0xFF999999) is a literal colour too: views hand them to rows that take one.
const LITERAL = /#[0-9a-fA-F]{3,8}\b|\b0x[0-9a-fA-F]{8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/g;

export interface ColourFault {
  file: string;
  line: number;
  text: string;
  /** What is wrong, when it is not a literal colour. */
  why?: string;
}

// A colour that is no look (a picture's ground, a caller's colour converted) says why on its line.
const EXEMPT = /\/\/\s*literal colour allowed:\s*\S/;

const checked = (path: string) =>
  path.endsWith('.module.css') ||
  (/\.tsx?$/.test(path) && !/(\.test|\.bench|_test_support)\.tsx?$/.test(path));

function* walk(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* walk(path);
    else if (checked(path)) yield path;
  }
}

/** Lines outside comments that hold a literal colour; a data URI's picture and an exempt line are left alone. */
export function colourFaults(root: string): ColourFault[] {
  const faults: ColourFault[] = [];
  for (const pkg of PACKAGES) {
    let files: Generator<string>;
    try {
      statSync(join(root, pkg, 'src'));
      files = walk(join(root, pkg, 'src'));
    } catch {
      continue;
    }
    for (const path of files) {
      const file = relative(root, path).split('\\').join('/');
      if (ALLOWED.has(file)) continue;
      const text = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
      text.split('\n').forEach((line, i) => {
        if (EXEMPT.test(line)) return;
        const code = line.replace(/\/\/.*$/, '').replace(/url\((["']?)data:[^)]*\)/g, '');
        if (LITERAL.test(code)) faults.push({ file, line: i + 1, text: line.trim() });
        LITERAL.lastIndex = 0;
      });
      if (file.endsWith('.module.css')) faults.push(...themeTextOnTheme(file, text));
    }
  }
  return faults;
}

const THEME_FILL = /(?:^|[;{\s])background(?:-color)?\s*:\s*var\(--kv-theme\)\s*;/;
const THEME_TEXT = /(?:^|[;{\s])color\s*:\s*var\(--kv-theme-text\)/;

/**
 * Rules that fill with the theme colour and write in the theme text colour: that token is for text on a
 * page or card and matches the fill in the dark look; text on the fill takes --kv-on-theme.
 */
function themeTextOnTheme(file: string, text: string): ColourFault[] {
  const faults: ColourFault[] = [];
  const rule = /([^{}]*)\{([^{}]*)\}/g;
  for (let m = rule.exec(text); m; m = rule.exec(text)) {
    if (!THEME_FILL.test(m[2]) || !THEME_TEXT.test(m[2])) continue;
    const start = m.index + m[1].length - m[1].trimStart().length;
    const line = text.slice(0, start).split('\n').length;
    faults.push({ file, line, text: m[1].trim(), why: 'theme text on the theme fill, use --kv-on-theme' });
  }
  return faults;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const faults = colourFaults(process.argv[2] ?? process.cwd());
  for (const f of faults)
    console.error(`${f.file}:${f.line}: ${f.why ?? 'literal colour, use a theme token'}: ${f.text}`);
  if (faults.length > 0) process.exit(1);
}
