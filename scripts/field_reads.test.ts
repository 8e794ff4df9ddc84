import { describe, expect, it } from 'vitest';
import { fieldReads } from './field_reads';

describe("the sandbox's call-field reads", () => {
  // A read no declaration checks would let a renamed field still type-check.
  it('each go through a key the method declares, and no handler widens its context', () => {
    const found = fieldReads();
    expect(found.untyped).toEqual([]);
    expect(found.casts).toEqual([]);
    expect(found.widened).toEqual([]);
  }, 120_000);
});
