/*
 * Checks that the site type given to `getCartPage` reaches the page element, and that `CartState`
 * keeps its two constructor arguments.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { getCartPage } from '../../../config/global_config';
import { CartState } from './cart_state';

describe('the cart of a marketplace shell', () => {
  it('is built by the hook table with the shell site type', () => {
    const page = getCartPage(4) as ReactElement<{ children: ReactElement<{ siteType: number }> }>;
    expect(isValidElement(page)).toBe(true);
    // The site type sits on the page's child element; reading props is enough, so nothing is
    // rendered.
    expect(page.props.children.props.siteType).toBe(4);
  });

  it('keeps the site type and the route flag in its state', () => {
    const tab = new CartState(4);
    const route = new CartState(null, true);
    expect([tab.siteType, tab.isFromRoute, route.siteType, route.isFromRoute]).toEqual([
      4,
      false,
      null,
      true,
    ]);
  });
});
