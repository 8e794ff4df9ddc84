/*
 * Sends real HTTP requests to a running sandbox and checks what comes back: the answer envelope,
 * the request log, the configuration that points an app at it, the probe tasks, the CORS headers
 * and the control API. Requests go in through the main or proxy ports, while `t.control` seeds
 * scenarios, resets them and reads back what the server recorded. All tests share `t`, and some
 * compare exact counts of logged requests or stored reports, so they need a log and a report list
 * that start empty.
 */
import { describe, expect, it } from 'vitest';
import { call, getMethod, postMethod, withSandbox } from './test_support';
import * as contract from 'service_contract';

const t = withSandbox();

describe('envelope', () => {
  it.each([
    ['GET', 'main'],
    ['POST', 'main'],
    ['GET', 'proxy1'],
    ['POST', 'proxy0'],
  ])('answers a known method over %s on %s', async (verb, port) => {
    // The last character of the label is the index: "proxy1" gives "1", so `proxyApiUrls[1]`. This
    // works for a single digit only.
    const base = port === 'main' ? t.sandbox.apiUrl : t.sandbox.proxyApiUrls[Number(port.slice(-1))];
    const n = contract.front.getCurrencyList.n;
    const res = verb === 'GET' ? await getMethod(base, n) : await postMethod(base, n);
    expect(res.status).toBe(200);
    const body = res.json();
    // Comparing key arrays pins the order of the fields as well as their names; an extra field
    // fails too.
    expect(Object.keys(body)).toEqual(['code', 'msg', 'data']);
    expect(body.code).toBe(200);
    expect(body.data.map((c: { Id: string }) => c.Id)).toEqual(expect.arrayContaining(['JPY', 'USD', 'TWD']));
    expect(body.data.filter((c: { Selected: boolean }) => c.Selected)).toHaveLength(1);
    expect(Object.keys(body.data[0])).toEqual(['Id', 'Name', 'Selected', 'Symbol', 'Rate', 'Precision']);
  });

  // An unknown method is still HTTP 200; the 404 is in the envelope. `__proto__` must not be found
  // as an inherited property of a lookup object, and the quote, markup and backslash must survive
  // JSON escaping unchanged. With no `n` the message ends after the colon and space.
  it.each([
    ['GET unknown', { query: 'n=Qorv.Front.No.Such&isNew=12' }, 'Qorv.Front.No.Such'],
    ['POST unknown', { query: 'v=1&n=Qorv.Front.No.Such', body: { isNew: 12 } }, 'Qorv.Front.No.Such'],
    ['missing n', { query: 'isNew=12' }, ''],
    ['a prototype key', { query: 'n=__proto__' }, '__proto__'],
    ['a quote and markup', { query: `n=${encodeURIComponent('a"<b>\\')}` }, 'a"<b>\\'],
  ])('answers %s with code 404 naming the method', async (_label, options, name) => {
    const res = await call(t.sandbox.apiUrl, options);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ code: 404, msg: `Unknown method: ${name}`, data: null });
  });

  it('takes "n" from the query over the body, and from the body when the query has none', async () => {
    // The two names disagree on purpose: the query's method exists and the body's does not, so
    // code 200 can only come from the query.
    const both = await call(t.sandbox.apiUrl, {
      query: `n=${contract.front.getCurrencyList.n}`,
      body: { n: 'Qorv.Front.No.Such' },
    });
    expect(both.json().code).toBe(200);
    const bodyOnly = await call(t.sandbox.apiUrl, {
      query: 'v=1',
      body: { n: contract.app_front.getOpenAd.n },
    });
    expect(bodyOnly.json().data.WaitSecond).toBe(3);
  });

  it('answers a body that is not a JSON object with code 400', async () => {
    // The method is a known one, so the refusal comes from the cut-off JSON and not from the name.
    const res = await call(t.sandbox.apiUrl, { query: `n=${contract.front.getCurrencyList.n}`, body: '[1,' });
    expect(res.json()).toMatchObject({ code: 400, data: null });
  });
});

