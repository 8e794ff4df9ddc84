/*
 * Holds the behaviour of the proof upload sheet. The platform map given to the constructor
 * supplies the channel code, the example pictures and any proofs sent earlier, and onReady copies
 * the pictures into the observable state. Picking, removing and submitting then work on the
 * state's images array, which is replaced instead of mutated because MobX tracks it by reference.
 * Submitting sends the addresses as one comma-joined string, and the submitting flag keeps a
 * second submission from starting meanwhile.
 */
import { runInAction } from 'mobx';
import * as pr from 'service_contract/areas/points_records';
import { BaseLogic } from '../../../../base/page/base_logic';
import { earnPointsType } from '../../../../config/earn_points_type';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { HttpException } from '../../../../http/http_exception';
import { ImageUploader } from '../../../../util/image_uploader';
import { LibUtils } from '../../../../util/lib_utils';
import { imagesOf, MAX_PROOF_IMAGES, proofHeadroom } from '../earn_points_rules';
import type { PlatformMap, UploadResult } from '../earn_points_sheets';
import { EarnPointsUploadState } from './earn_points_upload_state';

/**
 * Keeps only non-empty strings, so ['a', '', 3] becomes ['a']; a value that is not an array gives
 * an empty list.
 */
const textsOf = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];

/** The proof upload: examples, rules, up to 10 screenshots, then the submission. */
export class EarnPointsUploadLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'EarnPointsUploadLogic';
  readonly data: EarnPointsUploadState;

  constructor(platform: PlatformMap) {
    super();
    this.data = new EarnPointsUploadState(platform);
  }

  override onInit(): void {
    super.onInit();
    this.isAutoRefresh = false;
  }

  override onReady(): void {
    super.onReady();
    const p = this.data.platform;
    runInAction(() => {
      this.data.examples = textsOf(p.ExampleArr);
      // A resubmission starts with the proofs sent before.
      if (typeof p.Image === 'string' && p.Image !== '')
        this.data.images = imagesOf(p.Image).slice(0, MAX_PROOF_IMAGES);
    });
  }

  getData(): void {}

  /**
   * A Code that is not a string, a number included, reads as empty, and uploadRecordImages then
   * refuses to send.
   */
  get code(): string {
    const code = this.data.platform.Code;
    return typeof code === 'string' ? code : '';
  }

  /** Picks screenshots and uploads them one after another; each shows as soon as it is up. */
  async onAddImage(): Promise<void> {
    const room = proofHeadroom(this.data.images.length);
    if (room === 0) return;
    const picked = await LibUtils.selPic(room);
    // The page may have closed while the picker was open, so isClosed is checked after the wait.
    if (!picked || picked.length === 0 || this.isClosed) return;
    void LibUtils.showLoading();
    try {
      // The slice keeps the limit even if the picker returns more photos than asked for. Waiting
      // for each upload keeps the proofs in the order they were picked.
      for (const photo of picked.slice(0, room)) {
        const address = await new ImageUploader(photo, this.cancelToken, true, { isOss: true }).start();
        // An upload without an address ends the loop, so the photos after it are not tried.
        if (!address || this.isClosed) break;
        runInAction(() => (this.data.images = [...this.data.images, address]));
      }
    } catch (e) {
      // The proofs already up stay; the photos after the failure are dropped.
      if (e instanceof HttpException) LibUtils.showToast(e.msg);
      else console.warn('a proof upload failed:', String(e));
    } finally {
      await LibUtils.hideLoading();
    }
  }

  onRemoveImage(index: number): void {
    // Removes by position, not by address, so when the same address appears twice only the chosen
    // tile goes.
    runInAction(() => (this.data.images = this.data.images.filter((_, i) => i !== index)));
  }

  /** Checks and sends the proofs; the sheet's result after a successful submission, else null. */
  async uploadRecordImages(): Promise<UploadResult | null> {
    const s = this.data;
    if (s.submitting) return null;
    const code = this.code;
    if (code === '') {
      LibUtils.showToast(S.current.txt_earn_xzpt);
      return null;
    }
    if (s.images.length === 0) {
      LibUtils.showToast(S.current.txt_earn_sctp);
      return null;
    }
    // Set before the first await, so a second call already sees the flag. The checks above return
    // earlier and leave it untouched.
    runInAction(() => (s.submitting = true));
    try {
      const r = await HttpClient.getInstance().call(
        pr.addRecord,
        { type: earnPointsType(), channel: code, image: s.images.join(','), content: '' },
        {
          isShowLoading: true,
          successText: S.current.submit_success,
          isRetry: false,
          cancelToken: this.cancelToken,
        },
      );
      return r.ok ? { value: '1' } : null;
    } finally {
      if (!this.isClosed) runInAction(() => (s.submitting = false));
    }
  }
}
