import type { PictureAsset } from 'platform/device/picture_service';
import { HttpClient } from '../http/http_client';

/** Uploads one picture and answers its address. */
export class ImageUploader {
  constructor(
    private readonly asset: PictureAsset | null,
    private readonly cancelToken: AbortController | null,
    readonly watermark: boolean,
    private readonly opts: { file?: File | Blob | null; isOss?: boolean; isValidate?: boolean } = {},
  ) {}

  /** The uploaded picture's address; null when there was nothing to upload. Throws `HttpException`. */
  async start(
    _opts: {
      businessType?: number | null;
      filePath?: string | null;
      fromSignature?: boolean;
      isPrivate?: boolean;
      needPNG?: boolean;
    } = {},
  ): Promise<string | null> {
    const file = this.opts.file ?? this.asset?.data ?? null;
    if (!file) return null;
    return HttpClient.getInstance().upload('upload', file, this.asset?.name ?? 'image.png', this.cancelToken);
  }
}
