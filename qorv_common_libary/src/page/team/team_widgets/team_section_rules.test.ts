/*
 * Pins the line breaks of `linkLabel`; for 'a bb ccc dddd' the breaks after 'bb' and 'ccc' tie at
 * a gap of 4, and the earlier wins.
 */
import { describe, expect, it } from 'vitest';
import { linkLabel } from './team_section_rules';

describe('a header link label', () => {
  it.each([
    ['Leader manual', 'Leader\nmanual'],
    ['Handbook', 'Handbook'],
    ['الانضمام إلى المجموعة', 'الانضمام\nإلى المجموعة'],
    ['Freundesgruppe beitreten', 'Freundesgruppe\nbeitreten'],
    ['a bb ccc dddd', 'a bb\nccc dddd'],
    ['  two  words ', 'two\nwords'],
  ])('%j reads %j: two lines at most, no word lost', (text, label) => {
    expect(linkLabel(text)).toBe(label);
  });
});
