import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { S } from '../../../../generated/l10n';
import { GoodsDetailLogic } from './goods_detail_logic';
import { DETAIL_API } from './goods_detail_rules';

const t = withNetSandbox();
let open: GoodsDetailLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(GoodsDetailLogic, logic.data.tag);
});

async function signIn(localId = 'mia@example.test'): Promise<void> {
  const { cookie } = await t.env.control.session({ localId });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
}

/** Registers the page's controller as the page would and makes it ready, which loads the item. */
function openItem(args: Record<string, unknown>): GoodsDetailLogic {
  const made = new GoodsDetailLogic(args);
  const logic = controllers().put(made, made.data.tag, GoodsDetailLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

async function loaded(logic: GoodsDetailLogic): Promise<void> {
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
}

describe('a failed load', () => {
  it.each([
    ['404', { goodsDel: false }, { unsupportedType: 2, goodsDel: false }],
    ['511', {}, { unsupportedType: 1, goodsDel: false }],
  ] as const)('code %s shows its unsupported view', async (code, extra, want) => {
    await t.env.control.fault({
      method: DETAIL_API,
      kind: 'envelope',
      code: Number(code),
      msg: 'x',
      ...extra,
    });
    const logic = openItem({ url: 'm90000000404' });
    await loaded(logic);
    expect(logic.carriedStatus.status.isError).toBe(true);
    expect(logic.data.isRetryError).toBe(false);
    expect(logic.data.unsupportedType).toBe(want.unsupportedType);
    expect(logic.data.goodsDel).toBe(want.goodsDel);
  });

  it('code "500" keeps the message, the link for customer service and the unblock request', async () => {
    const data = { url: 'https://jp.mercari.com/item/m1', signUrl: 'https://jp.mercari.com/item/m1?s=1' };
    await t.env.control.fault({ method: DETAIL_API, kind: 'envelope', code: 500, msg: 'Restricted', data });
    const logic = openItem({ url: 'm1' });
    await loaded(logic);
    expect(logic.data).toMatchObject({ unsupportedType: 0, errorMsg: 'Restricted', signUrl: data.signUrl });
    expect(logic.data.unblockData).toEqual(data);
  });

  it('a deleted item is shown from the error data without its Seller and Details tabs', async () => {
    await t.env.control.fault({
      method: DETAIL_API,
      kind: 'envelope',
      code: 404,
      msg: 'gone',
      goodsDel: true,
      data: {
        asin: 'm1',
        name: 'Old camera',
        image: 'https://img.example/1.jpg',
        price: 0,
        hasCollect: true,
      },
    });
    const logic = openItem({ url: 'm1' });
    await loaded(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.info?.slider).toEqual(['https://img.example/1.jpg']);
    expect(logic.info?.isSoldOut).toBe(true);
    expect(logic.data.tabs).toEqual([S.current.product, S.current.related]);
  });

  it('a dropped connection leaves the retrying error view', async () => {
    await t.env.control.fault({ method: DETAIL_API, kind: 'drop', times: 5 });
    const logic = openItem({ url: 'm1' });
    await loaded(logic);
    expect(logic.carriedStatus.status.isError).toBe(true);
    expect(logic.data.isRetryError).toBe(true);
  });
});

void signIn;
