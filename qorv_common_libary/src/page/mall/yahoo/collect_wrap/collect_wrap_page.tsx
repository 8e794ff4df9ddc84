/*
 * Draws the following list as a title bar with an edit button, a tab strip, three tab pages and a
 * footer that shows in edit mode. These pieces are separate observers over one logic: the strip
 * and the pages follow the selected index, the button and the footer the edit flag. The route's
 * argument passes through the host into the logic, which picks the first tab from it.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { COLUMN_TAB_VIEWS, EditMarkButton } from '../../common/tab_strip/tab_wrap_parts';
import { KeptTabViews } from '../../common/tab_strip/kept_tab_views';
import { TabStripView } from '../../common/tab_strip/tab_strip_view';
import { CollectListPage } from './collect_list/collect_list_page';
import { CollectSalerListPage } from './collect_saler_list/collect_saler_list_page';
import { CollectWrapLogic } from './collect_wrap_logic';
import type { CollectWrapState } from './collect_wrap_state';
import styles from './collect_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { arg: unknown };
type L = { logic: ViewOf<CollectWrapLogic> };

const EditAction = observer(function EditAction({ logic }: L) {
  const on = logic.data.isEdit.get();
  // The edit picture is the same in both themes; only the "complete" picture shown in edit mode
  // has a dark variant.
  const icon = !on
    ? 'assets/img/ic_yahoo_edit.png'
    : QorvGlobalConfig.isDark
      ? 'assets/img/cart_complete.png'
      : 'assets/img/ic_yahoo_complete.png';
  return (
    <EditMarkButton
      on={on}
      icon={icon}
      label={S.current.unfollow}
      view="collect-edit"
      onClick={logic.switchEdit}
    />
  );
});

/**
 * Titles may carry line breaks, which the label removes without putting a space in their place.
 */
const TabBar = observer(function TabBar({ logic }: L) {
  const s = logic.data;
  return (
    <TabStripView
      titles={s.tabTitles}
      selected={s.tabController.index}
      onSelect={logic.selectTab}
      styles={styles}
      label={(title) => title.replace(/\n/g, '')}
    />
  );
});

/** The three tab pages; each is built the first time it shows and kept alive after. */
const TabPages = observer(function TabPages({ logic }: L) {
  const s = logic.data;
  return (
    <KeptTabViews
      count={s.tabTags.length}
      selected={s.tabController.index}
      styles={COLUMN_TAB_VIEWS}
      view={(i) => (i === 2 ? <CollectSalerListPage /> : <CollectListPage tag={s.tabTags[i]!} />)}
    />
  );
});

/**
 * Takes no room outside edit mode. The button is disabled while a batch runs, and `onDel` checks
 * the same flag itself.
 */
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

  /**
   * The body is a function and the other slots are elements; each one gets the same logic, so they
   * share one tab selection and one edit mode.
   */
  buildPage() {
    const logic = this.view;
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
  // A missing argument is passed on as null, not undefined. Undefined would set off the default in
  // the logic's constructor, which reads the navigator's current arguments; null gives tab 0.
  const arg = useRouteArgs<'collect_wrap_page'>() as unknown;
  return <CollectWrapHost arg={arg ?? null} />;
}

export default CollectWrapPage;
