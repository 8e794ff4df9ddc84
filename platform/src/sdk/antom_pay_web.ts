import { httpOriginOf, openHostedPayPageLazily, type HostedPayOpener } from './hosted_pay_opener';
import type { MethodChannel } from './method_channel';

/**
 * Antom's pay page in an overlay, answering "startPay" as the native sheet does: {status, errorCode,
 * message}, {status: "cancel"} when the user closed it, null when there is nothing to pay with.
 */
export class WebAntomPayChannel implements MethodChannel {
  constructor(
    readonly name: string,
    private readonly payOrigin: () => string | null,
    private readonly open: HostedPayOpener = openHostedPayPageLazily,
  ) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    if (method !== 'startPay') return null;
    const session =
      args && typeof args === 'object' ? (args as Record<string, unknown>).paymentSessionData : undefined;
    const origin = httpOriginOf(this.payOrigin());
    if (typeof session !== 'string' || session === '' || !origin) return null;
    const result = await this.open(`${origin}/pay/antom/?session=${encodeURIComponent(session)}`, {
      allowedOrigin: origin,
      title: 'Antom',
    });
    if (!result) return { status: 'cancel' } as T;
    const reply: Record<string, unknown> = { status: result.status };
    if (result.errorCode !== undefined) reply.errorCode = result.errorCode;
    const message = result.message ?? result.reason;
    if (message !== undefined) reply.message = message;
    return reply as T;
  }

  setMethodCallHandler(): void {}
}
