/*
 * Runs a page controller through `HttpClient` against the sandbox and checks the status, page
 * number and answer count it ends with. `open` puts the controller in a fresh registry and marks
 * it ready, which starts the first load through `getData`; the client's callbacks count the answer
 * and pass it to `onPageSuccess` or `onPageFaild`. A fault has to be set before `open`, or the
 * first request would go out without it. Two tests hold an answer back, close or refresh the page,
 * and then release it to see that it reaches no callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import { HttpClient } from '../../http/http_client';
import { eventually, settled, withNetSandbox, type NetEnv } from '../../http/http_test_support';
import { BaseLogic } from './base_logic';
import { BaseStateMixin } from './base_state_mixin';
import * as contract from 'service_contract';

const CURRENCIES = contract.front.getCurrencyList.n;

/** A page that loads the currency list as its data request. */
class CurrencyLogic extends BaseLogic<unknown[]> {
  static override readonly typeKey: string = 'CurrencyLogic';
  override readonly carriedStatus = new StatusHolder<unknown[]>();
  readonly data = new BaseStateMixin();
  answers = 0;

  getData(): void {
    // `getDataCancelToken` is read anew for each request: `onRefresh` aborts and clears the old
    // token first, so a replaced request keeps its aborted one.
    void HttpClient.getInstance().request<unknown[]>(
      { n: CURRENCIES },
      {
        type: 'List<CurrencyListEntity>',
        cancelToken: this.getDataCancelToken,
        isRetry: false,
        success: (d) => {
          // Counted before `onPageSuccess`, which ignores a closed page: a late callback would
          // leave the status alone but still show here.
          this.answers++;
          this.onPageSuccess(d);
        },
        error: (e) => {
          this.answers++;
          this.onPageFaild(e);
        },
      },
    );
  }
}

const t = withNetSandbox();
let env: NetEnv;
let registry: ControllerRegistry;
beforeEach(() => {
  env = t.env;
  registry = new ControllerRegistry();
  setControllers(registry);
});

function open(): CurrencyLogic {
  const l = registry.put(new CurrencyLogic(), 'c');
  registry.ready(l);
  return l;
}

/** Resolves once the page's call has reached the sandbox, which holds its answer back. */
const heldBack = () => vi.waitFor(async () => expect(await env.control.callsInFlight()).toBe(1));

describe('a page loading through the client', () => {
  it('shows the answer', async () => {
    const l = open();
    await eventually(() => l.carriedStatus.status.isSuccess);
    expect(Array.isArray(l.info)).toBe(true);
  });

  it('shows a server failure with its message', async () => {
    await env.control.fault({ method: CURRENCIES, kind: 'envelope', code: 500, msg: 'Busy' });
    const l = open();
    await eventually(() => l.carriedStatus.status.isError);
    expect(l.carriedStatus.status.message).toBe('Busy');
    // `onRefresh` had set the page to 1; the failure puts back the last loaded page, 0 as none has
    // loaded.
    expect(l.data.page).toBe(0);
  });

  it('an answer on its way when the page closes changes nothing', async () => {
    await env.control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000 });
    const l = open();
    await heldBack();
    registry.delete(CurrencyLogic, 'c');
    await env.control.release();
    await settled(env);
    expect(l.answers).toBe(0);
    expect(l.carriedStatus.status.isLoading).toBe(true);
    // Still the 1 that `onRefresh` set: a failure let through would have put it back to 0.
    expect(l.data.page).toBe(1);
  });

  it('a refresh drops the answer of the request it replaces', async () => {
    // `times: 1` delays the first request only, so the refresh gets its answer while the first is
    // still held.
    await env.control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000, times: 1 });
    const l = open();
    await heldBack();
    l.onRefresh();
    await eventually(() => l.carriedStatus.status.isSuccess);
    await env.control.release();
    // The replaced request's answer comes in too before the count.
    await settled(env);
    expect(l.answers).toBe(1);
  });
});
