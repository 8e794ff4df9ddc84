/*
 * Registers a MainLogic and checks that CacheManager.handleTrans stays uncalled until the first
 * screen is reported, then runs exactly once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { afterFirstScreen, firstScreenShown } from 'platform/page/first_screen';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { MainLogic } from './main_logic';

withNetSandbox();

afterEach(() => {
  controllers().delete(MainLogic);
  vi.restoreAllMocks();
});

describe('MainLogic start', () => {
  it('starts trimming the translation table once, after the first screen', async () => {
    setControllers(new ControllerRegistry());
    const trim = vi.spyOn(CacheManager.prototype, 'handleTrans');
    controllers().put(new MainLogic(), null);
    // One microtask turn passes here, so a trim begun straight from registration would already be
    // counted.
    await Promise.resolve();
    expect(trim).not.toHaveBeenCalled();
    firstScreenShown();
    await afterFirstScreen();
    // The trim may follow the first-screen promise by some time, hence the polling.
    await eventually(() => trim.mock.calls.length > 0);
    expect(trim).toHaveBeenCalledTimes(1);
  });
});
