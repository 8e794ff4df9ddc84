import { checkout } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { withNetSandbox, type NetEnv } from '../../../http/http_test_support';
import { BeforeAddToCartNoticeEntity } from '../../../model/before_add_to_cart_notice_entity';
import { GoodsCheckServiceInfo } from '../../../model/goods_check_service_info_entity';
import { ApplyCheckServiceLogic, type ApplyCheckServiceParams } from './apply_check_service_logic';
import { ApplyDetailServiceLogic } from './apply_detail_service/apply_detail_service_logic';
import { S } from '../../../generated/l10n';
import { freshLanguage } from '../../../base/page/language_test_support';

const t = withNetSandbox();
let env: NetEnv;
let closed: unknown[];
beforeEach(() => {
  freshLanguage();
  env = t.env;
  closed = [];
});

// Inspection: none (0, free) or photos (5, 300) with a photo count of 3 (51, included) or 6 (52, 200).
const offer = (selected: number[] = [0]) =>
  GoodsCheckServiceInfo.fromJson({
    additionServices: [
      {
        category: 'Inspection',
        services: [
          { label: 'None', price: 0, serviceType: 0, description: 'No inspection.' },
          {
            label: 'Photos',
            price: 300,
            serviceType: 5,
            description: 'We photograph the item.',
            children: [
              {
                category: 'Photo count',
                services: [
                  { label: '3 photos', price: 0, serviceType: 51 },
                  { label: '6 photos', price: 200, serviceType: 52 },
                ],
              },
            ],
          },
        ],
      },
    ],
    selectedServices: selected,
  });

function sheet(p: Partial<ApplyCheckServiceParams> = {}): ApplyCheckServiceLogic {
  return new ApplyCheckServiceLogic({ goodsCheckInfo: offer(), ...p }, (r) => closed.push(r));
}
const group = (l: ApplyCheckServiceLogic) => l.state.goodsCheckInfo.additionServices![0];
const service = (l: ApplyCheckServiceLogic, i: number) => group(l).services![i];
const option = (l: ApplyCheckServiceLogic, i: number) => service(l, 1).children![0].services![i];

