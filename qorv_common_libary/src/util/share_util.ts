import { createElement } from 'react';
import { clock } from 'platform/clock';
import { overlayHost } from 'platform/overlay/overlay_host';
import { socialShare } from 'platform/sdk/social_share';
import { S } from '../generated/l10n';
import { LibUtils } from './lib_utils';

/** A shopping review as the web page prepares it: "images" (addresses joined with ","), "title", "contentText". */
export type ReviewShareData = Readonly<Record<string, unknown>> | null | undefined;

/** The targets of the share sheet, by the index it closes with; Cancel is -1. */
export const SHARE_INSTAGRAM = 0;
export const SHARE_FACEBOOK = 1;
export const SHARE_X = 2;
export const SHARE_DISCORD = 3;

const TAGS = '#kavoro #japan #japanproxy';

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

// Two pictures fetched within one millisecond would get one name and the second would replace the
// first: every name of the process gets its own time.
let lastStamp = 0;
function shareFileName(): string {
  lastStamp = Math.max(clock().now(), lastStamp + 1);
  return `share_${lastStamp}.png`;
}

/** Shares a shopping review, with its text and photos, to a social app or the system share sheet. */
export class ShareUtil {
  /** Opens the target sheet; the widget loads with it. Resolves with the chosen index, null when dismissed. */
  static chooseTarget: () => Promise<number | null> = async () => {
    const { ShareUtilWidget } = await import('./share_util_widget');
    return overlayHost().showBottomSheet<number>((close) => createElement(ShareUtilWidget, { close }));
  };

  static async show(data?: ReviewShareData): Promise<void> {
    const index = await ShareUtil.chooseTarget();
    // Without a review there is nothing to share.
    if (!data) return;
    try {
      const images = textOf(data.images)
        .split(',')
        .map((u) => u.trim())
        .filter((u) => u !== '');
      const paths = await ShareUtil.downloadImages(images);
      const text = `${textOf(data.title)}\n\n${textOf(data.contentText)}\n\n${TAGS}`;
      const sdk = socialShare();
      const installed = await sdk.installedApps();
      const first = paths[0] ?? '';
      switch (index) {
        case SHARE_INSTAGRAM:
          if (!installed.instagram) return LibUtils.showToast(S.current.qxaz('Instagram'));
          if (first) await sdk.shareToInstagramFeed({ text, imagePath: first });
          else await sdk.shareToInstagramDirect(text);
          return;
        case SHARE_FACEBOOK:
          if (!installed.facebook) return LibUtils.showToast(S.current.qxaz('Facebook'));
          await sdk.shareToFacebook({ text, imagePaths: paths });
          return;
        case SHARE_X:
          if (!installed.twitter) return LibUtils.showToast(S.current.qxaz('X'));
          await sdk.shareToX({ text, imagePath: first || null });
          return;
        case SHARE_DISCORD:
          await sdk.shareSystem({ subject: textOf(data.title), text, filePaths: first ? [first] : [] });
          return;
        default:
          return;
      }
    } catch (e) {
      console.warn('review not shared:', e instanceof Error ? e.message : String(e));
    }
  }

  /** Downloads the pictures one after another into the temporary directory; a failed one is left out. */
  static async downloadImages(urls: readonly string[]): Promise<string[]> {
    if (urls.length === 0) return [];
    void LibUtils.showLoading();
    const paths: string[] = [];
    try {
      for (const url of urls) {
        try {
          paths.push(await socialShare().downloadToTemp(url, shareFileName()));
        } catch (e) {
          console.warn(`download failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    } finally {
      await LibUtils.hideLoading();
    }
    return paths;
  }
}
