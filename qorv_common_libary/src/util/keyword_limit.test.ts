/*
 * Runs clipKeyword over a table of typed texts and checks the kept text and the cut flag together.
 * "lens " is five characters, so 20 repeats make exactly 100. 105 camera emoji are 210 code units
 * but 105 characters, so five go.
 */
import { describe, expect, it } from 'vitest';
import { clipKeyword, KEYWORD_MAX_LENGTH } from './keyword_limit';

describe('the keyword limit', () => {
  it.each<[string, string, string, boolean]>([
    ['a short keyword', 'nikon', 'nikon', false],
    ['exactly the limit', 'a'.repeat(KEYWORD_MAX_LENGTH), 'a'.repeat(KEYWORD_MAX_LENGTH), false],
    ['one over', 'a'.repeat(KEYWORD_MAX_LENGTH + 1), 'a'.repeat(KEYWORD_MAX_LENGTH), true],
    ['a pasted page', 'lens '.repeat(2000), 'lens '.repeat(20), true],
    ['emoji counted as one each', '📷'.repeat(KEYWORD_MAX_LENGTH), '📷'.repeat(KEYWORD_MAX_LENGTH), false],
    ['emoji never split', '📷'.repeat(KEYWORD_MAX_LENGTH + 5), '📷'.repeat(KEYWORD_MAX_LENGTH), true],
  ])('%s', (_name, typed, kept, cut) => {
    expect(clipKeyword(typed)).toEqual({ text: kept, cut });
  });
});
