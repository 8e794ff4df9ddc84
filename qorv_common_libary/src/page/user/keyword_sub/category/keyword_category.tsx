/*
 * Renders the category sheet as two radio columns over a KeywordCategoryState. A tap on the left
 * replaces the right column and its choice, while a tap on the right changes the subcategory
 * alone. The choice stays inside the sheet until the confirm button passes a result to close; the
 * close icon calls close with no result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../../../generated/l10n';
import { CloseIcon } from '../keyword_sub_icons';
import { KeywordCategoryState, type KeywordCategoryProps } from './keyword_category_state';
import styles from './keyword_category.module.css';

export type { KeywordCategoryProps };

/**
 * Shared by both columns; isSecondItem changes the styling and nothing else. The row holds no
 * choice itself but shows what chosen says.
 */
function Row(p: {
  name: string | null | undefined;
  chosen: boolean;
  onTap: () => void;
  isSecondItem?: boolean;
}) {
  const look = p.isSecondItem ? styles.second : styles.first;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={p.chosen}
      className={`${styles.row} ${look} ${p.chosen ? styles.chosen : ''}`}
      onClick={p.onTap}
    >
      <span className={styles.name}>{p.name ?? ''}</span>
      <span className={`${styles.mark} ${p.chosen ? styles.markOn : ''}`} />
    </button>
  );
}

/** The two-level category sheet of the subscription editor. */
export const KeywordCategory = observer(function KeywordCategory(p: KeywordCategoryProps) {
  // The initialiser runs when the sheet mounts, so the choice survives redraws. Props that change
  // later do not reach this state, and a newly opened sheet starts from the ids it is given.
  const [state] = useState(() => new KeywordCategoryState(p));
  const t = S.current;
  return (
    <div className={styles.sheet} data-view="kw-category">
      <div className={styles.title}>
        <span>{t.kw_xzfl}</span>
        <button type="button" className={styles.close} aria-label={t.close} onClick={() => p.close()}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.columns}>
        <div className={styles.column} role="radiogroup">
          {(p.categories ?? []).map((c, i) => (
            <Row key={i} name={c.Name} chosen={c.Id === state.firstId} onTap={() => state.tapFirst(c)} />
          ))}
        </div>
        <div className={`${styles.column} ${styles.secondColumn}`} role="radiogroup">
          {state.subcategories.map((c, i) => (
            <Row
              key={i}
              name={c.Name}
              chosen={c.Id === state.secondId}
              onTap={() => state.tapSecond(c)}
              isSecondItem
            />
          ))}
        </div>
      </div>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          // A null result means a subcategory is still needed: confirm has shown the toast, and
          // the sheet stays open with the choice kept.
          const result = state.confirm();
          if (result) p.close(result);
        }}
      >
        {t.kw_qrxz}
      </button>
    </div>
  );
});
