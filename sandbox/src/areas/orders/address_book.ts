// Each account's address book: the addresses the address list shows, the order quotes offer and the order
// address change picks from. An account that shows samples gets the fixture's addresses as a session opens
// for it, any other starts empty; adding, editing and deleting change only that account's book, and reading
// it puts nothing in.
import { handlersOf, on, type MethodContext } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { user_settings } from 'service_contract';
import type { AddressAnswer, CountrySortAnswer } from 'service_contract/records/address_book';
import { textField } from '../field_values';
import { flagField, intField } from '../mercari_goods/request_fields';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { orderFixture } from './order_store';
import { showsSamples } from '../accounts/account_store';
import type { FieldsOf } from 'service_contract/method';

export const ADDRESS_BOOK_TABLE: AreaTable = {
  name: 'address_book',
  columns: `local_id TEXT NOT NULL,
    id TEXT NOT NULL,
    position INTEGER NOT NULL,
    record TEXT NOT NULL,
    PRIMARY KEY (local_id, id)`,
};

export const ADDRESS_ACCOUNT_TABLE: AreaTable = {
  name: 'address_book_accounts',
  columns: `local_id TEXT PRIMARY KEY,
    current_id TEXT NOT NULL DEFAULT '',
    asks_confirm INTEGER NOT NULL DEFAULT 0`,
};

/** The answer code of a notice the user must accept before the address is kept. */
export const ADDRESS_CONFIRM_CODE = 411;

/** Countries without a state or province, by the service's own names. */
const NO_PROVINCE = ['香港', '澳门', '台湾', '新加坡'];
const MAX_LENGTH: Record<string, number> = {
  firstName: 50,
  lastName: 50,
  phone: 20,
  phone_code: 8,
  province: 100,
  city: 100,
  address: 200,
  zipCode: 20,
};

interface AccountRow {
  current_id: string;
  asks_confirm: number;
}

function accountRow(db: SandboxDb, localId: string): AccountRow | undefined {
  return db
    .prepare('SELECT current_id, asks_confirm FROM address_book_accounts WHERE local_id = ?')
    .get(localId) as AccountRow | undefined;
}

const UNOPENED: AccountRow = { current_id: '', asks_confirm: 0 };

/** Writes the fixture's addresses into a book that was never opened; the first one marked current leads. */
export function ensureBook(db: SandboxDb, fixtures: FixtureReader, localId: string): AccountRow {
  const row = accountRow(db, localId);
  if (row) return row;
  const seeded = showsSamples(db, localId)
    ? (orderFixture(fixtures).addresses as unknown as AddressAnswer[])
    : [];
  const current = seeded.find((a) => a.isCurrent === true)?.id ?? '';
  db.transaction(() => {
    db.prepare('INSERT INTO address_book_accounts (local_id, current_id) VALUES (?, ?)').run(
      localId,
      current,
    );
    seeded.forEach((a, i) => putAddress(db, localId, a, i));
  })();
  return { current_id: current, asks_confirm: 0 };
}

function putAddress(db: SandboxDb, localId: string, address: AddressAnswer, position: number): void {
  db.prepare('INSERT OR REPLACE INTO address_book (local_id, id, position, record) VALUES (?, ?, ?, ?)').run(
    localId,
    address.id,
    position,
    JSON.stringify(address),
  );
}

/** The account's addresses in the order they were added, "isCurrent" set on the current one only. */
export function addressBookOf(db: SandboxDb, localId: string): { address: AddressAnswer[]; current: string } {
  const { current_id: current } = accountRow(db, localId) ?? UNOPENED;
  const rows = db
    .prepare('SELECT record FROM address_book WHERE local_id = ? ORDER BY position, id')
    .all(localId) as { record: string }[];
  const address = rows.map((r) => {
    const a = JSON.parse(r.record) as AddressAnswer;
    return { ...a, isCurrent: a.id === current };
  });
  return { address, current };
}

/** The address an order of the account goes to: its current one, else its first; none when its book is empty. */
export function currentAddressOf(db: SandboxDb, localId: string): Record<string, unknown> {
  const { address, current } = addressBookOf(db, localId);
  return { ...(address.find((a) => a.id === current) ?? address[0] ?? {}) };
}

/** Empties the account's book (true) or puts the fixture's addresses back (false). */
export function setNoAddress(db: SandboxDb, fixtures: FixtureReader, localId: string, none: boolean): void {
  db.transaction(() => {
    db.prepare('DELETE FROM address_book WHERE local_id = ?').run(localId);
    db.prepare('DELETE FROM address_book_accounts WHERE local_id = ?').run(localId);
    if (none) db.prepare('INSERT INTO address_book_accounts (local_id) VALUES (?)').run(localId);
  })();
  if (!none) ensureBook(db, fixtures, localId);
}

/** From now on every save of the account answers 411 until it carries "hasConfirm" 1. */
export function setAddressAsksConfirm(db: SandboxDb, fixtures: FixtureReader, localId: string, on: boolean) {
  ensureBook(db, fixtures, localId);
  db.prepare('UPDATE address_book_accounts SET asks_confirm = ? WHERE local_id = ?').run(on ? 1 : 0, localId);
}

