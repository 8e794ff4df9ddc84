// Every refusal a handler writes reads in each language the text tables cover; a message built around
// values keeps them in its rendering.
import { describe, expect, it } from 'vitest';
import { FixtureStore } from './fixtures';
import { isEnglishRefusal, refusalMessages } from './refusal_messages';
import { mercariCalls } from './areas/mercari_goods/mercari_goods_test_support';
import { withSandbox } from './test_support';
import * as contract from 'service_contract';

const TABLES = ['ar', 'ja', 'ko', 'zh-CN', 'zh-TW'];
/**
 * Read from the handlers' source once, when this file loads, and shared by the tests below.
 */
const messages = refusalMessages();
const store = new FixtureStore();

/** The message with sample values where it reports them. */
const filled = (text: string) => text.replace(/\{(\d)\}/g, (_, n: string) => `x${n}`);

describe('refusals in every language of the tables', () => {
  // The test for each table passes when the list is empty, so this one guards the scan itself. If
  // the pattern that finds the messages stopped matching, the count and the three samples would
  // fail here.
  it('finds the handlers\u2019 messages, plain and built around values', () => {
    expect(messages.length).toBeGreaterThan(250);
    expect(messages.map((m) => m.text)).toEqual(
      expect.arrayContaining([
        'sid must name a seller',
        'The record does not exist',
        '{0} must not be empty',
      ]),
    );
  });

  // A message counts as untranslated when the reader hands it back unchanged. Both sides are
  // filled first: "{0} must not be empty" goes in as "x0 must not be empty", and getting that same
  // text back puts it on the list with its file.
  it.each(TABLES)('renders every one of them for %s', (language) => {
    const fixtures = store.reader('http://sandbox.test', language);
    const english = messages.filter((m) => fixtures.refusal(filled(m.text)) === filled(m.text));
    expect(english.map((m) => `${m.file}: ${m.text}`)).toEqual([]);
  });

  // Values such as groupId must survive inside the rendering, and with no language the English
  // text comes back as it is.
  it.each([
    ['ja', 'groupId must not be empty', 'groupId を入力してください'],
    ['zh-TW', 'country must not be empty', 'country 不能為空'],
    ['ja', 'shipmentWay is not offered with EMS', 'EMS では shipmentWay はご利用いただけません'],
    ['ko', 'The record does not exist', '이 기록은 존재하지 않습니다'],
    ['de', 'sid must name a seller', 'sid muss einen Verkäufer bezeichnen'],
    [undefined, 'groupId must not be empty', 'groupId must not be empty'],
  ])('under %s reads "%s" as "%s"', (language, message, rendering) => {
    expect(store.reader('http://sandbox.test', language).refusal(message)).toBe(rendering);
  });

  // "groupId must not be empty" matches through the template "{0} must not be empty", whose
  // placeholder accepts any non-empty run of characters. "sid must name a seller" has no
  // placeholder and must be equal as a whole.
  it('tells an English refusal from another text', () => {
    expect(isEnglishRefusal('groupId must not be empty', messages)).toBe(true);
    expect(isEnglishRefusal('sid must name a seller', messages)).toBe(true);
    expect(isEnglishRefusal('groupId を入力してください', messages)).toBe(false);
    expect(isEnglishRefusal('Vintage film camera', messages)).toBe(false);
  });
});

describe('a refused call in the request\u2019s language', () => {
  const t = withSandbox();
  const { signIn, get } = mercariCalls(t);

  it.each([
    ['ja', 'id は注文番号ではありません'],
    ['zh-TW', 'id 不是訂單編號'],
    ['en', 'id is not an order id'],
  ])('answers %s with "%s"', async (language, msg) => {
    const cookie = await signIn();
    // The empty fields leave out the order id, which brings about the refusal; only the header
    // tells the service which language to answer in.
    const answer = await get(contract.orders.orderDetail.n, {}, cookie, {
      'accept-language': language,
    });
    expect(answer.msg).toBe(msg);
  });
});
