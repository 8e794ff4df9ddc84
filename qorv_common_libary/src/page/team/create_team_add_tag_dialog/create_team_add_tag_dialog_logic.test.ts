/*
 * Checks the confirm rule of the one-field text sheet, first as a plain function and then through
 * the logic with a fake close callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { confirmTeamText, CreateTeamAddTagDialogLogic } from './create_team_add_tag_dialog_logic';

describe('the one-field text sheet', () => {
  // Only an exactly empty text with a non-empty tip gives a toast. Spaces count as text, and a
  // null or empty tip lets an empty reason through.
  it.each([
    ['an empty invitation code', '', 'Enter invitation code', { toast: 'Enter invitation code' }],
    ['a code', 'HANA2026', 'Enter invitation code', { result: { value: 'HANA2026', index: 1 } }],
    ['a code of spaces, as typed', '   ', 'Enter invitation code', { result: { value: '   ', index: 1 } }],
    ['an empty removal reason', '', null, { result: { value: '', index: 1 } }],
    ['an empty rejection reason', '', '', { result: { value: '', index: 1 } }],
  ])('confirms %s', (_what, text, emptyTip, outcome) => {
    expect(confirmTeamText(text, emptyTip)).toEqual(outcome);
  });

  it('stays open with the toast, and closes with the text once one is typed', () => {
    const logic = new CreateTeamAddTagDialogLogic({ emptyTip: 'Enter invitation code' });
    // Replaces the real toast, so the call can be checked without a page.
    const toast = vi.spyOn(logic, 'showToast').mockImplementation(() => {});
    const close = vi.fn();
    logic.sure(close);
    expect(toast).toHaveBeenCalledWith('Enter invitation code');
    expect(close).not.toHaveBeenCalled();
    // The spaces around the code must reach the caller unchanged.
    logic.data.textController.text = ' A1 ';
    logic.sure(close);
    expect(close).toHaveBeenCalledWith({ value: ' A1 ', index: 1 });
  });
});
