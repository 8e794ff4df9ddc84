import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { CollectListPage } from './collect_list/collect_list_page';
import { CollectSalerListPage } from './collect_saler_list/collect_saler_list_page';
import { CollectWrapLogic } from './collect_wrap_logic';
import type { CollectWrapState } from './collect_wrap_state';
import styles from './collect_wrap_page.module.css';

type Props = { arg: unknown };
type L = { logic: CollectWrapLogic };

const EditAction = observer(function EditAction({ logic }: L) {
  const on = logic.data.isEdit.get();
  const icon = !on
    ? 'assets/img/ic_yahoo_edit.png'
    : QorvGlobalConfig.isDark
      ? 'assets/img/cart_complete.png'
      : 'assets/img/ic_yahoo_complete.png';
  return (
    <button
      type="button"
      className={styles.editButton}
      aria-pressed={on}
      aria-label={S.current.unfollow}
      data-view="collect-edit"
      onClick={logic.switchEdit}
    >
      <img className={styles.editIcon} src={assetUrl(icon)} alt="" />
    </button>
  );
});

const TabBar = observer(function TabBar({ logic }: L) {
  const s = logic.data;
  const current = s.tabController.index;
  return (
    <div className={styles.tabs} role="tablist">
      {s.tabTitles.map((title, i) => (
        <button
          key={s.tabTags[i]}
          type="button"
          role="tab"
          aria-selected={current === i}
          className={`${styles.tab} ${current === i ? styles.tabOn : ''}`}
          onClick={() => logic.selectTab(i)}
        >
          {title.replace(/\n/g, '')}
        </button>
      ))}
    </div>
  );
});

/** The three tab pages; each is built the first time it shows and kept alive after. */
const TabPages = observer(function TabPages({ logic }: L) {
  const s = logic.data;
  const current = s.tabController.index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <div className={styles.pages}>
      {s.tabTags.map((tag, i) =>
        built.has(i) || i === current ? (
          <div key={tag} className={styles.tabPage} hidden={i !== current} role="tabpanel">
            {i === 2 ? <CollectSalerListPage /> : <CollectListPage tag={tag} />}
          </div>
        ) : null,
      )}
    </div>
  );
});

const Footer = observer(function Footer({ logic }: L) {
  if (!logic.data.isEdit.get()) return null;
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.unfollow}
        disabled={logic.data.isBatchBusy.get()}
        onClick={() => void logic.onDel()}
      >
        {S.current.unfollow}
      </button>
    </div>
  );
});

class CollectWrapPageState extends BasePageState<Props, CollectWrapLogic, CollectWrapState> {
  createLogic(): CollectWrapLogic {
    return new CollectWrapLogic(this.widget.arg);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <TabPages logic={logic} />, {
      title: S.current.follow_list,
      bannerRightAction: [<EditAction key="edit" logic={logic} />],
      appBarBottom: <TabBar logic={logic} />,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

const CollectWrapHost = pageOf((widget: Props) => new CollectWrapPageState(widget));

/** The following list (route "collect_wrap_page"): followed items in progress, ended, and sellers. */
export function CollectWrapPage() {
  const arg = useRouteArgs<'collect_wrap_page'>() as unknown;
  return <CollectWrapHost arg={arg ?? null} />;
}

export default CollectWrapPage;
