/*
 * Shows a usage guide in a bottom sheet and reports the user's answer. The opener function at the
 * end mounts the page with the overlay's close function, and the page state passes that on to the
 * logic. A tap in the sheet calls the logic, which closes with 1, 0 or null, and that value
 * settles the promise the caller is waiting on.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { GoodsDetailShipmentAlert } from '../../../../model/cart_info_entity';
import { SheetCloseButton } from '../../../../widget/sheet_parts';
import { GetGoodsUserGuide } from '../../../widget/goods_detail/goods_detail_user_guide';
import { CreateOrderBeginnersGuideLogic } from './create_order_beginners_guide_logic';
import type { CreateOrderBeginnersGuideState } from './create_order_beginners_guide_state';
import styles from './create_order_beginners_guide_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface CreateOrderBeginnersGuidePageProps {
  /**
   * May be null when the page is used directly: the title is then empty and the guide picture gets
   * a null guide.
   */
  shipmentAlert: DeepReadonly<GoodsDetailShipmentAlert> | null;
  close?: (result: number | null) => void;
}

/** A tablet shows more of the guide; a phone keeps 300 of its height for the page behind. */
function bodyMaxHeight(): string {
  // On a phone 800px high this gives 800 − 300 = 500px. At 500px high the sum is only 200px, so
  // the floor of 260px wins, which equals the minimum height set on the same element.
  return QorvGlobalConfig.isPad ? '650px' : 'max(260px, calc(100dvh - 300px))';
}

/**
 * Wrapped in observer, so the sheet is drawn again when MobX state it reads while drawing changes.
 */
const Guide = observer(function Guide({ logic }: { logic: ViewOf<CreateOrderBeginnersGuideLogic> }) {
  // Only the picture is taken from the data here; the title comes through logic.titleHtml, which
  // turns line breaks into tags on each read.
  const s = logic.data;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={S.current.txt_xsyd_xsbk}
      data-view="beginners-guide"
    >
      <div className={styles.head}>
        <h2 className={styles.title}>{S.current.txt_xsyd_xsbk}</h2>
        <SheetCloseButton onClose={() => logic.dismiss()} testId="guide-close" />
      </div>
      <div className={styles.body} style={{ minBlockSize: 260, maxBlockSize: bodyMaxHeight() }}>
        {/* The title is the server's markup: shown cleaned. */}
        <SafeHtml html={logic.titleHtml} />
        <div className={styles.picture}>
          <GetGoodsUserGuide guide={s.shipmentGuide} padding={{ start: 0, top: 10, end: 0, bottom: 0 }} />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => logic.onCancel()}>
          {S.current.cancel}
        </button>
        <button type="button" className={styles.sure} data-testid="guide-sure" onClick={() => logic.onSure()}>
          {S.current.txt_xyyd_wyzxjxxd}
        </button>
      </div>
      <div className={styles.safeArea} />
    </div>
  );
});

class CreateOrderBeginnersGuidePageState extends BasePageState<
  CreateOrderBeginnersGuidePageProps,
  CreateOrderBeginnersGuideLogic,
  CreateOrderBeginnersGuideState
> {
  createLogic(): CreateOrderBeginnersGuideLogic {
    // The alert is read once, when the logic is built, while close is looked up at each call.
    // Without a close the buttons do nothing.
    return new CreateOrderBeginnersGuideLogic(this.widget.shipmentAlert, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <Guide logic={this.view} />;
  }
}

/** The usage guide shown before an order goes out: 1 to go on, 0 or nothing to stop. */
export const CreateOrderBeginnersGuidePage = pageOf(
  (widget: CreateOrderBeginnersGuidePageProps) => new CreateOrderBeginnersGuidePageState(widget),
);

/** Shows the guide as a bottom sheet; resolves with 1 (confirm), 0 (cancel) or null (closed). */
export function showCreateOrderBeginnersGuide(
  shipmentAlert: DeepReadonly<GoodsDetailShipmentAlert>,
): Promise<unknown> {
  // The answer is typed as unknown, so a caller should compare it with 1 itself: 0 and null both
  // mean the order must not go on.
  return overlayHost().showBottomSheet((close) => (
    <CreateOrderBeginnersGuidePage shipmentAlert={shipmentAlert} close={(r) => close(r)} />
  ));
}
