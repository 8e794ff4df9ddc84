import { bench, describe } from 'vitest';
import { decodeJson } from '../generated/json/base/json_text';
import { decodeAnswerText } from './answer_text';

// A list answer of 500 rows; the second copy carries ids beyond 2^53 in every row.
// Node only; the same texts in Chromium (the decoder bundled into a page) give a ratio about 0.2 higher.
const rows = Array.from({ length: 500 }, (_, i) => ({
  Id: `C${i}`,
  Name: `Currency ${i}`,
  Selected: i === 3,
  Symbol: '$',
  Rate: 0.0067 + i / 1e6,
  Precision: 2,
}));
const plain = JSON.stringify({ code: 200, msg: '', data: rows });
const withBigIds = plain.replace(/"C(\d+)"/g, '8169684228671897$1');
const BENCH = { time: 2000, throws: true };
const MAX = Number.MAX_SAFE_INTEGER;

/** Whether this runtime's JSON.parse hands the reviver each number's source text. */
const hasSourceText = (() => {
  let source: unknown;
  JSON.parse('1', (_k, v, context?: { source?: string }) => ((source = context?.source), v));
  return source === '1';
})();

describe('an answer without big integers', () => {
  bench('JSON.parse', () => void JSON.parse(plain), BENCH);
  bench('decodeAnswerText', () => void decodeAnswerText(plain), BENCH);
});

describe('an answer with big integers', () => {
  bench('JSON.parse (inexact)', () => void JSON.parse(withBigIds), BENCH);
  bench('decodeAnswerText', () => void decodeAnswerText(withBigIds), BENCH);
  bench('decodeJson (exact parser)', () => void decodeJson(withBigIds), BENCH);
  // The engine's own exact path, where it has one: a reviver that reads the source text of unsafe numbers.
  // Measured in Chromium it costs several times the quoting path, so the decoder keeps the quoting path.
  bench.skipIf(!hasSourceText)(
    'JSON.parse with source text',
    () =>
      void JSON.parse(withBigIds, (_k, v: unknown, context?: { source?: string }) =>
        typeof v === 'number' && (v > MAX || v < -MAX) && /^-?\d+$/.test(context!.source!)
          ? BigInt(context!.source!)
          : v,
      ),
    BENCH,
  );
});
