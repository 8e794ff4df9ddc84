/*
 * Draws the store page: a title bar with the search box and follow button, and below it the body
 * that the store record calls for. The page state creates the logic from the route's arguments,
 * and the components read the logic's observable state through a read-only view. Taps go straight
 * to the logic's bound methods, whose changes redraw the observing components.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { ShopCollectionBtn } from '../../../widget/shop_collection_btn/shop_collection_btn';
import { StreetStoreNormalPage } from '../site/normal/street_store_normal_page';
import { StreetStoreSitePage } from '../site/street_store_site_page';
import { StreetStoreIndexLogic } from './street_store_index_logic';
import type { StreetStoreIndexState } from './street_store_index_state';
import styles from './street_store_index_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { args: Record<string, unknown> | null };

/**
 * Reads no observable state, so it needs no observer; its click handler works unbound because the
 * logic binds it in its constructor.
 */
function _getSearch({ logic }: { logic: ViewOf<StreetStoreIndexLogic> }) {
  return (
    <button
      type="button"
      className={styles.search}
      data-testid="street-store-search"
      onClick={logic.onSearchTap}
    >
      <img src={assetUrl('assets/img/banner_search.png')} alt="" width={14} height={14} />
      <span className={styles.searchText}>{S.current.search_store_items}</span>
    </button>
  );
}

/**
 * Being an observer, it redraws when the follow state changes. The button is disabled before the
 * server's record arrives and while a call runs, matching the guard in onFollowTap.
 */
const TitleBar = observer(function TitleBar({ logic }: { logic: ViewOf<StreetStoreIndexLogic> }) {
  const s = logic.data;
  return (
    <div className={styles.title}>
      <_getSearch logic={logic} />
      <ShopCollectionBtn
        collected={s.followed}
        onTap={logic.onFollowTap}
        disabled={!s.loaded || s.following}
      />
    </div>
  );
});

/** The body the record picks: a store site for a store with a home page, else its goods list. */
const Body = observer(function Body({ logic }: { logic: ViewOf<StreetStoreIndexLogic> }) {
  // The record and the home page are replaced as whole objects, so a new reference is what makes
  // this redraw.
  const s = logic.data;
  const id = s.id ?? '';
  // The body scrolls on its own, so its list can page on.
  return (
    <div className={styles.body}>
      {s.homePage ? (
        <StreetStoreSitePage id={id} merchant={s.merchant} homePage={s.homePage} />
      ) : (
        <StreetStoreNormalPage id={id} merchant={s.merchant} />
      )}
    </div>
  );
});

class _StreetStoreIndexPageState extends BasePageState<Props, StreetStoreIndexLogic, StreetStoreIndexState> {
  createLogic(): StreetStoreIndexLogic {
    // The arguments are only handed over here; the logic reads them in its onInit.
    return new StreetStoreIndexLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    // The body goes in as a function and the title as a ready element, so the title does not
    // depend on the body being drawn.
    return myPage(logic, () => <Body logic={logic} />, {
      titleWidget: <TitleBar logic={logic} />,
      titleSpacing: 0,
      centerTitle: false,
    });
  }
}

const StreetStoreIndexHost = pageOf((widget: DeepReadonly<Props>) => new _StreetStoreIndexPageState(widget));

/** A Street store (route "street_store_index_page"). */
export function StreetStoreIndexPage() {
  const args = useRouteArgs<'street_store_index_page'>() as Record<string, unknown> | null;
  // Missing arguments become null, the one empty value that the props and the logic's constructor
  // accept.
  return <StreetStoreIndexHost args={args ?? null} />;
}

export default StreetStoreIndexPage;
