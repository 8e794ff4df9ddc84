// @vitest-environment jsdom
import { act } from 'react';
import { actUntil } from 'platform/page/view_test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { RecordingSocialShare, setSocialShare } from 'platform/sdk/social_share';
import { BeforeAddToCartNoticeEntity } from '../model/before_add_to_cart_notice_entity';
import { GoodsCheckServiceInfo } from '../model/goods_check_service_info_entity';
import { LibUtils } from './lib_utils';
import { QorvUtils } from './qorv_utils';
import { ShareUtil } from './share_util';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import './goods_service_road';
import '../page/order/apply_check_service/apply_check_service_sheets';

// React reads this global to learn that updates are wrapped in act; without it, React warns about
// the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: OverlayHost;
let nav: MemoryNavigator;
let box: HTMLDivElement;
let overlays: MountedOverlays;
let chosen: [string, number | null][];
const onChosen = (types: string, price: number | null) => chosen.push([types, price]);

// Host and navigator are installed globally and made anew for each test, so toasts, open sheets
// and routes do not carry over. The host has to exist before the overlay view is mounted on it.
beforeEach(async () => {
  host = new OverlayHost();
  setOverlayHost(host);
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  chosen = [];
  await LibUtils.hideLoading();
  overlays = await mountOverlayView(host);
  box = overlays.box;
});
afterEach(async () => {
  await overlays.unmount();
});

const q = <E extends Element = HTMLElement>(sel: string) => box.querySelector<E>(sel);
/**
 * Matches the whole trimmed text, not a part of it, and gives null when no button fits, which
 * click turns into a failure.
 */
const buttonByText = (text: string) =>
  [...box.querySelectorAll('button')].find((b) => b.textContent?.trim() === text) ?? null;
/**
 * The event must bubble, because React listens at the root and not on the element. The async act
 * lets the resulting updates render before the test goes on.
 */
const click = (el: Element | null) =>
  act(async () => {
    // A missing element fails here with a clear message instead of passing as a click without
    // effect.
    if (!el) throw new Error('nothing to click');
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });

/** Waits, rendering, until `find` finds something (the sheets load on first use). */
const waitFor = <T,>(find: () => T | null | undefined, ms = 15000): Promise<NonNullable<T>> =>
  actUntil(find, 'the sheet', ms);

describe('the share sheet', () => {
  it('shows the four targets and Cancel; Instagram without pictures sends a direct message', async () => {
    const sdk = new RecordingSocialShare();
    // Instagram has to count as installed before the sheet is used, since the test expects a
    // message sent through that app.
    sdk.installed = { instagram: true };
    setSocialShare(sdk);
    let done = false;
    // Not awaited, as the promise waits for a tap on the sheet; done records when it settles.
    void ShareUtil.show({ title: 'T', contentText: 'C' }).then(() => (done = true));
    await waitFor(() => q('[aria-label="Share to Platform"]'));
    expect(q('h2')?.textContent).toBe('Share to Platform');
    // The order matters: the tap below picks data-index 0, which must be Instagram.
    expect([...box.querySelectorAll('[data-index]')].map((b) => b.textContent)).toEqual([
      'Instagram',
      'Facebook',
      'X',
      'discord',
    ]);
    expect(buttonByText('Cancel')).not.toBeNull();
    await click(q('[data-index="0"]'));
    await waitFor(() => done);
    // Title, content and tags are joined by blank lines into one text, as there is no picture to
    // send.
    expect(sdk.calls).toEqual([{ kind: 'instagramDirect', text: 'T\n\nC\n\n#kavoro #japan #japanproxy' }]);
    expect(q('[role="dialog"]')).toBeNull();
  });
});

/**
 * The first and third notes share the title 'Size' and the second has none, which exercises both
 * the grouping and the fallback to the notice's own title.
 */
const notice = BeforeAddToCartNoticeEntity.fromJson({
  Title: 'Before you buy',
  NoteList: [
    { title: 'Size', msg: 'Runs <b>small</b>.' },
    { msg: 'See <a href="https://h5.test/rules">the rules</a>.' },
    { title: 'Size', msg: ' Check the chart.' },
  ],
});

