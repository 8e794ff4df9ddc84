/*
 * Queues fault plans through the control client, then calls the sandbox over HTTP to see which
 * calls the plans change and which get their normal answer. Plans wait in the order they were
 * added and a matching call uses one up, so the order of calls inside a test is part of what it
 * checks. The first group covers what each kind does to an answer, the second which call a plan
 * applies to and which plans are refused. Both groups use the sandbox behind `t`; the last test
 * starts its own, because it closes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { SandboxControl } from './control_client';
import { parseFaultPlan } from './faults';
import { startSandbox } from './server';
import { call, getMethod, postMethod, withSandbox } from './test_support';
import * as contract from 'service_contract';

const CURRENCIES = contract.front.getCurrencyList.n;
const OPEN_AD = contract.app_front.getOpenAd.n;

const t = withSandbox();

describe('fault kinds', () => {
  it('drop closes the connection without an answer', async () => {
    await t.control.fault({ method: CURRENCIES, kind: 'drop' });
    // This call uses up the plan's single time (`times` defaults to 1), so the same call on the
    // next line is answered normally.
    await expect(getMethod(t.sandbox.apiUrl, CURRENCIES)).rejects.toThrow();
    expect((await getMethod(t.sandbox.apiUrl, CURRENCIES)).json().code).toBe(200);
    // The dropped call counts as well: it is recorded although its client got no answer.
    expect(await t.control.requests()).toHaveLength(2);
  });

  it('malformed answers 200 with a body that is not JSON, or the given body', async () => {
    await t.control.fault({ method: CURRENCIES, kind: 'malformed' });
    // Both plans name the same method, so they are taken in the order added: the first call gets
    // the default broken body, the second the given one.
    await t.control.fault({ method: CURRENCIES, kind: 'malformed', body: '<html>gateway</html>' });
    const first = await getMethod(t.sandbox.apiUrl, CURRENCIES);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toContain('application/json');
    expect(() => first.json()).toThrow();
    expect((await getMethod(t.sandbox.apiUrl, CURRENCIES)).text).toBe('<html>gateway</html>');
  });

  it('status answers that HTTP status with the extra headers, set-cookie lists included', async () => {
    await t.control.fault({
      method: CURRENCIES,
      kind: 'status',
      status: 500,
      headers: { 'set-cookie': ['a=1; Path=/x', 'b=2; Path=/'], 'x-extra': 'yes' },
    });
    const res = await getMethod(t.sandbox.apiUrl, CURRENCIES);
    expect(res.status).toBe(500);
    // `get('set-cookie')` would join both cookies into one text; `getSetCookie` shows that the
    // list went out as two separate headers.
    expect(res.headers.getSetCookie()).toEqual(['a=1; Path=/x', 'b=2; Path=/']);
    expect(res.headers.get('x-extra')).toBe('yes');
  });

  it('envelope answers the given code, message, data and goodsDel instead of the handler', async () => {
    await t.control.fault({
      method: OPEN_AD,
      kind: 'envelope',
      code: 500,
      msg: 'Gone',
      data: { id: 1 },
      goodsDel: true,
    });
    const res = await getMethod(t.sandbox.apiUrl, OPEN_AD);
    expect(res.status).toBe(200);
    // Comparing the raw text also fixes the key order and shows that members not given, such as
    // "dialog", are left out. The 500 stands only in the body; the HTTP status stays 200.
    expect(res.text).toBe('{"code":500,"msg":"Gone","data":{"id":1},"goodsDel":true}');
  });

  it('dialog adds the notice to the normal answer', async () => {
    const dialog = { type: 1, title: 'Notice', content: 'Read this', extra: `${t.sandbox.origin}/h5/notice` };
    await t.control.fault({ method: OPEN_AD, kind: 'dialog', dialog });
    const body = (await postMethod(t.sandbox.apiUrl, OPEN_AD)).json();
    // Key order counts here: the notice comes after the three standard members, and the handler's
    // own data is still in place.
    expect(Object.keys(body)).toEqual(['code', 'msg', 'data', 'dialog']);
    expect(body).toMatchObject({ code: 200, dialog });
    expect(body.data.WaitSecond).toBe(3);
  });

  it('delays the normal answer, or the answer of another kind', async () => {
    await t.control.fault({ method: CURRENCIES, kind: 'delay', ms: 150 });
    // `ms` works on other kinds too. The first call takes the pure delay and ends with 200, the
    // second waits as long and then gets 501.
    await t.control.fault({ method: CURRENCIES, kind: 'envelope', ms: 150, code: 501 });
    for (const expected of [200, 501]) {
      const started = performance.now();
      const res = await getMethod(t.sandbox.apiUrl, CURRENCIES);
      // The bound is 10 ms under the planned 150, so a timer that fires slightly early does not
      // fail the test.
      expect(performance.now() - started).toBeGreaterThanOrEqual(140);
      expect(res.json().code).toBe(expected);
    }
  });
});

describe('fault matching', () => {
  it('counts "times" down and then answers normally', async () => {
    await t.control.fault({ method: CURRENCIES, kind: 'envelope', code: 502, times: 2 });
    const codes = [];
    // The calls run one after another, since parallel ones could take the plan in any order.
    // `remaining` goes from 2 to 1 to 0, the plan is removed at 0, and the third call finds none.
    for (let i = 0; i < 3; i += 1) codes.push((await getMethod(t.sandbox.apiUrl, CURRENCIES)).json().code);
    expect(codes).toEqual([502, 502, 200]);
  });

  it('waits with a "match" for the call whose fields hold its values, in the query or the body', async () => {
    await t.control.fault({ method: CURRENCIES, kind: 'envelope', code: 504, match: { keywords: 'camera' } });
    const ask = (keywords: string) =>
      call(t.sandbox.apiUrl, { query: new URLSearchParams({ n: CURRENCIES, keywords }).toString() });
    // A call that does not match leaves the plan queued with its count unchanged: "bag" differs
    // and the next call has no `keywords` at all. The POST uses the plan up, so the last call gets
    // 200 although its field matches.
    expect((await ask('bag')).json().code).toBe(200);
    expect((await getMethod(t.sandbox.apiUrl, CURRENCIES)).json().code).toBe(200);
    expect((await postMethod(t.sandbox.apiUrl, CURRENCIES, { keywords: 'camera' })).json().code).toBe(504);
    expect((await ask('camera')).json().code).toBe(200);
    // Fields are compared as texts, so a plan must give its values as texts; the number 1 is
    // refused.
    expect(() => parseFaultPlan({ method: CURRENCIES, kind: 'drop', match: { page: 1 } }, ['main'])).toThrow(
      '"match" must be an object of texts',
    );
  });

  it('scopes a fault to its port', async () => {
    await t.control.fault({ method: CURRENCIES, kind: 'envelope', code: 503, port: 'proxy1' });
    // The main address comes first in the list, so the second name is the first proxy; index 1 of
    // `proxyApiUrls` is the port called "proxy1".
    const [main, proxy0] = [t.sandbox.apiUrl, ...t.sandbox.proxyApiUrls];
    expect((await getMethod(main, CURRENCIES)).json().code).toBe(200);
    expect((await getMethod(proxy0, CURRENCIES)).json().code).toBe(200);
    expect((await getMethod(t.sandbox.proxyApiUrls[1], CURRENCIES)).json().code).toBe(503);
    expect((await getMethod(t.sandbox.proxyApiUrls[1], CURRENCIES)).json().code).toBe(200);
  });

  it('"*" matches any API method, unknown ones too, but not the domain configuration', async () => {
    await t.control.fault({ method: '*', kind: 'envelope', code: 599, times: 2 });
    // The domain configuration call takes neither of the two uses. They go to the unknown method,
    // which would otherwise answer 404, and to the first `OPEN_AD` call.
    expect((await call(t.sandbox.domainConfigUrl)).json().code).toBe(200);
    expect((await getMethod(t.sandbox.apiUrl, 'Qorv.Front.No.Such')).json().code).toBe(599);
    expect((await getMethod(t.sandbox.apiUrl, OPEN_AD)).json().code).toBe(599);
    expect((await getMethod(t.sandbox.apiUrl, OPEN_AD)).json().code).toBe(200);
  });

  it('faults the domain configuration when named', async () => {
    await t.control.fault({ method: '#domain-config', kind: 'status', status: 502 });
    expect((await call(t.sandbox.domainConfigUrl)).status).toBe(502);
    expect((await call(t.sandbox.domainConfigUrl)).status).toBe(200);
  });

  it('is cleared by reset', async () => {
    await t.control.fault({ method: CURRENCIES, kind: 'envelope', code: 500 });
    await t.control.reset();
    expect((await getMethod(t.sandbox.apiUrl, CURRENCIES)).json().code).toBe(200);
  });

  it.each([
    [{ kind: 'drop' }, /"method"/],
    [{ method: 'x', kind: 'explode' }, /"kind"/],
    [{ method: 'x', kind: 'drop', port: 'proxy7' }, /"port"/],
    [{ method: 'x', kind: 'drop', times: 0 }, /"times"/],
    [{ method: 'x', kind: 'status', status: 99 }, /"status"/],
    [{ method: 'x', kind: 'dialog' }, /"dialog"/],
    [{ method: 'x', kind: 'status', headers: { 'bad name': 'v' } }, /header name/],
    [{ method: 'x', kind: 'status', headers: { 'x-a': 'line\r\nbreak' } }, /line breaks/],
    [{ method: 'x', kind: 'drop', afterActing: true }, /"afterActing"/],
  ])('refuses the plan %j', async (plan, message) => {
    // Checks run in a fixed order and stop at the first failure, so each row is valid up to the
    // member its pattern names. "proxy7" fails because it is not among the three ports passed
    // here.
    expect(() => parseFaultPlan(plan, ['main', 'proxy0', 'proxy1'])).toThrow(message);
    // The cast lets deliberately wrong plans past the parameter's type; the control API must
    // refuse them as well.
    await expect(t.control.fault(plan as never)).rejects.toThrow(/HTTP 400/);
  });
});

it('closing the sandbox ends a delayed call at once', async () => {
  const other = await startSandbox({ port: 0, proxyCount: 0 });
  await new SandboxControl(other.origin).fault({ method: CURRENCIES, kind: 'delay', ms: 60_000 });
  // Not awaited, since the answer is held for 60 seconds; the promise is checked after the close.
  const pending = getMethod(other.apiUrl, CURRENCIES);
  // Closing before the call has arrived would not test a held call, so this polls until one is in
  // flight.
  await vi.waitFor(async () => expect(await new SandboxControl(other.origin).callsInFlight()).toBe(1));
  const started = performance.now();
  await other.close();
  await expect(pending).rejects.toThrow();
  // Two seconds leaves room for a slow machine yet is far below the 60 second delay, so passing
  // means the delay was cut short.
  expect(performance.now() - started).toBeLessThan(2000);
  expect(other.proxyApiUrls).toEqual([]);
});
