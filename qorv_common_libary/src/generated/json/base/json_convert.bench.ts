/*
 * Times the decoding of an answer text with and without big integers, its conversion into a typed
 * list, and the writing of records back to text. Both texts are built once at load from the same
 * 500 rows, so building them is not timed.
 */
import { bench, describe } from 'vitest';
import { CurrencyListEntity } from '../../../model/currency_list_entity';
import { JsonConvert } from './json_convert_content';
import { decodeJson, encodeJson } from './json_text';

// A goods-list-sized answer: 500 rows of the kind the list pages read.
const rows = Array.from({ length: 500 }, (_, i) => ({
  Id: `C${i}`,
  Name: `Currency ${i}`,
  Selected: i === 3,
  Symbol: '$',
  Rate: 0.0067 + i / 1e6,
  Precision: 2,
}));
const plain = JSON.stringify({ code: 200, msg: '', data: rows });
/**
 * Replaces the quoted Id together with its quotes: "C12" becomes the bare number
 * 816968422867189712, above Number.MAX_SAFE_INTEGER.
 */
const withBigIds = JSON.stringify({ code: 200, msg: '', data: rows }).replace(
  /"C(\d+)"/g,
  '8169684228671897$1',
);

/** A benchmark that throws fails the run instead of dropping out of the table. */
const BENCH = { throws: true };

describe('answer decoding', () => {
  bench(
    'decode, no big integers (JSON.parse path)',
    () => {
      decodeJson(plain);
    },
    BENCH,
  );
  bench(
    'decode, with big integers (exact path)',
    () => {
      decodeJson(withBigIds);
    },
    BENCH,
  );
  bench(
    'decode and convert to List<CurrencyListEntity>',
    () => {
      const env = decodeJson(plain) as { data: unknown };
      JsonConvert.fromJsonAsT(env.data, 'List<CurrencyListEntity>');
    },
    BENCH,
  );
  bench(
    'write 500 records back to JSON text',
    () => {
      // The time includes reading the 500 rows into records, not the encoding alone.
      encodeJson(rows.map((r) => CurrencyListEntity.fromJson(r)));
    },
    BENCH,
  );
});