describe('the notice sheet', () => {
  it('counts the notes, groups them and goes on with no services', async () => {
    const road = QorvUtils.checkGoodsService({ Num: 1 }, onChosen, { beforeAddToCartNotice: notice });
    const sheet = await waitFor(() => q('[data-view="apply-detail-service"]'));
    // Counts the notes, 3, and not the groups, which are 2.
    expect(sheet.textContent).toContain('This item has 3 important notes, please review carefully');
    // Groups appear in the order of their first note; the untitled note goes under the notice's
    // Title.
    expect([...box.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['Size', 'Before you buy']);
    // The bold tag is rendered rather than shown as text. Messages of one group follow each other
    // with nothing added, so the space before 'Check' comes from the note itself.
    expect(box.querySelector('section')?.textContent).toBe('SizeRuns small. Check the chart.');
    expect(q('[data-testid="notice-sure"]')?.textContent).toContain('Understood');
    await click(q('[data-testid="notice-sure"]'));
    await road;
    expect(chosen).toEqual([['', 0]]);
  });

  it('opens a link of a note in the in-app web page, and the close mark gives nothing', async () => {
    const road = QorvUtils.checkGoodsService({ Num: 1 }, onChosen, { beforeAddToCartNotice: notice });
    await waitFor(() => q('[data-view="apply-detail-service"]'));
    await click(q('a[href="https://h5.test/rules"]'));
    // The page opens some time after the tap, so the test waits until the route is set and is no
    // longer main_page.
    await waitFor(() => nav.currentRouteName() !== 'main_page' && nav.currentRouteName() !== null);
    expect(JSON.stringify(nav.currentArguments)).toContain('https://h5.test/rules');
    // The notice stays open beneath the web page, so the road is still pending until it is closed
    // here.
    await click(q('button[aria-label="Close"]'));
    await road;
    expect(chosen).toEqual([]);
  });
});

/**
 * Builds a fresh offer per call, so a choice made in one test cannot show up in another. Service 5
 * costs 300 and has a required sub-group, where 51 adds nothing and 52 adds 200.
 */
const offer = () =>
  GoodsCheckServiceInfo.fromJson({
    additionServices: [
      {
        category: 'Inspection',
        services: [
          { label: 'None', price: 0, priceLabel: 'Free', serviceType: 0 },
          {
            label: 'Photos',
            price: 300,
            priceLabel: '300 JPY',
            serviceType: 5,
            description: 'We <i>photograph</i> it.',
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
    selectedServices: [0],
  });

describe('the service sheet', () => {
  // Enters the road at the services step with a ready offer, so these tests need no server answer.
  const open = (n: BeforeAddToCartNoticeEntity | null = null) =>
    QorvUtils.openGoodsServicePage(onChosen, n, offer(), null, null, { Num: 1 }, { onlyX: '1' });
  const option = (type: number) => q(`button[data-service="${type}"]`);
  const price = () => q('[data-testid="services-price"]')?.textContent;

  it('chooses, unchooses and prices, then confirms the choice', async () => {
    const road = open();
    await waitFor(() => q('[data-view="apply-check-service"]'));
    // The offer's selectedServices of [0] sets the starting state.
    expect(option(0)?.getAttribute('aria-pressed')).toBe('true');
    // Sub-options are not rendered until their parent service is chosen.
    expect(option(51)).toBeNull();
    await click(option(5));
    // A group holds one choice, so taking 5 releases 0.
    expect(option(0)?.getAttribute('aria-pressed')).toBe('false');
    expect(option(5)?.getAttribute('aria-pressed')).toBe('true');
    expect(box.textContent).toContain('We photograph it.');
    expect(price()).toBe('¥ 300');
    await click(option(52));
    // The sub-option's price is added to its parent's: 300 + 200 = 500.
    expect(price()).toBe('¥ 500');
    // A re-tap keeps the service and clears what was chosen beneath it.
    await click(option(5));
    expect(option(5)?.getAttribute('aria-pressed')).toBe('true');
    expect(option(52)?.getAttribute('aria-pressed')).toBe('false');
    expect(price()).toBe('¥ 300');
    await click(option(51));
    await click(q('[data-testid="services-sure"]'));
    await road;
    // Parent and sub-option are reported together, parent first. Option 51 costs 0, so the price
    // stays 300.
    expect(chosen).toEqual([['5,51', 300]]);
  });

  it('refuses a choice with an empty sub-option group', async () => {
    const road = open();
    await waitFor(() => q('[data-view="apply-check-service"]'));
    await click(option(5));
    // Service 5 is chosen but nothing under 'Photo count', so confirming must leave the sheet open
    // and name the group in a toast.
    await click(q('[data-testid="services-sure"]'));
    expect(q('[data-view="apply-check-service"]')).not.toBeNull();
    expect(host.toasts.map((t) => t.text)).toContain('Please select Photo count');
    await click(buttonByText('Close'));
    await road;
    // The refused confirmation must not have reached the callback either.
    expect(chosen).toEqual([]);
  });

  it('goes to the notes and back with the choice kept', async () => {
    const road = open(notice);
    await waitFor(() => q('[data-view="apply-check-service"]'));
    await click(option(5));
    await click(option(52));
    const notes = q('[data-testid="services-notes"]');
    // The entry to the notes shows the same count as the notice sheet, followed by the group
    // titles joined with a space.
    expect(notes?.textContent).toContain('This item has 3 important notes, please review carefully');
    expect(notes?.textContent).toContain('Size Before you buy');
    await click(notes);
    await waitFor(() => q('[data-view="apply-detail-service"]'));
    await click(q('[data-testid="notice-sure"]'));
    await waitFor(() => q('[data-view="apply-check-service"]'));
    // Both levels survive the detour: 52 can be shown as pressed only while its parent 5 is still
    // chosen.
    expect(option(52)?.getAttribute('aria-pressed')).toBe('true');
    expect(price()).toBe('¥ 500');
    await click(q('[data-testid="services-sure"]'));
    await road;
    expect(chosen).toEqual([['5,52', 500]]);
  });
});
