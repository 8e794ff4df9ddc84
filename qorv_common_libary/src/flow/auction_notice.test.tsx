// @vitest-environment jsdom
import { act } from 'react';
import { actUntil } from 'platform/page/view_test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { getCurrentAccountKey, setCurrentAccountKey } from '../manager/account_key';
import { CacheManager } from '../manager/cache_manager';
import { AUCTION_NOTICE_KEY } from './auction_notice';
import { QorvUtils } from '../util/qorv_utils';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';

// React reads this flag to know that updates run under `act`; without it, React warns when `act`
// is used.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: OverlayHost;
let box: HTMLDivElement;
let overlays: MountedOverlays;
let testNo = 0;
const cache = CacheManager.getInstance();

beforeEach(async () => {
  // The counter gives each test its own database names ("auction_1_", then "auction_2_"), so an
  // agreement stored by one test cannot answer for the next.
  const prefix = `auction_${++testNo}_`;
  CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(prefix + name));
  setCurrentAccountKey('ann');
  host = new OverlayHost();
  setOverlayHost(host);
  setAppNavigator(new MemoryNavigator());
  overlays = await mountOverlayView(host);
  box = overlays.box;
});
afterEach(async () => {
  await overlays.unmount();
  // The cache manager is shared by the tests, so its database is closed here, before the next test
  // sets another driver factory.
  await CacheManager.closeDb();
  setCurrentAccountKey(null);
});

const notice = {
  title: 'Auction rules',
  content: 'Bids bind.\nNo returns.',
  confirm: 'I have read the rules',
};
/**
 * Matches the whole text, and the `!` hides a miss: an absent button only fails where the result
 * is used.
 */
const button = (text: string) => [...box.querySelectorAll('button')].find((b) => b.textContent === text)!;
/**
 * The event must bubble, because React listens at its root container and not on the element
 * itself.
 */
const click = (el: Element) =>
  act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));

/** Waits for the sheet, whose view loads on first use. */
const sheetUp = () => actUntil(() => box.querySelector('[role="dialog"]'), 'the notice sheet');

/** Opens the notice and resolves with what the callback heard once `act` has run the given steps. */
async function showNotice(steps: () => Promise<void>): Promise<boolean | null> {
  // Stays null until the callback runs, so a test can tell "never called" from an answer of false.
  let heard: boolean | null = null;
  let done!: Promise<void>;
  await act(async () => {
    // The promise is kept rather than awaited: it waits for the user's answer, which only the
    // later steps give, so awaiting it here would hang.
    done = QorvUtils.showYahooOrMerAuctionNoticeStatus(notice, (agreed) => (heard = agreed));
  });
  await sheetUp();
  await steps();
  // The callback runs before this promise settles, so `heard` is final afterwards.
  await act(async () => done);
  return heard;
}

describe('the auction notice', () => {
  it('agrees only after the tick, and stores the agreement for this account alone', async () => {
    expect(await QorvUtils.getYahooOrMerAuctionNoticeStatus()).toBe(false);
    const heard = await showNotice(async () => {
      expect(box.querySelector('h2')?.textContent).toBe('Auction rules');
      // Read as HTML because the line break in the content becomes a `<br>`, which `textContent`
      // would not show.
      expect(box.querySelector('[role="dialog"]')?.innerHTML).toContain('Bids bind.<br>No returns.');
      expect(button('Agree').disabled).toBe(true);
      const tick = box.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
      expect(tick.parentElement?.textContent).toBe('I have read the rules');
      await click(tick);
      expect(button('Agree').disabled).toBe(false);
      await click(button('Agree'));
    });
    expect(heard).toBe(true);
    expect(await QorvUtils.getYahooOrMerAuctionNoticeStatus()).toBe(true);

    // Another account on the same device has not agreed; nor has a signed-out user.
    setCurrentAccountKey('bob');
    // The row key ends in the account, so ann's agreement sits under
    // "key_yahoo_mer_auction_notice:ann" while bob's lookup ends in ":bob" and finds nothing.
    expect(await QorvUtils.getYahooOrMerAuctionNoticeStatus()).toBe(false);
    setCurrentAccountKey(null);
    expect(await QorvUtils.getYahooOrMerAuctionNoticeStatus()).toBe(false);
    // A device-wide row, as an older version wrote it, counts for nobody.
    await cache.put(false, AUCTION_NOTICE_KEY, 'true');
    setCurrentAccountKey('bob');
    expect(await QorvUtils.getYahooOrMerAuctionNoticeStatus()).toBe(false);
    setCurrentAccountKey('ann');
    expect(await QorvUtils.getYahooOrMerAuctionNoticeStatus()).toBe(true);
  });

  it.each([
    ['the close button', () => click(button('Close'))],
    ['the close mark', () => click(box.querySelector('[aria-label="Close"]')!)],
  ])('%s stores nothing and answers false; the next order asks again', async (_label, close) => {
    const heard = await showNotice(close);
    // Closing still calls the callback, with false, so a caller waiting for the answer is not left
    // hanging.
    expect(heard).toBe(false);
    expect(box.querySelector('[role="dialog"]')).toBeNull();
    expect(await QorvUtils.getYahooOrMerAuctionNoticeStatus()).toBe(false);
  });

  it('counts any stored value as agreed', async () => {
    // The status check only asks whether the row exists, so "yes" counts just as "true" does.
    await cache.put(false, `${AUCTION_NOTICE_KEY}:${getCurrentAccountKey()}`, 'yes');
    expect(await QorvUtils.getYahooOrMerAuctionNoticeStatus()).toBe(true);
  });

  it('shows an absent notice with empty texts', async () => {
    let heard: boolean | null = null;
    await act(async () => void QorvUtils.showYahooOrMerAuctionNoticeStatus(null, (a) => (heard = a)));
    await sheetUp();
    expect(box.querySelector('h2')?.textContent).toBe('');
    await click(button('Close'));
    // The notice promise was dropped above, so one timer turn lets its remaining steps reach the
    // callback before the check.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(heard).toBe(false);
  });
});
