/*
 * Loads the status tabs from the sandbox server and checks their order, the first selection and a
 * change of tab. A second group checks the label helper on its own, without a server. The session
 * cookie is stored before each test, ahead of the load that making the logic ready starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { PurOrderWrapLogic } from './pur_order_wrap_logic';
import { tabLabel } from './pur_order_wrap_state';

const t = withNetSandbox();
let l: PurOrderWrapLogic | null = null;

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  const { cookie } = await t.env.control.session({});
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
});
afterEach(() => {
  // The label tests create no logic, so there may be nothing to delete.
  if (l) controllers().delete(PurOrderWrapLogic, l.data.tag);
  l = null;
});

describe('the link-purchase order tabs', () => {
  it('make one tab per status in answer order, the first selected', async () => {
    l = new PurOrderWrapLogic();
    controllers().put(l, l.data.tag);
    controllers().ready(l);
    // Info stays null until the answer is in, so this wait ends once the tabs exist.
    await eventually(() => l!.info !== null);
    await settled(t.env);
    expect(l.info!.map((s) => s.status)).toEqual(['待审核', '待支付费用', '审核未通过', '已完成']);
    expect(l.data.tabIndex).toBe(0);
    l.selectTab(2);
    expect(l.data.tabIndex).toBe(2);
  });

  it.each([
    ['Under\nreview', 'Underreview'],
    ['待\r\n支付', '待支付'],
    ['Completed', 'Completed'],
  ])('label %j reads %j', (show, label) => {
    expect(tabLabel(show)).toBe(label);
  });
});
