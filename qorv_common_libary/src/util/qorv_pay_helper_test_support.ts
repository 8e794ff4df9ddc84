import { vi } from 'vitest';
import { eventually } from '../http/http_test_support';
import { QorvPayHelper } from './qorv_pay_helper';

export type PayHandOff = Parameters<QorvPayHelper['goPay']>;

/**
 * Holds each payment handed to the provider as the hand-off does (its session is current until a newer
 * payment replaces it or the test ends it), and records it in `handed`.
 */
export function holdPayHandOffs(handed: PayHandOff[] = []): PayHandOff[] {
  const helper = QorvPayHelper.getInstance();
  vi.spyOn(helper, 'goPay').mockImplementation(async (...a) => {
    helper.begin(...a);
    handed.push(a);
  });
  return handed;
}

/** Waits until the `count`th payment went to the provider, and gives its hand-off. */
export async function nthHandOff(handed: readonly PayHandOff[], count = 1): Promise<PayHandOff> {
  await eventually(() => handed.length >= count, 10_000);
  return handed[count - 1]!;
}
