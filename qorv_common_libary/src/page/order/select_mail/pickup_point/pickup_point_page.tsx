/*
 * Shows the pickup points as a routed page with a search field under the title. The route
 * arguments go from PickupPointPage through the host to the page state, which builds the logic
 * from them. The views keep no state of their own: typing, submitting and tapping call the logic,
 * and the list draws the logic's current result list.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import type { PickupPointArgs } from '../../../common_routes';
import { ForwardArrow } from '../delivery_method/forward_arrow';
import { PickupPointLogic } from './pickup_point_logic';
import type { PickupPointState } from './pickup_point_state';
import styles from './pickup_point_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

function SearchBar({ logic }: { logic: ViewOf<PickupPointLogic> }) {
  // The input is uncontrolled: it takes this text as its starting value, and later typing is only
  // reported to the logic. Setting the text from elsewhere would not change what a mounted field
  // shows.
  const keyword = logic.state.keyword;
  return (
    <form
      className={styles.searchBar}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the document.
        e.preventDefault();
        // No keyword is passed, because the logic searches with the text it kept from the last
        // change event.
        logic.onSearch();
      }}
    >
      <div className={styles.field}>
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          defaultValue={keyword.text}
          placeholder={S.current.pickup_point_search_holder}
          aria-label={S.current.pickup_point_search_holder}
          data-testid="pickup-search"
          onChange={(e) => logic.onKeywordInput(e.target.value)}
        />
        <svg className={styles.searchIcon} width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M16 16l4.5 4.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </div>
    </form>
  );
}

function PointList({ logic }: { logic: ViewOf<PickupPointLogic> }) {
  return (
    <ul className={styles.list} data-testid="pickup-points">
      {logic.state.resultList.map((point, i) => (
        <li key={`${point.id ?? ''}-${i}`}>
          <button
            type="button"
            className={styles.card}
            data-testid="pickup-point"
            onClick={() => logic.onTapPoint(point)}
          >
            <span className={styles.texts}>
              {/* The store's own texts, in whatever script: each keeps its own direction. */}
              <span className={styles.name}>
                <bdi>{point.name ?? ''}</bdi>
              </span>
              <span className={styles.address}>
                <bdi>{point.deliveryAddressNative ?? ''}</bdi>
              </span>
            </span>
            <ForwardArrow />
          </button>
        </li>
      ))}
    </ul>
  );
}

interface PickupPointPageProps {
  args?: PickupPointArgs | null;
}

class PickupPointPageState extends BasePageState<PickupPointPageProps, PickupPointLogic, PickupPointState> {
  createLogic(): PickupPointLogic {
    // Missing arguments become null, which the logic treats as an empty set, leaving type, order
    // and callback unset.
    return new PickupPointLogic(this.widget.args ?? null);
  }

  buildPage() {
    const logic = this.view;
    // The search bar goes into the app bar and the list into the body, but both work on the same
    // logic, so a submitted search refills the list.
    return myPage(logic, () => <PointList logic={logic} />, {
      title: S.current.select_mail_xzztd,
      appBarBottom: <SearchBar logic={logic} />,
      isRefersh: true,
    });
  }
}

/**
 * Made once at module level. Creating it inside PickupPointPage would give React a new component
 * type on each render, which would remount the page and lose its state.
 */
const PickupPointHost = pageOf((widget: PickupPointPageProps) => new PickupPointPageState(widget));

/** The pickup point page (route "pickup_point_page"): the points of one delivery method, handed back on a tap. */
export function PickupPointPage() {
  const args = useRouteArgs<'pickup_point_page'>();
  return <PickupPointHost args={args} />;
}

export default PickupPointPage;
