/*
 * Draws the Stores tab from its controller and sends taps back to it. The page state creates the
 * controller and passes its read-only view down; the content takes the directory from `info` and
 * splits it into the strip, the group column and the store list. The column and the list meet only
 * in the controller: the list's element is attached to its scroll controller, scrolling changes
 * `selectedIndex`, and the column marks that row. Rows, sections and the controller's offsets
 * share one index, so the groups must keep the same order everywhere.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import type {
  IndexStoreItemEntity,
  IndexStoreStoresEntity,
  IndexStoreStoresItemEntity,
} from 'qorv_common_libary/model/index_stores_entity';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import { S as AppS } from '../../../generated/l10n';
import { getTitleWidget } from '../home/japan_shopping/home_japan_shopping_page';
import { StreetIndexStoresLogic } from './street_index_stores_logic';
import { showsStrip } from './street_index_stores_rules';
import type { StreetIndexStoresState } from './street_index_stores_state';
import styles from './street_index_stores_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/** The "Sale" pill; only an entry on sale has one. */
export function activityWidget(activity: boolean | null | undefined) {
  // Null, undefined and false all mean no pill, so callers can pass the entity's field as it is.
  if (activity !== true) return null;
  return (
    <span className={styles.sale} data-testid="store-sale">
      <span className={styles.saleDot} aria-hidden="true" />
      {AppS.current.activity_ing}
    </span>
  );
}

/** The featured strip: left out for an empty "tops", an empty strip of its height when "tops" is missing. */
function recommendWidget(
  logic: ViewOf<StreetIndexStoresLogic>,
  tops: DeepReadonly<IndexStoreItemEntity[]> | null,
) {
  // A null `tops` gets past this check, which is why the map below falls back to an empty array.
  if (!showsStrip(tops)) return null;
  return (
    <div className={styles.strip} data-testid="stores-strip" data-hscroll="true">
      {(tops ?? []).map((entry, i) => (
        <button
          key={i}
          type="button"
          className={styles.top}
          aria-label={entry.name ?? ''}
          data-testid="stores-top"
          onClick={() => logic.itemAction(entry)}
        >
          {getNetImageFit(entry.icon, { width: 70, height: 70, fit: 'cover', style: { borderRadius: 12 } })}
          <span className={styles.topBadge}>{activityWidget(entry.activity)}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * An observer of its own, so a change of selection redraws this column even when its props stay
 * the same.
 */
const GroupColumn = observer(function GroupColumn(p: {
  logic: ViewOf<StreetIndexStoresLogic>;
  groups: DeepReadonly<IndexStoreStoresEntity[]>;
}) {
  // Reading the observable during render is what subscribes the column; read only inside a click
  // handler, it would not move the highlight.
  const selected = p.logic.data.selectedIndex;
  // The row's position goes straight to `changTab`, which looks up `offsets` with it. Filtering or
  // sorting the rows here would make a tap jump to the wrong group.
  return (
    <nav className={styles.left} data-testid="stores-groups">
      {p.groups.map((g, i) => (
        <button
          key={i}
          type="button"
          className={`${styles.row} ${i === selected ? styles.selected : ''}`}
          aria-current={i === selected ? 'true' : undefined}
          data-index={i}
          onClick={() => p.logic.changTab(i)}
        >
          <span className={styles.rowName}>{g.name ?? ''}</span>
        </button>
      ))}
    </nav>
  );
});

/**
 * Each card must stay 75 high, with or without the pill or a description: the offsets are counted
 * from `STORE_CARD_HEIGHT`, and a taller card would shift every group after it away from its
 * counted start.
 */
function StoreCard(p: {
  logic: ViewOf<StreetIndexStoresLogic>;
  store: DeepReadonly<IndexStoreStoresItemEntity>;
}) {
  const s = p.store;
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="store-card"
      onClick={() => p.logic.storeAction(s)}
    >
      {getNetImageFit(s.icon, { width: 50, height: 50, fit: 'cover', style: { borderRadius: '50%' } })}
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>
          <span className={styles.cardName}>{s.name ?? ''}</span>
          {activityWidget(s.activity)}
        </span>
        <span className={styles.cardDesc}>{s.desc ?? ''}</span>
      </span>
    </button>
  );
}

/** The right-hand list: every group's header and cards, at the fixed heights the offsets count. */
function _getList(p: {
  logic: ViewOf<StreetIndexStoresLogic>;
  groups: DeepReadonly<IndexStoreStoresEntity[]>;
}) {
  const sc = p.logic.data.scrollController;
  // The inline ref is a new function on each render, so React runs it again and the same element
  // may be attached repeatedly; the null React can pass on detaching is skipped. Card `j` of group
  // `i` starts at `offsets[i] + 32 + 75 * j`: after groups of 2 and 0 stores, the third group's
  // first card is at 214 + 32 = 246. Any margin or gap between sections would break that sum.
  return (
    <div className={styles.right} data-testid="stores-list" ref={(el) => (el ? sc.attach(el) : undefined)}>
      {p.groups.map((g, i) => (
        <section key={i} data-group={i}>
          <div className={styles.header}>{g.name ?? ''}</div>
          {(g.stores ?? []).map((s, j) => (
            <StoreCard key={j} logic={p.logic} store={s} />
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * The leading underscore still makes JSX treat `_getContent` and `_getList` as components, since
 * only a lowercase first letter means a plain element.
 */
function _getContent(p: { logic: ViewOf<StreetIndexStoresLogic>; revision: number }) {
  const index = p.logic.info;
  // One array feeds both panes, which keeps row `i` and section `i` the same group. With no
  // directory it is empty, and both panes are drawn without entries.
  const groups = index?.stores ?? [];
  return (
    <div className={styles.body} data-revision={p.revision}>
      {recommendWidget(p.logic, index?.tops ?? null)}
      <div className={styles.panes}>
        <GroupColumn logic={p.logic} groups={groups} />
        <_getList logic={p.logic} groups={groups} />
      </div>
    </div>
  );
}

class _State extends BasePageState<object, StreetIndexStoresLogic, StreetIndexStoresState> {
  createLogic(): StreetIndexStoresLogic {
    return new StreetIndexStoresLogic();
  }

  buildPage() {
    const logic = this.view;
    // The content is passed as a function, so `updateRevision` is read when that function runs and
    // not once while the page is being built.
    return myPage(logic, () => <_getContent logic={logic} revision={logic.updateRevision} />, {
      titleWidget: getTitleWidget(),
      hasAppBarLeading: false,
      titleSpacing: 0,
      centerTitle: false,
    });
  }
}

/** The Stores tab: the featured strip over the store groups beside one long list of their stores. */
export const StreetIndexStoresPage = pageOf((widget: object) => new _State(widget));

/**
 * The percentage height resolves only inside a container with a definite height.
 */
export default function StoresTab() {
  return (
    <div data-testid="tab-stores" style={{ blockSize: '100%' }}>
      <StreetIndexStoresPage />
    </div>
  );
}
