/*
 * Checks the ratchet arithmetic on source strings and made-up figures, so no repository file is
 * read. Source text goes through `handCountersOf` alone, then through `figuresOf` with paths that
 * decide whether a file counts, and the last test compares two sets of figures with
 * `ratchetProblems`.
 */
import { describe, expect, it } from 'vitest';
import { figuresOf, handCountersOf, ratchetProblems } from './ratchets';

describe('the data layer ratchets', () => {
  it('count a hand-written newest-answer counter, not a tally or a newest() turn', () => {
    const counter = `class A { private seq = 0; load() { const seq = ++this.seq; void f().then(() => { if (seq !== this.seq) return; }); } }`;
    // The pattern for a bumped field needs `++` in front of `this.`, so `this.n++` adds nothing to
    // that set, and the `=== 3` comparison alone does not make a counter.
    const tally = `class B { n = 0; add() { this.n++; return this.n === 3; } }`;
    const turn = `class C { load() { const t = newest(this, 'list').begin(); void t.call(m, {}).then(() => t.holds); } }`;
    expect(handCountersOf(counter)).toEqual(['this.seq']);
    expect(handCountersOf(tally)).toEqual([]);
    expect(handCountersOf(turn)).toEqual([]);
  });

  it('count only production files of the app', () => {
    const call = 'HttpClient.getInstance().call(m, {}); HttpClient.getInstance().call(n, {});';
    // The first and last entries count: the second is a test file and the third lies outside the
    // app's source folders. The `CacheManager` call raises `getInstanceFiles` to 2 but leaves the
    // HTTP figures alone.
    const files = new Map([
      ['qorv_common_libary/src/page/a_logic.ts', call],
      ['qorv_common_libary/src/page/a_logic.test.ts', call],
      ['sandbox/src/areas/x.ts', call],
      ['tolvane/src/ui/b.ts', 'CacheManager.getInstance().get(true, "k", "")'],
    ]);
    expect(figuresOf(files)).toEqual({
      httpClientFiles: 1,
      httpClientCalls: 2,
      handCounters: 0,
      getInstanceFiles: 2,
    });
  });

  it('fail on a count that rose, and on one that fell until the file is lowered', () => {
    const held = { httpClientFiles: 10, httpClientCalls: 20, handCounters: 3, getInstanceFiles: 30 };
    expect(ratchetProblems(held, held)).toEqual([]);
    expect(ratchetProblems({ ...held, handCounters: 4 }, held)).toEqual([
      'handCounters rose to 4 (held at 3): use the data layer',
    ]);
    expect(ratchetProblems({ ...held, httpClientCalls: 19 }, held)).toEqual([
      'httpClientCalls fell to 19 (held at 20): lower scripts/ratchets.json (--lower)',
    ]);
  });
});
