import { afterEach, describe, expect, it, vi } from 'vitest';
import { QorvPageUtils } from './qorv_page_utils';
import { pageOpenersIdle, QorvPageUtilsLater } from './qorv_page_utils_later';

afterEach(() => vi.restoreAllMocks());

describe('the page openers of the first load', () => {
  it('run the opener set on the front at the call, in the order called', async () => {
    const order: string[] = [];
    vi.spyOn(QorvPageUtils, 'startWeb').mockImplementation((url) => void order.push(`web ${url}`));
    vi.spyOn(QorvPageUtils, 'startApp').mockImplementation(
      (url, kind) => void order.push(`app ${url} ${kind}`),
    );
    void QorvPageUtilsLater.startWeb('https://a.test/1');
    void QorvPageUtilsLater.startApp('taobao://item/1', 1);
    expect(order).toEqual([]);
    await pageOpenersIdle();
    expect(order).toEqual(['web https://a.test/1', 'app taobao://item/1 1']);
  });

  it('log an opener that throws and settle all the same', async () => {
    vi.spyOn(QorvPageUtils, 'startKefu').mockImplementation(() => {
      throw new Error('no chat');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await QorvPageUtilsLater.startKefu({ message: 'hi' });
    await pageOpenersIdle();
    expect(warn).toHaveBeenCalledWith('page opener startKefu failed:', 'Error: no chat');
  });
});
