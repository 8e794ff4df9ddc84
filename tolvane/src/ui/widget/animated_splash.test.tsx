// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { AnimatedSplash, AnimatedSplashType, armSplashTimer, splashPictures } from './animated_splash';

// React looks for this flag to accept `act`; without it, updates made through `act` log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let clock: ManualClock;
let box: HTMLDivElement;
let root: Root;

async function useLanguage(code: string): Promise<void> {
  // The store is swapped before the manager is reset, so that a manager built afterwards finds the
  // new code.
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}

beforeEach(async () => {
  clock = new ManualClock();
  setClock(clock);
  await useLanguage('en');
  box = document.createElement('div');
  document.body.append(box);
  root = createRoot(box);
});
afterEach(async () => {
  // The unmount runs the view's cleanups, which clear a pending timer and release the boot frame,
  // while the test's clock is still set.
  await act(async () => root.unmount());
  box.remove();
  QorvGlobalConfig.setDark(false);
  setClock(systemClock);
});

describe('the splash timer', () => {
  it.each([AnimatedSplashType.StaticDuration, AnimatedSplashType.BackgroundProcess])(
    'type %i calls back once when its time is up, and never after the cancel',
    (type) => {
      let finished = 0;
      armSplashTimer(2000, type, () => finished++);
      // The background type spends a 0 ms turn first, yet both types are due at 2000: the inner
      // timer has to count from the moment the outer one ran, not from the end of this advance.
      clock.advance(1999);
      expect(finished).toBe(0);
      clock.advance(1);
      expect(finished).toBe(1);
      clock.advance(5000);
      expect(finished).toBe(1);
      const cancel = armSplashTimer(2000, type, () => finished++);
      // Lets the background type replace its 0 ms timer with the 2000 ms one, so the cancel is
      // tested on the handle held by then.
      clock.advance(0);
      cancel();
      clock.advance(5000);
      expect(finished).toBe(1);
    },
  );

  it.each([
    { shownFor: null, due: 2000 },
    { shownFor: 1500, due: 500 },
    { shownFor: 2000, due: 0 },
    { shownFor: 3000, due: 0 },
  ])('counts the time the picture already showed ($shownFor ms): due after $due ms', ({ shownFor, due }) => {
    let finished = 0;
    // A picture shown 1500 ms ago leaves 500 of the 2000 ms; 3000 ms ago would leave -1000, which
    // the timer raises to 0.
    const shownAt = shownFor === null ? null : clock.now() - shownFor;
    armSplashTimer(2000, AnimatedSplashType.StaticDuration, () => finished++, shownAt);
    // With nothing left to wait there is no moment just before the end to check, but the callback
    // still goes through the clock and needs `advance(0)` to run.
    if (due > 0) {
      clock.advance(due - 1);
      expect(finished).toBe(0);
      clock.advance(1);
    } else clock.advance(0);
    expect(finished).toBe(1);
  });

  it('ends two seconds after the page\u2019s own splash frame began, not after the view came', async () => {
    const boot = document.createElement('div');
    boot.id = 'boot-splash';
    document.body.append(boot);
    // The frame began 1200 ms ago, so 800 of the 2000 ms remain. Element and time are set before
    // the render because the view reads them once, in its initial state.
    window.__kavoroBootAt = clock.now() - 1200;
    let finished = 0;
    try {
      await act(async () =>
        root.render(
          <AnimatedSplash
            duration={2000}
            type={AnimatedSplashType.StaticDuration}
            onFinish={() => finished++}
          />,
        ),
      );
      clock.advance(799);
      expect(finished).toBe(0);
      clock.advance(1);
      expect(finished).toBe(1);
    } finally {
      // Done in `finally`, since a frame left behind after a failed check would make later
      // splashes skip their fade and shorten their time.
      boot.remove();
      window.__kavoroBootAt = undefined;
    }
  });

  it('does not call back once the view is gone', async () => {
    let finished = 0;
    await act(async () =>
      root.render(
        <AnimatedSplash
          duration={2000}
          type={AnimatedSplashType.StaticDuration}
          onFinish={() => finished++}
        />,
      ),
    );
    clock.advance(1000);
    // Rendering another element unmounts the splash with 1000 ms still to go; its effect cleanup
    // has to cancel the timer.
    await act(async () => root.render(<p />));
    clock.advance(5000);
    expect(finished).toBe(0);
  });
});

describe('the splash picture', () => {
  // The language's own picture comes first and the common one second. Where both resolve to the
  // same path, as for `en`, the list has one entry, so a failed picture is not tried twice.
  it.each([
    ['en', false, ['assets/img/splash_bg.png']],
    ['en', true, ['assets/dark_img/splash_bg_dark.png']],
    ['ja', false, ['assets/img/splash_bg_ja.png', 'assets/img/splash_bg.png']],
    ['zh_TW', true, ['assets/dark_img/splash_bg_tw_dark.png', 'assets/dark_img/splash_bg_dark.png']],
  ])('in %s (dark %s) tries %j', async (code, dark, pictures) => {
    await useLanguage(code);
    QorvGlobalConfig.setDark(dark);
    expect(splashPictures()).toEqual(pictures);
  });

  it('falls back to the common picture when the language has none', async () => {
    await useLanguage('ja');
    await act(async () =>
      root.render(
        <AnimatedSplash duration={2000} type={AnimatedSplashType.StaticDuration} onFinish={() => {}} />,
      ),
    );
    // Looked up again at each check, because the element disappears after the second failure.
    const img = () => box.querySelector('img')!;
    expect(img().getAttribute('src')).toBe('assets/img/splash_bg_ja.png');
    // The test sends the image's events by hand, as jsdom does not fetch pictures by default.
    await act(async () => void img().dispatchEvent(new Event('error')));
    expect(img().getAttribute('src')).toBe('assets/img/splash_bg.png');
    // Both paths are now in the failed list, so no source is left and the image is dropped; the
    // splash element itself stays with its fade.
    await act(async () => void img().dispatchEvent(new Event('error')));
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector<HTMLElement>('[data-testid="animated-splash"]')?.style.animationDuration).toBe(
      '2000ms',
    );
  });
});

describe('taking over the page\u2019s first frame', () => {
  it('shows the picture at once and removes the first frame once its picture is painted', async () => {
    const boot = document.createElement('div');
    boot.id = 'boot-splash';
    document.body.append(boot);
    await act(async () =>
      root.render(
        <AnimatedSplash duration={2000} type={AnimatedSplashType.StaticDuration} onFinish={() => {}} />,
      ),
    );
    const splash = box.querySelector<HTMLElement>('[data-testid="animated-splash"]')!;
    // The view found the boot frame at its first render. Fading in from transparent would be a
    // visible step back from a picture already on screen.
    expect(splash.style.animation).toContain('none');
    // The frame has to outlive the render: removed before the `load` event, it would leave a gap
    // with no picture.
    expect(document.getElementById('boot-splash')).not.toBeNull();
    await act(async () => box.querySelector('img')!.dispatchEvent(new Event('load')));
    expect(document.getElementById('boot-splash')).toBeNull();
  });

  it('fades in as before where no first frame is shown', async () => {
    await act(async () =>
      root.render(
        <AnimatedSplash duration={2000} type={AnimatedSplashType.StaticDuration} onFinish={() => {}} />,
      ),
    );
    const splash = box.querySelector<HTMLElement>('[data-testid="animated-splash"]')!;
    expect(splash.style.animationDuration).toBe('2000ms');
  });
});
