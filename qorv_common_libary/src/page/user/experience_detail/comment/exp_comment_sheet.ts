import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { ExpCommentArgs } from './exp_comment_state';

/** Opens the comments sheet of a topic; settles when it closes, so the opener can count again. */
export async function showExpCommentSheet(args: ExpCommentArgs): Promise<void> {
  const { ExpCommentPage } = await import('./exp_comment_page');
  await overlayHost().showBottomSheet(
    (close) => createElement(ExpCommentPage, { args, close: () => close() }),
    {
      fullScreen: false,
    },
  );
}
