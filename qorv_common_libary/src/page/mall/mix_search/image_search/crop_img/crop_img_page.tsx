/*
 * Shows the crop page: a canvas with the picture and strokes, an invisible target for the guide,
 * the hint banner and the button bar. Pointer events become stroke events in canvas coordinates
 * and go to the logic, whose updates come back as a new revision that repaints the canvas. The
 * banner and the buttons are observers and follow their own fields of the state. After the first
 * frame the logic is told that the layout exists, so the guide can start.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import type { DecodedPicture } from 'platform/device/picture_ops';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { S } from '../../../../../generated/l10n';
import { ShowCaseKey } from '../../../../../util/show_case_util';
import { CropImgLogic } from './crop_img_logic';
import type { CropImgState } from './crop_img_state';
import type { StrokeEvent } from './crop_img_rules';
import { MyCropPainter } from './my_crop_painter';
import styles from './crop_img_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<CropImgLogic>; rev: number };

/** The picture and the strokes; a drag draws, a touch alone only waits. */
function DrawingCanvas({ logic, rev }: L) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  // Tells a touch from a drag: the first move after a press sends 'start', later ones 'update'. It
  // is a ref because a change here needs no render.
  const dragging = useRef<'none' | 'down' | 'drag'>('none');
  const s = logic.data;
  const size = logic.getCanvasSize();
  // There is no dependency list, so every render repaints; the strokes are changed in place and a
  // comparison of references would miss new points.
  useEffect(() => {
    const c = ref.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // The backing store is sized in device pixels: at a ratio of 2, a 400 × 320 canvas gets 800 ×
    // 640. Setting a size resets the context, so the transform has to come after it; painting then
    // stays in canvas points.
    c.width = Math.round(size.width * ratio);
    c.height = Math.round(size.height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    new MyCropPainter(s.cropImage, s.strokes).paint(ctx, size);
  });
  void rev;
  // Measured from the canvas's box at the time of the event, since the picture may not start at
  // the window's corner.
  const at = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  const send = (kind: DeepReadonly<StrokeEvent>, e: React.PointerEvent<HTMLCanvasElement> | null) =>
    logic.onStroke(kind, e ? at(e) : null);
  return (
    <canvas
      ref={ref}
      className={styles.canvas}
      style={{ inlineSize: `${size.width}px`, blockSize: `${size.height}px` }}
      data-testid="crop-canvas"
      onPointerDown={(e) => {
        // With the pointer captured, moves outside the canvas still arrive here. The stroke rules
        // drop those points, and the drag goes on when it comes back in.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        dragging.current = 'down';
        send('down', e);
      }}
      onPointerMove={(e) => {
        if (dragging.current === 'none') return;
        send(dragging.current === 'down' ? 'start' : 'update', e);
        dragging.current = 'drag';
      }}
      onPointerUp={() => {
        // A touch that never moved sends no 'end', so its point stays pending and is neither
        // painted nor cropped.
        if (dragging.current === 'drag') send('end', null);
        dragging.current = 'none';
      }}
      onPointerCancel={() => {
        // A gesture taken over by the system ends its stroke like a lifted finger, so the points
        // drawn so far are kept.
        if (dragging.current === 'drag') send('end', null);
        dragging.current = 'none';
      }}
    />
  );
}

const Banner = observer(function Banner({ logic }: { logic: ViewOf<CropImgLogic> }) {
  if (logic.data.tipsClosed) return null;
  return (
    <div className={styles.banner} data-view="crop-tips">
      <span className={styles.bannerText}>{S.current.crop_qqcxyssdspmskscz}</span>
      <button
        type="button"
        className={styles.bannerClose}
        aria-label={S.current.close}
        onClick={() => void logic.keepShownFirstTipsCase()}
      >
        {'×'}
      </button>
    </div>
  );
});

/**
 * Only Complete is blocked while a crop runs. Clear does not alter that crop, because its region
 * is computed before the first await, and Cancel closes the page, after which the logic drops the
 * result.
 */
const Buttons = observer(function Buttons({ logic }: { logic: ViewOf<CropImgLogic> }) {
  const busy = logic.data.busy;
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.button} onClick={() => logic.cancel()}>
        <img src={assetUrl('assets/img/crop_image_cancel_icon.png')} alt="" />
        {S.current.cancel}
      </button>
      <button type="button" className={styles.button} onClick={() => logic.clearPoints()}>
        <img src={assetUrl('assets/img/crop_image_clear_icon.png')} alt="" />
        {S.current.clear}
      </button>
      <button
        type="button"
        ref={(el) => ShowCaseKey.CropImageSecondKey.ref(el)}
        className={`${styles.button} ${styles.finish}`}
        aria-busy={busy}
        disabled={busy}
        onClick={() => void logic.cropImage()}
      >
        <img src={assetUrl('assets/img/crop_image_finish_icon.png')} alt="" />
        {S.current.complete}
      </button>
    </div>
  );
});

function CropView({ logic, rev }: L) {
  const size = logic.getCanvasSize();
  // The guide's first step points at this square, 320 on a side for a 400 × 800 canvas.
  const side = 0.8 * Math.min(size.width, size.height);
  useEffect(() => {
    // After the first frame: the guide measures its targets.
    const id = requestAnimationFrame(() => logic.onLaidOut());
    // If the page goes away before that frame, the guide is not started.
    return () => cancelAnimationFrame(id);
  }, [logic]);
  return (
    <div className={styles.page} data-view="crop-page">
      <DrawingCanvas logic={logic} rev={rev} />
      <div
        ref={(el) => ShowCaseKey.CropImageFirstKey.ref(el)}
        className={styles.target}
        style={{ inlineSize: `${side}px`, blockSize: `${side}px` }}
        aria-hidden
      />
      <Banner logic={logic} />
      <Buttons logic={logic} />
    </div>
  );
}

type Props = { picture: DeepReadonly<DecodedPicture> | null };

class CropImgPageState extends BasePageState<Props, CropImgLogic, CropImgState> {
  createLogic(): CropImgLogic {
    return new CropImgLogic(this.widget.picture);
  }

  buildPage() {
    return <CropView logic={this.view} rev={this.view.updateRevision} />;
  }
}

const CropImgHost = pageOf((widget: Props) => new CropImgPageState(widget));

/** The crop page (route "crop_img_page", a full-screen dialog): its argument is the decoded picture. */
export function CropImgPage() {
  const args = useRouteArgs<'crop_img_page'>();
  // Opened without an argument, the page gets a null picture: the canvas takes the screen's size,
  // and Complete closes the page without an answer.
  return <CropImgHost picture={args?.cropImage ?? null} />;
}

export default CropImgPage;
