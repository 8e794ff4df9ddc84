// What a home card's first tap would run for the first time in the document, run once beforehand in idle
// time: the detail answer's readers on a sample record, and the page's first stage showing that record, drawn
// into a detached root that is unmounted at once, with the face of its fullwidth signs fetched. Nothing is sent
// to the service and nothing shows; loaded lazily, after the page.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { whenMainThreadIdle } from 'platform/nav/react/preloadable';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { StagedView } from 'platform/view/page/staged_view';
import { ScreenshotCallbackPlusManager } from '../../../../base/page/screenshot_callback_manager';
import { MerGoodsDetailEntity } from '../../../../model/mer_goods_detail_entity';
import { GOODS_TAIL_STAGE } from '../../../widget/goods_detail/goods_detail_tail';
import { getGoodsDetailBaseScaffold } from '../../../widget/goods_detail/goods_detail_scaffold';
import { content } from './goods_detail_page';
import { GoodsDetailLogic } from './goods_detail_logic';

/** The shape of a detail answer, each nested record once: its readers run as a real answer's will. */
const SAMPLE_DETAIL = {
  name: '',
  price: 0,
  // No pictures: a detached picture would still be fetched.
  slider: [],
  goodsInfo: {},
  seller: {},
  share: {},
  attributes: [{}],
  buyNotice: [{}],
  recommend: [{}],
  related: [{}],
};

let warmed: Promise<void> | null = null;

/** Runs the readers, then the frame, each in an idle turn of its own; once per document. */
export function warmGoodsPage(): Promise<void> {
  return (warmed ??= idleTurn(readSample).then(() => idleTurn(drawDetached)));
}

function idleTurn(work: () => void): Promise<void> {
  return new Promise((resolve) =>
    whenMainThreadIdle(() => {
      try {
        work();
      } catch {
        // A warm-up that fails leaves the tap to run it for the first time.
      }
      resolve();
    }),
  );
}

let sample: MerGoodsDetailEntity | null = null;

function readSample(): void {
  sample = MerGoodsDetailEntity.fromJson(SAMPLE_DETAIL);
}

/**
 * The face of the fullwidth signs the page's labels hold ("："), which no text of the home asks for: fetched
 * at the tap, the first frame's layout looked for the sign through the system's fonts, then laid the page out
 * again once the face came in.
 */
const FULLWIDTH_SIGNS = '16px "Kavoro Fullwidth"';

function drawDetached(): void {
  void document.fonts?.load(FULLWIDTH_SIGNS, '\uff1a').catch(() => undefined);
  // A controller of its own, never started: it sends nothing and no page holds it. It shows the sample as
  // its answer, and only the first stage is drawn, as in the tap's first commit.
  const logic = new GoodsDetailLogic({});
  const state = logic.data;
  // As a page that is ready: the holder it carries is the one in force.
  const holder = logic.carriedStatus ?? new StatusHolder<MerGoodsDetailEntity>();
  holder.change(sample ?? MerGoodsDetailEntity.fromJson(SAMPLE_DETAIL), PageStatus.success());
  logic._statusHolder = holder;
  const box = document.createElement('div');
  const root = createRoot(box);
  try {
    flushSync(() =>
      root.render(
        createElement(StagedView, {
          stages: GOODS_TAIL_STAGE,
          start: false,
          children: getGoodsDetailBaseScaffold(
            logic,
            state,
            () => content(logic, state),
            () => null,
            null,
          ),
        }),
      ),
    );
  } finally {
    root.unmount();
    // The frame registers a capture controller under its state's key: a real page's stays on top.
    ScreenshotCallbackPlusManager.getInstance().removeSSController(state.screenshotKey);
  }
}
