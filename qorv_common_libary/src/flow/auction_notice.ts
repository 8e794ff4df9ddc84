import { createElement } from 'react';
import { openPage } from 'platform/nav/open_page';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../generated/l10n';
import { getCurrentAccountKey } from '../manager/account_key';
import { CacheManager } from '../manager/cache_manager';
import type { AuctionNotice } from '../util/qorv_utils';
import type { AuctionNoticeSheetProps } from '../widget/auction_notice_sheet';

/**
 * Kept in the app-wide rows, so it survives a logout, but under the account's own name: one person agreeing
 * never counts for another on the device.
 */
export const AUCTION_NOTICE_KEY = 'key_yahoo_mer_auction_notice';

/** The row of the signed-in account, or null while nobody is signed in. */
function accountRow(): string | null {
  const account = getCurrentAccountKey();
  return account ? `${AUCTION_NOTICE_KEY}:${account}` : null;
}

/** The notice the server sends with code "411": "title", "content" and the agree text "confirm". */
export type { AuctionNotice };

export type AuctionNoticeSheetOptions = Omit<AuctionNoticeSheetProps, 'openLink'>;

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The acceptance of the auction notice, per account. */
export class AuctionNoticeUtil {
  /**
   * Shows the notice sheet; a link in it opens through `openLink`. The sheet comes with the HTML
   * sanitiser, so both load on first use.
   */
  static showSheet: (opts: AuctionNoticeSheetOptions) => Promise<number | null> = async (opts) => {
    const { AuctionNoticeSheet } = await import('../widget/auction_notice_sheet');
    return overlayHost().showBottomSheet<number>(
      createElement(AuctionNoticeSheet, { ...opts, openLink: (href) => AuctionNoticeUtil.openLink(href) }),
      { dismissible: true },
    );
  };

  /** Opens a link of the notice in the in-app web page; loaded on use, as the openers reach back here. */
  static openLink: (href: string) => void = (href) => {
    void openPage.later(
      () => import('../util/page_openers/web_page_route'),
      (m) => m.webPage(href),
    );
  };

  /** Whether the signed-in account agreed; false while nobody is signed in. */
  static async getStatus(): Promise<boolean> {
    try {
      const row = accountRow();
      return row !== null && (await CacheManager.getInstance().get(false, row, null)) !== null;
    } catch (e) {
      console.warn('auction notice acceptance unreadable:', e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  /** Shows the notice; an agreement is stored for the account before `callback` hears true. */
  static async show(notice: AuctionNotice, callback: (agreed: boolean) => void): Promise<void> {
    const s = S.current;
    const answer = await AuctionNoticeUtil.showSheet({
      title: textOf(notice?.title),
      content: textOf(notice?.content),
      cancelText: s.close,
      confirmText: s.agree_go,
      agreeLabel: textOf(notice?.confirm),
    });
    if (answer === 1) {
      try {
        const row = accountRow();
        if (row !== null) await CacheManager.getInstance().put(false, row, 'true');
      } catch (e) {
        // The user agreed just now; this order goes ahead and the next one asks again.
        console.warn('auction notice acceptance not stored:', e instanceof Error ? e.message : String(e));
      }
    }
    callback(answer === 1);
  }
}
