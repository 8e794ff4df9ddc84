// The home's first screen asks only for what it shows: the top carousel draws its first picture with the
// home, and the pictures of its other slides, out of sight until it turns, come once it can turn.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, freshDevice, startClean } from '../src/harness';

describe('the home’s top carousel', () => {
  const h = appForSuite({ diagnostics: true });

  it('draws its first picture with the home, and asks for the others once it can turn', async () => {
    await freshDevice(h);
    // What the carousel holds in the commit that brings it in, before any frame of it.
    await h.page.addInitScript(() => {
      const w = window as unknown as { __carouselPictures?: number };
      const look = () => {
        const carousel = document.querySelector('[data-testid="home-carousel"]');
        if (!carousel || w.__carouselPictures !== undefined) return;
        w.__carouselPictures = carousel.querySelectorAll('img').length;
        observer.disconnect();
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { childList: true, subtree: true });
    });
    await startClean(h);
    const carousel = h.page.getByTestId('home-carousel');
    await carousel.waitFor({ timeout: 20000 });
    const slides = await carousel.locator('button').count();
    assert.ok(slides > 1, `${slides} slides`);
    const first = await h.page.evaluate(
      () => (window as unknown as { __carouselPictures: number }).__carouselPictures,
    );
    assert.equal(first, 1, 'pictures in the carousel as it came in');
    // Once it can turn, every slide has its picture, loaded before the first turn shows it.
    await h.page.waitForFunction(
      (n) => {
        const pictures = [
          ...document.querySelectorAll<HTMLImageElement>('[data-testid="home-carousel"] img'),
        ];
        return pictures.length === n && pictures.every((p) => p.complete && p.naturalWidth > 0);
      },
      slides,
      { timeout: 20000 },
    );
  });
});
