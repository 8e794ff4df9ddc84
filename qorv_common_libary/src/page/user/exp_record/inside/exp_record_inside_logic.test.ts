/*
 * Exercises the in-app review list, the detail logic and their rules against a sandboxed server,
 * without drawing a page. The tests seed records or a canned detail through the sandbox, start a
 * logic with ready, and check what the logic holds or which requests were recorded. Loads are not
 * awaited by the code that starts them, so settled or eventually has to run before the results are
 * checked.
 */
import { describe, expect, it } from 'vitest';
import * as after_sales from 'service_contract/areas/after_sales';
import * as posts from 'service_contract/areas/experience_posts';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { ordersControl } from 'sandbox/areas/orders/control';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { FindExpData } from '../../../../model/find_exp_entity';
import { ExpRecordSearchEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { signedInPages } from '../../signed_in_pages_test_support';
import { answerDetail, callFields } from '../exp_record_test_support';
import { ExpRecordInsideListDetailLogic } from './exp_record_inside_list_detail_logic';
import { ExpRecordInsideListLogic } from './exp_record_inside_list_logic';
import { canModify, photoCount, photosArray, showsRefusal } from './exp_record_inside_rules';

const t = withNetSandbox();
/**
 * The signed-in user and the owner of the seeded records must be the same, so both take this one
 * address.
 */
const BUYER = 'inside-records@example.test';
const { ready } = signedInPages(t, BUYER);

const bodies = (n: string) => callFields(t.env, n);

/**
 * Returns the seeded posts so that a test can pick its order and share ids from them instead of
 * fixing them by hand.
 */
async function seedPosts() {
  await t.env.control.area(ordersControl).seedActions({ localId: BUYER });
  return (await t.env.control.area(afterSalesControl).seedPostRecords({ localId: BUYER })).posts;
}

describe('the in-app review records', () => {
  it('"All" sends an empty status; a search sends the order id with the status word, an empty one none', async () => {
    const seeded = await seedPosts();
    const all = await ready(new ExpRecordInsideListLogic('全部'));
    // Six records make up the first page here; the paging test further down reaches a seventh on
    // the next one.
    expect(all.records).toHaveLength(6);
    const refused = await ready(new ExpRecordInsideListLogic('未通过'));
    expect(refused.records.map((r) => r.status)).toEqual(['未通过', '未通过']);
    const order = seeded.find((p) => p.status === '未通过')!.orderId;
    // Both lists created above are still open and listen for tab 0, so one search causes two
    // requests. That is why the expected bodies below come in pairs, first the list of all, then
    // the refused one.
    LibUtils.eventBus.fire(new ExpRecordSearchEvent(0, order));
    await settled(t.env);
    expect(refused.records.every((r) => r.orderId === order)).toBe(true);
    LibUtils.eventBus.fire(new ExpRecordSearchEvent(0, ''));
    await settled(t.env);
    expect(await bodies(after_sales.getOrderShare.n)).toEqual([
      { status: '', page: 1 },
      { status: '未通过', page: 1 },
      { status: '', page: 1, orderId: order },
      { status: '未通过', page: 1, orderId: order },
      { status: '', page: 1 },
      { status: '未通过', page: 1 },
    ]);
  });

  it.each<[string | null, number, number | null]>([
    ['a,b,c,d,e', 3, 5],
    ['a,b,c', 3, null],
    ['a', 1, null],
    ['', 0, null],
    [null, 0, null],
  ])('"Photos" %j: %i thumbnails, the count %j', (photos, shown, count) => {
    // Exactly three pictures give no count because none is held back, while five give 5. An empty
    // string and null both mean no pictures.
    expect(photosArray(photos)).toHaveLength(shown);
    expect(photoCount(photos)).toBe(count);
  });

  it('a failed page shows the error view; a failed further page keeps the loaded records', async () => {
    await seedPosts();
    const l = await ready(new ExpRecordInsideListLogic('全部'));
    // Set only after the first page has loaded, so the fault hits the further page and not the
    // opening one.
    await t.env.control.fault({ method: after_sales.getOrderShare.n, kind: 'status', status: 500, times: 6 });
    l.loadMore();
    await settled(t.env);
    expect(l.records).toHaveLength(6);
    // The page number must not stay advanced after a failure. If it stood at 2, the next loadMore
    // would ask for page 3 and the failed page's records would be missed.
    expect(l.data.page).toBe(1);
    await t.env.control.clearFaults();
    l.loadMore();
    await settled(t.env);
    expect(l.records).toHaveLength(7);
  });
});

describe("an in-app review's detail", () => {
  const record = (status: string, id = '24190') =>
    FindExpData.fromJson({ id, status, orderId: 'KO-ORDER', statusLable: 'Pending review' });

  it.each<[string, boolean, boolean]>([
    ['未通过', true, true],
    ['已审核', false, false],
  ])(
    'a waiting record whose detail answers %s: refusal block %s, Modify %s',
    async (answer, block, modify) => {
      // The detail answers with another status than the waiting one handed over, so the checks
      // below show that the loaded status wins.
      await answerDetail(t.env, { id: '24190', status: answer, remark: 'Blurry' });
      const l = await ready(new ExpRecordInsideListDetailLogic({ findExpData: record('待审核') }));
      expect(canModify('待审核')).toBe(true);
      expect(l.status).toBe(answer);
      expect(showsRefusal(l.status)).toBe(block);
      expect(canModify(l.status)).toBe(modify);
    },
  );

  it('takes the record as the list hands it over, also as a plain map, and nothing for junk', async () => {
    // The id is checked straight after runInit with nothing awaited, so it comes from the argument
    // and not from a server answer.
    const plain = new ExpRecordInsideListDetailLogic({ findExpData: { id: '24190', status: '待审核' } });
    plain.runInit();
    expect(plain.record.id).toBe('24190');
    // A string cannot serve as a record, so the logic ends up with an empty one whose id is null
    // instead of throwing.
    const junk = new ExpRecordInsideListDetailLogic({ findExpData: 'x' });
    junk.runInit();
    expect(junk.record.id).toBeNull();
  });

  it('"Modify" opens the editor with the order and the loaded review, and reloads only after a change', async () => {
    const seeded = await seedPosts();
    const refused = seeded.find((p) => p.status === '未通过')!;
    const l = await ready(
      new ExpRecordInsideListDetailLogic({
        findExpData: record('未通过', String(refused.shareId)),
      }),
    );
    // The handed-over record has no remark, so this text proves that the seeded detail was loaded
    // before the editor opens.
    expect(l.info?.share?.remark).toMatch(/photos must show/);
    // Counts over the whole test, so the expected numbers are running totals: the opening load
    // makes 1, and only the result true brings it to 2.
    const detailCalls = async () =>
      (await t.env.control.requests()).filter((r) => r.n === posts.userShareDetail.n);
    for (const [result, loads] of [
      [false, 1],
      [null, 1],
      [true, 2],
    ] as const) {
      // Kept without awaiting, because the promise waits for the editor to close and the pop comes
      // further down; awaiting it here would hang the test.
      const done = l.onResubmit();
      await eventually(() => t.env.nav.currentRouteName() === 'publish_exp_page');
      const args = t.env.nav.current?.args as { id: string; experienceDetailEntity: unknown };
      // The order id comes from the handed-over record, while the entity must be the very object
      // the logic loaded.
      expect(args.id).toBe('KO-ORDER');
      expect(args.experienceDetailEntity).toBe(l.info);
      // A second tap while the editor is open opens nothing more.
      void l.onResubmit();
      t.env.nav.pop(result);
      await done;
      await settled(t.env);
      expect(await detailCalls()).toHaveLength(loads);
    }
  });
});
