import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { YahooBidArgs } from './yahoo_bid_state';

/** Opens the bid sheet over the goods detail; it answers when the sheet closes. */
export async function showYahooBidSheet(args: YahooBidArgs): Promise<void> {
  const { YahooBidPage } = await import('./yahoo_bid_page');
  await overlayHost().showBottomSheet((close, sheet) => createElement(YahooBidPage, { args, close, sheet }), {
    dismissible: true,
    enableDrag: false,
  });
}
