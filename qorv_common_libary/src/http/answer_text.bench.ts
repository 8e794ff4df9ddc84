import { bench, describe } from 'vitest';
import { decodeJson } from '../generated/json/base/json_text';
import { decodeAnswerText } from './answer_text';

// A list answer of 500 rows; the second copy carries ids beyond 2^53 in every row.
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

describe('an answer without big integers', () => {
  bench('JSON.parse', () => void JSON.parse(plain), BENCH);
  bench('decodeAnswerText', () => void decodeAnswerText(plain), BENCH);
});

describe('an answer with big integers', () => {
  bench('JSON.parse (inexact)', () => void JSON.parse(withBigIds), BENCH);
  bench('decodeAnswerText', () => void decodeAnswerText(withBigIds), BENCH);
  bench('decodeJson (exact parser)', () => void decodeJson(withBigIds), BENCH);
});
