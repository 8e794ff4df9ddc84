/*
 * Draws the proxy form and binds it to its logic. An input writes what is typed straight into its
 * TextFieldState and shows the text from there, the switches go through the logic's setters, and
 * the OK button calls saveProxy. Until then nothing typed is stored. Focus runs both ways: the
 * input reports gaining and losing it, and the logic can take it away by clearing hasFocus.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type HTMLAttributes } from 'react';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { PROXY_FIELD_NAMES, ProxySettingLogic } from './proxy_setting_logic';
import type { ProxySettingState, TextFieldState } from './proxy_setting_state';
import { SwitchRow } from '../../../widget/switch_row';
import styles from './proxy_setting_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * What one row needs. The input type is plain text unless given, and without a filter the text is
 * kept as typed.
 */
interface FieldRowProps {
  label: string;
  hint: string;
  field: DeepReadonly<TextFieldState>;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'url';
  /** Keeps only what the keyboard of the field could type. */
  filter?: (text: string) => string;
}

/**
 * An observer of its own, so typing in one field draws that row again and not the whole form.
 */
const FieldRow = observer(function FieldRow(p: FieldRowProps) {
  const ref = useRef<HTMLInputElement>(null);
  // Read while rendering, so a change made by the logic renders the row again and runs the effect
  // below.
  const focused = p.field.hasFocus;
  useEffect(() => {
    const el = ref.current;
    // Only a loss of focus is carried to the element, which closes the keyboard on a save. The row
    // never focuses an input by itself, and the activeElement check leaves an input alone that has
    // already lost the focus.
    if (!focused && el && document.activeElement === el) el.blur();
  }, [focused]);
  return (
    <label className={styles.row}>
      <span className={styles.label}>{p.label}</span>
      <input
        ref={ref}
        className={styles.input}
        type={p.type ?? 'text'}
        inputMode={p.inputMode}
        placeholder={p.hint}
        value={p.field.text}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(e) => p.field.setText(p.filter ? p.filter(e.target.value) : e.target.value)}
        onFocus={() => p.field.setFocus(true)}
        onBlur={() => p.field.setFocus(false)}
      />
    </label>
  );
});

/**
 * Removes everything but 0 to 9, also from pasted text: "8,080" becomes "8080". Signs and spaces
 * therefore never reach the port field.
 */
const digitsOnly = (t: string) => t.replace(/\D/g, '');

/** A field's label and its hint, both naming the field. */
const field = (label: string) => ({ label, hint: S.current.proxy_setting_enter(label) });

/**
 * Reads `saving` for the OK button, so the form renders when a save starts and ends; the button is
 * disabled in between.
 */
const ProxyForm = observer(function ProxyForm({ logic }: { logic: ViewOf<ProxySettingLogic> }) {
  const s = logic.data;
  // Taken on each render and not once for the module, so the labels follow the language in use at
  // that time.
  const t = S.current;
  return (
    <div className={styles.form}>
      <FieldRow {...field(t.proxy_setting_ip)} field={s.ip} inputMode="decimal" />
      <FieldRow {...field(t.proxy_setting_port)} field={s.port} inputMode="numeric" filter={digitsOnly} />
      <FieldRow {...field(PROXY_FIELD_NAMES.baseH5)} field={s.baseH5} inputMode="url" type="url" />
      <FieldRow {...field(PROXY_FIELD_NAMES.baseUrl)} field={s.baseUrl} inputMode="url" type="url" />
      <FieldRow {...field(PROXY_FIELD_NAMES.cookie)} field={s.cookie} inputMode="text" />
      <SwitchRow
        className={styles.row}
        labelClassName={styles.label}
        label={t.proxy_setting_open}
        on={() => s.proxyOpen}
        set={(on) => logic.setProxyOpen(on)}
      />
      <SwitchRow
        className={styles.row}
        labelClassName={styles.label}
        label={t.proxy_setting_debug}
        on={() => s.testOpen}
        set={(on) => logic.setTestOpen(on)}
      />
      <p className={styles.note}>{t.proxy_setting_note}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.ok}
          disabled={s.saving}
          onClick={() => void logic.saveProxy()}
        >
          {S.current.sure1}
        </button>
      </div>
    </div>
  );
});

class ProxySettingPageState extends BasePageState<object, ProxySettingLogic, ProxySettingState> {
  createLogic(): ProxySettingLogic {
    return new ProxySettingLogic();
  }

  buildPage() {
    const logic = this.view;
    // The title is read while the page is built, for the same reason as the labels.
    return myPage(logic, () => <ProxyForm logic={logic} />, { title: S.current.proxy_setting_title });
  }
}

/** The developer proxy page, reached only by its route name. */
export const ProxySettingPage = pageOf((widget: object) => new ProxySettingPageState(widget));
/**
 * The same component under both exports, so either way of importing it gives one page type.
 */
export default ProxySettingPage;
