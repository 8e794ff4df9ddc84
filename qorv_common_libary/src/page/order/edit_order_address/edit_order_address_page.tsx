/*
 * Draws the order address form and keeps no form data of its own. The route arguments pass through
 * the host to the page state, which creates the logic with the three picker sheets and places the
 * form in the body and the save button in the bottom bar. Both parts read the logic's state inside
 * `observer`, so a changed value redraws the part that read it. Input goes back through `setField`
 * or one of the logic's handlers.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import {
  showAreaCodePicker,
  showCountryPicker,
  showProvincePicker,
} from '../../../widget/select_area_sheets';
import { EditOrderAddressLogic, type EditOrderAddressArgs } from './edit_order_address_logic';
import styles from './edit_order_address_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Each key names a text property of the state, so one string serves both to read the value and to
 * address `setField`. Country and phone code are absent because they have buttons here, not text
 * inputs.
 */
type TextKey = 'firstName' | 'lastName' | 'phoneNumber' | 'zipCode' | 'address' | 'province' | 'city';

/**
 * A controlled input: it shows what the state holds, so a keystroke stays visible only once
 * `setField` has stored it. The state is read in here and not in `Content`, so typing a city
 * redraws this one input and not the whole form.
 */
const Field = observer(function Field(p: {
  logic: ViewOf<EditOrderAddressLogic>;
  name: TextKey;
  hint: string;
  /**
   * Limits what the user can type or paste; a longer value already in the state is still shown in
   * full.
   */
  max: number;
  /**
   * Asks touch devices for the telephone keypad. It checks nothing: letters can still be entered
   * or pasted.
   */
  phone?: boolean;
}) {
  return (
    <input
      className={styles.field}
      value={p.logic.state[p.name]}
      placeholder={p.hint}
      aria-label={p.hint}
      maxLength={p.max}
      inputMode={p.phone ? 'tel' : undefined}
      type={p.phone ? 'tel' : 'text'}
      onChange={(e) => p.logic.setField(p.name, e.target.value)}
    />
  );
});

/** A required-field title with its red mark. */
function ItemTitle({ title }: { title: string }) {
  return (
    <div className={styles.required}>
      <span className={styles.mark}>* </span>
      {title}
    </div>
  );
}

/**
 * Province controls follow three flags. With `hideProvince` there are none. A selectable province
 * shows the picker row, and the text input joins it once `provinceIsOther` is true. A province
 * that is not selectable shows the text input alone. `provinceToSend` chooses its value by the
 * same flags, so both have to change together, or the form would save a value the user cannot see.
 */
const Content = observer(function Content({ logic }: { logic: ViewOf<EditOrderAddressLogic> }) {
  const s = logic.state;
  // A missing config and a missing message both become the empty string, which leaves the notice
  // out below. The text is HTML, hence `SafeHtml` there.
  const unsupported = QorvGlobalConfig.onlineConfig?.addressUnSupportMsg ?? '';
  return (
    <div className={styles.body}>
      <div className={styles.card}>
        <button type="button" className={styles.row} onClick={() => void logic.onSelCountry()}>
          {s.showCountry ? (
            <span>{s.showCountry}</span>
          ) : (
            <span className={styles.placeholder}>{S.current.szgjhdq}</span>
          )}
          <span className={styles.arrow} aria-hidden="true">
            ›
          </span>
        </button>
        {!s.hideProvince && s.provinceSelectable && (
          <>
            <ItemTitle title={S.current.szzs} />
            <button type="button" className={styles.row} onClick={() => void logic.onSelProvince()}>
              {s.selectedProvince ? (
                <span>{s.selectedProvince}</span>
              ) : (
                <span className={styles.placeholder}>{S.current.please_select}</span>
              )}
              <span className={styles.arrow} aria-hidden="true">
                ›
              </span>
            </button>
          </>
        )}
        {!s.hideProvince && (!s.provinceSelectable || s.provinceIsOther) && (
          <Field logic={logic} name="province" hint={S.current.szzs} max={100} />
        )}
        <Field logic={logic} name="city" hint={S.current.szshi} max={100} />
        <Field logic={logic} name="zipCode" hint={S.current.yzbianma} max={20} />
        <Field logic={logic} name="firstName" hint={S.current.address_firstname} max={50} />
        <Field logic={logic} name="lastName" hint={S.current.address_lastname} max={50} />
        <div className={styles.phone}>
          {s.phoneCode !== '' && (
            <button type="button" className={styles.prefix} onClick={() => void logic.onSelPhoneCode()}>
              <span dir="ltr">+{s.phoneCode}</span>
              <span className={styles.separator} aria-hidden="true" />
            </button>
          )}
          <Field logic={logic} name="phoneNumber" hint={S.current.phone_number} max={20} phone />
        </div>
        {unsupported !== '' && (
          <div className={styles.notice}>
            <SafeHtml html={unsupported} />
          </div>
        )}
        <textarea
          className={styles.area}
          value={s.address}
          placeholder={S.current.address_detail_dhl_hint}
          aria-label={S.current.address_detail_dhl_hint}
          maxLength={200}
          rows={3}
          onChange={(e) => logic.setField('address', e.target.value)}
        />
      </div>
    </div>
  );
});

/**
 * Sits in the bottom bar, outside `Content`, so it needs its own `observer` to follow `saving`. It
 * reads no other state, so typing in the form does not redraw it.
 */
const Footer = observer(function Footer({ logic }: { logic: ViewOf<EditOrderAddressLogic> }) {
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.save}
        disabled={logic.state.saving}
        onClick={() => void logic.onSave()}
      >
        {S.current.save}
      </button>
    </div>
  );
});

interface Props {
  args: DeepReadonly<EditOrderAddressArgs>;
}

class EditOrderAddressPageState extends BasePageState<
  Props,
  EditOrderAddressLogic,
  EditOrderAddressLogic['state']
> {
  /**
   * The sheets are handed in as functions, so their signatures have to match what the logic's
   * constructor expects.
   */
  createLogic(): EditOrderAddressLogic {
    return new EditOrderAddressLogic(this.widget.args, {
      pickCountry: showCountryPicker,
      pickProvince: showProvincePicker,
      pickDialCode: showAreaCodePicker,
    });
  }

  buildPage() {
    // The handlers get the read-only view, so changes go through the logic's methods. Their
    // promises are dropped with `void`, so nothing here reacts when one fails.
    const logic = this.view;
    return myPage(logic, () => <Content logic={logic} />, {
      title: S.current.modify_address,
      bannerRightAction: [
        <button key="list" type="button" className={styles.action} onClick={() => void logic.onSelAddress()}>
          {S.current.address_list}
        </button>,
      ],
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/**
 * Created once at module level. Calling `pageOf` inside the component below would give React a new
 * component type on each render, which would remount the page and lose what was typed.
 */
const EditOrderAddressHost = pageOf((widget: Props) => new EditOrderAddressPageState(widget));

/** The address change of an existing order (route "edit_order_address_page" {address, id}). */
export function EditOrderAddressPage() {
  const args = useRouteArgs<'edit_order_address_page'>();
  // Without route arguments the logic receives an empty object, so it has to cope with both the
  // address and the id being absent.
  return <EditOrderAddressHost args={args ?? {}} />;
}

export default EditOrderAddressPage;
