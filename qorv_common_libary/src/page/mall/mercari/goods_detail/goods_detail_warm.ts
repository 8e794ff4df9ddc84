// What a home card's first tap would run for the first time in the document, run once beforehand in idle
// time: the detail answer's readers on a sample record, and the page's first stage showing that record, drawn
// with the page's styles into the document out of sight, laid out and taken out again in the same turn, with
// the face of its fullwidth signs fetched. Nothing is sent to the service and nothing shows; loaded lazily,
// after the page.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { attachStyles, whenMainThreadIdle } from 'platform/nav/react/preloadable';
import { appNavigator } from 'platform/nav/navigator_seam';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { StagedView } from 'platform/view/page/staged_view';
import { MerGoodsDetailEntity } from '../../../../model/mer_goods_detail_entity';
import { GOODS_TAIL_STAGE } from '../../../widget/goods_detail/goods_detail_tail';
import { getGoodsDetailBaseScaffold } from '../../../widget/goods_detail/goods_detail_scaffold';
import { content } from './goods_detail_page';
import { GoodsDetailLogic } from './goods_detail_logic';

/**
 * The shape of a detail answer, each nested record once, with what its first screen shows filled in (a name
 * in Latin and Japanese letters, a price, a time, the item's facts): its readers run as a real answer's will,
 * and its texts are laid out in the faces and sizes a real item's are. Never shown.
 */
const SAMPLE_DETAIL = {
  name: 'Sample サンプル 商品 0123',
  available: true,
  isSoldOut: false,
  likeCount: 1,
  price: 5800,
  priceStr: '5,800',
  thirdOriginPrice: 5800,
  thirdOriginPriceBeforeDiscount: 5800,
  extPrice: 300,
  originExtPrice: 500,
  extPriceStr: '¥300',
  updatedTime: '2000-01-01 00:00:00',
  deliveryType: '1',
  aiEstimatedWeight: { enable: true, banner: { title: 'Sample' } },
  // No pictures: a picture would be fetched.
  slider: [],
  goodsInfo: { shipment: 'Sample', status: 'Sample', deliveryAddress: 'Sample', deliveryDate: 'Sample' },
  desiredInfo: { allowDesired: true, allowPreOrderDesired: true },
  seller: { name: 'Sample', starRatingScore: '4.5' },
  share: {},
  attributes: [{}],
  buyNotice: [{}],
  recommend: [{}],
  related: [{}],
};

let warmed: Promise<void> | null = null;

/**
 * How many times the frame is drawn: the first lays the page out for the first time; the later ones run its
 * code again, as a tap after an earlier one does (the engine runs code it has met a few times faster).
 */
export const WARM_DRAWS = 3;

/**
 * Runs the readers (and puts the page's styles in), then each drawing of the frame, each in an idle turn of
 * its own; once per document.
 */
export function warmGoodsPage(): Promise<void> {
  if (warmed) return warmed;
  let turns = idleTurn(prepare);
  for (let i = 0; i < WARM_DRAWS; i++) turns = turns.then(() => idleTurn(drawOutOfSight));
  return (warmed = turns);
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

function prepare(): void {
  sample = MerGoodsDetailEntity.fromJson(SAMPLE_DETAIL);
  void document.fonts?.load(FULLWIDTH_SIGNS, '\uff1a').catch(() => undefined);
  // The page's styles, held back while it was fetched ahead, go in now rather than in their turn among every
  // prefetched page's: the sample is laid out as the page will be.
  const route = appNavigator().resolve('/goods_detail_page');
  if (route?.load) attachStyles(route.load);
}

/**
 * The face of the fullwidth signs the page's labels hold ("："), which no text of the home asks for: fetched
 * at the tap, the first frame's layout looked for the sign through the system's fonts, then laid the page out
 * again once the face came in.
 */
const FULLWIDTH_SIGNS = '16px "Kavoro Fullwidth"';

/**
 * Where the sample is drawn: in the document, so that its style and layout run too (the first layout of the
 * page's texts asks the system for each face and size they use), but out of sight and out of reach, and
 * gone before any frame is drawn.
 */
function hiddenBox(): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText =
    'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;overflow:hidden;z-index:-1';
  return box;
}

function drawOutOfSight(): void {
  // A controller of its own, never started: it sends nothing and no page holds it. It shows the sample as
  // its answer, and only the first stage is drawn, as in the tap's first commit.
  const logic = new GoodsDetailLogic({});
  logic.bindViewRecords();
  const state = logic.data;
  // As a page that is ready: the holder it carries is the one in force.
  const holder = logic.carriedStatus ?? new StatusHolder<MerGoodsDetailEntity>();
  holder.change(sample ?? MerGoodsDetailEntity.fromJson(SAMPLE_DETAIL), PageStatus.success());
  logic._statusHolder = holder;
  const box = hiddenBox();
  document.body.appendChild(box);
  // A draw that fails is the warm-up's alone: not the app's error to report.
  const root = createRoot(box, { onUncaughtError: () => undefined });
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
    // Its style and layout, within this turn.
    box.getBoundingClientRect();
  } finally {
    root.unmount();
    box.remove();
    // Closed as a page is: its records disposed, and its capture controller gone (a real page's stays on top).
    logic.runClose();
  }
}
