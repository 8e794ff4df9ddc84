// The account's own record: profile edits over the session's user, and the deletion requests it files.
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { user, user_settings } from 'service_contract';
import { controlAccount, defineArea } from '../../area';
import { textField } from '../field_values';
import { shownName } from '../shown_names';
import { profileControl } from './control';
import {
  PROFILE_TABLES,
  deletionsOf,
  fileDeletion,
  setProfileField,
  type ProfileField,
} from './profile_store';

/** The gender codes the record takes; empty text clears it. */
const SEX_CODES: readonly string[] = ['男', '女', '其他', '保密', ''];
const NICKNAME_MAX = 20;
const AVATAR_MAX = 500;
/**
 * Looked for inside a reason's key, so a key that merely contains this text also makes the remark
 * compulsory.
 */
const OTHER_REASON = '其他理由';

interface ReasonsFixture {
  description: string;
  reasons: { key: string; value: string }[];
}

function sexOf(ctx: CallContext, value: unknown): string {
  if (typeof value !== 'string' || !SEX_CODES.includes(value))
    return ctx.fail(400, 'sex is not a gender code');
  return value;
}

/** A calendar day written yyyy-MM-dd, from 1900 to today. */
function birthdayOf(ctx: CallContext, value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const day = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  // Date.UTC rolls impossible days over: 1990-02-30 becomes 1990-03-02, whose text no longer
  // equals what was sent, so it is refused.
  const real = day && day.toISOString().slice(0, 10) === text;
  // The text comparison orders dates correctly because the pattern has already forced four, two
  // and two digits. Today passes, as its UTC midnight is not after the present moment.
  if (!real || text < '1900-01-01' || day.getTime() > Date.now())
    return ctx.fail(400, 'birthday is not a date');
  return text;
}

/** One changed field; a birthday comes with the record's gender, which it leaves as it is. */
const profileEdit: ContractHandler<typeof user_settings.profileEditAction> = (ctx) => {
  const { localId } = requireSession(ctx);
  const f = ctx.fields;
  // Gender is left out of this count because it may accompany a birthday. A birthday with a gender
  // counts as one field, while a nickname with an avatar counts as two and is refused.
  const sent = (['avatar', 'nickname', 'birthday'] as const).filter((k) => f[k] !== undefined);
  if (sent.length > 1 || (sent.length === 0 && f.sex === undefined))
    return ctx.fail(400, 'send one profile field');
  const change = (field: ProfileField, value: string) => {
    setProfileField(ctx.db, localId, field, value);
    return null;
  };
  if (sent[0] === 'birthday') {
    // Called for its check alone: a code that is not known is refused, but an accepted one is not
    // stored. Null or a missing value is allowed.
    if (f.sex !== null && f.sex !== undefined) sexOf(ctx, f.sex);
    return change('birthday', birthdayOf(ctx, f.birthday));
  }
  if (sent[0] === 'nickname') {
    const nickname = shownName(textField(ctx, 'nickname'));
    // Spreading counts code points, so an emoji that takes two UTF-16 units uses up one of the 20
    // characters.
    if (nickname === '' || [...nickname].length > NICKNAME_MAX)
      return ctx.fail(400, 'Nicknames are 1 to 20 characters');
    return change('nickname', nickname);
  }
  if (sent[0] === 'avatar') {
    const avatar = textField(ctx, 'avatar');
    if (avatar === '' || avatar.length > AVATAR_MAX || !/^(https?:\/\/|\/)\S+$/.test(avatar))
      return ctx.fail(400, 'avatar must be an uploaded picture');
    return change('avatar', avatar);
  }
  // Reached only when gender is the one field sent. Null is refused here, unlike beside a
  // birthday; empty text is the value that clears it.
  return change('sex', sexOf(ctx, f.sex));
};

const cancellationReason: ContractHandler<typeof user.getCancellationReason> = (ctx) => {
  requireSession(ctx);
  return ctx.fixtures.get<ReasonsFixture>('cancellation_reason');
};

/** The deletion request: known reason keys joined by ";", a remark when the "other" reason is chosen. */
const applyAccountCancellation: ContractHandler<typeof user.applyAccountCancellation> = (ctx) => {
  const { localId } = requireSession(ctx);
  const reason = textField(ctx, 'reason');
  if (reason.trim() === '') return ctx.fail(400, 'reason must not be empty');
  const keys = reason.split(';');
  const known = new Set(ctx.fixtures.get<ReasonsFixture>('cancellation_reason').reasons.map((r) => r.key));
  // Each part must be a key from the fixture, so one unknown part refuses the whole request before
  // anything is filed.
  if (keys.some((k) => !known.has(k))) return ctx.fail(400, 'reason names an unknown key');
  const other = keys.some((k) => k.includes(OTHER_REASON));
  const remark = textField(ctx, 'remark', '');
  if (other && remark.trim() === '') return ctx.fail(400, 'remark is required for the other reason');
  // A remark sent without the "other" reason is dropped and stored as null. With it, the text is
  // kept as sent, since trimming is used only to test for emptiness.
  fileDeletion(ctx.db, localId, reason, other ? remark : null);
  return null;
};

export const profileArea = defineArea({
  name: 'profile',
  handlers: handlersOf(
    on(user_settings.profileEditAction, profileEdit),
    on(user.getCancellationReason, cancellationReason),
    on(user.applyAccountCancellation, applyAccountCancellation),
  ),
  tables: [...PROFILE_TABLES],
  control: {
    contract: profileControl,
    handlers: {
      // Reads the same table the cancellation handler writes, for the account that controlAccount
      // picks from the input.
      deletions: (input, state) => deletionsOf(state.db, controlAccount(input, state)),
    },
  },
});
