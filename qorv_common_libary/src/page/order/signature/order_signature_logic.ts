import { runInAction } from 'mobx';
import { screenOrientation } from 'platform/device/screen_orientation';
import { pictureFileCache } from 'platform/files/picture_file_cache';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpException } from '../../../http/http_exception';
import { ImageUploader } from '../../../util/image_uploader';
import { LibUtils } from '../../../util/lib_utils';
import {
  currentScreenMetrics,
  signatureExportSize,
  signatureResultOf,
  type OrderSignatureResult,
  type ScreenMetrics,
} from './order_signature_rules';
import { OrderSignatureState } from './order_signature_state';

/** The cache entry that holds the last exported signature; each export replaces it. */
export const SIGNATURE_CACHE_KEY = 'order_signature';
const SIGNATURE_CACHE_DAYS = 30;

/** The signature page's controller: the pad, the export and the upload to the private bucket. */
export class OrderSignatureLogic extends BaseLogic<void> {
  static override readonly typeKey: string = 'OrderSignatureLogic';
  readonly data = new OrderSignatureState();
  /** The screen the picture is sized to; tests give their own. */
  screenMetrics: () => ScreenMetrics = currentScreenMetrics;
  /** Closes the page with its answer. */
  finish: (result: OrderSignatureResult) => void = (result) => appNavigator().pop(result);
  /** The last orientation change, for whoever waits on it. */
  orientationChange: Promise<void> = Promise.resolve();
  private showsLoading = false;

  getData(): void {}

  override onReady(): void {
    super.onReady();
    this.orientationChange = screenOrientation().setPreferredOrientations([
      'landscapeLeft',
      'landscapeRight',
    ]);
  }

  override onClose(): void {
    super.onClose();
    this.data.signaturePad.dispose();
    // The upload that showed the overlay no longer reaches it: it is taken down here.
    this.hideOwnLoading();
    this.orientationChange = screenOrientation().setPreferredOrientations(['portraitUp']);
  }

  clearSignature(): void {
    this.data.signaturePad.clear();
  }

  private hideOwnLoading(): void {
    if (!this.showsLoading) return;
    this.showsLoading = false;
    void LibUtils.hideLoading();
  }

  /**
   * Exports the strokes, uploads them and closes with where they are stored. A failure leaves the page
   * open for another try; once the page is closed a late answer goes nowhere.
   */
  async onExportImage(): Promise<void> {
    const s = this.data;
    if (s.uploading.get() || this.isClosed) return;
    if (s.signaturePad.isEmpty()) {
      this.showToast(S.current.signature_qsxqm);
      return;
    }
    runInAction(() => s.uploading.set(true));
    try {
      const bytes = await s.signaturePad.toPng(signatureExportSize(this.screenMetrics()));
      if (!bytes || bytes.length === 0 || this.isClosed) return;
      this.showLoading();
      this.showsLoading = true;
      const cached = await pictureFileCache().putFile(SIGNATURE_CACHE_KEY, bytes, {
        extension: 'file',
        stalePeriodDays: SIGNATURE_CACHE_DAYS,
        contentType: 'image/png',
      });
      const uploader = new ImageUploader(null, this.cancelToken, false, { isOss: true, file: cached.file });
      const answer = await uploader.start({
        filePath: cached.path,
        fromSignature: true,
        isPrivate: true,
        needPNG: true,
      });
      if (this.isClosed) return;
      this.hideOwnLoading();
      this.finish(signatureResultOf(answer));
    } catch (e) {
      if (this.isClosed) return;
      this.hideOwnLoading();
      this.showToast(e instanceof HttpException ? e.msg : S.current.network_fail);
    } finally {
      runInAction(() => s.uploading.set(false));
    }
  }
}
