/*
 * Checks which copy `RecordStore` shows and for how long: ticket order settles which of two
 * answers wins, the account in the ticket settles where an answer is filed, and the holders settle
 * when a copy goes. Each test builds its own store, but the current account key is shared state,
 * so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentAccountKey } from '../account_key';
import { recordArea, RecordStore } from './record_store';

interface Row {
  id: string;
  status: string;
}
const ROWS = recordArea<Row>('rows', (r) => r.id);

afterEach(() => setCurrentAccountKey(null));

describe('the record store', () => {
  it('keeps the copy of the read that started last, whatever order the answers come in', () => {
    const store = new RecordStore();
    const older = store.ticket();
    const newer = store.ticket();
    store.apply(ROWS, [{ id: 'A', status: 'paid' }], newer);
    // The older read answers last: the held copy has n 2 and this ticket n 1, so `apply` skips the
    // unpaid row.
    store.apply(ROWS, [{ id: 'A', status: 'unpaid' }], older);
    expect(store.read(ROWS, 'A')?.status).toBe('paid');
  });

  it('files an answer under the account that asked, though another signed in meanwhile', () => {
    const store = new RecordStore();
    setCurrentAccountKey('mio');
    const asked = store.ticket();
    setCurrentAccountKey('kim');
    store.apply(ROWS, [{ id: 'A', status: 'paid' }], asked);
    expect(store.read(ROWS, 'A')).toBeUndefined();
    setCurrentAccountKey('mio');
    expect(store.read(ROWS, 'A')?.status).toBe('paid');
  });

  it('drops a copy once no screen holds it, and keeps one another screen still holds', () => {
    const store = new RecordStore();
    const [list, search] = [{}, {}];
    store.hold(list, ROWS, [{ id: 'A', status: 'paid' }], store.ticket(), { keeps: false, fresh: true });
    store.hold(search, ROWS, [{ id: 'A', status: 'paid' }], store.ticket(), { keeps: true, fresh: true });
    expect(store.isKept(ROWS, 'A')).toBe(true);
    store.release(search);
    // With the search gone, the list is the one holder left and it has `keeps: false`: the record
    // is no longer kept, but its copy stays.
    expect([store.isKept(ROWS, 'A'), store.read(ROWS, 'A')?.status]).toEqual([false, 'paid']);
    store.release(list);
    expect(store.read(ROWS, 'A')).toBeUndefined();
  });
});
