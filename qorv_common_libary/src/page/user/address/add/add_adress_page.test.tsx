// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { byText, click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { AddressAddres } from '../../../../model/address_entity';
import { OnlineConfigEntity } from '../../../../model/online_config_entity';
import { AddAdressLogic } from './add_adress_logic';
import { _getContent, _getFooter } from './add_adress_page';

let m: Mounted | null = null;
/**
 * Stands for all three pickers; null is what they answer when nothing is chosen.
 */
const none = async () => null;

/**
 * Builds a logic for drawing only. `runInit` fills the inputs, but `runReady` is left out, so the
 * dial-code list and the stored-province check do not start and the state stays as the test sets
 * it. A null address gives the form for adding.
 */
function formFor(address: Record<string, unknown> | null): AddAdressLogic {
  const logic = new AddAdressLogic(
    address ? { address: AddressAddres.fromJson(address), isDefault: false } : null,
    {
      pickCountry: none,
      pickProvince: none,
      pickDialCode: none,
    },
  );
  logic.runInit();
  return logic;
}

/**
 * The tests that use this mount the footer after the content, so its button is the last one in the
 * document.
 */
const footerText = () => [...m!.el.querySelectorAll('button')].at(-1)?.textContent;
/**
 * Inputs are recognised by their placeholders, with text areas counted too, in document order.
 */
const inputs = () =>
  [...m!.el.querySelectorAll<HTMLInputElement>('input, textarea')].map((i) => i.placeholder);

beforeEach(() => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  // The online configuration is shared by all tests in the process; a notice left in it would
  // appear in the next form, so it is cleared both before and after.
  QorvGlobalConfig.setOnlineConfig(null);
});
afterEach(async () => {
  await m?.unmount();
  m = null;
  QorvGlobalConfig.setOnlineConfig(null);
});

describe('the address form', () => {
  it('adds with its nine sections, "Please select" for the dial code and "Add" below', async () => {
    const logic = formFor(null);
    m = await mount(
      <>
        {_getContent(logic)}
        {_getFooter(logic)}
      </>,
    );
    // The title is the first child of each section, which leaves the inputs and rows below it out
    // of the comparison.
    const titles = [...m.el.querySelectorAll('section')].map((s) => s.firstElementChild?.textContent);
    expect(titles).toEqual([
      '* First name',
      '* Last name',
      '* Phone Number',
      '* Country/Region',
      '* State/Province/Region',
      '* City',
      '* Detailed Address',
      '* Zip Code',
    ]);
    // With no address and no country picked there is no dial code, so its place shows the prompt.
    expect(byText(m.el, 'Please select')).not.toBeNull();
    expect(byText(m.el, 'Please select your country or region')).not.toBeNull();
    expect(byText(m.el, 'Set as default address')).not.toBeNull();
    expect(footerText()).toContain('Add');
    // The tap has to reach the logic and not just change the box, so the state is what gets
    // checked.
    await click(m.el.querySelector('[role="checkbox"]'));
    expect(logic.state.isDefault).toBe(true);
  });

  it('hides the province of Hong Kong and draws the server’s notice sanitised', async () => {
    // The notice mixes allowed markup with two things that must not survive: an image with an
    // event handler and a script element.
    QorvGlobalConfig.setOnlineConfig(
      OnlineConfigEntity.fromJson({
        addressUnSupportMsg: '<b>No PO boxes</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      }),
    );
    const logic = formFor({
      id: '9002',
      country: '香港',
      showCountry: 'Hong Kong',
      province: '',
      phone_code: '852',
    });
    m = await mount(
      <>
        {_getContent(logic)}
        {_getFooter(logic)}
      </>,
    );
    // The sanitiser loads asynchronously. Waiting for it and then for the page to settle makes the
    // notice present before it is read.
    await loadSanitizer();
    await settle();
    expect(byText(m.el, '* State/Province/Region')).toBeNull();
    // The stored code '852' has no plus sign; the form adds it for display.
    expect(byText(m.el, '+852')).not.toBeNull();
    const notice = m.el.querySelector('[data-testid="address-unsupported"]')!;
    // The exact text shows that the script's content is gone along with its tag, while the words
    // inside the bold element remain.
    expect(notice.textContent).toBe('No PO boxes');
    expect(notice.querySelector('script, [onerror]')).toBeNull();
    // An address passed in turns the button from "Add" into "Save".
    expect(footerText()).toContain('Save');
  });

  it.each([
    ['a list entry', false, ['CA'], false],
    ['"Other"', true, ['Other'], true],
  ])(
    'in the United States with %s shows the pick row, and the field only after "Other"',
    async (_l, other, row, field) => {
      const logic = formFor({ id: '9001', country: '美国', showCountry: 'United States', province: 'CA' });
      // Sets by hand what the province list would decide after loading: 'CA' for a list entry, or
      // "Other" together with the flag that reveals the text field.
      runInAction(() => {
        logic.state.provinceOther = other;
        logic.state.provinceShow = row[0];
      });
      m = await mount(_getContent(logic));
      expect(byText(m.el, row[0])).not.toBeNull();
      // The row is drawn in both cases; only the flag decides whether the typed field joins it.
      expect(inputs().includes('Please enter your state, province, or region')).toBe(field);
    },
  );

  // Japan neither hides the province nor offers a list, so the plain input is drawn and holds the
  // stored 'Tokyo' that `runInit` copied into its controller.
  it('types a province for any other country', async () => {
    const logic = formFor({ id: '9003', country: '日本', showCountry: 'Japan', province: 'Tokyo' });
    m = await mount(_getContent(logic));
    expect(inputs()).toContain('Please enter your state, province, or region');
    expect(
      m.el.querySelector<HTMLInputElement>(
        'input[placeholder="Please enter your state, province, or region"]',
      )?.value,
    ).toBe('Tokyo');
  });
});
