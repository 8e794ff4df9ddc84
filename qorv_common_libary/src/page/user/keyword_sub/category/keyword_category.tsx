import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../../../generated/l10n';
import type {
  KeywordSubAddInfoCategories,
  KeywordSubAddInfoCategoriesList,
} from '../../../../model/keyword_sub_add_info_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { CloseIcon } from '../keyword_sub_icons';
import { confirmChoice, startChoice, tapCategory, type CategoryResult } from './keyword_category_rules';
import styles from './keyword_category.module.css';

export interface KeywordCategoryProps {
  categories: readonly KeywordSubAddInfoCategories[] | null | undefined;
  firstId: string | null | undefined;
  secondId: string | null | undefined;
  close: (result?: CategoryResult) => void;
}

/** The picker's choice while it is open. */
export class KeywordCategoryState {
  subcategories: readonly KeywordSubAddInfoCategoriesList[];
  firstId: string;
  secondId: string;

  constructor(p: Pick<KeywordCategoryProps, 'categories' | 'firstId' | 'secondId'>) {
    const start = startChoice(p.categories, p.firstId, p.secondId);
    this.subcategories = start.subcategories;
    this.firstId = start.firstId;
    this.secondId = start.secondId;
    makeObservable(this, { subcategories: observableRef, firstId: observable, secondId: observable });
  }

  tapFirst(category: KeywordSubAddInfoCategories): void {
    const next = tapCategory(category);
    runInAction(() => {
      this.firstId = next.firstId;
      this.secondId = next.secondId;
      this.subcategories = next.subcategories;
    });
  }

  tapSecond(sub: KeywordSubAddInfoCategoriesList): void {
    runInAction(() => (this.secondId = sub.Id ?? ''));
  }

  /** The result, or null after asking for a subcategory. */
  confirm(): CategoryResult | null {
    const result = confirmChoice(this);
    if (!result) LibUtils.showToast(S.current.kw_qxzejfl);
    return result;
  }
}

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
          const result = state.confirm();
          if (result) p.close(result);
        }}
      >
        {t.kw_qrxz}
      </button>
    </div>
  );
});
