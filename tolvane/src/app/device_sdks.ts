/** Push, attribution and WeChat set-ups: start-up runs them in idle time after the first screen. */
import { adjustSdk } from 'platform/sdk/adjust';
import { jpushSdk, type PushMessage } from 'platform/sdk/jpush';
import { wechatSdk } from 'platform/sdk/wechat';
import { laterCall } from 'qorv_common_libary/util/opener_calls';
import { isMainShellRegistered, mainPending } from '../ui/main/main_globals';
import { UiUtils } from '../util/ui_utils';
import { sdkSetting } from './sdk_setup';

function asMap(v: unknown): Record<string, unknown> | null {
  if (typeof v === 'string') {
    // Some platforms hand the payload over as JSON text.
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The payload of an opened notice: under "extras" → "cn.jpush.android.EXTRA", else under "n_extras". */
function pushPayload(message: PushMessage): Record<string, unknown> | null {
  return asMap(asMap(message.extras)?.['cn.jpush.android.EXTRA']) ?? asMap(message.n_extras);
}

/** A tapped notice: its page opens at once with a running shell, else waits for the shell. */
export async function onOpenNotification(message: PushMessage): Promise<boolean> {
  let type: unknown;
  let param: unknown;
  try {
    const payload = pushPayload(message);
    type = payload?.Type;
    param = payload?.Param;
  } catch {
    // What was read so far is used.
  }
  void jpushSdk()
    .setBadge(0)
    .catch(() => {});
  if (typeof type !== 'number' || !Number.isInteger(type)) return true;
  const text = typeof param === 'string' ? param : null;
  if (isMainShellRegistered()) {
    mainPending.push = null;
    laterCall('startPushPage', () =>
      import('qorv_common_libary/util/page_openers/notice_pages').then((m) =>
        m.NoticePageOpeners.startPushPage(type, text),
      ),
    );
  } else if (param === undefined || param === null || typeof param === 'string') {
    mainPending.push = { type, param: text };
  }
  return true;
}

/** Sets up push notices and their open handler. */
export async function initJpush(): Promise<void> {
  try {
    const push = jpushSdk();
    push.setAuth(true);
    push.setup({ appKey: sdkSetting('jpushAppKey'), channel: 'defalut', production: true, debug: false });
    await push.setBadge(0);
    await push.resumePush();
    push.addEventHandler({
      onOpenNotification,
      onConnected: () => {
        void UiUtils.bindPush().catch(() => {});
        return true;
      },
    });
  } catch {
    // Push is optional: the app runs without it.
  }
}

/** Starts the attribution SDK. */
export function initAdjust(): void {
  try {
    adjustSdk().initSdk({
      appToken: sdkSetting('adjustAppToken'),
      environment: 'production',
      logLevel: 'verbose',
      adServicesEnabled: true,
    });
  } catch {
    // Attribution fails silently.
  }
}

/** Registers the app with WeChat. */
export function initWechat(): void {
  void wechatSdk()
    .registerApp({ appId: sdkSetting('wechatAppId'), universalLink: sdkSetting('wechatUniversalLink') })
    .catch(() => false);
}
