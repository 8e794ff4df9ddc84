/*
 * Checks that names written by one account reach another without the characters that disguise
 * them. Three helpers each bring a nickname in by a different route and answer a session cookie;
 * `seenByAnother` then writes as that account and reads the result back through a second one. The
 * last cases cover renaming a team, the marks that `shownName` must leave alone, and a nickname
 * that is nothing but disguise.
 */
import { accounts, comments, group_orders, user_settings } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../test_support';
import { signUpCodeFields } from './accounts/accounts_test_support';
import { accountsControl } from './accounts/control';
import { mercariCalls } from './mercari_goods/mercari_goods_test_support';
import { shownName } from './shown_names';
import { teamForm } from './team/team_test_support';

const t = withSandbox();
const { get, post } = mercariCalls(t, { requestIds: true });
/**
 * A function, so `t.control` is read when a test runs and not while the module loads.
 */
const control = () => t.control.area(accountsControl);
const TOPIC = { TopicId: 1101, Type: '文章' };

/** A nickname that reads "Kavorosupport" once its override reverses "troppus". */
const IMPOSTOR = 'Kavoro\u202Etroppus\u202C\u200B';
/** "Official team Kavoro" on screen, out of an override, an isolate and an invisible space. */
const IMPOSTOR_TEAM = 'Official\u202E maet \u2066Kavoro\u2069\u2060\uFEFF';

const team = (name: string) =>
  teamForm({ name, otherContactInfo: 'lead', description: 'Snacks from Osaka.' });

/** Signs `email` up with `nickname` through the mailed code, as the app does; answers its session. */
async function signedUp(email: string, nickname: string): Promise<string> {
  // The order matters: the captcha token is spent on sending the code, and only then is there a
  // mailed code for `lastCode` to hand to the registration.
  const { token } = await control().captchaToken({ action: 'signup', kind: 2 });
  const sent = await post(accounts.sendVerifyCodeAction.n, signUpCodeFields(email, token));
  expect(sent.code).toBe(200);
  const { code } = await control().lastCode({ email });
  expect(
    (await post(accounts.registerAction.n, { nickname, email, code, password: 'abc123', Source: '2' })).code,
  ).toBe(200);
  // Registration is not told a local id, so the account is looked up by email to learn which one
  // the session needs.
  const localId = (await control().accounts()).find((a) => a.email === email)!.localId;
  return (await t.control.session({ localId, email })).cookie;
}

/** Signs `email` in (made beforehand) and sets its nickname in the settings. */
async function renamed(email: string, nickname: string): Promise<string> {
  await control().seedAccount({ email, password: 'abc123' });
  const cookie = (await t.control.session({ localId: email, email })).cookie;
  expect((await post(user_settings.profileEditAction.n, { nickname }, cookie)).code).toBe(200);
  return cookie;
}

/** Signs in through Google for the first time with `nickname`, as the provider's page hands it over. */
async function byProvider(nickname: string): Promise<string> {
  const { token } = await control().providerToken({ provider: 'google', subject: 'mina-g' });
  expect(
    (await post(accounts.loginByThirdAccount.n, { type: 1, idToken: token, nickName: nickname })).code,
  ).toBe(200);
  // Made of the provider and the subject, so it must change together with the `mina-g` passed
  // above.
  const localId = 'google.mina-g@users.sandbox.invalid';
  return (await t.control.session({ localId, email: localId })).cookie;
}

