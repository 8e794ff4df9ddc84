import type { RefObject } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { ClearEdit } from '../../../../widget/clear_edit';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import styles from './yahoo_search_input_view.module.css';

export const INPUT_CLEAR_ICON = 'assets/img/min_search_clear_edit_icon.png';
export const INPUT_SEARCH_ICON = 'assets/img/banner_search.png';

/** The box's margin: start/end and top/bottom, in logical pixels. */
export interface InputMargin {
  inline: number;
  block: number;
}

export interface YahooSearchInputViewProps {
  controller: TextEditingController;
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  margin?: InputMargin;
  /** Gets the field's text on the keyboard's search key, and an empty text when it is cleared. */
  onSubmit: (text: string) => void;
}

/** The search bar of the followed items and sellers lists: 40 high, a rounded field and a search mark. */
export function YahooSearchInputView(p: YahooSearchInputViewProps) {
  const m = p.margin ?? { inline: 10, block: 5 };
  return (
    <div className={styles.bar} data-view="yahoo-search-input">
      <div className={styles.box} style={{ marginInline: m.inline, marginBlock: m.block }}>
        <div className={styles.field}>
          <ClearEdit
            controller={p.controller}
            focusNode={p.focusNode}
            maxLines={1}
            textInputAction="search"
            style={{ fontSize: 12 }}
            decoration={{ hintText: S.current.what_are_you_looking_for }}
            clearIcon={
              <img className={styles.clear} src={assetUrl(INPUT_CLEAR_ICON)} alt="" draggable={false} />
            }
            onSubmitted={p.onSubmit}
          />
        </div>
        <img className={styles.icon} src={assetUrl(INPUT_SEARCH_ICON)} alt="" draggable={false} />
      </div>
    </div>
  );
}
