import { appNavigator } from 'platform/nav/navigator_seam';
import type { ScrollController } from 'platform/page/scroll_controller';
import { isJsonObject, type JsonObject } from '../../../generated/json/base/json_text';
import { HttpClient, type RequestOptions } from '../../../http/http_client';
import type { HttpException } from '../../../http/http_exception';
import { AddressAddres } from '../../../model/address_entity';
import { CartInfoEntity } from '../../../model/cart_info_entity';
import { outOfStockScrollTarget } from './create_order_rules';

/** How one request of an order page settled; all null when the page cancelled it unanswered. */
export interface Outcome<T> {
  ok: boolean;
  data: T | null;
  error: HttpException | null;
  envelope: Record<string, unknown> | null;
}

/** The cart a route or a quote answer hands over, as an entity, or null when it is not one. */
export function cartOf(v: unknown): CartInfoEntity | null {
  if (v instanceof CartInfoEntity) return v;
  if (!isJsonObject(v)) return null;
  try {
    return CartInfoEntity.fromJson(v);
  } catch {
    return null;
  }
}

/** One request on the page's token; settles with its outcome, or unanswered when the page cancels it. */
export function callOnToken<T>(
  token: AbortController,
  params: JsonObject,
  opts: Omit<RequestOptions<T>, 'success' | 'error' | 'result'>,
): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    let envelope: Record<string, unknown> | null = null;
    const unheard = () => resolve({ ok: false, data: null, error: null, envelope: null });
    token.signal.addEventListener('abort', unheard, { once: true });
    const end = (outcome: Outcome<T>) => {
      token.signal.removeEventListener('abort', unheard);
      resolve(outcome);
    };
    void HttpClient.getInstance().request<T>(params as Parameters<HttpClient['request']>[0], {
      ...opts,
      cancelToken: token,
      result: (env) => (envelope = env),
      success: (data) => end({ ok: true, data, error: null, envelope }),
      error: (error) => end({ ok: false, data: null, error, envelope }),
    });
  });
}

/** How far the page's scroller can go down. */
export function maxScrollOffset(sc: ScrollController): number {
  const el = sc.element;
  return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
}

/** Brings the out-of-stock section to the top of the page's scroller, when both are on screen. */
export function scrollToOutOfStock(data: {
  readonly outOfStockKey: { current: HTMLElement | null };
  readonly scrollController: ScrollController;
}): void {
  const section = data.outOfStockKey.current;
  const sc = data.scrollController;
  const scroller = sc.element;
  if (!section || !section.isConnected || !scroller) return;
  sc.jumpTo(
    outOfStockScrollTarget({
      sectionTop: section.getBoundingClientRect().top,
      offset: sc.offset,
      topInset: scroller.getBoundingClientRect().top,
      maxOffset: maxScrollOffset(sc),
    }),
  );
}

/** Opens the address list to choose from; resolves with the chosen address, or null when none came back. */
export async function pickAddress(current: AddressAddres | null): Promise<AddressAddres | null> {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (el instanceof HTMLElement) el.blur();
  const picked = await appNavigator().pushNamed<'address_list_page', unknown>('address_list_page', {
    address: current,
    isSel: true,
  });
  return picked instanceof AddressAddres
    ? picked
    : isJsonObject(picked)
      ? AddressAddres.fromJson(picked)
      : null;
}
