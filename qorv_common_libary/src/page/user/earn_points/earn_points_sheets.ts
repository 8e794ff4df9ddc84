import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { ChannelsOptions } from '../../../model/channels_options';
import type { JsonObject } from '../../../generated/json/base/json_text';

/** What the upload sheet reads of a platform: "Code", "ExampleArr" and, to send again, "Image". */
export type PlatformMap = JsonObject;

export interface PlatformResult {
  platform?: PlatformMap | null;
}

export interface UploadResult {
  value?: string;
}

/** The platform choice over the caller's list (which may still be absent); its choice as a map, or null. */
export async function showPlatformSheet(options: ChannelsOptions[] | null): Promise<PlatformResult | null> {
  const { EarnPointsPlatformPage } = await import('./platform/earn_points_platform_page');
  return overlayHost().showBottomSheet<PlatformResult>(createElement(EarnPointsPlatformPage, { options }), {
    enableDrag: false,
  });
}

/** The proof upload for a platform; {"value": "1"} after a successful submission, else null. */
export async function showUploadSheet(platform: PlatformMap): Promise<UploadResult | null> {
  const { EarnPointsUploadPage } = await import('./upload/earn_points_upload_page');
  return overlayHost().showBottomSheet<UploadResult>(createElement(EarnPointsUploadPage, { platform }), {
    enableDrag: false,
  });
}
