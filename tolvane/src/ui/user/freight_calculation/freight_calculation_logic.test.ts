/*
 * Tests the freight calculator in two ways: the controller runs against a sandboxed network and
 * overlay, and the pure rules are called directly. A fresh controller is readied as a page in a
 * new registry before each test and closed afterwards. Refusals are judged by the toast event and
 * by the request log, so a submit that warned but still sent would fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from 'qorv_common_libary/base/page/page_test_support';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { LanguageType } from 'qorv_common_libary/language_manager';
import { nextDialog } from 'qorv_common_libary/widget/dialog/dialog_test_support';
import { S } from '../../../generated/l10n';
import { FreightCalculationLogic } from './freight_calculation_logic';
import {
  bottomImageUrl,
  countryCodeOf,
  feeText,
  imageSuffix,
  weightInput,
} from './freight_calculation_rules';
import * as contract from 'service_contract';

const t = withNetSandbox();
let logic: FreightCalculationLogic;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  logic = readyAsPage(new FreightCalculationLogic());
});
afterEach(() => logic.runClose());

const countryCalls = async () =>
  (await t.env.control.requests()).filter((r) => r.n === contract.user_settings.getAllCountrySort.n);

/**
 * The call is started but not awaited, because it finishes only after the sheet is closed;
 * awaiting it first would hang. Closing with null stands for leaving the picker without a choice.
 */
async function pick(name: string | null): Promise<{ groups: { label: string | null }[] }> {
  const done = logic.onSelCountryWithCopyAddressStyle();
  const sheet = await nextDialog<{ groups: { label: string | null }[] }>(t.env.overlay);
  sheet.close(name);
  await done;
  return sheet.props;
}

describe('the freight calculator', () => {
  it('fetches the countries once, Recommended and Often first, and quotes the picked country', async () => {
    const { groups } = await pick('Australia');
    expect(groups.slice(0, 3).map((g) => g.label)).toEqual([
      CommonS.current.recommend,
      CommonS.current.usually,
      'A',
    ]);
    // The second opening reuses the groups already held, so the request count stays at one, and
    // the null answer leaves Australia selected.
    await pick(null);
    expect(await countryCalls()).toHaveLength(1);
    expect(logic.data.countryName).toBe('Australia');
    // The letters are dropped and the digits close up, so "12a5x0" becomes "1250".
    logic.setWeight('12a5x0');
    expect(logic.data.weight).toBe('1250');
    await logic.submitAction();
    await settled(t.env);
    // The shipping page's ways at the shipping page's prices for 1250 g to Australia (no China line there).
    expect(logic.data.result?.info?.map((q) => [q.Name, q.ShipFee, q.Total])).toEqual([
      ['EMS', 3600, 4100],
      ['SAL Economy', 2700, 2700],
      ['DHL Express', 5000, 7900],
      ['Group Line', 1300, 1300],
      ['Sea Pickup', 1500, 1500],
    ]);
  });

  it.each([
    ['', null, S.current.enter_weight_in_grams],
    ['500', null, S.current.select_shipping_country_or_region],
  ])('weight %j and country %j are refused with %j, sending nothing', async (weight, _country, toast) => {
    // No country is picked in either row, so the first row also proves the order of the checks:
    // with both inputs missing, the weight toast is the one shown.
    logic.setWeight(weight);
    await logic.submitAction();
    expect(t.env.events).toContain(`toast:${toast}`);
    expect((await t.env.control.requests()).filter((r) => r.n?.endsWith('ShipmentCalculatorApiWeb'))).toEqual(
      [],
    );
  });

  it('refuses a picked name that "showName" lacks, keeping the name shown', async () => {
    // The name has no entry in the country table, so it is stored with a null code. The form shows
    // the name, but submitting looks at the code and refuses.
    await pick('Atlantis');
    expect(logic.data.countryName).toBe('Atlantis');
    logic.setWeight('300');
    await logic.submitAction();
    expect(t.env.events).toContain(`toast:${S.current.select_shipping_country_or_region}`);
  });

  it('shows the header alone for an empty answer', async () => {
    await t.env.control.seed('freight_empty');
    await pick('Australia');
    logic.setWeight('300');
    await logic.submitAction();
    // An empty list rather than a null result: the table is drawn as soon as a result exists, and
    // here it has no rows.
    expect(logic.data.result?.info).toEqual([]);
  });

  it.each([
    [LanguageType.zh, 'en', 'zh'],
    [LanguageType.zh_TW, 'en', 'tw'],
    [LanguageType.ja, 'en', 'en'],
    [LanguageType.ja, 'zh', 'zh'],
  ])('in %s after %j the image takes %j', (language, held, suffix) => {
    // Japanese has no suffix of its own, so the last two rows return whatever was held: "en" stays
    // "en" and "zh" stays "zh".
    expect(imageSuffix(language, held)).toBe(suffix);
  });

  it('builds the image address and the cells', () => {
    expect(bottomImageUrl('https://res.example.test', 'tw')).toBe(
      'https://res.example.test/app-resource/freightcalculationfee_tw.jpg',
    );
    expect(countryCodeOf({ Japan: 'JP' }, 'Japan')).toBe('JP');
    expect(countryCodeOf(null, 'Japan')).toBeNull();
    expect(feeText(null, 'JPY')).toBe(' JPY');
    expect(weightInput('1'.repeat(25))).toHaveLength(20);
  });
});
