// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { SiteUtil } from './site_util';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: OverlayHost;
let box: HTMLDivElement;
let overlays: MountedOverlays;

beforeEach(async () => {
  host = new OverlayHost();
  setOverlayHost(host);
  setAppNavigator(new MemoryNavigator());
  overlays = await mountOverlayView(host);
  box = overlays.box;
});
afterEach(async () => {
  await overlays.unmount();
});

const button = (text: string) => [...box.querySelectorAll('button')].find((b) => b.textContent === text)!;

it.each([
  ['View', 1],
  ['Cancel', 0],
])('the found-item card shows the picture and name; %s answers %i', async (label, result) => {
  let answer: number | null | undefined;
  await act(async () => {
    void SiteUtil._showGoodsDialog('https://img.test/a.png', 'A camera').then((r) => (answer = r));
  });
  expect(box.textContent).toContain('Found the item you were looking for');
  expect(box.textContent).toContain('A camera');
  expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.test/a.png');
  await act(async () => button(label).click());
  expect(answer).toBe(result);
  expect(box.querySelector('[role="dialog"]')).toBeNull();
});

it('shows an absent name as empty text', async () => {
  await act(async () => void SiteUtil._showGoodsDialog(null, null));
  expect(box.querySelector('img')).toBeNull();
  expect(box.querySelector('[role="dialog"]')?.textContent).toBe(
    'Found the item you were looking forCancelView',
  );
});
