import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type HTMLAttributes } from 'react';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { ProxySettingLogic } from './proxy_setting_logic';
import type { ProxySettingState, TextFieldState } from './proxy_setting_state';
import styles from './proxy_setting_page.module.css';

/**
 * Saving keeps the page open and ends nothing; requests of this build go out through the browser's
 * own network stack, which takes no proxy per request.
 */
export const PROXY_NOTE =
  '确定后保存设置，页面保持打开；此版本的请求由浏览器发出，无法经由代理，代理设置不会生效';

interface FieldRowProps {
  label: string;
  hint: string;
  field: TextFieldState;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'url';
  /** Keeps only what the keyboard of the field could type. */
  filter?: (text: string) => string;
}

const FieldRow = observer(function FieldRow(p: FieldRowProps) {
  const ref = useRef<HTMLInputElement>(null);
  const focused = p.field.hasFocus;
  useEffect(() => {
    const el = ref.current;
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

const SwitchRow = observer(function SwitchRow(p: {
  label: string;
  on: () => boolean;
  set: (on: boolean) => void;
}) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{p.label}</span>
      <input
        className={styles.switch}
        type="checkbox"
        role="switch"
        checked={p.on()}
        onChange={(e) => p.set(e.target.checked)}
      />
    </label>
  );
});

const digitsOnly = (t: string) => t.replace(/\D/g, '');

const ProxyForm = observer(function ProxyForm({ logic }: { logic: ProxySettingLogic }) {
  const s = logic.data;
  return (
    <div className={styles.form}>
      <FieldRow label="ip" hint="请输入ip" field={s.ip} inputMode="decimal" />
      <FieldRow label="port" hint="请输入port" field={s.port} inputMode="numeric" filter={digitsOnly} />
      <FieldRow label="baseH5" hint="请输入baseH5" field={s.baseH5} inputMode="url" type="url" />
      <FieldRow label="baseUrl" hint="请输入baseUrl" field={s.baseUrl} inputMode="url" type="url" />
      <FieldRow label="cookie" hint="请输入cookie" field={s.cookie} inputMode="text" />
      <SwitchRow label="开启代理" on={() => s.proxyOpen} set={(on) => logic.setProxyOpen(on)} />
      <SwitchRow label="开启界面调试" on={() => s.testOpen} set={(on) => logic.setTestOpen(on)} />
      <p className={styles.note}>{PROXY_NOTE}</p>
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
    const logic = this.logic;
    return myPage(logic, () => <ProxyForm logic={logic} />, { title: '代理设置' });
  }
}

/** The developer proxy page, reached only by its route name. */
export const ProxySettingPage = pageOf((widget: object) => new ProxySettingPageState(widget));
export default ProxySettingPage;
