import { S } from '../generated/l10n';
import { LanguageManager } from '../language_manager';
import { assetUrl } from '../base/page/scaffold_hooks';
import { QorvThemeRes } from '../theme/qorv_theme';

/** The translation switch beside a search box; its picture shows whether results come translated. */
export function SearchTransButton(p: {
  on: boolean;
  onTap: () => void;
  className?: string;
  iconClassName?: string;
  testId?: string;
  /** Pick the picture drawn for the current language, where there is one. */
  localised?: boolean;
}) {
  const name = p.on ? 'assets/img/mix_search_trans_on.png' : 'assets/img/mix_search_trans_off.png';
  const icon = QorvThemeRes.getRes(p.localised ? LanguageManager.getTransIcon(name) : name);
  return (
    <button
      type="button"
      className={p.className}
      aria-pressed={p.on}
      aria-label={S.current.translation}
      onClick={p.onTap}
      data-testid={p.testId}
    >
      <img className={p.iconClassName} src={assetUrl(icon)} alt="" />
    </button>
  );
}
