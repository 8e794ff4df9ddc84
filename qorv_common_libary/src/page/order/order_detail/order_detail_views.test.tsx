// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingClipboardService, setClipboardService } from 'platform/device/clipboard_service';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { PageStatus } from 'platform/page/page_status';
import { freshLanguage } from '../../../base/page/language_test_support';
import { click, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { loadSanitizer } from '../../../base/page/safe_html_view';
import { RecordingOverlay } from '../../../http/http_test_support';
import { MerOrderDetailEntity } from '../../../model/mer_order_detail_entity';
import { OrderPhotoEntity } from '../../../model/order_photo_entity';
import { _getGoods } from './order_detail_goods_views';
import { _getEvent, _getOrderInfo } from './order_detail_info_views';
import { OrderDetailLogic } from './order_detail_logic';
import { _getPhoto } from './order_detail_photo_views';
import { _getFooter } from './order_detail_page';

/**
 * The current test's mounted view, kept here so the teardown can remove it; it stays null when a
 * test fails before it mounts.
 */
let m: Mounted | null = null;
let events: string[];
let clipboard: RecordingClipboardService;

beforeEach(async () => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  events = [];
  // The overlay writes into the very array the tests read, so `events` has to be renewed before
  // this line; an array assigned later would never receive the toasts.
  setOverlayHost(new RecordingOverlay(events));
  clipboard = new RecordingClipboardService();
  setClipboardService(clipboard);
  // Awaited before any view is mounted, because the timeline test looks for links in its HTML
  // straight after mounting.
  await loadSanitizer();
});
afterEach(async () => {
  await m?.unmount();
  m = null;
});

/** A controller holding `json` as its loaded order, as after a successful load. */
function loaded(json: Record<string, unknown>): OrderDetailLogic {
  const logic = new OrderDetailLogic({ id: 'KO1' });
  // No page drives this controller, so its status holder is assigned by hand before the result is
  // put in.
  logic._statusHolder = logic.carriedStatus;
  logic.carriedStatus.change(MerOrderDetailEntity.fromJson(json), PageStatus.success());
  return logic;
}

/**
 * Options and tags are the same for each line, so a single text, "Red L", can be expected wherever
 * a line shows its options.
 */
const line = (name: string, group: string) => ({
  Name: name,
  GroupName: group,
  Spec: ['Red', 'L'],
  Property: ['Free shipping'],
});

describe('the goods card', () => {
  it('one eye hides the options and tags of every line, and shows them again', async () => {
    // The first and third lines share group A without being neighbours: three lines, but two
    // groups and so two eyes.
    const logic = loaded({
      orderInfoList: [{ Id: 'KO1', ItemInfo: [line('Camera', 'A'), line('Lens', 'B'), line('Strap', 'A')] }],
    });
    const child = logic.info!.orderInfoList![0];
    m = await mount(_getGoods(logic, logic.data, child));
    // Queries the document on each call, so the result reflects the latest drawing and not the
    // elements of the first one.
    const specs = () => [...m!.el.querySelectorAll('[data-part="spec"]')].map((e) => e.textContent);
    expect(m.el.querySelectorAll('[data-view="detail-goods-group"]')).toHaveLength(2);
    expect(specs()).toEqual(['Red L', 'Red L', 'Red L']);
    // This is the eye of the second group, yet the options of all three lines must go: the hidden
    // state belongs to the card, not to a group.
    await click(m.el.querySelectorAll('[data-view="tag-eye"]')[1]);
    // The option elements remain in place with empty text, so the list keeps its length of three.
    expect(specs()).toEqual(['', '', '']);
    expect(
      [...m.el.querySelectorAll('[data-view="tag-eye"]')].every(
        (e) => e.getAttribute('data-hidden') === 'true',
      ),
    ).toBe(true);
    // The first eye undoes what the second one did, which holds only if both switch the same
    // state.
    await click(m.el.querySelector('[data-view="tag-eye"]'));
    expect(specs()).toEqual(['Red L', 'Red L', 'Red L']);
  });

  it('writes a desired-item remark with its target price', async () => {
    const logic = loaded({
      orderInfoList: [
        {
          ItemInfo: [
            {
              ...line('Camera', 'A'),
              Remark: 'Black body',
              RemarkT: 1,
              RemarkAttach: { Price: 5000, Image: [] },
            },
          ],
        },
      ],
    });
    m = await mount(_getGoods(logic, logic.data, logic.info!.orderInfoList![0]));
    // The target price is written as it came, 5000 without a thousands separator, unlike the
    // storage fee in the information rows.
    expect(m.el.querySelector('[data-part="desired"]')!.textContent).toBe('Select item Target price¥5000');
  });
});

