// What a home card's first tap would run for the first time in the document, run once beforehand in idle
// time: the detail answer's readers on a sample record and the page's frame with its preview, drawn into a
// detached root that is unmounted at once. Nothing is sent and nothing shows; loaded lazily, after the page.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { whenMainThreadIdle } from 'platform/nav/react/preloadable';
import { ScreenshotCallbackPlusManager } from '../../../../base/page/screenshot_callback_manager';
import { MerGoodsDetailEntity } from '../../../../model/mer_goods_detail_entity';
import { ItemGoodsFooter } from '../../../widget/goods_detail/goods_detail_tail';
import { getGoodsDetailBaseScaffold } from '../../../widget/goods_detail/goods_detail_scaffold';
import { GoodsPreview } from './goods_detail_page';
import { GoodsDetailLogic } from './goods_detail_logic';

/** The shape of a detail answer, each nested record once: its readers run as a real answer's will. */
const SAMPLE_DETAIL = {
  name: '',
  price: 0,
  slider: [''],
  goodsInfo: {},
  seller: {},
  share: {},
  attributes: [{}],
  buyNotice: [{}],
  recommend: [{}],
  related: [{}],
};

const PREVIEW = { name: '', price: '', image: null };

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

function readSample(): void {
  MerGoodsDetailEntity.fromJson(SAMPLE_DETAIL);
}

function drawDetached(): void {
  // A controller of its own, never started: it sends nothing and no page holds it.
  const logic = new GoodsDetailLogic({});
  const state = logic.data;
  const box = document.createElement('div');
  const root = createRoot(box);
  try {
    flushSync(() =>
      root.render(
        getGoodsDetailBaseScaffold(
          logic,
          state,
          () => null,
          () => createElement(ItemGoodsFooter, { logic, state }),
          null,
          { loading: createElement(GoodsPreview, { preview: PREVIEW }) },
        ),
      ),
    );
  } finally {
    root.unmount();
    // The frame registers a capture controller under its state's key: a real page's stays on top.
    ScreenshotCallbackPlusManager.getInstance().removeSSController(state.screenshotKey);
  }
}
