/*
 * Frames the agency cart list with a titled bar and an edit switch. The switch and the list share
 * no props; they meet in PurCartState.isEdit, which the button flips and the list's edit bar
 * reads.
 */
import { observer } from 'mobx-react-lite';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { PurCartListPage } from './pur_cart_list_page';
import { PurCartState } from './pur_cart_state';
import styles from './pur_cart_page.module.css';

/**
 * An observer of its own, so a flip redraws this button and its icon without the page function
 * having to run again.
 */
const EditToggle = observer(function EditToggle() {
  const on = PurCartState.isEdit.get();
  return (
    <button
      type="button"
      className={styles.editToggle}
      aria-pressed={on}
      aria-label={S.current.delete}
      onClick={() => PurCartState.flipEdit()}
    >
      <img src={assetUrl(on ? 'assets/img/pur_cart_ok.png' : 'assets/img/pur_cart_edit.png')} alt="" />
    </button>
  );
});

/** The shell's cart tab: the bar with the edit switch over the agency cart. */
export function PurCartPage() {
  return myPage(null, () => <PurCartListPage />, {
    title: S.current.my_shopping_bag,
    centerTitle: true,
    hasAppBarLeading: false,
    bannerRightAction: [<EditToggle key="edit" />],
  });
}

export default PurCartPage;
