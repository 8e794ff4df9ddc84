/*
 * Exercises the hashtag list's paging against the network sandbox: what a first page shows, which
 * further pages load without the user, and how the list ends, fails or is refreshed in mid-load.
 * `openFeature` registers a logic and makes it ready, the hashtag decides what the sandbox
 * answers, and `pagesAsked` reads back the page numbers that went out. Logics opened in a test are
 * gathered in `open` for the teardown.
 */
import { paypay } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { PaypayGoodsDetailFeatures } from '../../../../model/paypay_goods_detai_entity';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { PaypayAttributeLogic } from './paypay_attribute_logic';

const t = withNetSandbox();
let open: PaypayAttributeLogic[] = [];

beforeEach(() => {
  // Two tests open the same hashtag, so each test gets a fresh registry and cannot meet a
  // controller left from an earlier one.
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(PaypayAttributeLogic, logic.data.tag);
});

/**
 * The feature is handed to the constructor, so the route's arguments are not read. The logic is
 * registered under `data.tag`, the key the teardown deletes it by.
 */
function openFeature(tag: string): PaypayAttributeLogic {
  const made = new PaypayAttributeLogic(PaypayGoodsDetailFeatures.fromJson({ tag, name: tag }));
  const logic = controllers().put(made, made.data.tag, PaypayAttributeLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/**
 * Settles twice because handling an answer can itself ask for the next page. Call it for the full
 * list of pages sent so far in the test, in order, including those whose answers were dropped.
 */
async function pagesAsked(): Promise<number[]> {
  await settled(t.env);
  await t.env.client.whenIdle();
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === paypay.featureList.n)
    .map((r) => Number(new Map(r.query).get('page')));
}

describe('the hashtag list', () => {
  it('shows a first page of 20 and waits for the user', async () => {
    const logic = openFeature('スニーカー');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(await pagesAsked()).toEqual([1]);
    expect(logic.info?.items).toHaveLength(20);
    expect(logic.data.feature?.name).toBe('スニーカー');
  });

  it('loads pages 2, 3 and 4 by themselves after a short page on a phone, then waits', async () => {
    const logic = openFeature('ナイキ好き');
    // Waiting for "at least 4" and then comparing the exact list also catches a fifth page that
    // should not have gone out.
    await eventually(async () => (await pagesAsked()).length >= 4);
    expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(logic.info?.items).toHaveLength(20);
  });

  it('ends after three empty pages, the third shown with "hasNext" false', async () => {
    const logic = openFeature('まとめ買い歓迎');
    await eventually(() => logic.carriedStatus.status.isEmpty);
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    expect(logic.info?.hasNext).toBe(false);
  });

  it('fails a page with an element that is no goods card', async () => {
    const logic = openFeature('壊れた');
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message).toBe('Server error, please try again later');
  });

  it('drops a slow first page once a refresh asked again', async () => {
    // Holds back one call, the first page of the first hashtag; `times: 1` leaves the refresh's
    // calls undelayed. The feature is swapped before `onRefresh`, so the goods' names show which
    // request they came from.
    await t.env.control.fault({ method: paypay.featureList.n, kind: 'delay', ms: 60_000, times: 1 });
    const logic = openFeature('スニーカー');
    logic.data.feature = PaypayGoodsDetailFeatures.fromJson({ tag: 'ナイキ好き', name: 'n' });
    logic.onRefresh();
    await eventually(
      async () => (await t.env.control.requests()).filter((r) => r.n === paypay.featureList.n).length >= 2,
    );
    await t.env.control.release();
    // Five requests are expected: the dropped first page, then pages 1 to 4 of the refreshed
    // hashtag.
    await eventually(async () => (await pagesAsked()).length >= 5);
    // Only the refreshed hashtag's pages were taken in: five goods a page.
    expect((logic.info?.items ?? []).every((g) => (g.Name ?? '').startsWith('#ナイキ好き'))).toBe(true);
  });

  it('has 6 columns on a tablet 1200 wide', () => {
    QorvGlobalConfig.setTablet(true);
    try {
      expect(QorvViewUtils.getTableCount({ min: 3, width: 1200 })).toBe(6);
    } finally {
      // The tablet flag is global, so it is put back even when the expectation fails.
      QorvGlobalConfig.setTablet(false);
    }
  });
});
