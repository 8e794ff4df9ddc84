import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import { PickerSheet } from '../publish_exp/picker_sheet';
import { BoundField } from '../order_complaint/order_complaint_views';
import styles from '../publish_exp/publish_exp_page.module.css';
import { AddKwLogic, type AddKwArgs } from './add_kw_logic';
import type { AddKwState } from './add_kw_state';

export interface AddKwPageProps extends AddKwArgs {
  close?: (keywords: string[] | null) => void;
}

const Sheet = observer(function Sheet({ logic, dismiss }: { logic: AddKwLogic; dismiss: () => void }) {
  const s = logic.data;
  return (
    <PickerSheet
      title={S.current.exp_keyword}
      closeTestId="add-kw-close"
      onDismiss={dismiss}
      onSure={() => logic.onSure()}
    >
      <div className={styles.chips}>
        {s.keywords.map((k, i) => (
          <button key={`${k}-${i}`} type="button" className={styles.chip} onClick={() => logic.onRemove(i)}>
            {k} ×
          </button>
        ))}
      </div>
      <form
        className={styles.kwForm}
        onSubmit={(e) => {
          e.preventDefault();
          logic.onAdd();
        }}
      >
        <BoundField
          controller={s.input}
          label={S.current.exp_keyword}
          placeholder={S.current.placeholder_qsrssc}
          testId="exp-keyword-input"
        />
        <button type="submit" className={styles.addLine}>
          {S.current.add_keyword}
        </button>
      </form>
      <div className={styles.chips}>
        {s.history.slice(0, 10).map((k) => (
          <button key={k} type="button" className={styles.chip} onClick={() => logic.onAdd(k)}>
            {k}
          </button>
        ))}
      </div>
    </PickerSheet>
  );
});

class AddKwPageState extends BasePageState<AddKwPageProps, AddKwLogic, AddKwState> {
  createLogic(): AddKwLogic {
    return new AddKwLogic(this.widget, (keywords) => this.widget.close?.(keywords));
  }

  buildPage() {
    return <Sheet logic={this.logic} dismiss={() => this.widget.close?.(null)} />;
  }
}

/** The keyword editor of an experience post. */
export const AddKwPage = pageOf((widget: AddKwPageProps) => new AddKwPageState(widget));

/** Shows the editor; it settles with the keywords after a confirm, null when dismissed. */
export function openAddKw(args: AddKwArgs): Promise<string[] | null> {
  return overlayHost().showBottomSheet<string[]>((close) => (
    <AddKwPage {...args} close={(keywords) => close(keywords)} />
  ));
}
