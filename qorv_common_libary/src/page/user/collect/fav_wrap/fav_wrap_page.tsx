import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvUtils } from '../../../../util/qorv_utils';
import { FavPage } from '../fav/fav_page';
import { FavWrapLogic } from './fav_wrap_logic';
import { FavWrapState } from './fav_wrap_state';
import styles from './fav_wrap_page.module.css';

type Props = { args: unknown };
type L = { logic: FavWrapLogic };

const EditToggle = observer(function EditToggle({ logic }: L) {
  const on = FavWrapState.isEdit.get();
  // The done mark has one look; the edit mark follows the theme.
  const done = 'assets/img/cart_complete.png';
  const icon = on ? done : QorvThemeRes.getRes('assets/img/cart_edit.png');
  return (
    <button
      type="button"
      className={styles.editButton}
      aria-pressed={on}
      aria-label={on ? S.current.complete : S.current.edit}
      data-view="fav-edit"
      onClick={logic.switchEdit}
    >
      <img className={styles.editIcon} src={assetUrl(icon)} alt="" />
    </button>
  );
});

const TabBar = observer(function TabBar({ logic }: L) {
  const s = logic.data;
  const current = s.tabController.index;
  const counts = [FavWrapState.count0.get(), FavWrapState.count1.get()];
  const fill = !QorvUtils.isNotZhAndZhTw();
  return (
    <div className={`${styles.tabs} ${fill ? styles.tabsFill : ''}`} role="tablist">
      {s.tabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={current === i}
          className={`${styles.tab} ${current === i ? styles.tabOn : ''}`}
          onClick={() => logic.selectTab(i)}
        >
          {`${label}(${counts[i]})`}
        </button>
      ))}
    </div>
  );
});

/** Both tab pages; each is built the first time it shows and kept alive after. */
const TabPages = observer(function TabPages({ logic }: L) {
  const s = logic.data;
  const current = s.tabController.index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <div className={styles.pages}>
      {s.tabs.map((label, i) =>
        built.has(i) ? (
          <div key={label} className={styles.tabPage} hidden={i !== current} role="tabpanel">
            {i === 0 ? <FavPage subIndex={s.subIndex} /> : <div className={styles.placeholder} />}
          </div>
        ) : null,
      )}
    </div>
  );
});

class FavWrapPageState extends BasePageState<Props, FavWrapLogic, FavWrapState> {
  createLogic(): FavWrapLogic {
    return new FavWrapLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <TabPages logic={logic} />, {
      titleWidget: <TabBar logic={logic} />,
      bannerRightAction: [<EditToggle key="edit" logic={logic} />],
    });
  }
}

const FavWrapHost = pageOf((widget: Props) => new FavWrapPageState(widget));

/** The favourites page (route "fav_wrap_page"): saved goods and followed sellers. */
export function FavWrapPage() {
  const args = useRouteArgs<'fav_wrap_page'>() as unknown;
  return <FavWrapHost args={args ?? null} />;
}

export default FavWrapPage;
