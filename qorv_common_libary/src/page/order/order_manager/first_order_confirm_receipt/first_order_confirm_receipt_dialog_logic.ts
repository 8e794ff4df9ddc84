import { ShellPageHooks } from '../../../../util/page_openers/shell_hooks';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { mixSearchPage } from '../../../../util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { followOpenerPage } from 'platform/overlay/page_from_sheet';
import { BaseLogic } from '../../../../base/page/base_logic';
import type {
  KavoLightHomeInfoLSModules,
  OrderConfirmReceiveRewardAlert,
} from '../../../../model/order_confirm_receive_entity';
import { FirstOrderConfirmReceiptDialogState } from './first_order_confirm_receipt_dialog_state';

/** The first-receipt reward dialog's controller: no request; its actions open other pages above it. */
export class FirstOrderConfirmReceiptDialogLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'FirstOrderConfirmReceiptDialogLogic';
  readonly data = new FirstOrderConfirmReceiptDialogState();

  constructor(
    orderId: string,
    rewardAlert: OrderConfirmReceiveRewardAlert | null,
    private readonly closeDialog: () => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data.orderId = orderId;
    this.data.rewardAlert = rewardAlert;
  }

  getData(): void {}

  /** A follow-up action: the shell decides by its kind and code; the dialog stays. */
  onTapLink(link: KavoLightHomeInfoLSModules): void {
    ShellPageHooks.startModuleLSPage?.(link.toJson(), { orderId: this.data.orderId });
  }

  /** The fixed button: the cross-site search, for the next order. */
  onClaim(): void {
    openPage.to(mixSearchPage());
  }

  /**
   * Overlays are drawn over every page, so the dialog hides while a page its actions opened is in front
   * and shows again when its own page is back on top; it closes when that page has gone. Returns the
   * unsubscribe.
   */
  followOpener(dialog: OverlayEntryHandle): () => void {
    return followOpenerPage(dialog);
  }

  close(): void {
    this.closeDialog();
  }
}