describe('request log', () => {
  it('keeps the raw query as sent, the decoded pairs in order and only cookie names', async () => {
    // One space is written "+" and the other "%20": both decode to "Pixel 8 Pro", and only the raw
    // string keeps them apart. `z` stands before `a` so that a log that sorted its pairs would
    // fail.
    const rawQuery =
      'v=1.0.0&from=Android&phoneModel=Pixel+8%20Pro&n=Qorv.Front.No.Such&isNew=12&z=1&a=%E6%97%A5';
    await call(t.sandbox.proxyApiUrls[0], {
      query: rawQuery,
      body: { a: 1, isNew: 12 },
      cookie: 'kavo_session=secret-value; other=also-secret',
      headers: { 'accept-language': 'ja', timezone: 'Asia/Tokyo', 'x-request-id': 'req-1' },
    });
    await getMethod(t.sandbox.apiUrl, contract.front.getCurrencyList.n);

    // Exactly the two API calls above are counted, so reading the log through the control API must
    // not add an entry.
    const log = await t.control.requests();
    expect(log).toHaveLength(2);
    // `toEqual` makes the header list complete: no further request header, the cookie header
    // included, may appear in the entry.
    expect(log[0]).toEqual({
      port: 'proxy0',
      httpMethod: 'POST',
      path: '/api/',
      n: 'Qorv.Front.No.Such',
      rawQuery,
      query: [
        ['v', '1.0.0'],
        ['from', 'Android'],
        ['phoneModel', 'Pixel 8 Pro'],
        ['n', 'Qorv.Front.No.Such'],
        ['isNew', '12'],
        ['z', '1'],
        ['a', '日'],
      ],
      rawBody: '{"a":1,"isNew":12}',
      headers: {
        'accept-language': 'ja',
        timezone: 'Asia/Tokyo',
        'content-type': 'application/json',
        'x-request-id': 'req-1',
      },
      hasCookie: true,
      cookieNames: ['kavo_session', 'other'],
    });
    // Both cookie values contain "secret", so one search over the whole serialized log shows that
    // neither was kept in any field.
    expect(JSON.stringify(log)).not.toContain('secret');
    expect(log[1]).toMatchObject({ port: 'main', httpMethod: 'GET', n: contract.front.getCurrencyList.n });
    expect(log[1].hasCookie).toBe(false);

    await t.control.clearRequests();
    expect(await t.control.requests()).toEqual([]);
  });
});

describe('domain configuration and settings', () => {
  it('points the app at this sandbox', async () => {
    const settings = await (await fetch(t.sandbox.settingsUrl)).json();
    // `toMatchObject` allows further settings, but an array must match in length: the built-in
    // list holds the first proxy alone, while the domain configuration below gives both.
    expect(settings).toMatchObject({
      domainConfigUrl: t.sandbox.domainConfigUrl,
      builtInDomain: { app: t.sandbox.apiUrl, proxyList: [t.sandbox.proxyApiUrls[0]] },
      devApiHost: '',
      webDomain: `${t.sandbox.origin}/h5/`,
      shopWebDomain: `${t.sandbox.origin}/h5shop/`,
    });
    expect(settings.sdk.recaptchaSiteKey).toBe('sandbox-recaptcha');

    const config = await call(t.sandbox.domainConfigUrl, { query: 'isNew=12&from=Android' });
    expect(config.json()).toEqual({
      code: 200,
      msg: '',
      data: { app: t.sandbox.apiUrl, proxy: true, proxyList: t.sandbox.proxyApiUrls },
    });
    expect(t.sandbox.proxyApiUrls).toHaveLength(2);
    for (const url of [t.sandbox.apiUrl, ...t.sandbox.proxyApiUrls])
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
  });
});

