/*
 * Fetches the service's pages from a running sandbox and checks the HTML as text; the page scripts
 * are never executed. What a page would send to the app is therefore read out of its source, by
 * decoding the native links written there. The cases cover the language and look of a page, the
 * parameters it accepts, and the names and prices it takes from the service's data.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();

describe("the service's own pages", () => {
  // The language goes out as the accept-language header, so a case can set it against a language
  // named in the address.
  const page = async (path: string, language = 'en') => {
    const res = await fetch(`${t.sandbox.origin}${path}`, { headers: { 'accept-language': language } });
    return { status: res.status, text: await res.text() };
  };
  /** The bridge messages a page's script holds, as JSON. */
  const nativeLinks = (text: string) =>
    [...text.matchAll(/native:\/\/(\w+)\?params=([^"]+)/g)].map(([, route, params]) => ({
      route,
      params: JSON.parse(decodeURIComponent(params!)) as unknown,
    }));

  it('the review history opens both tabs of the review records, in the request language', async () => {
    const p = await page('/h5/shareOrder?needToken=true', 'ja');
    expect(p.status).toBe(200);
    expect(p.text).toContain('<h1>レビュー履歴</h1>');
    expect(p.text).toContain('openNativePage');
    // The order counts: the links appear in the script as the page lists them, tab 0 before tab 1.
    expect(nativeLinks(p.text)).toEqual([
      { route: 'exp_record_page', params: { tabIndex: 0 } },
      { route: 'exp_record_page', params: { tabIndex: 1 } },
    ]);
  });

  it('the review form hands its order to the post form, and says so when it names none', async () => {
    const p = await page('/h5/shareOrder/inside/add?orderId=A123&needToken=true');
    expect(nativeLinks(p.text)).toEqual([{ route: 'publish_exp_page', params: { id: 'A123' } }]);
    // The parameter decodes to "><script>, which is no order id, so the page shows its alert and
    // holds no link to the post form.
    const bad = await page('/h5/shareOrder/inside/add?orderId=%22%3E%3Cscript%3E');
    expect(bad.text).toContain('This review has no order.');
    expect(nativeLinks(bad.text)).toEqual([]);
  });

  it('the optional services answer with and without the slash, priced from the service list', async () => {
    for (const path of [
      '/h5/orderSplit?orderId=A1&isApp=1&needToken=true',
      '/h5/orderSplit/?is_first_pay=1&order_id=A1',
    ]) {
      // The two addresses also differ in how they name the order, "orderId" and "order_id"; both
      // must lead to order A1.
      const p = await page(path);
      expect([path, p.status]).toEqual([path, 200]);
      expect(p.text).toContain('Services of order A1');
      expect(p.text).toContain('callAppOrderSplitPay');
      expect(p.text).toMatch(/value="5" data-price="300"/);
      expect(p.text).toMatch(/value="4" data-price="500"/);
    }
    // Once paid it moves on to the records, in the language and the look it was opened in.
    const opened = await page('/h5/orderSplit?orderId=A1&language=ja&colorMode=dark');
    // The inner quotes belong to the expected text, since the address stands in the script as a
    // JSON string. The order id is not carried along.
    expect(opened.text).toContain('"/h5/orderSplit/serviceRecords?language=ja&colorMode=dark"');
    const records = await page('/h5/orderSplit/serviceRecords?language=ja&colorMode=dark');
    expect(records.text).toContain('<h1>サービス記録</h1>');
    expect(records.text).toContain('<meta name="color-scheme" content="dark">');
  });

  it('the calculator offers the countries by their service names, and asks the service API for the quote', async () => {
    // The header asks for English and the address for Japanese; the address wins.
    const p = await page('/h5/calc/new?isNew=12&lang=ja&weight=1200', 'en');
    expect(p.text).toContain('<h1>送料計算</h1>');
    // The option's value stays the name the service knows the country by, and only its label is
    // translated.
    expect(p.text).toContain('<option value="美国">アメリカ合衆国</option>');
    expect(p.text).toContain('value="1200"');
    expect(p.text).toContain(contract.points_records.shipmentCalculatorApiWeb.n);
  });

  it('paints its own ground in the look the app asks for', async () => {
    for (const path of [
      '/h5/shareOrder',
      '/h5/calc/new',
      '/h5/userGuide',
      '/h5/event/spring',
      '/h5/banner/positionA/1',
      '/h5/article/detail/1101',
    ]) {
      expect((await page(`${path}?colorMode=dark`)).text).toContain(
        '<meta name="color-scheme" content="dark">',
      );
      expect((await page(`${path}?colorMode=light`)).text).toContain(
        '<meta name="color-scheme" content="light">',
      );
      // Without a colorMode the page must still paint its own background and text colours.
      expect((await page(path)).text).toContain('background: Canvas; color: CanvasText;');
    }
  });
});
