/*
 * Checks the shell's two links to the link-purchase page: whether it counts as open, and the
 * handing over of a shared link. The first follows the controller registry, the second a page
 * logic that has been initialised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { PurchaseIndexLogic } from 'qorv_common_libary/page/mall/purchase/index/purchase_index_logic';
import { PurchaseWrapLogic } from 'qorv_common_libary/page/mall/purchase/purchase_wrap_logic';
import { eventually } from 'qorv_common_libary/http/http_test_support';
import { purchaseWrapHooks } from './shell_hooks';

// A new registry for each test keeps a controller put by one from making the page look open in the
// next.
beforeEach(() => setControllers(new ControllerRegistry()));
afterEach(() => vi.restoreAllMocks());

describe('the link-purchase page as the shell sees it', () => {
  it('is open from the page controller being ready until it closes', () => {
    expect(purchaseWrapHooks.isOpen()).toBe(false);
    const wrap = controllers().put(new PurchaseWrapLogic(), null, PurchaseWrapLogic);
    // Being registered is not enough; the answer turns true only after ready.
    expect(purchaseWrapHooks.isOpen()).toBe(false);
    controllers().ready(wrap);
    expect(purchaseWrapHooks.isOpen()).toBe(true);
    controllers().delete(PurchaseWrapLogic);
    expect(purchaseWrapHooks.isOpen()).toBe(false);
  });

  it('hands a shared link to the link check of the open entry page', async () => {
    const entry = new PurchaseIndexLogic({});
    entry.onInit();
    // The stub keeps the real link check from running and records the link.
    const doBuy = vi.spyOn(entry, 'doBuy').mockResolvedValue();
    // The hook returns before its dynamic import resolves, so the call has to be awaited by
    // polling.
    purchaseWrapHooks.doBuy?.('https://shop.example.test/item/1');
    await eventually(() => doBuy.mock.calls.length > 0);
    expect(doBuy.mock.calls).toEqual([['https://shop.example.test/item/1']]);
    entry.onClose();
  });
});