describe('host-detect tasks', () => {
  it('hands out probes of this sandbox, all up unless a host is down, and stores the reports', async () => {
    const outcomes = async () => {
      // The tasks are fetched anew on each call, so a scenario seeded in between shows in the next
      // result. Only the first three are probed; of the HEAD task just the method is checked.
      const tasks = (await getMethod(t.sandbox.apiUrl, contract.front.getHostDetectTask.n)).json().data.task;
      expect(tasks.map((t: { method: string }) => t.method)).toEqual(['GET', 'POST', 'GET', 'HEAD']);
      const codes = [];
      for (const task of tasks.slice(0, 3)) {
        // Checked before the fetch, so a task pointing elsewhere fails the test without a request
        // leaving the sandbox.
        expect(task.host.startsWith(`${t.sandbox.origin}/probe/`)).toBe(true);
        codes.push((await fetch(task.host, { method: task.method })).status);
      }
      return codes;
    };
    // A start on a healthy sandbox logs no failed request.
    expect(await outcomes()).toEqual([200, 200, 200]);
    await t.control.seed('host_task_down');
    expect(await outcomes()).toEqual([200, 200, 404]);

    const report = {
      prefix: 'app',
      host_id: 103,
      status: 2,
      resp_code: '404',
      resp_time_ms: 12,
      resp_remark: 'Not Found',
    };
    const res = await postMethod(t.sandbox.apiUrl, contract.front.updateHostDetectTask.n, report);
    expect(res.json()).toEqual({ code: 200, msg: '', data: null });
    expect(await t.control.reports()).toEqual([report]);

    const bad = await postMethod(t.sandbox.apiUrl, contract.front.updateHostDetectTask.n, {
      ...report,
      host_id: 'x',
    });
    // The refused report must not be stored either: the count below stays at the one valid report.
    expect(bad.json()).toMatchObject({ code: 400, msg: 'host_id must be an integer' });
    expect(await t.control.reports()).toHaveLength(1);
  });

  it('seeds a scenario until the next reset, and refuses an unknown one', async () => {
    await t.control.seed('empty_host_tasks');
    expect((await getMethod(t.sandbox.apiUrl, contract.front.getHostDetectTask.n)).json().data).toEqual({
      task: [],
    });
    // The control client turns a refusal into a rejected promise whose message carries both the
    // HTTP status and the server's text.
    await expect(t.control.seed('no_such_scenario')).rejects.toThrow(
      /HTTP 400.*unknown scenario "no_such_scenario"/,
    );
    await t.control.reset();
    expect(
      (await getMethod(t.sandbox.apiUrl, contract.front.getHostDetectTask.n)).json().data.task,
    ).toHaveLength(4);
  });
});

describe('CORS', () => {
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:8080', true],
    ['http://[::1]:3000', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['null', false],
  ])('origin %s reflected: %s', async (origin, allowed) => {
    for (const base of [t.sandbox.apiUrl, t.sandbox.proxyApiUrls[1]]) {
      const res = await fetch(`${base}?n=x`, { headers: { origin } });
      // `get` returns null for an absent header, so a refused origin must get no CORS header at
      // all. An allowed one is echoed exactly, since browsers reject "*" for requests with
      // credentials.
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      expect(res.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);

      const preflight = await fetch(base, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'timezone',
        },
      });
      // The preflight is 204 for refused origins too; the browser blocks them because the allow
      // headers are missing.
      expect(preflight.status).toBe(204);
      const allowHeaders = preflight.headers.get('access-control-allow-headers');
      if (allowed) expect(allowHeaders).toBe('content-type, accept-language, timezone, x-request-id');
      else expect(allowHeaders).toBeNull();
    }
  });
});

describe('control API', () => {
  it('refuses a browser page from elsewhere', async () => {
    const res = await fetch(`${t.sandbox.origin}/__control/reset`, {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    // Here the refusal is the HTTP status itself, unlike the API's envelope codes.
    expect(res.status).toBe(403);
  });
});
