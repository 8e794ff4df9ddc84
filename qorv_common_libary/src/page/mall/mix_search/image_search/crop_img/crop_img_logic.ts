/*
 * Runs the crop page from the first touch to the PNG it returns. Gesture events build strokes in
 * the shared state, and `cropImage` gathers their points, maps their bounding box to picture
 * pixels, cuts, reduces, encodes and pops the route with the bytes. The canvas size is worked out
 * in one place, so drawing, stroke bounds and crop agree on coordinates. The banner and the guide
 * are each remembered by a stored flag, and both reads may outlast the page, so they check
 * `isClosed` before going on.
 */
import { runInAction } from 'mobx';
import { clock, type TimerHandle } from 'platform/clock';
import { pictureOps, type DecodedPicture } from 'platform/device/picture_ops';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder, PageStatus } from 'platform/page/page_status';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { LanguageManager, LanguageType } from '../../../../../language_manager';
import { CacheManager } from '../../../../../manager/cache_manager';
import { S } from '../../../../../generated/l10n';
import { LibUtils } from '../../../../../util/lib_utils';
import { LoginGate } from '../../../../../util/page_openers/login_gate';
import { screenMetrics } from '../../../../../util/qorv_view_utils';
import { ShowCaseKey, ShowCaseUtil, type ShowCaseItem } from '../../../../../util/show_case_util';
import {
  canvasSize,
  cropRegion,
  cropScale,
  scaledSize,
  strokeStep,
  type Point,
  type Size,
  type StrokeEvent,
} from './crop_img_rules';
import { CropImgState } from './crop_img_state';

const TIPS_KEY = 'ShowCropFirstTipsCacheKey';
const CASE_KEY = 'CropImageCaseKey';
const NO_TIP_PICTURES = [LanguageType.pl, LanguageType.ar, LanguageType.ms];

