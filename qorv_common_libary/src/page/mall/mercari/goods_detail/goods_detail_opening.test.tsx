// @vitest-environment jsdom
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mercari } from 'service_contract';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { setAppNavigator, MemoryNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { LibUtils } from '../../../../util/lib_utils';
import {
  MercariOrRakumaDetailEvent,
  OrderChangeIsPreOrderDesiredEvent,
} from '../../../../util/goods_detail_events';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { GoodsDetailLogic } from './goods_detail_logic';
import { GoodsDetailPage } from './goods_detail_page';

const ITEM = 'm20000000001';
const AUCTION = 'm20000000006';
const CARD = { name: 'A camera from the card', price: '¥1', image: null };

const t = withNetSandbox();
let m: Mounted | null = null;
/** What the page's view held at each of its commits. */
let commits: string[] = [];

/** The page the tap opens is the item's. */
const opensItem = (url: string) =>
  setAppNavigator(
    new PageNavigator({ routes: [], initial: 'goods_detail_page', initialArgs: { url, preview: CARD } }),
  );

// A fresh controller registry and cleared buy notices keep one test's page state out of the next.
// The navigator starts on the plain item; a test that needs the auction calls `opensItem` again
// before mounting.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  BaseGoodsDetailState.clearBuyNotices();
  opensItem(ITEM);
  commits = [];
});
// Unmounting comes first, so the page goes down while its own navigator and clock are still set.
// Resetting `m` to null matters too: a later test that fails before it mounts would otherwise
// unmount this page a second time.
afterEach(async () => {
  await m?.unmount();
  m = null;
  setAppNavigator(new MemoryNavigator());
  setClock(systemClock);
});

/** What a commit shows: the item's screen, the card's preview, the loading or failure view, or the bare frame. */
function shown(html: string): string {
  // Order decides the answer: the scaffold marker is tested last, so a commit holding both it and
  // a more specific view is named after that view. "frame" therefore means a scaffold with none of
  // the four views in it.
  if (html.includes('data-view="mercari-goods-detail"')) return 'screen';
  if (html.includes('data-view="goods-preview"')) return 'preview';
  if (html.includes('data-view="loading"')) return 'loading';
  if (html.includes('data-view="unsupport"')) return 'failure';
  return html.includes('data-view="goods-detail-scaffold"') ? 'frame' : 'nothing';
}

async function openPage(): Promise<void> {
  // The profiler's callback already runs during `mount`, before its promise has assigned `m`. The
  // first commit is therefore read from `document.body`, and later ones from the mounted element.
  m = await mount(
    <Profiler id="goods" onRender={() => commits.push(shown(m?.el.innerHTML ?? document.body.innerHTML))}>
      <GoodsDetailPage />
    </Profiler>,
  );
}

/** The auction's time left as the page shows it, or none. */
const timeLeft = () => document.querySelector('[data-view="auction-time"]')?.textContent ?? null;
/** A time left ("1d:02h:03m:04s") in seconds. */
function seconds(text: string | null | undefined): number {
  // The day part is optional and counts as 0. "1d:02h:03m:04s" gives ((24 + 2) * 60 + 3) * 60 + 4
  // = 93784. Text that does not match leaves the hours undefined, and the result is NaN.
  const [d, h, min, s] = (text ?? '').match(/(?:(\d+)d:)?(\d+)h:(\d+)m:(\d+)s/)?.slice(1) ?? [];
  return ((Number(d ?? 0) * 24 + Number(h)) * 60 + Number(min)) * 60 + Number(s);
}

async function calls(n: string): Promise<number> {
  return (await t.env.control.requests()).filter((r) => r.n === n).length;
}

/** The item's read sent with the tap, and answered before the page opens. */
async function answeredAhead(url = ITEM): Promise<void> {
  // The promise is awaited last, once the sandbox has settled and the client is idle, so the
  // answer is in when this returns. The url must be the one the navigator opens, as the auction
  // test takes care to do.
  const ahead = GoodsDetailLogic.readAhead({ url, preview: CARD });
  await settled(t.env);
  await t.env.client.whenIdle();
  await ahead;
}

describe('the goods page a tap opens', () => {
  it('commits the item first when the read the tap sent is in as it opens; its ready effects run once, after', async () => {
    await answeredAhead();
    // Counting starts before the page is mounted, because an event fired while it opens would be
    // missed by a later listener.
    let shownEvents = 0;
    const sub = LibUtils.eventBus.on(MercariOrRakumaDetailEvent).listen(() => shownEvents++);
    try {
      await openPage();
      expect(commits[0]).toBe('screen');
      expect(commits).not.toContain('preview');
      expect(commits).not.toContain('loading');
      await settle();
      // Waiting for the seller's goods read shows that the follow-up work has begun before the
      // counts are checked. A detail count of 1 then means the page used the tap's answer and sent
      // no read of its own.
      await eventually(async () => (await calls(mercari.userGoodsList.n)) === 1);
      expect(shownEvents).toBe(1);
      expect(await calls(mercari.detail.n)).toBe(1);
      // The page's own listeners, bound as it became ready, reload it.
      await settle(() => LibUtils.eventBus.fire(new OrderChangeIsPreOrderDesiredEvent()));
      await eventually(async () => (await calls(mercari.detail.n)) === 2);
    } finally {
      sub.cancel();
    }
  });

  it("shows an auction's time left in its first commit, and counts it down once mounted", async () => {
    // The manual clock is installed before the read and the mount, so the countdown moves only
    // through `advance`. Without it, real time passing between the two readings could change the
    // text.
    const clock = new ManualClock(Date.now());
    setClock(clock);
    opensItem(AUCTION);
    await answeredAhead(AUCTION);
    const shownAt: (string | null)[] = [];
    m = await mount(
      <Profiler id="goods" onRender={() => shownAt.push(timeLeft())}>
        <GoodsDetailPage />
      </Profiler>,
    );
    const first = shownAt[0];
    expect(first).toMatch(/\d\dm:\d\ds$/);
    expect(timeLeft()).toBe(first);
    await settle(() => clock.advance(1000));
    expect(seconds(timeLeft())).toBe(seconds(first) - 1);
  });

  it("commits the card's preview first while the read is on its way, and the item once it answers", async () => {
    // The fault holds one detail answer back until `release`, far longer than the test runs. The
    // page is opened only once the call is in flight, so it meets a pending read; the final count
    // of 1 shows it joined that read.
    await t.env.control.fault({ method: mercari.detail.n, kind: 'delay', ms: 60_000, times: 1 });
    void GoodsDetailLogic.readAhead({ url: ITEM, preview: CARD });
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    await openPage();
    expect(commits[0]).toBe('preview');
    await t.env.control.release();
    await eventually(() => commits.includes('screen'));
    expect(await calls(mercari.detail.n)).toBe(1);
  });

  it('shows the failure of a read in as it opens, after its empty wait, as before', async () => {
    // The read is answered ahead here as well, but with an error envelope. The loading view is
    // empty for an answer that is already in, hence "frame" first and "failure" in a later commit.
    await t.env.control.fault({ method: mercari.detail.n, kind: 'envelope', code: 511, msg: 'x' });
    await answeredAhead();
    await openPage();
    expect(commits[0]).toBe('frame');
    await eventually(() => commits.includes('failure'));
    expect(commits).not.toContain('screen');
  });
});
