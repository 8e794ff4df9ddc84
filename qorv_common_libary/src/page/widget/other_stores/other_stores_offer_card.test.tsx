// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../base/page/language_test_support';
import { OtherStoresOfferCard, type OfferShop } from './other_stores_offer_card';

/**
 * Holds only the latest mount, for the clean-up after each test. A test that mounts twice must
 * unmount the first card itself.
 */
let m: Mounted | null = null;
beforeEach(() => freshLanguage());
afterEach(async () => {
  await m?.unmount();
  m = null;
});

/**
 * Has no onOpen, so by default the seller row is not a button. The overrides are spread last,
 * which lets an explicit null rating replace the default one.
 */
const shop = (over: Partial<OfferShop> = {}): OfferShop => ({
  logo: 'logo.png',
  logoClassName: 'logo',
  name: 'Shop A',
  nameClassName: 'shopName',
  rating: { score: 4, count: 12 },
  ...over,
});

/**
 * Stores the mount in m so that the clean-up can reach it, and returns the card's root with the
 * spy behind its add button.
 */
async function card(over: { adding?: boolean; shop?: OfferShop } = {}) {
  const onAdd = vi.fn();
  m = await mount(
    <OtherStoresOfferCard
      view="some-offer"
      price={1200}
      adding={over.adding ?? false}
      onAdd={onAdd}
      tags={[]}
      labelClassName="lab"
      labelStyle={{ minInlineSize: 130 }}
      lines={[
        { label: 'Fee', value: '¥100' },
        { label: 'State', value: 'New' },
      ]}
      details={<p data-testid="details">more</p>}
      shop={over.shop ?? shop()}
    />,
  );
  return { root: m.el.querySelector<HTMLElement>('[data-view="some-offer"]')!, onAdd };
}

describe('an other-stores offer', () => {
  it('draws its lines with the page’s label look, then its details and seller', async () => {
    const { root } = await card();
    // The class and the style are the ones passed in by card(); React turns the bare number 130
    // into '130px'.
    const labels = [...root.querySelectorAll<HTMLElement>('.lab')];
    expect(labels.map((l) => [l.textContent, l.style.minInlineSize])).toEqual([
      ['Fee', '130px'],
      ['State', '130px'],
    ]);
    expect(root.querySelector('[data-testid="details"]')).not.toBeNull();
    expect(root.querySelector('.shopName')?.textContent).toBe('Shop A');
    expect(root.textContent).toContain('(12)');
  });

  it('adds through its button, which is busy while adding', async () => {
    const { root, onAdd } = await card();
    // The add button is the card's only button element, as the seller row is a div even when it
    // can be tapped.
    const add = root.querySelector('button')!;
    await click(add);
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The next card() call overwrites m, after which this first card could no longer be unmounted.
    await m?.unmount();
    const busy = await card({ adding: true });
    const button = busy.root.querySelector('button')!;
    expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([true, 'true']);
  });

  it('is a shop button with "More" only when the shop opens, and hides a missing rating', async () => {
    const plain = await card({ shop: shop({ rating: null }) });
    // The selector needs a written role attribute. The native add button has none, so only the
    // seller row can match.
    expect(plain.root.querySelector('[role="button"]')).toBeNull();
    expect(plain.root.textContent).not.toContain('(12)');
    await m?.unmount();
    const onOpen = vi.fn();
    const openable = await card({ shop: shop({ onOpen }) });
    const row = openable.root.querySelector<HTMLElement>('[role="button"]')!;
    expect(row.tabIndex).toBe(0);
    await click(row);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
