/*
 * Tests the notice sheet's logic without drawing it: which contact it opens with, what blocks
 * confirming, what each way out hands to close, and where the agreement link leads. The last
 * contact lives in the shared teamApplyContact object, so tests set it before building the logic,
 * whose constructor reads it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { CreateTeamConfigKVEntity } from '../../../model/create_team_config_entity';
import { CreateTeamNoticeDialogLogic, initialContact } from './create_team_notice_dialog_logic';
import { teamApplyContact } from './team_apply_contact';
import * as contract from 'service_contract';

const kv = (name: string, value: string) => CreateTeamConfigKVEntity.fromJson({ name, value });
const options = [kv('WeChat', '1'), kv('Phone', '2')];

// teamApplyContact outlives a single test, so a contact left in it would preselect an option or
// prefill the text in the next one.
afterEach(() => {
  teamApplyContact.lastApplyContactName = null;
  teamApplyContact.lastApplyContactInfo = null;
});

function sheet(args: ConstructorParameters<typeof CreateTeamNoticeDialogLogic>[0]) {
  const logic = new CreateTeamNoticeDialogLogic(args);
  const toast = vi.spyOn(logic, 'showToast').mockImplementation(() => {});
  const close = vi.fn();
  return { logic, toast, close };
}

describe('the notice sheet', () => {
  // "2" is offered and is kept; "9" is not among the options and null names none, so both fall
  // back to the first option, "1".
  it.each([
    ['2', '2'],
    ['9', '1'],
    [null, '1'],
  ])('opens with the last contact %s as option %s', (last, value) => {
    expect(initialContact(options, last)?.value).toBe(value);
  });

  it('needs the tick, then the details, and hands the contact over untrimmed', () => {
    teamApplyContact.lastApplyContactName = '2';
    teamApplyContact.lastApplyContactInfo = '';
    const onContact = vi.fn();
    const { logic, toast, close } = sheet({
      isAgree: true,
      contactOptions: options,
      onContact,
      showSure: true,
    });
    logic.sure(close);
    expect(toast).toHaveBeenLastCalledWith('Read and agree to terms');
    logic.toggleAgree();
    // Three spaces trim to an empty string, so the details count as missing even though the tick
    // is now set.
    logic.data.contactController.text = '   ';
    logic.sure(close);
    expect(toast).toHaveBeenLastCalledWith('Enter contact methods');
    expect(close).not.toHaveBeenCalled();
    logic.data.contactController.text = ' 090 ';
    logic.sure(close);
    // Trimming serves only the emptiness check: " 090 " passes it and is handed over with its
    // spaces, next to "2", the value of the preselected option.
    expect(onContact).toHaveBeenCalledWith('2', ' 090 ');
    expect(close).toHaveBeenCalledWith(1);
  });

  it('hands no value for an empty option list, and answers 0 for cancel and {} for the close icon', () => {
    const onContact = vi.fn();
    teamApplyContact.lastApplyContactInfo = 'kept';
    // An empty array is still truthy, so the details remain required; "kept" satisfies that, and
    // with nothing selected the value becomes null. Without isAgree no tick is needed.
    const { logic, close } = sheet({ contactOptions: [], onContact });
    expect(logic.data.contactController.text).toBe('kept');
    logic.sure(close);
    expect(onContact).toHaveBeenCalledWith(null, 'kept');
    logic.cancel(close);
    logic.closeIcon(close);
    expect(close.mock.calls.map((c) => c[0])).toEqual([1, 0, {}]);
  });
});

it('opens the agreement page titled "拼团协议", the same in every language', () => {
  const nav = new MemoryNavigator();
  setAppNavigator(nav);
  new CreateTeamNoticeDialogLogic({ isAgree: true }).onProtocolEventClick();
  expect(nav.currentRouteName()).toBe('web_page');
  expect(nav.currentArguments).toMatchObject({ title: '拼团协议' });
  expect(String((nav.currentArguments as { url: string }).url)).toContain(
    `n=${contract.web_pages.groupOrderAgreement.n}&HideMobileFlag=true`,
  );
});
