/*
 * Checks profile edits and deletion requests by posting them with a session's cookie, then reading
 * the result back through the user record or the control API. Sessions of a second account show
 * that changes stay with the account that made them.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../../test_support';
import { profileControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const EDIT = contract.user_settings.profileEditAction.n;
const INFO = contract.user_settings.getUserInfo.n;
const APPLY = contract.user.applyAccountCancellation.n;

const answer = (n: string, body: Record<string, unknown>, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

describe('profile edits', () => {
  it('each change shows in the next record of that account only', async () => {
    const me = await t.control.session({ localId: 'mika@example.test', nickname: 'Mika', sex: null });
    const other = await t.control.session({ localId: 'ren@example.test', nickname: 'Ren' });
    // Sent one after another, so the record read below must hold the sum of three separate edits.
    // The spaces around the nickname are expected back unchanged, and the birthday repeats the
    // gender already set.
    for (const body of [{ nickname: '  Mika S.  ' }, { sex: '女' }, { birthday: '1990-05-04', sex: '女' }]) {
      expect((await answer(EDIT, body, me.cookie)).code).toBe(200);
    }
    expect((await answer(INFO, {}, me.cookie)).data).toMatchObject({
      nickname: '  Mika S.  ',
      sex: '女',
      birthday: '1990-05-04',
    });
    expect((await answer(INFO, {}, other.cookie)).data).toMatchObject({ nickname: 'Ren' });
  });

  it.each<[Record<string, unknown>, string]>([
    [{}, 'send one profile field'],
    [{ nickname: 'a', avatar: '/x.jpg' }, 'send one profile field'],
    [{ nickname: 'x'.repeat(21) }, 'Nicknames are 1 to 20 characters'],
    [{ sex: 'male' }, 'sex is not a gender code'],
    [{ birthday: '1990.05.04', sex: null }, 'birthday is not a date'],
    [{ birthday: '1990-02-30', sex: null }, 'birthday is not a date'],
    [{ avatar: 'javascript:alert(1)' }, 'avatar must be an uploaded picture'],
  ])('refuses %j', async (body, msg) => {
    const { cookie } = await t.control.session();
    // The message is compared as well as the code, because each refusal is a 400 and the code
    // alone would not show which check stopped it.
    expect(await answer(EDIT, body, cookie)).toMatchObject({ code: 400, msg });
  });

  it('keeps each filed deletion per account, readable through the control API', async () => {
    const { cookie } = await t.control.session({ localId: 'mika@example.test' });
    expect((await answer(APPLY, { reason: '费用太高;其他理由', remark: ' moving ' }, cookie)).code).toBe(200);
    // This reason is not the "other" one, so the remark is accepted but filed as null.
    expect((await answer(APPLY, { reason: '不再需要', remark: 'ignored' }, cookie)).code).toBe(200);
    const filed = await t.control.area(profileControl).deletions({ localId: 'mika@example.test' });
    // The filing time is left out because it comes from the clock; the order, oldest first, is
    // still checked.
    expect(filed.map(({ reason, remark }) => ({ reason, remark }))).toEqual([
      { reason: '费用太高;其他理由', remark: ' moving ' },
      { reason: '不再需要', remark: null },
    ]);
    expect(await t.control.area(profileControl).deletions({ localId: 'ren@example.test' })).toEqual([]);
  });
});
