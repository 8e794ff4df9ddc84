// How one callback-form call is laid out: its address and body with the fields every call carries, and the
// steps that end it (the loading overlay, the toasts, the caller's callbacks).
import { kindOf } from './failure_kind';
import type { DeviceFields, HttpClientConfig, HttpClientHooks } from './http_client_hooks';
import type { HttpException } from './http_exception';
import { appendQuery, encodeQuery, layoutGet, layoutPost, type RequestMap } from './request_layout';
import type { RequestOptions } from './request_options';

/** The steps a call ends with: its data, or its failure. */
export interface EndSteps {
  successSteps: (data: unknown) => void;
  failureSteps: (e: HttpException) => void;
}

/** Shows the call's loading overlay when asked, and makes the steps that end the call. */
export function startSteps<T>(opts: RequestOptions<T>, hooks: () => HttpClientHooks): EndSteps {
  const isShowLoading = opts.isShowLoading ?? false;
  const isSuccessHideLoading = opts.isSuccessHideLoading ?? true;
  const isShowErrorMsg = opts.isShowErrorMsg ?? true;
  if (isShowLoading) void hooks().showLoading();
  return {
    successSteps: (data) => {
      if (isShowLoading && isSuccessHideLoading) hooks().hideLoading();
      if (opts.successText) hooks().showToast(opts.successText);
      opts.success?.(data as T | null);
    },
    failureSteps: (e) => {
      if (isShowLoading) hooks().hideLoading();
      if (isShowErrorMsg) hooks().showToast(e.msg);
      try {
        opts.error?.(e);
      } catch (err) {
        console.error('error callback failed:', kindOf(err));
      }
    },
  };
}

/**
 * The address and body of a call. A call of the service carries "isNew" and the device's fields; a probe
 * (`isCheckUrl`) carries only its own.
 */
export async function layoutCall(
  params: RequestMap,
  opts: LayoutOptions,
  config: HttpClientConfig,
  hooks: HttpClientHooks,
): Promise<LaidCall> {
  return (
    layoutNow(params, opts, config, hooks) ?? layoutWith(params, opts, config, await hooks.deviceFields())
  );
}

/** The layout at once where it needs nothing to be read (a probe, or the device's fields known); else null. */
export function layoutNow(
  params: RequestMap,
  opts: LayoutOptions,
  config: HttpClientConfig,
  hooks: HttpClientHooks,
): LaidCall | null {
  if (opts.isCheckUrl) return layoutWith(params, opts, config, null);
  const device = hooks.knownDeviceFields?.() ?? null;
  return device && layoutWith(params, opts, config, device);
}

type LayoutOptions = Pick<RequestOptions<unknown>, 'isGet' | 'url' | 'urlParams' | 'isCheckUrl'>;
type LaidCall = { address: string; body: RequestMap | null };

function layoutWith(
  params: RequestMap,
  opts: LayoutOptions,
  config: HttpClientConfig,
  /** None for a probe, which carries only its own fields. */
  device: DeviceFields | null,
): LaidCall {
  const isGet = opts.isGet ?? true;
  const url = opts.url ?? '';
  const copy: RequestMap = { ...params };
  if (opts.isCheckUrl || !device) {
    return isGet
      ? { address: appendQuery(url, encodeQuery(copy)), body: null }
      : { address: url, body: copy };
  }
  copy.isNew = config.requestVersion;
  const common = {
    requestVersion: config.requestVersion,
    deviceType: config.isPad ? ('pad' as const) : ('phone' as const),
    appVersion: config.appVersion ?? '',
    ...device,
  };
  if (isGet) return { address: layoutGet(url, copy, common).url, body: null };
  const { url: address, body } = layoutPost(url, copy, opts.urlParams, common);
  return { address, body };
}
