import { QorvGlobalConstant } from 'qorv_common_libary/constant/qorv_global_constant';
import { purchaseShellOpen } from 'qorv_common_libary/page/mall/purchase/purchase_events';
import { PageUtilsLater } from '../../util/page_hooks';
import { AppStartDialogManager } from '../widget/app_start_dialog_manager';
import { newUserKitHooks } from '../widget/new_user_kit_rules';
import { loadCouponDialogs } from 'qorv_common_libary/util/load_dialogs';

/** The link-purchase page as the shell sees it. */
export const purchaseWrapHooks = {
  /** Whether the link-purchase page is open. */
  isOpen: (): boolean => purchaseShellOpen(),
  /** Hands a shared link to the open page's link check; while none is set, the page is opened afresh on the link. */
  doBuy: ((link: string): void => {
    void import('qorv_common_libary/page/mall/purchase/index/purchase_index_logic').then(
      ({ findPurchaseIndexLogic }) => findPurchaseIndexLogic()?.doBuy(link),
    );
  }) as ((link: string) => void) | null,
};

/**
 * Steps the shell runs that belong to other parts of the app; each is replaced by the real call
 * once that part is in place. Kept here so the shell's controller has one place to call.
 */
export const shellHooks = {
  /** Rebuilds the site option texts in the new language. */
  updateConstantTexts: (): void => QorvGlobalConstant.updateData(),
  /** Counts a page opened over the shell, for the start-up pop-ups. */
  pushPageWithHomePage: (): void => AppStartDialogManager.getInstance().pushPageWithHomePage(),
  /** Opens a banner slide's target. */
  startBannerPage: (url: string, eventId: unknown): Promise<void> =>
    PageUtilsLater.startBannerPage(url, {
      eventId: typeof eventId === 'string' || typeof eventId === 'number' ? String(eventId) : null,
    }),
};

// The shell shows the start-up announcement through the app's own dialog, fetched when one is due.
AppStartDialogManager.getInstance().hooks.showIndexNotice = async (notice) => {
  const { DialogUtil } = await import('../widget/index_notice_dialog');
  await DialogUtil.showIndexNotice(notice);
};

// The start pop-ups' coupon offers come from the coupon services, loaded when one is due.
AppStartDialogManager.getInstance().hooks.getCouponByRegister = (logic, complete) => {
  void loadCouponDialogs().then((c) => c.getCouponByRegister(logic, complete));
};
AppStartDialogManager.getInstance().hooks.getCouponByMainPage = (logic, { isShowOnce }) => {
  void loadCouponDialogs().then((c) => c.getCouponByMainPage(logic, { showOnce: isShowOnce }));
};

// The new-user gift button opens the gift picture of the coupon dialogs, loaded on the first tap.
newUserKitHooks.showNewUser5KitDialog = async () => {
  const coupons = await loadCouponDialogs();
  return coupons.showNewUser5KitDialog();
};
