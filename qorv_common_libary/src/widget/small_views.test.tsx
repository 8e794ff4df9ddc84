// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowBack } from 'platform/back_guard';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { BackPressGuard, fitFontSize } from './back_press_guard';
import { AutoSizeTextButton, DelayVisiBility, IconText, WillPopScopeTestRoute } from './small_views';
import { openShowImage, pictureTexts } from './dialog/show_image';

// React checks this flag before it accepts updates inside `act`; without it, it warns that the
// environment does not support them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let clock: ManualClock;
let host: OverlayHost;
let box: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // A new clock for each test, set before anything renders, because the delayed view takes its
  // clock when its effect runs.
  clock = new ManualClock();
  setClock(clock);
  host = new OverlayHost();
  setOverlayHost(host);
  box = document.createElement('div');
  document.body.append(box);
  root = createRoot(box);
});
afterEach(async () => {
  // Unmounting inside `act` runs the effect cleanups, which clear a pending timer and unregister
  // the back guard, before the next test starts.
  await act(async () => root.unmount());
  box.remove();
  setClock(systemClock);
});

/**
 * Rendering again goes into the same root, so a different element unmounts the one before it.
 */
const render = (el: React.ReactNode) => act(async () => root.render(el));
const toasts = () => host.toasts.map((t) => t.text);

describe('IconText', () => {
  it('shows the icon and an empty text when the text is absent', async () => {
    await render(<IconText icon={<i>*</i>} text={null} spacing={4} />);
    const parts = [...box.querySelectorAll('[data-part]')];
    expect(parts.map((p) => p.getAttribute('data-part'))).toEqual(['icon', 'text']);
    expect(parts[1].textContent).toBe('');
    expect((parts[0] as HTMLElement).style.marginInlineEnd).toBe('4px');
  });

  it('puts the spacing after the text when the icon comes after it, below it in a column', async () => {
    await render(<IconText icon={<i>*</i>} text="Hi" spacing={6} iconAfterText direction="column" />);
    const parts = [...box.querySelectorAll<HTMLElement>('[data-part]')];
    expect(parts.map((p) => p.getAttribute('data-part'))).toEqual(['text', 'icon']);
    // The gap belongs to whichever part comes first, here the text, so the icon must have none.
    expect(parts[0].style.marginBlockEnd).toBe('6px');
    expect(parts[1].style.marginBlockEnd).toBe('');
  });
});

describe('DelayVisiBility', () => {
  it('shows the child at once and removes it after 500 ms', async () => {
    await render(<DelayVisiBility>cover</DelayVisiBility>);
    expect(box.textContent).toBe('cover');
    // Stopping at 499 and then adding 1 pins the limit at exactly 500. The advance is inside `act`
    // because the timer sets React state.
    await act(async () => clock.advance(499));
    expect(box.textContent).toBe('cover');
    await act(async () => clock.advance(1));
    expect(box.textContent).toBe('');
  });

  it('changes nothing afterwards when removed before 500 ms pass', async () => {
    await render(<DelayVisiBility>cover</DelayVisiBility>);
    // The swap unmounts the delayed view, and its cleanup clears the timer that would have fired
    // at 500.
    await render(<p>other</p>);
    await act(async () => clock.advance(1000));
    expect(box.textContent).toBe('other');
  });
});

describe('the back-key guard', () => {
  // The limit itself still counts: a second press at 2000 leaves. At 2100 the first press has
  // lapsed, so the second is refused and prompts again, as a new first press would.
  it.each([
    [2000, [false, true], 1],
    [2100, [false, false], 2],
  ])('two presses %i ms apart: pages allowed %j, prompts %i', (gap, allowed, toastCount) => {
    // Each prompt the guard shows; a prompt still on screen is shown again in its place, not stacked.
    const shown = vi.spyOn(host, 'showToast');
    const guard = new BackPressGuard();
    const got = [guard.onBackPressed()];
    clock.advance(gap);
    got.push(guard.onBackPressed());
    expect(got).toEqual(allowed);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(Array(toastCount).fill('Press again to exit'));
    // The spy counts calls while the host lists what is on screen: at 2100 there are two calls but
    // still one prompt.
    expect(toasts()).toEqual(['Press again to exit']);
  });

  it('guards the back key while the view is mounted', async () => {
    await render(<WillPopScopeTestRoute>home</WillPopScopeTestRoute>);
    expect(allowBack()).toBe(false);
    // The refused press above opened the two-second window, so a press 500 ms later falls inside
    // it and is let through.
    clock.advance(500);
    expect(allowBack()).toBe(true);
    await render(<p>gone</p>);
    expect(allowBack()).toBe(true);
  });
});

describe('AutoSizeTextButton', () => {
  it('keeps the style size for a text that fits', async () => {
    await render(<AutoSizeTextButton text="Go" onTap={() => {}} style={{ fontSize: 16 }} minFontSize={10} />);
    // The test DOM lays out nothing, so every measured size is 0 and the first size tried already
    // fits.
    expect(box.querySelector('span')!.style.fontSize).toBe('16px');
  });

  // From 16 the sizes 15 and 14 fail and 13 fits. A text that would need 5 stops at the minimum of
  // 10 and gets the ellipsis instead.
  it.each([
    [16, 10, 13, { size: 13, ellipsis: false }],
    [16, 10, 16, { size: 16, ellipsis: false }],
    [16, 10, 5, { size: 10, ellipsis: true }],
  ])('shrinks from %i towards %i: fits at %i gives %j', (start, min, fitsAt, expected) => {
    // The callback stands in for measuring an element: any size up to `fitsAt` fits.
    expect(fitFontSize(start, min, (s) => s <= fitsAt)).toEqual(expected);
  });
});

describe('openShowImage', () => {
  it('opens the full-screen viewer at the start picture, turning absent ones into empty texts', async () => {
    expect(pictureTexts(['a.png', null, 3])).toEqual(['a.png', '', '3']);
    // The promise is not awaited, since nothing here closes the sheet; the host lists it at once.
    // No host view is mounted, so only the sheet's entry is checked, not the viewer's content.
    void openShowImage(['a.png', 'b.png'], 1);
    expect(host.sheets).toHaveLength(1);
    expect(host.sheets[0].fullScreen).toBe(true);
  });
});
