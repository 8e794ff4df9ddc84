import type { PageNavigator } from 'platform/nav/page_navigator';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { eventually, settled, type NetEnv } from '../../../../http/http_test_support';
import type { PayFailure } from '../../../../util/qorv_pay_helper';

/** What the order detail tests read of a marketplace's trade harness. */
export interface OrderDetailHarness {
  readonly env: NetEnv;
  nav: PageNavigator;
  fired: { change: number };
  calls(n: string): Promise<readonly unknown[]>;
  track<L extends { runClose(): void }>(logic: L): L;
}

type DetailLogic = BaseLogic<unknown> & {
  onPay(): Promise<void>;
  _payFail(result: PayFailure): void;
};

/** The order's detail as its page opens it: on its route, started and ready. */
export function openDetail<L extends DetailLogic>(
  h: OrderDetailHarness,
  route: 'mer_order_detail_page' | 'yahoo_order_detail_page',
  id: string,
  make: (args: { id: string }) => L,
): L {
  void h.nav.pushNamed(route, { id });
  const logic = h.track(make({ id }));
  logic.runInit();
  logic.runReady();
  return logic;
}

/** "Pay Order" once, its pay call refused with "Payment is busy"; resolves once the sandbox is idle. */
export async function payRefused(
  h: Pick<OrderDetailHarness, 'env'>,
  payMethod: string,
  pay: () => Promise<void>,
): Promise<void> {
  await h.env.control.fault({ method: payMethod, kind: 'envelope', code: 500, msg: 'Payment is busy' });
  await pay();
  await settled(h.env);
}

/**
 * Two payments that did not end paid, a cancelled one and one whose outcome is unknown (which reads the
 * order again), then an unknown one after the page closed.
 */
export async function payFailures(
  h: OrderDetailHarness,
  detailMethod: string,
  logic: DetailLogic,
  beforeReload?: () => Promise<unknown>,
): Promise<void> {
  logic._payFail({ showLoading: false });
  await beforeReload?.();
  logic._payFail({ showLoading: true });
  await eventually(() => h.fired.change === 1);
  await eventually(async () => (await h.calls(detailMethod)).length === 2);
  logic.runClose();
  logic._payFail({ showLoading: true });
  await settled(h.env);
}
