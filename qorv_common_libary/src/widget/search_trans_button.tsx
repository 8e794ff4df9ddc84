import { observer } from 'mobx-react-lite';
import { S } from '../generated/l10n';
import { LanguageManager } from '../language_manager';
import { assetUrl } from '../base/page/scaffold_hooks';
import { QorvThemeRes } from '../theme/qorv_theme';

/** The translation switch beside a search box; its picture shows whether results come translated. */
export const SearchTransButton = observer(function SearchTransButton(p: {
  on: boolean;
  onTap: () => void;
  className?: string;
  iconClassName?: string;
  testId?: string;
  /** The picture's width and height, where the page gives them. */
  size?: readonly [number, number];
}) {
  const name = p.on ? 'assets/img/mix_search_trans_on.png' : 'assets/img/mix_search_trans_off.png';
  // The pictures carry the word "translate" in the interface language, each with its dark twin.
  const icon = QorvThemeRes.getRes(LanguageManager.getTransIcon(name));
  const size = p.size ? { inlineSize: `${p.size[0]}px`, blockSize: `${p.size[1]}px` } : undefined;
  return (
    <button
      type="button"
      className={p.className}
      aria-pressed={p.on}
      aria-label={S.current.translation}
      onClick={p.onTap}
      data-testid={p.testId}
    >
      <img className={p.iconClassName} style={size} src={assetUrl(icon)} alt="" />
    </button>
  );
});
