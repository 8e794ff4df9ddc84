// The messages the sandbox's handlers refuse a call with, and the texts they write themselves, read from
// their code: a test checks that every language table renders each, and a browser test that no refusal
// shows in English under another language.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCES = dirname(fileURLToPath(import.meta.url));

/** A literal message, or one built around values: its words with "{0}", "{1}" … where the values go. */
export interface RefusalMessage {
  text: string;
  /** Where it is written, for a failure to name. */
  file: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The text of a quoted or template literal, each `${…}` of a template as "{n}". */
function literalText(literal: string): string {
  const body = literal.slice(1, -1).replace(/\\(['"`\\])/g, '$1');
  if (!literal.startsWith('`')) return body;
  let out = '';
  let n = 0;
  for (let i = 0; i < body.length; i++) {
    if (!body.startsWith('${', i)) {
      out += body[i];
      continue;
    }
    let depth = 0;
    let j = i + 1;
    for (; j < body.length; j++) {
      if (body[j] === '{') depth++;
      else if (body[j] === '}' && --depth === 0) break;
    }
    out += `{${n++}}`;
    i = j;
  }
  return out;
}

/** Every message the handlers pass to `fail` as a literal, once each. */
export function refusalMessages(): RefusalMessage[] {
  const found = new Map<string, RefusalMessage>();
  const call = /\.fail\(\s*[\w.]+,\s*(`(?:[^`\\]|\\.)*`|'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")/g;
  for (const file of sourceFiles(SOURCES)) {
    for (const m of readFileSync(file, 'utf8').matchAll(call)) {
      const text = literalText(m[1]!);
      if (text.trim() !== '' && !found.has(text))
        found.set(text, { text, file: file.slice(SOURCES.length + 1) });
    }
  }
  return [...found.values()];
}

/**
 * Every text the handlers hand the tables themselves as a literal (`ctx.fixtures.texts('…')`, or a `tx('…')`
 * standing for it), once each: a new one that no table holds shows in English under every language.
 */
export function handlerTexts(): RefusalMessage[] {
  const found = new Map<string, RefusalMessage>();
  const call = /(?:\.texts|\btx)\(\s*(`(?:[^`\\]|\\.)*`|'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")\s*\)/g;
  // This file names the calls in its comments only.
  for (const file of sourceFiles(SOURCES).filter((f) => f !== fileURLToPath(import.meta.url))) {
    for (const m of readFileSync(file, 'utf8').matchAll(call)) {
      const text = literalText(m[1]!);
      if (text.trim() !== '' && !found.has(text))
        found.set(text, { text, file: file.slice(SOURCES.length + 1) });
    }
  }
  return [...found.values()];
}

/** Whether `line` reads as one of `messages` as written in English, whatever values fill it. */
export function isEnglishRefusal(line: string, messages: readonly RefusalMessage[]): boolean {
  return messages.some((m) =>
    m.text.includes('{0}')
      ? new RegExp(`^${m.text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\d\\\}/g, '.+?')}$`).test(
          line,
        )
      : m.text === line,
  );
}
