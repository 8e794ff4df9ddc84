import { LibUtils } from './lib_utils';

/**
 * Fires `event` on the app's bus and waits until every listener has heard it: delivery is queued, so a
 * listener of the test's own, added last, hears it after the pages.
 */
export async function delivered(event: object): Promise<void> {
  const heard = new Promise<void>((resolve) => {
    const sub = LibUtils.eventBus.on(event.constructor as new (...a: never[]) => object).listen(() => {
      sub.cancel();
      resolve();
    });
  });
  LibUtils.eventBus.fire(event);
  await heard;
}
