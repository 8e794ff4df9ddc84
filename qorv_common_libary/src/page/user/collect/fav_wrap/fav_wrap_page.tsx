/*
 * Draws the favourites page: tab titles with counts in the title bar, an edit toggle beside them
 * and the two tab pages below. The route arguments pass through the host into FavWrapLogic, whose
 * onInit turns them into the first tab and the first sub-tab. Titles and pages then both follow
 * tabController.index, while the toggle flips a static flag that the lists read directly.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { COLUMN_TAB_VIEWS, EditMarkButton } from '../../../mall/common/tab_strip/tab_wrap_parts';
import { KeptTabViews } from '../../../mall/common/tab_strip/kept_tab_views';
import { TabStripView } from '../../../mall/common/tab_strip/tab_strip_view';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvUtils } from '../../../../util/qorv_utils';
import { FavPage } from '../fav/fav_page';
import { FavSellerWrapPage } from '../fav_seller_wrap/fav_seller_wrap_page';
import { FavWrapLogic } from './fav_wrap_logic';
import { FavWrapState } from './fav_wrap_state';
import styles from './fav_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: unknown };
type L = { logic: ViewOf<FavWrapLogic> };

const EditToggle = observer(function EditToggle({ logic }: L) {
  // The flag outlives this page because it is static; FavWrapLogic.onInit sets it back to false
  // for each new page.
  const on = FavWrapState.isEdit.get();
  // The done mark has one look; the edit mark follows the theme.
  const done = 'assets/img/cart_complete.png';
  const icon = on ? done : QorvThemeRes.getRes('assets/img/cart_edit.png');
  return (
    <EditMarkButton
      on={on}
      icon={icon}
      label={on ? S.current.complete : S.current.edit}
      view="fav-edit"
      onClick={logic.switchEdit}
    />
  );
});

const TabBar = observer(function TabBar({ logic }: L) {
  const s = logic.data;
  // The order must match s.tabs: counts of 12 and 3 give the first title "(12)" and the second
  // "(3)". Only TabBar reads them here, so a new count does not by itself redraw the tab pages.
  const counts = [FavWrapState.count0.get(), FavWrapState.count1.get()];
  const fill = !QorvUtils.isNotZhAndZhTw();
  return (
    <TabStripView
      titles={s.tabs.map((label, i) => `${label}(${counts[i]})`)}
      selected={s.tabController.index}
      onSelect={(i) => logic.selectTab(i)}
      styles={styles}
      className={fill ? styles.tabsFill : undefined}
    />
  );
});

/** Both tab pages; each is built the first time it shows and kept alive after. */
const TabPages = observer(function TabPages({ logic }: L) {
  // Both pages receive the same subIndex, whichever tab opens. Arguments { index: 1, subIndex: 3 }
  // open the sellers tab on its blacklist, and the goods page is handed 3 as well once it is
  // built.
  const s = logic.data;
  return (
    <KeptTabViews
      count={s.tabs.length}
      selected={s.tabController.index}
      styles={COLUMN_TAB_VIEWS}
      view={(i) =>
        i === 0 ? <FavPage subIndex={s.subIndex} /> : <FavSellerWrapPage subIndex={s.subIndex} />
      }
    />
  );
});

class FavWrapPageState extends BasePageState<Props, FavWrapLogic, FavWrapState> {
  createLogic(): FavWrapLogic {
    return new FavWrapLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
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
  // Null matters here: the default parameter of FavWrapLogic applies only to undefined, so null
  // keeps it from falling back to the navigator's current arguments. intArg then returns 0 for
  // both keys and the page opens on its first tab.
  return <FavWrapHost args={args ?? null} />;
}

export default FavWrapPage;