/** How another account reads `leader`: as the leader of the team it starts, and as a comment's author. */
async function seenByAnother(leader: string, teamName: string) {
  const made = await post(group_orders.create.n, team(teamName), leader);
  expect(made.code).toBe(200);
  expect(
    (await post(comments.commentActionApp.n, { ...TOPIC, Content: 'Ask me about EMS' }, leader)).code,
  ).toBe(200);
  // The team's id goes into the reader's local id, which keeps the reader apart from the leader
  // and from readers of other teams.
  const other = (await t.control.session({ localId: `reader.${made.data.id}@example.test` })).cookie;
  const byCode = (await get(group_orders.detailByInviteCode.n, { inviteCode: made.data.inviteCode }, other))
    .data;
  const list = (await get(comments.getCommentListApp.n, TOPIC, other)).data;
  // Takes the last row as the comment just posted, so it depends on the list ending with the
  // newest one.
  const mine = list.Pager.Data.at(-1);
  const author = list.UserInfoMap.find((u: { Id: string }) => u.Id === mine.UserId);
  // The row is found by its value, not its label. A leader whose name matches neither word gives
  // no row, and `leader` comes back undefined.
  const leaderRow = [...byCode.groupBaseInfo, ...byCode.contactInfo].find(
    (r: { value: string }) => r.value !== '' && /Kavoro|سارة/.test(r.value),
  );
  return {
    team: byCode.name as string,
    leader: leaderRow?.value as string,
    author: author.Nickname as string,
  };
}

describe('names another account reads', () => {
  // Each route uses an account of its own, so one case's nickname cannot stand in for another's.
  it.each([
    ['given at sign-up', (nickname: string) => signedUp('mina.signup@example.test', nickname)],
    ['changed in the settings', (nickname: string) => renamed('mina.settings@example.test', nickname)],
    ['brought by a provider sign-in', byProvider],
  ])('a nickname %s and a team name lose the characters that disguise them', async (_how, named) => {
    const leader = await named(IMPOSTOR);
    // Only the marks go; the letters stay in their stored order. The nickname loses U+202E, U+202C
    // and U+200B, leaving "Kavoro" + "troppus", and the team name becomes "Official" + " maet " +
    // "Kavoro". The reversed reading existed on screen only.
    expect(await seenByAnother(leader, IMPOSTOR_TEAM)).toEqual({
      team: 'Official maet Kavoro',
      leader: 'Kavorotroppus',
      author: 'Kavorotroppus',
    });
  });

  it('a team renamed keeps none of them either', async () => {
    const leader = await renamed('lead.rename@example.test', 'Lead');
    const made = await post(group_orders.create.n, team('Osaka group'), leader);
    // The whole form is sent again with the team's id, and only the name differs from what was
    // created. The invite code from the creation is then used to read the new name.
    const changed = await post(group_orders.update.n, { ...team(IMPOSTOR_TEAM), id: made.data.id }, leader);
    expect(changed.code).toBe(200);
    const byCode = await get(group_orders.detailByInviteCode.n, { inviteCode: made.data.inviteCode }, leader);
    expect(byCode.data.name).toBe('Official maet Kavoro');
  });

  it('keeps the marks real text needs: the direction marks, the Arabic letter mark and the joiner', () => {
    // Holds U+200F, U+061C, U+200D and U+200E, and must come back unchanged. Without U+200D the
    // emoji would fall apart into a woman and a laptop.
    const arabic = '\u200Fسارة\u061C 👩\u200D💻\u200E';
    expect(shownName(arabic)).toBe(arabic);
    // Each of the twelve stripped characters appears once, with a letter between neighbours, so a
    // mark that survives or a letter lost shows up in the comparison.
    expect(
      shownName('\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee\u2066f\u2067g\u2068h\u2069i\u200Bj\u2060k\uFEFF'),
    ).toBe('abcdefghijk');
  });

  it('refuses a nickname of nothing but such characters', async () => {
    await control().seedAccount({ email: 'blank@example.test', password: 'abc123' });
    const cookie = (await t.control.session({ localId: 'blank@example.test' })).cookie;
    // Stripping leaves an empty string, yet the raw text is three characters long, so a check on
    // the raw length alone would let it through.
    const r = await post(user_settings.profileEditAction.n, { nickname: '\u202E\u200B\uFEFF' }, cookie);
    expect(r.code).toBe(400);
  });
});