/** The crop page: free-hand strokes over the picture; their bounding box is cut, reduced and handed back. */
export class CropImgLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CropImgLogic';
  override readonly carriedStatus = new StatusHolder<unknown>();
  readonly data = new CropImgState();
  private tipsTimer: TimerHandle | null = null;

  constructor(private readonly picture: DecodedPicture | null) {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    this.data.cropImage = this.picture;
    // The picture came decoded: the page shows at once, the banner after a moment.
    this.carriedStatus.change(null, PageStatus.success());
    this.tipsTimer = clock().setTimeout(() => void this.readTips(), 300);
  }

  /** The page is on screen: the guide may find its targets. */
  onLaidOut(): void {
    void this._showShowCase();
  }

  private async readTips(): Promise<void> {
    const shown = await this.isShownFirstTipsCase();
    // The page may have closed during the cache read; its state is then left alone.
    if (this.isClosed) return;
    runInAction(() => (this.data.tipsClosed = shown));
    this.update();
  }

  async isShownFirstTipsCase(): Promise<boolean> {
    return (await CacheManager.getInstance().get(false, TIPS_KEY, null)) === 'true';
  }

  async keepShownFirstTipsCase(): Promise<void> {
    // The banner goes away before the write, so a slow cache does not delay the tap's effect.
    runInAction(() => (this.data.tipsClosed = true));
    this.update();
    await CacheManager.getInstance().put(false, TIPS_KEY, 'true');
  }

  async _showShowCase(): Promise<void> {
    if (await ShowCaseUtil.isShownCase()) return;
    if (this.isClosed) return;
    const canvas = this.getCanvasSize();
    // A tenth of the canvas's shorter side: on a 400 × 800 canvas `m` is 40, which makes the first
    // step's padding 20 and its button margin 160.
    const m = 0.1 * Math.min(canvas.width, canvas.height);
    const tip = (name: string) =>
      LanguageManager.getTransIcon(`assets/img/${name}.png`, { notSupportedLanguages: NO_TIP_PICTURES });
    const steps: ShowCaseItem[] = [
      {
        key: ShowCaseKey.CropImageFirstKey,
        asset: tip('showcase_crop_tips1'),
        padding: { bottom: m / 2 },
        anchor: [false, -m],
        buttonMargin: { bottom: 200 - m },
        showHint: true,
      },
      {
        key: ShowCaseKey.CropImageSecondKey,
        asset: tip('showcase_crop_tips2'),
        anchor: [true, -230],
        buttonMargin: { bottom: 175 },
      },
    ];
    void ShowCaseUtil.show(steps, () => {});
    // Once, whether or not the user steps through it.
    await CacheManager.getInstance().put(false, CASE_KEY, 'true');
  }

  getCanvasSize(): Size {
    const screen = screenMetrics();
    const p = this.data.cropImage;
    return canvasSize(
      { width: screen.width, height: screen.height },
      p ? { width: p.width, height: p.height } : null,
    );
  }

  /** One gesture event over the canvas, in canvas coordinates. */
  onStroke(kind: StrokeEvent, p: Point | null): void {
    // `strokeStep` changes the state in place, and its result decides whether the page needs an
    // update.
    if (strokeStep(this.data, kind, p, this.getCanvasSize())) this.update();
  }

  /**
   * This appends, so the caller must empty `collectedPoints` first or an earlier crop's points
   * would widen the box. Pending touches are left out.
   */
  getAllPoints(): void {
    for (const stroke of this.data.strokes) this.data.collectedPoints.push(...stroke);
  }

  clearPoints(): void {
    const s = this.data;
    s.collectedPoints = [];
    s.strokes = [];
    s.pending = [];
    this.update();
  }

  /** Cuts what the strokes span (the whole picture when they span no area) and closes with its PNG. */
  async cropImage(): Promise<void> {
    // Signed out: the sign-in page opens and the strokes stay for the next try.
    if (!LoginGate.checkLogin()) return;
    const s = this.data;
    // No await lies between this check and setting the flag, so a second tap cannot slip in.
    if (s.busy) return;
    runInAction(() => (s.busy = true));
    try {
      s.collectedPoints = [];
      this.getAllPoints();
      const picture = s.cropImage;
      if (!picture) {
        // Without a picture the page closes with no answer; the finally block still clears `busy`.
        appNavigator().pop();
        return;
      }
      const canvas = this.getCanvasSize();
      // One width is enough for the mapping because the canvas keeps the picture's proportions, so
      // both axes share a scale.
      const r = cropRegion(s.collectedPoints, picture, canvas.width);
      const ops = pictureOps();
      // The source box may have fractions, but the output size must be whole and at least one
      // pixel: a box 0.6 wide would be cut to 0 without the lower bound.
      const source = r
        ? await ops.region(
            picture,
            { left: r.left, top: r.top, width: r.right - r.left, height: r.bottom - r.top },
            Math.max(1, Math.trunc(r.right - r.left)),
            Math.max(1, Math.trunc(r.bottom - r.top)),
          )
        : picture;
      // The scale follows the longer side of what was cut, not of the original picture: a 6000 ×
      // 3000 source takes 0.1 and becomes 600 × 300.
      const reduced = await this.resizeAndConvertBack(
        source,
        cropScale(Math.max(source.width, source.height)),
      );
      const bytes = await ops.encode(reduced, 'png');
      // If the user left while the picture was being encoded, a pop here would close whichever
      // page is now on top.
      if (this.isClosed) return;
      appNavigator().pop({ croppedBytes: bytes });
    } catch (e) {
      // The page stays with the strokes; the user may try again.
      console.warn('crop failed:', String(e));
      LibUtils.showToast(S.current.crop_failed);
    } finally {
      runInAction(() => (s.busy = false));
    }
  }

  /** The picture reduced by `scale` with nearest-neighbour sampling, as a picture again. */
  async resizeAndConvertBack(picture: DecodedPicture, scale: number): Promise<DecodedPicture> {
    const size = scaledSize(picture, scale);
    return pictureOps().resizeNearest(picture, size.width, size.height);
  }

  cancel(): void {
    appNavigator().pop();
  }

  override onClose(): void {
    // The banner timer and the guide's overlay live outside the page, so both are ended here and
    // cannot act after it has closed.
    clock().clearTimeout(this.tipsTimer);
    ShowCaseUtil._removeCurrentOverlay();
    super.onClose();
  }
}
