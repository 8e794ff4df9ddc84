import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/** Below this an object literal costs no more than the string form. */
const MIN_BYTES = 10 * 1024;

/** The module a JSON file becomes: one string handed to `JSON.parse`. */
export function jsonModuleCode(text: string): string {
  const compact = JSON.stringify(JSON.parse(text));
  return `export default /* @__PURE__ */ JSON.parse(${JSON.stringify(compact)});`;
}

/**
 * Large JSON modules (the catalogs) as `JSON.parse` of one string. The bundler turns a JSON file into an
 * object literal whose every value it hoists into a variable of its own, about twice the file's size, and
 * ignores `json.stringify`; a string is smaller on the wire and parses faster than the literal.
 */
export function jsonAsParse(): Plugin {
  return {
    name: 'kavoro-json-as-parse',
    enforce: 'pre',
    apply: 'build',
    async load(id) {
      if (!/\.json$/.test(id) || id.startsWith('\0')) return null;
      const text = await readFile(id, 'utf8');
      if (text.length < MIN_BYTES) return null;
      return { code: jsonModuleCode(text), moduleType: 'js' };
    },
  };
}
