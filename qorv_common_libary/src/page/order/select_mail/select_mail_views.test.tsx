// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshLanguageOf } from '../../../base/page/language_test_support';
import { click, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { CartInfoPayMethods } from '../../../model/cart_info_entity';
import { MailWayEntity, MailWayShippingWayOptionList } from '../../../model/mail_way_entity';
import { OrderGoodsRemarkInfoItemListList } from '../../../model/order_goods_remark_info_entity';
import { SelectMailLogic } from './select_mail_logic';
import { SelectMailState } from './select_mail_state';
import { getFeeItem } from './select_mail_fee_views';
import { getPayType } from './select_mail_pay_views';
import { getInputView, getWayBillGoodsItem } from './select_mail_waybill_views';

/**
 * Mounts the page's view functions in jsdom and checks the DOM they produce. Most cases pass a
 * stub controller that only holds the mail-way data, while the pay-method case uses the real
 * controller, since the toggle has to change the state. The mounted tree is shared through one
 * variable: a test assigns it, and the hook after each test unmounts it, clears it and restores
 * the spies, so one case leaves no page behind for the next.
 */
let m: Mounted | null = null;
beforeEach(() => freshLanguageOf('en'));
afterEach(async () => {
  // The optional call covers a test that fails before it has mounted anything; then there is no
  // tree to take down.
  await m?.unmount();
  m = null;
  vi.restoreAllMocks();
});

// The views only read the controller's answer and ask it to rebuild.
const stubLogic = (info: MailWayEntity | null) =>
  ({ info, updateRevision: 0, update: () => {} }) as unknown as SelectMailLogic;

describe('the fee details panel', () => {
  // `feeRows` turns a missing description into an empty text, not null, and an empty text still
  // asks for a help icon. The second case pins exactly that.
  it.each<[string, Record<string, unknown>]>([
    ['a duty with a description', { type: 'VAT', amount: 200, desc: 'Value added tax' }],
    ['a duty without a description', { type: 'VAT', amount: 200 }],
    ['a duty with a notice', { type: 'Import duty', amount: 300, notice: '<i>Estimated</i>' }],
  ])('gives %s its help icon', async (_name, duty) => {
    const state = new SelectMailState();
    state.selectedWay = MailWayShippingWayOptionList.fromJson({
      Name: 'EMS',
      DisCountPrice: 2000,
      Duties: [duty],
    });
    m = await mount(<>{getFeeItem(stubLogic(MailWayEntity.fromJson({})), state)}</>);
    const rows = m.el.querySelectorAll('[data-testid="mail-fee-panel"] > *');
    // An empty mail-way record adds no fee rows of its own, so just the shipping fee and the one
    // duty remain, and index 1 is the duty.
    expect(rows).toHaveLength(2);
    expect(rows[1]!.textContent).toContain(String(duty.type));
    expect(rows[1]!.querySelectorAll('button')).toHaveLength(1);
  });
});

describe('the pay-method section', () => {
  it('"More payment methods" flips the whole grid on inside an action', async () => {
    // The spy stands before the first state write, so a MobX warning from the setup would be
    // caught as well as one from the click.
    const warn = vi.spyOn(console, 'warn');
    const state = new SelectMailState();
    runInAction(() => {
      state.payMethods = [1, 2, 3, 4, 5].map((i) =>
        CartInfoPayMethods.fromJson({ value: `m${i}`, imgUrl: `https://img.example/${i}.png` }),
      );
    });
    // The toggle is the controller's.
    m = await mount(<>{getPayType(new SelectMailLogic(null, state), state)}</>);
    await click(m.el.querySelector('[data-testid="pay-type-toggle"]'));
    expect(state.showAllPayMethods).toBe(true);
    // Other console warnings are tolerated; only those carrying the MobX tag fail the test.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('[MobX]'))).toEqual([]);
  });
});

describe('a declared goods line', () => {
  it('shows the default error picture when its picture does not load', async () => {
    const line = OrderGoodsRemarkInfoItemListList.fromJson({
      image: 'https://img.example/gone.png',
      name: 'Camera',
      price: 1000,
      num: 2,
      catInfoList: [{}],
    });
    m = await mount(<>{getWayBillGoodsItem(stubLogic(null), line)}</>);
    const picture = m.el.querySelector('img[src="https://img.example/gone.png"]');
    expect(picture).not.toBeNull();
    // jsdom does not fetch images by default, so the failed load is played by dispatching the
    // error event by hand.
    await settle(() => picture!.dispatchEvent(new Event('error')));
    expect(m.el.querySelector('[data-part="error"]')).not.toBeNull();
  });
});

describe('a customs-id input', () => {
  it('shows the text the page holds when its section is built again', async () => {
    m = await mount(<>{getInputView('PCCC:', () => {}, 'Enter your PCCC', 'P1234')}</>);
    expect(m.el.querySelector('input')!.value).toBe('P1234');
  });
});
