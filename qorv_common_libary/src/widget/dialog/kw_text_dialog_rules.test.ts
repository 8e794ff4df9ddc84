/*
 * Checks that a caller's alignment reaches only the lines of the text, with null and undefined
 * both falling back to start, while the block itself stays centred.
 */
import { describe, expect, it } from 'vitest';
import { kwTextStyle } from './kw_text_dialog_rules';

describe('the keyword text dialog’s text', () => {
  it.each([
    ['no alignment given', undefined, 'start'],
    ['none given', null, 'start'],
    ['centred on request', 'center', 'center'],
    ['the end on request', 'end', 'end'],
    ['justified on request', 'justify', 'justify'],
  ] as const)('%s: its lines align to %s', (_name, given, align) => {
    expect(kwTextStyle(given).textAlign).toBe(align);
  });

  // With 'center' passed, alignSelf must still come from the fixed style, not the argument.
  it('sits centred in the content box whatever its lines do, 16 semibold in the text colour', () => {
    expect(kwTextStyle()).toMatchObject({
      alignSelf: 'center',
      fontSize: 16,
      fontWeight: 600,
      color: 'var(--kv-text)',
    });
    expect(kwTextStyle('center').alignSelf).toBe('center');
  });
});
