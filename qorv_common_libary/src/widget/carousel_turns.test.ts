// @vitest-environment jsdom
import EmblaCarousel from 'embla-carousel';
import { afterEach, expect, it } from 'vitest';
import { ManualClock, setClock } from 'platform/clock';
import { stubCarouselDom } from '../page/mall/common/site_shop_home/site_shop_home_test_support';
import { turnWhileNotPressed } from './carousel_turns';

afterEach(() => document.body.replaceChildren());

it('turns while nobody presses the carousel, and starts the count anew at the release', () => {
  stubCarouselDom();
  // Time moves only through `advance`, so the five-second turns can be checked to the millisecond.
  const clock = new ManualClock();
  setClock(clock);
  const viewport = document.createElement('div');
  const track = document.createElement('div');
  const slides = [0, 1].map(() => document.createElement('button'));
  track.append(...slides);
  viewport.append(track);
  document.body.append(viewport);
  // The carousel listens for presses only on a laid-out track, and this document lays nothing out.
  Object.defineProperty(track, 'offsetParent', { get: () => viewport });
  const api = EmblaCarousel(viewport, { loop: true });
  let turns = 0;
  const stop = turnWhileNotPressed(api, () => {
    const timer = clock.setInterval(() => (turns += 1), 5000);
    return () => clock.clearInterval(timer);
  });
  // The press bubbles up from a slide to the carousel's listener, while the release is sent to the
  // document, as a mouse button may come up outside the slide.
  const press = () => slides[0]!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  const release = () => document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));

  clock.advance(5000);
  expect(turns).toBe(1);
  clock.advance(3000);
  // Pressed at 8000 ms. Left running, the timer would turn at 10000 and 15000, both within the
  // next advance.
  press();
  clock.advance(10_000);
  expect(turns).toBe(1);
  release();
  // The 3000 ms counted before the press are dropped: had they been kept, a turn would come 2000
  // ms after the release.
  clock.advance(4999);
  expect(turns).toBe(1);
  clock.advance(1);
  expect(turns).toBe(2);

  stop();
  // A listener left behind would start a new timer at this release; no turns and no pending timers
  // show that `stop` removed both.
  press();
  release();
  clock.advance(20_000);
  expect(turns).toBe(2);
  expect(clock.pending).toBe(0);
  api.destroy();
});