describe('ApplyCheckServiceLogic', () => {
  it('starts from the record it was given, the buy number of the line or 1', () => {
    const l = sheet({ orderItem: { Num: 3 } });
    expect(l.state.buyNum.get()).toBe(3);
    expect(l.state.initialServices).toEqual([0]);
    expect(sheet({ orderItem: { LimitNum: 4 } }).state.buyNum.get()).toBe(1);
    expect(sheet().state.buyNum.get()).toBe(1);
  });

  it('chooses within a group, unchooses with what lies beneath, and prices the choice', () => {
    const l = sheet();
    l.toggleService(group(l), service(l, 1));
    expect(l.state.goodsCheckInfo.selectedServices).toEqual([5]);
    expect(l.state.serviceDescription).toBe('We photograph the item.');
    l.toggleService(service(l, 1).children![0], option(l, 1));
    l.derive();
    expect(l.state.servicesPrice).toBe(500);
    l.toggleService(service(l, 1).children![0], option(l, 0));
    expect(l.state.goodsCheckInfo.selectedServices).toEqual([5, 51]);
    l.toggleService(group(l), service(l, 1));
    l.derive();
    expect(l.state.goodsCheckInfo.selectedServices).toEqual([]);
    expect(l.state.servicesPrice).toBe(0);
  });

  it('confirms the choice as data and price', () => {
    const l = sheet();
    l.toggleService(group(l), service(l, 1));
    l.confirm();
    expect(closed).toEqual([]);
    expect(env.events).toContain('toast:Please select: Photo count');
    l.toggleService(service(l, 1).children![0], option(l, 1));
    l.confirm();
    expect(closed).toEqual([{ data: [5, 52], price: 500 }]);
  });

  it('refuses an unchanged choice when it updates an order item', () => {
    const l = sheet({ byUpdateCheckService: true });
    l.confirm();
    expect(closed).toEqual([]);
    expect(env.events).toContain('toast:The service matches your original request. No changes needed.');
    l.toggleService(group(l), service(l, 1));
    l.toggleService(service(l, 1).children![0], option(l, 0));
    l.confirm();
    expect(closed).toEqual([{ data: [5, 51], price: 300 }]);
  });

  it('hands the record over to read the notes', () => {
    const l = sheet();
    l.showDetail();
    expect(closed).toEqual([{ showDetail: '1', goodsCheckInfo: l.state.goodsCheckInfo }]);
  });

  it('reloads with the new buy number in the body and the same URL parameters', async () => {
    const heard: number[] = [];
    const first = offer([5, 52]);
    const l = sheet({
      goodsCheckInfo: first,
      orderItem: { Num: 1, LimitNum: 2, GoodsId: 'g1' },
      urlParams: { onlyX: '1', orderId: 'O1' },
      goodsNumChanged: (n) => heard.push(n),
    });
    await l.setBuyNum(2);
    await l.setBuyNum(3);
    expect(heard).toEqual([2]);
    expect(l.state.orderItem).toMatchObject({ Num: 2, GoodsId: 'g1' });
    expect(l.state.goodsCheckInfo).not.toBe(first);
    expect(l.state.goodsCheckInfo.selectedServices).toEqual([0]);
    const calls = (await env.control.requests()).filter((r) => r.n === checkout.getAdditionService.n);
    expect(calls).toHaveLength(1);
    expect(calls[0].rawBody).toMatch(/Num\W+2/);
    expect(Object.fromEntries(calls[0].query)).toMatchObject({ onlyX: '1', orderId: 'O1' });
    expect(env.events).toContain('showLoading');
  });

  it('keeps its record and the number set when the reload fails', async () => {
    await env.control.fault({
      method: checkout.getAdditionService.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const first = offer([5, 52]);
    const l = sheet({ goodsCheckInfo: first });
    await l.setBuyNum(2);
    expect(l.state.goodsCheckInfo).toBe(first);
    expect(l.state.buyNum.get()).toBe(2);
    expect(env.events).toContain('toast:Busy');
  });
});

describe('two quick steps of the buy number', () => {
  const photosPrice = (l: ApplyCheckServiceLogic) =>
    l.state.goodsCheckInfo.additionServices![0].services!.find((x) => x.serviceType === 5)?.price;

  it('show the services of the number now set, even when the earlier answer arrives last', async () => {
    // The answer for 2 pieces comes after the one for 3.
    await env.control.fault({ method: checkout.getAdditionService.n, kind: 'delay', ms: 600, times: 1 });
    const l = sheet({ orderItem: { Num: 1, LimitNum: 5 } });
    const two = l.setBuyNum(2);
    const three = l.setBuyNum(3);
    await Promise.all([two, three]);
    expect(l.state.buyNum.get()).toBe(3);
    expect(photosPrice(l)).toBe(900);
    const bodies = (await env.control.requests())
      .filter((r) => r.n === checkout.getAdditionService.n)
      .slice(-2)
      .map((r) => JSON.parse(r.rawBody).Num);
    expect(bodies.sort()).toEqual([2, 3]);
  });
});

describe('ApplyDetailServiceLogic', () => {
  const notes = (json: Record<string, unknown>) => {
    const l = new ApplyDetailServiceLogic(BeforeAddToCartNoticeEntity.fromJson(json), (r) => closed.push(r));
    l.formatNoteList(l.state.beforeAddToCartNotice);
    l.updateBecarefulNotice();
    return l;
  };

  it.each([
    [
      'groups by title in order of first appearance',
      {
        Title: 'T',
        NoteList: [
          { title: 'A', msg: '1' },
          { title: 'B', msg: '2' },
          { title: 'A', msg: '3' },
        ],
      },
      [
        ['A', ['1', '3']],
        ['B', ['2']],
      ],
    ],
    [
      'uses the notice title for a note without one',
      { Title: 'T', NoteList: [{ msg: 'x' }, { title: '', msg: 'y' }] },
      [['T', ['x', 'y']]],
    ],
    [
      'puts untitled notes under an empty heading',
      { NoteList: [{ msg: 'x' }, { title: null }] },
      [['', ['x', '']]],
    ],
    ['shows nothing for no notes', { Title: 'T', NoteList: [] }, []],
  ])('%s', (_name, json, groups) => {
    expect([...notes(json).state.groupedNotes.entries()]).toEqual(groups);
  });

  it('counts the notes and closes with the go-on result or nothing', () => {
    const l = notes({ NoteList: [{ msg: 'a' }, { msg: 'b' }] });
    expect(l.state.noteCount).toBe(2);
    l.sure();
    l.dismiss();
    expect(closed).toEqual([{ showService: '1' }, null]);
    expect(notes({}).state.noteCount).toBe(0);
  });

  it('an empty "NoteList" heads the sheet with 0 notes', () => {
    const l = notes({ Title: 'T', NoteList: [] });
    expect(S.current.gspyxxzydqzxqr(l.state.noteCount)).toBe(
      'This item has 0 important notes, please review carefully',
    );
  });
});
