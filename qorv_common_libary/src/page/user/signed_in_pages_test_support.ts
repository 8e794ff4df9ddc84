import { afterEach, beforeEach } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import type { BaseLogic } from '../../base/page/base_logic';
import { readyAsPage } from '../../base/page/page_test_support';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { settled, signInAs, type withNetSandbox } from '../../http/http_test_support';

/**
 * Each test of the file signed in as `user` with a fresh controller registry; the controllers it readied are
 * closed after it and the device is a phone again.
 */
export function signedInPages(t: ReturnType<typeof withNetSandbox>, user: string) {
  const open: BaseLogic<unknown>[] = [];
  beforeEach(async () => {
    setControllers(new ControllerRegistry());
    await signInAs(t.env, user);
  });
  afterEach(() => {
    for (const l of open.splice(0)) l.runClose();
    QorvGlobalConfig.setTablet(false);
  });
  /** Readies a controller as its page would, without waiting for its calls. */
  const start = <L extends BaseLogic<unknown>>(logic: L): L => {
    open.push(readyAsPage(logic));
    return logic;
  };
  /** Readies a controller and waits until its calls are over. */
  const ready = async <L extends BaseLogic<unknown>>(logic: L): Promise<L> => {
    start(logic);
    await settled(t.env);
    return logic;
  };
  return { start, ready };
}
