/*
 * Draws the address form from observer components that share one read-only view of the form's
 * logic and its state. Typed text lives in the state's text controllers: a field shows what its
 * controller holds and hands each edit to the logic, while taps on the picker rows, the default
 * toggle and the footer call the logic's own methods. The page state at the end creates the logic,
 * gives it the picker sheets and joins body, title and footer. Whether `state.address` is set
 * decides between the add and the edit wording.
 */
import { observer } from 'mobx-react-lite';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import {
  showAreaCodePicker,
  showCountryPicker,
  showProvincePicker,
} from '../../../../widget/select_area_sheets';
import { AddAdressLogic, type AddAdressArgs, type FormInput } from './add_adress_logic';
import type { AddAdressState } from './add_adress_state';
import { AddressFooterButton } from '../address_footer';
import styles from './add_adress_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The controllers are not among the observables AddAdressState registers, so an observer would not
 * notice a change of their text. This hook subscribes to the controller itself and re-renders the
 * field when the listener fires and the string differs. React calls whatever `addListener` returns
 * to unsubscribe.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

function Field(p: {
  logic: ViewOf<AddAdressLogic>;
  name: DeepReadonly<FormInput>;
  hint: string;
  max: number;
  phone?: boolean;
  lines?: boolean;
}) {
  // `name` selects the controller to read and also goes to `setText`, so reading and writing stay
  // on the same field.
  const text = useText(p.logic.state[p.name]);
  const onChange = (value: string) => p.logic.setText(p.name, value);
  // The input is controlled: `value` comes from the controller, so a keystroke stays visible only
  // once the controller holds it. `maxLength` limits what the user types, not text set by code.
  // The hint doubles as the accessible name because the section title is a plain div, not a label
  // tied to the input.
  const common = {
    value: text,
    placeholder: p.hint,
    'aria-label': p.hint,
    maxLength: p.max,
  };
  // `lines` wins over `phone`: the text area ignores the latter.
  if (p.lines) {
    return (
      <textarea {...common} className={styles.area} rows={3} onChange={(e) => onChange(e.target.value)} />
    );
  }
  // The "tel" type brings up a phone keypad but checks nothing, so letters can still reach
  // `setText`.
  return (
    <input
      {...common}
      className={styles.field}
      type={p.phone ? 'tel' : 'text'}
      inputMode={p.phone ? 'tel' : undefined}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** A section title: an orange "* " in front of the text. */
function _itemTitleWidget(title: string) {
  return (
    <div className={styles.title}>
      <span className={styles.mark}>* </span>
      {title}
    </div>
  );
}

function Section(p: { title: string; children: ReactNode; notice?: ReactNode }) {
  return (
    <section className={styles.card}>
      {_itemTitleWidget(p.title)}
      {p.notice}
      <div className={styles.divider} />
      {p.children}
    </section>
  );
}

/** A row that opens a picker: the choice, or its hint in grey while there is none, and an arrow. */
function PickRow(p: { value: string | null; hint: string; onTap: () => void }) {
  // Null and '' both show the hint. That matters after a country change through `pickCountryInto`,
  // which resets `provinceShow` to '' rather than null.
  return (
    <button type="button" className={styles.pick} onClick={p.onTap}>
      {p.value ? <span>{p.value}</span> : <span className={styles.grey}>{p.hint}</span>}
      <span className={styles.arrow} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

const PhoneCode = observer(function PhoneCode({ logic }: { logic: ViewOf<AddAdressLogic> }) {
  const code = logic.state.phoneCode;
  // The state keeps the code without its plus sign, so '81' is drawn as "+81". `dir="ltr"` keeps
  // the plus in front of the digits in a right-to-left layout.
  return (
    <button type="button" className={styles.code} onClick={() => void logic.onSelPhoneCode()}>
      {code !== '' ? (
        <span dir="ltr">+{code}</span>
      ) : (
        <span className={styles.grey}>{S.current.please_select}</span>
      )}
    </button>
  );
});

const ProvinceSection = observer(function ProvinceSection({ logic }: { logic: ViewOf<AddAdressLogic> }) {
  const s = logic.state;
  // `noProvince` outranks the other two flags: the whole section, title included, disappears.
  if (s.noProvince) return null;
  // Selectable without "other" gives the picker row alone; selectable with "other" gives the row,
  // a divider and the text field; not selectable gives the text field alone, whatever
  // `provinceOther` says. One of the two inputs is therefore present in each case.
  return (
    <Section title={S.current.szzs}>
      {s.provinceSelectable && (
        <PickRow
          value={s.provinceShow}
          hint={S.current.please_select}
          onTap={() => void logic.onSelProvince()}
        />
      )}
      {s.provinceSelectable && s.provinceOther && <div className={styles.divider} />}
      {(!s.provinceSelectable || s.provinceOther) && (
        <Field logic={logic} name="provinceController" hint={S.current.please_input_province} max={100} />
      )}
    </Section>
  );
});

const DefaultToggle = observer(function DefaultToggle({ logic }: { logic: ViewOf<AddAdressLogic> }) {
  const on = logic.state.isDefault;
  // A button with the checkbox role has no checked state of its own, so `aria-checked` must carry
  // it. A tap sends the opposite of the value last drawn.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      className={styles.toggle}
      onClick={() => logic.setDefault(!on)}
    >
      {QorvThemeLooks.getCheckBox(on)}
      <span>{S.current.set_default_address}</span>
    </button>
  );
});

/**
 * Of the form's state this component itself reads only `showCountry`. The dialling code, province
 * flags and default flag are read inside their own observers, so a change there redraws that part
 * and not the whole form.
 */
const Content = observer(function Content({ logic }: { logic: ViewOf<AddAdressLogic> }) {
  const s = logic.state;
  // A missing config and a missing message both become '', which leaves the notice out of the
  // detailed address section. Otherwise the message is rendered as HTML between that section's
  // title and its divider.
  const unsupported = QorvGlobalConfig.onlineConfig?.addressUnSupportMsg ?? '';
  return (
    <div className={styles.body}>
      <Section title={S.current.address_firstname}>
        <Field logic={logic} name="firstNameController" hint={S.current.address_qsrndmz} max={50} />
      </Section>
      <Section title={S.current.address_lastname}>
        <Field logic={logic} name="lastNameController" hint={S.current.address_qsrndxs} max={50} />
      </Section>
      <Section title={S.current.phone_number}>
        <div className={styles.phoneRow}>
          <PhoneCode logic={logic} />
          <span className={styles.upright} aria-hidden="true" />
          <Field
            logic={logic}
            name="phoneController"
            hint={S.current.please_input_phone_num}
            max={20}
            phone
          />
        </div>
      </Section>
      <Section title={S.current.szgjhdq}>
        <PickRow
          value={s.showCountry}
          hint={S.current.please_select_country}
          onTap={() => void logic.onSelCountry()}
        />
      </Section>
      <ProvinceSection logic={logic} />
      <Section title={S.current.szshi}>
        <Field logic={logic} name="cityController" hint={S.current.please_input_city} max={100} />
      </Section>
      <Section
        title={S.current.xxdz}
        notice={
          unsupported !== '' ? (
            <div className={styles.notice} data-testid="address-unsupported">
              <SafeHtml html={unsupported} />
            </div>
          ) : null
        }
      >
        <Field
          logic={logic}
          name="addressController"
          hint={S.current.street_detail_address}
          max={200}
          lines
        />
      </Section>
      <Section title={S.current.yzbianma}>
        <Field logic={logic} name="zipCodeController" hint={S.current.please_input_zip_code} max={20} />
      </Section>
      <DefaultToggle logic={logic} />
    </div>
  );
});

const Footer = observer(function Footer({ logic }: { logic: ViewOf<AddAdressLogic> }) {
  const s = logic.state;
  // While `saving` is true the button is disabled, so a second tap cannot start another save from
  // here.
  return (
    <AddressFooterButton
      text={s.address ? S.current.save : S.current.add}
      disabled={s.saving}
      onTap={() => void logic.onSave()}
    />
  );
});

/** The form's sections. */
export const _getContent = (logic: ViewOf<AddAdressLogic>) => <Content logic={logic} />;
/** The bottom bar with "Add" or "Save". */
export const _getFooter = (logic: ViewOf<AddAdressLogic>) => <Footer logic={logic} />;

interface Props {
  args: DeepReadonly<AddAdressArgs>;
}

class AddAdressPageState extends BasePageState<Props, AddAdressLogic, AddAdressState> {
  createLogic(): AddAdressLogic {
    // The sheets go in as functions, which leaves the logic to decide when to open one and lets a
    // caller supply different pickers.
    return new AddAdressLogic(this.widget.args, {
      pickCountry: showCountryPicker,
      pickProvince: showProvincePicker,
      pickDialCode: showAreaCodePicker,
    });
  }

  buildPage() {
    const logic = this.view;
    // The title tests the same `address` as the footer's text, so "modify" goes with "save" and
    // "add" with "add".
    return myPage(logic, () => _getContent(logic), {
      title: logic.state.address ? S.current.modify_address : S.current.add_address,
      bottomNavigationBar: _getFooter(logic),
    });
  }
}

/**
 * Built once at module level so that the component keeps its identity. Calling `pageOf` inside
 * AddAdressPage would give React a new component type on each render, remounting the form and
 * losing what was typed.
 */
const AddAdressHost = pageOf((widget: Props) => new AddAdressPageState(widget));

/** The address form ("/add_address_page" {address, isDefault}): adds without arguments, edits with an address. */
export function AddAdressPage() {
  const args = useRouteArgs<'add_address_page'>();
  return <AddAdressHost args={args} />;
}

export default AddAdressPage;
