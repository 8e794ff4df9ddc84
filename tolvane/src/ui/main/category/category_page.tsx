/*
 * Draws the category tab: a search box as the title, the top-level categories on the left and one
 * long scrolling list of their tile grids on the right. The views keep no state of their own; they
 * read the tree, the highlight and the scroll controller from CategoryLogic and hand taps back to
 * it. A tap on the left makes the logic scroll the right pane, and a scroll on the right reaches
 * the logic through the attached controller and moves the highlight. That works only while the
 * sections are drawn with the heights and column count that the logic's offsets assume.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import { categoryColumnCount, CategoryLogic } from './category_logic';
import type { CategoryState } from './category_state';
import styles from './category_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

// The right pane and the chosen row share one grey, a raised one in the dark look; the column is a surface.
const PANE_BG = 'var(--kv-raised-chip)';
const COLUMN_BG = 'var(--kv-surface)';

/** The search box of the title: a tap opens the cross-site search. */
function SearchTitle({ logic }: { logic: ViewOf<CategoryLogic> }) {
  // The picture has an empty alt because the button's text already names it for a screen reader.
  return (
    <button
      type="button"
      className={styles.search}
      data-testid="category-search"
      onClick={() => logic.openSearch()}
    >
      <span>{S.current.home_index_search_input_hint}</span>
      <img
        src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
        alt=""
        width={16}
        height={16}
      />
    </button>
  );
}

const LeftColumn = observer(function LeftColumn(p: {
  logic: ViewOf<CategoryLogic>;
  cats: DeepReadonly<MerCategoryCat[]>;
}) {
  // Read here and not in the page, so a moved highlight is picked up by this observer itself.
  const selected = p.logic.data.selectedIndex;
  return (
    <nav className={styles.left} style={{ background: COLUMN_BG }} data-testid="category-left">
      {p.cats.map((cat, i) => (
        <button
          key={i}
          type="button"
          className={`${styles.row} ${i === selected ? styles.selected : ''}`}
          style={i === selected ? { background: PANE_BG } : undefined}
          aria-current={i === selected ? 'true' : undefined}
          data-index={i}
          onClick={() => p.logic.changTab(i)}
        >
          <span className={styles.rowName}>{cat.Name ?? ''}</span>
        </button>
      ))}
    </nav>
  );
});

function Section(p: {
  logic: ViewOf<CategoryLogic>;
  cat: DeepReadonly<MerCategoryCat>;
  index: number;
  columns: number;
}) {
  // A category without a List still draws its header and an empty grid. It must not be skipped:
  // data-section and the left rows' indexes count every category, and so do the logic's offsets.
  const subs = p.cat.List ?? [];
  return (
    <section data-section={p.index}>
      <div className={styles.header}>{p.cat.Name ?? ''}</div>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${p.columns}, minmax(0, 1fr))` }}>
        {subs.map((sub, i) => (
          <button
            key={i}
            type="button"
            className={styles.tile}
            data-testid="category-tile"
            data-sub={i}
            onClick={() => p.logic.openSubCategory(p.cat, i)}
          >
            {getNetImageFit(sub.Icon, {
              fit: 'contain',
              width: 80,
              height: 80,
              useWhitePlaceholder: true,
              style: { borderRadius: 10, overflow: 'hidden' },
            })}
            <span className={styles.tileName}>{sub.Name ?? ''}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

const RightPane = observer(function RightPane(p: {
  logic: ViewOf<CategoryLogic>;
  cats: DeepReadonly<MerCategoryCat[]>;
}) {
  // The same function gives the logic its column count for the offsets. A number worked out
  // differently here would wrap the tiles into other rows, and the highlight would drift from what
  // is on screen. With 3 columns, for example, 7 tiles take 3 rows, but with 4 they take only 2.
  const columns = categoryColumnCount();
  const sc = p.logic.data.scrollController;
  return (
    <div
      className={styles.right}
      style={{ background: PANE_BG }}
      data-testid="category-right"
      ref={(el) => (el ? sc.attach(el) : undefined)}
    >
      {p.cats.map((cat, i) => (
        <Section key={i} logic={p.logic} cat={cat} index={i} columns={columns} />
      ))}
    </div>
  );
});

/**
 * Redraws along with the page and is no observer itself; the two panes below it are. Until a tree
 * has arrived the list is empty and both panes are drawn without rows.
 */
function CategoryBody(p: { logic: ViewOf<CategoryLogic>; revision: number }) {
  const cats = p.logic.info?.cat ?? [];
  return (
    <div className={styles.panes} data-testid="category-panes" data-revision={p.revision}>
      <LeftColumn logic={p.logic} cats={cats} />
      <RightPane logic={p.logic} cats={cats} />
    </div>
  );
}

class CategoryPageState extends BasePageState<object, CategoryLogic, CategoryState> {
  /**
   * Needed only when no controller is registered under the logic's key; one that is already there
   * is used instead, as the page's tests do.
   */
  createLogic(): CategoryLogic {
    return new CategoryLogic();
  }

  buildPage() {
    const logic = this.view;
    // The content is given as a function, so info and updateRevision are read each time it is
    // built and not once when the page is set up.
    return myPage(logic, () => <CategoryBody logic={logic} revision={logic.updateRevision} />, {
      titleWidget: <SearchTitle logic={logic} />,
      hasAppBarLeading: false,
      titleSpacing: 0,
      centerTitle: false,
    });
  }
}

/** The Category tab: the top-level categories beside one long list of their sub-category grids. */
export const CategoryPage = pageOf((widget: object) => new CategoryPageState(widget));

/**
 * Takes the full height of its container, so that the right pane can scroll inside the tab instead
 * of stretching it.
 */
export default function CategoryTab() {
  return (
    <div data-testid="tab-category" style={{ blockSize: '100%' }}>
      <CategoryPage />
    </div>
  );
}