describe('the sections', () => {
  it('a "copy://" link of the timeline copies its code and says "Copied"; a web link does nothing', async () => {
    const logic = loaded({
      eventList: [
        { Time: '', Desc: 'Packed <a href="copy://PK123">PK123</a> <a href="https://x.example/">more</a>' },
      ],
    });
    m = await mount(_getEvent(logic));
    const links = m.el.querySelectorAll('[data-view="detail-event"] a');
    await click(links[0]);
    // Lets the work started by the click finish before the clipboard and the toasts are read.
    await settle();
    expect(clipboard.written).toEqual(['PK123']);
    expect(events).toContain('toast:Copied');
    await click(links[1]);
    await settle();
    // The list still holds just the first code, so the web link added nothing to it.
    expect(clipboard.written).toEqual(['PK123']);
  });

  it('shows the information rows with their values', async () => {
    const logic = loaded({
      id: 'KO1',
      weight: '800',
      volume: '0',
      storageDayNum: '3',
      StoreFeeJPYPrice: '1500',
      type: 20,
      IsExpressNoGuarantee: true,
    });
    m = await mount(_getOrderInfo(logic, logic.data));
    const value = (row: string) =>
      m!.el.querySelector(`[data-row="${row}"] [data-part="value"]`)?.textContent;
    // A volume of "0" yields no value at all. An empty cell would give an empty string here, so
    // undefined means that the row or its value element is absent.
    expect(value('volume')).toBeUndefined();
    // The raw strings come out formatted: "3" gains its unit, and "1500" becomes "¥ 1,500" with a
    // separator.
    expect([value('days'), value('storageFee'), value('insurance')]).toEqual([
      '3 Day(s)',
      '¥ 1,500',
      'Shipment insured',
    ]);
  });
});

describe('the footer', () => {
  it('spaces the not-paid pair on their inner sides by logical margins, so Arabic mirrors them', async () => {
    // The status text says that the order is unpaid, which brings up the Pay and Cancel pair.
    const logic = loaded({ status: '订单未支付', totalJPY: 1500 });
    m = await mount(<_getFooter logic={logic} rev={0} />);
    const buttons = [...m.el.querySelectorAll<HTMLElement>('[data-testid="order-detail-action"]')];
    // Each value reads start, then end: Pay has 5px after it and Cancel 5px before it, so 10px lie
    // between them and none outside. The empty `margin` shows that no physical margin is set,
    // which would not swap sides in a right-to-left page.
    expect(buttons.map((b) => [b.textContent, b.style.marginInline, b.style.margin])).toEqual([
      ['Pay Order', '0 5px', ''],
      ['Cancel Order', '5px 0', ''],
    ]);
  });
});

describe('the photos card', () => {
  it('marks the thumbnails that stand for the selected photo, none while the pager shows a later copy', async () => {
    const logic = loaded({ hasPhoto: true });
    // The same picture sits at positions 0 and 2, which is the case the marks have to settle.
    logic.data.orderPhoto = OrderPhotoEntity.fromJson({
      photo: [{ Id: 'KO1', List: ['/a.png', '/b.png', '/a.png'] }],
    });
    logic._init();
    m = await mount(_getPhoto(logic, logic.data, 0));
    const marks = () =>
      [...m!.el.querySelectorAll('[data-view="detail-photos"] [data-selected]')].map((e) =>
        e.getAttribute('data-selected'),
      );
    const counter = () => m!.el.querySelector('[data-view="photo-counter"]')!.textContent;
    // The results fit comparing the pager's position with the first position of each thumbnail's
    // picture. Those first positions are 0, 1 and 0, so position 0 marks the first and third
    // thumbnails.
    expect([marks(), counter()]).toEqual([['true', 'false', 'true'], '1/3']);
    logic.selectPhoto(0, 2);
    await settle();
    // Position 2 shows the first picture again, but no picture has 2 as its first position, so
    // nothing is marked while the counter still moves to 3/3.
    expect([marks(), counter()]).toEqual([['false', 'false', 'false'], '3/3']);
    logic.selectPhoto(0, 1);
    await settle();
    expect(marks()).toEqual(['false', 'true', 'false']);
  });
});
