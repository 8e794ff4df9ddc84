import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { YahooBuyArgs } from './yahoo_buy_state';

/** Opens the buy-now sheet over the goods detail; it answers when the sheet closes. */
export async function showYahooBuySheet(args: YahooBuyArgs): Promise<void> {
  const { YahooBuyPage } = await import('./yahoo_buy_page');
  await overlayHost().showBottomSheet((close, sheet) => createElement(YahooBuyPage, { args, close, sheet }), {
    dismissible: true,
    enableDrag: false,
  });
}
