import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { destroyIntersectionMocking, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import type { RouteArgs } from 'platform/nav/route_entry';
import type { RouteName } from 'platform/nav/route_map';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { storedLanguage } from '../../../base/page/language_test_support';
import { mount as mountNode, type Mounted } from '../../../base/page/page_dom_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { withNetSandbox } from '../../../http/http_test_support';

/**
 * A Mercari page alone on the sandbox: fresh controllers, the page's own route with its arguments
 * (made anew for each test) and cards that may come into view. After each test the page goes and
 * the light look and English come back.
 */
export function mercariPageHarness(
  initial: RouteName,
  initialArgs: () => RouteArgs,
): { mount: (node: ReactNode) => Promise<Mounted> } {
  withNetSandbox();
  let m: Mounted | null = null;
  beforeEach(() => {
    setControllers(new ControllerRegistry());
    setupIntersectionMocking(vi.fn);
    setAppNavigator(new PageNavigator({ routes: [], initial, initialArgs: initialArgs() }));
  });
  afterEach(async () => {
    await m?.unmount();
    m = null;
    destroyIntersectionMocking();
    QorvGlobalConfig.setDark(false);
    await storedLanguage('en');
  });
  return {
    mount: async (node) => (m = await mountNode(node)),
  };
}

/** Each test of the block runs in this language and look. */
export function inLook(code: string, dark: boolean): void {
  beforeEach(async () => {
    await storedLanguage(code);
    QorvGlobalConfig.setDark(dark);
  });
}
