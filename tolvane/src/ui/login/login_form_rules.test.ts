/*
 * Checks the form rules without drawing a form: which fault a chosen password gets and how two
 * pages word it, what the field formatters keep, and the order of the agreement row. The password
 * cases run the rule first and then pass its fault to both wording functions, so a row pins the
 * rule and the texts together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { agreementOrder, checkChosenPassword, digitsOnly, maxLength } from './login_form_rules';
import { modifyFaultText } from './modify_pwd/modify_pwd_logic';
import { passwordFaultText } from './register/register_logic';

// The wording functions answer in the current language, so English is stored first and the manager
// reset after it.
beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
});

/**
 * The two pages differ only in the wording of the length fault; the other two texts are shared.
 */
const LENGTH = 'Please enter a 6-20 character password';
const CHANGE_LENGTH = 'Please enter a new password with 6 to 20 characters';
const CHARACTERS = 'Password must be letters and numbers';
const REPEAT = 'Passwords do not match';

/** What the registration and reset forms toast, and what the change page toasts. */
function toasts(password: string, repeat = password): [string | null, string | null] {
  // A row that gives `undefined` as its repeat gets the default, the password itself, and so
  // cannot fail on the repeat.
  const fault = checkChosenPassword(password, repeat);
  return fault ? [passwordFaultText(fault), modifyFaultText(fault)] : [null, null];
}

describe('a chosen password', () => {
  it.each([
    ['5 characters', 'abc12', undefined, LENGTH, CHANGE_LENGTH],
    ['21 characters', 'a'.repeat(20) + '1', undefined, LENGTH, CHANGE_LENGTH],
    ['6 letters and digits', 'abc123', undefined, null, null],
    ['20 letters and digits', 'A1'.repeat(10), undefined, null, null],
    ['an underscore', 'abc_123', undefined, CHARACTERS, CHARACTERS],
    ['a space', 'abc 123', undefined, CHARACTERS, CHARACTERS],
    ['an accented letter', 'abcé123', undefined, CHARACTERS, CHARACTERS],
    ['an exclamation mark', 'abcd123!', undefined, CHARACTERS, CHARACTERS],
    ['a special sign before six good ones', '_abc123', undefined, CHARACTERS, CHARACTERS],
    ['a different repeat', 'abc123', 'abc124', REPEAT, REPEAT],
    // The order: length before characters before the repeat.
    ['too short and not alphanumeric', 'a_1', 'x', LENGTH, CHANGE_LENGTH],
    ['not alphanumeric and not repeated', 'abc_123', 'x', CHARACTERS, CHARACTERS],
  ])('with %s', (_name, password, repeat, register, change) => {
    // Rows with several faults prove the order: "a_1" with the repeat "x" breaks all three rules,
    // but its 3 characters are under the minimum of 6, so the length is reported.
    expect(toasts(password, repeat)).toEqual([register, change]);
  });
});

describe('field formatters', () => {
  // The formatters are called with the new text and an empty second argument, which neither of
  // them uses.
  it.each([
    [maxLength(20), 'a'.repeat(21), 'a'.repeat(20)],
    [maxLength(10), '12345678901', '1234567890'],
    [digitsOnly, '12a3-4', '1234'],
  ])('%#', (format, typed, kept) => expect(format(typed, '')).toBe(kept));
});

describe('the agreement rows', () => {
  // The same two pieces appear in both rows; only their order depends on the flag.
  it.each([
    [false, ['words', 'link']],
    [true, ['link', 'words']],
  ])('Japanese %s: %j', (ja, order) => expect(agreementOrder(ja)).toEqual(order));
});