function setCurrent(db: SandboxDb, localId: string, id: string): void {
  db.prepare('UPDATE address_book_accounts SET current_id = ? WHERE local_id = ?').run(id, localId);
}

/** The next id of the account's book: above every id it holds. */
function nextId(db: SandboxDb, localId: string): string {
  const rows = db.prepare('SELECT id FROM address_book WHERE local_id = ?').all(localId) as { id: string }[];
  const top = rows.reduce((max, r) => Math.max(max, /^\d{1,12}$/.test(r.id) ? Number(r.id) : 0), 9100);
  return String(top + 1);
}

/** The shown name of a country by the service's own name; null for a country the service does not know. */
function shownCountry(fixtures: FixtureReader, country: string): string | null {
  const { showName } = fixtures.source<CountrySortAnswer>('country_sort');
  return Object.entries(showName).find(([, origin]) => origin === country)?.[0] ?? null;
}

function addressTexts(ctx: CallContext) {
  return orderFixture(ctx.fixtures).texts;
}

const addAddress = (ctx: MethodContext<typeof user_settings.addAddressAction>) => {
  const { localId } = requireSession(ctx);
  requireRequestId(ctx);
  const texts = addressTexts(ctx);
  const book = ensureBook(ctx.db, ctx.fixtures, localId);
  const value = (key: keyof FieldsOf<typeof user_settings.addAddressAction> & string) => {
    const v = textField(ctx, key, '');
    if (v.length > (MAX_LENGTH[key] ?? 200)) ctx.fail(400, texts.fieldTooLong);
    return v.trim();
  };
  const firstName = value('firstName');
  const lastName = value('lastName');
  const phone = value('phone');
  const country = value('country');
  const province = value('province');
  const city = value('city');
  const street = value('address');
  const zipCode = value('zipCode');
  const phoneCode = value('phone_code').replaceAll('+', '');
  if ([firstName, lastName, phone, city, street, zipCode].includes('')) ctx.fail(400, texts.fieldMissing);
  const showCountry = shownCountry(ctx.fixtures, country);
  if (showCountry === null) ctx.fail(400, texts.unknownCountry);
  const noProvince = NO_PROVINCE.some((c) => country.includes(c));
  if (!noProvince && province === '') ctx.fail(400, texts.fieldMissing);
  if (!/^\d{0,8}$/.test(phoneCode)) ctx.fail(400, texts.fieldMissing);
  const id = textField(ctx, 'id', '');
  const stored = id === '' ? null : addressBookOf(ctx.db, localId).address.find((a) => a.id === id);
  if (id !== '' && !stored) ctx.fail(400, texts.noAddressId);
  if (book.asks_confirm === 1 && intField(ctx, 'hasConfirm') !== 1) {
    ctx.fail(ADDRESS_CONFIRM_CODE, texts.confirmNewAddress);
  }
  const record: AddressAnswer = {
    id: stored?.id ?? nextId(ctx.db, localId),
    realName: `${firstName} ${lastName}`,
    firstName,
    lastName,
    phoneNumber: phone,
    country,
    showCountry,
    province: noProvince ? '' : province,
    city,
    district: '',
    address: street,
    zipCode,
    isCurrent: false,
    phone_code: phoneCode,
  };
  const isCurrent = flagField(ctx, 'isCurrent');
  ctx.db.transaction(() => {
    const position = stored
      ? (
          ctx.db
            .prepare('SELECT position FROM address_book WHERE local_id = ? AND id = ?')
            .get(localId, id) as {
            position: number;
          }
        ).position
      : (
          ctx.db
            .prepare('SELECT COALESCE(MAX(position), -1) + 1 AS next FROM address_book WHERE local_id = ?')
            .get(localId) as { next: number }
        ).next;
    putAddress(ctx.db, localId, record, position);
    if (isCurrent) setCurrent(ctx.db, localId, record.id);
    else if (book.current_id === record.id) setCurrent(ctx.db, localId, '');
  })();
  return null;
};

const deleteAddress = (ctx: MethodContext<typeof user_settings.deleteAddressAction>) => {
  const { localId } = requireSession(ctx);
  requireRequestId(ctx);
  const book = ensureBook(ctx.db, ctx.fixtures, localId);
  const id = textField(ctx, 'id', '');
  const removed = ctx.db.prepare('DELETE FROM address_book WHERE local_id = ? AND id = ?').run(localId, id);
  if (removed.changes === 0) ctx.fail(400, addressTexts(ctx).noAddressId);
  if (book.current_id === id) setCurrent(ctx.db, localId, '');
  return null;
};

export const addressBookHandlers = handlersOf(
  on(user_settings.getAddress, (ctx) => {
    const { localId } = requireSession(ctx);
    return addressBookOf(ctx.db, localId);
  }),
  on(user_settings.addAddressAction, addAddress),
  on(user_settings.deleteAddressAction, deleteAddress),
);
