import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { loadDialogs } from 'qorv_common_libary/util/load_dialogs';
import { ShellPageHooks } from 'qorv_common_libary/util/page_openers/shell_hooks';
import { screenshotShare } from 'qorv_common_libary/base/page/screenshot_share_hook';
import type { PageUtils } from './page_utils';

// The shell's dispatchers are a chunk of their own: the first hook called fetches them, puts the
// real hooks in place and forwards its call, so start-up carries none of them.
let loading: Promise<typeof import('./page_utils')> | null = null;
function forward(call: (m: typeof import('./page_utils')) => void): Promise<void> {
  loading ??= import('./page_utils').then((m) => {
    m.installPageHooks();
    return m;
  });
  return loading.then(call).catch((e: unknown) => console.warn('page hook failed:', String(e)));
}

/** The openers the shell's and the home tab's own taps call, forwarded the same way. */
export const PageUtilsLater = {
  startBannerPage: (...a: Parameters<typeof PageUtils.startBannerPage>) =>
    forward((m) => m.PageUtils.startBannerPage(...a)),
  startModulePage: (module: unknown) => forward((m) => m.PageUtils.startModulePage(module)),
  handleSchemaUrl: (uri: URL) => forward((m) => m.PageUtils.handleSchemaUrl(uri)),
};

/** Fills the common library's page hooks; start-up calls it once. */
export function installLazyPageHooks(): void {
  ShellPageHooks.startCardGoods = (g) => forward((m) => m.PageUtils.startCardGoods(g));
  ShellPageHooks.startModuleLSPage = (...a) => forward((m) => m.PageUtils.startModuleLSPage(...a));
  QorvGlobalConfig.installHooks({
    startBannerPage: (...a) => forward((m) => m.PageUtils.startBannerPage(...a)),
  });
  QorvGlobalConfig.installHooks({
    handleSchemaUrl: (uri) => forward((m) => m.PageUtils.handleSchemaUrl(uri)),
  });
  screenshotShare.show = async (png) => (await loadDialogs()).QorvDialogUtil.shareShowScreenshot(png);
  ShellPageHooks.orderSplitPay = async (fields, paid) => {
    const { OrderServiceSplitManager } =
      await import('qorv_common_libary/page/order/order_manager/order_service_split/order_service_split_manager');
    await OrderServiceSplitManager.getInstance().onPayOrder(fields, paid);
  };
  // A page's picture shared to an app or saved ("openSignShare"); the poster code loads on first use.
  ShellPageHooks.shareSignPhoto = (type, img) =>
    void import('qorv_common_libary/util/qorv_invite_share_util')
      .then(({ QorvInviteShareUtil }) => QorvInviteShareUtil.shareSignPhoto(type, img))
      .catch((e: unknown) => console.warn('picture not shared:', String(e)));
  // Pictures ask for the camera and the gallery with an explanation first.
  const permissions = () => import('plokt_libary/util/qorv_permission_utils');
  LibUtils.permissions = {
    checkCameraPermission: async (isOnlyCamera) =>
      (await permissions()).QorvPermissionUtils.checkCameraPermission({ isOnlyCamera }),
    checkStoragePermission: async () => (await permissions()).QorvPermissionUtils.checkStoragePermission(),
  };
}
