/*
 * Draws the entry page of the direct purchase: a head with the link field and the order button,
 * over tabs of site categories and a grid of the selected category's sites. The page state creates
 * the logic from the "url" prop and hands it to both parts, which read its observable data and
 * send typing, tab choices and taps back through its methods. Nothing is kept in the components
 * themselves, so a change made by the logic, such as emptying the field after a successful check,
 * shows here at once.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myFragment } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import type { PurchaseCatList } from '../../../../model/purchase_cat_entity';
import { PurchaseIndexLogic, siteGridColumns } from './purchase_index_logic';
import type { PurchaseIndexState } from './purchase_index_state';
import styles from './purchase_index_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const Head = observer(function Head({ logic }: { logic: ViewOf<PurchaseIndexLogic> }) {
  const s = logic.data;
  return (
    <div className={styles.head}>
      <img src="assets/img/pur_index_logo.png" alt="" width={130} className={styles.logo} />
      <div className={styles.slogan}>{S.current.nzxytxspwz}</div>
      <div className={styles.slogan}>{S.current.jnwnjxgm}</div>
      <div className={styles.strip}>{S.current.rndrtzlbdwxkg}</div>
      <div className={styles.field}>
        <input
          className={styles.input}
          value={s.link}
          aria-label={S.current.nzxytxspwz}
          onChange={(e) => logic.setLink(e.target.value)}
        />
        {s.inputEmpty && <span className={styles.hint}>{S.current.ntspwzhbndg}</span>}
      </div>
      <div className={styles.note}>{S.current.zcjhsydrbzxgwwz}</div>
      <button type="button" className={styles.create} onClick={() => logic.buy()}>
        {`+ ${S.current.pur_create_order}`}
      </button>
    </div>
  );
});

/**
 * Not an observer: the list is observed by reference only, so a tile changes when a new list
 * arrives and not when a site object is altered in place. The flags need an exact true, so a
 * missing value draws none.
 */
function SiteTile({
  logic,
  site,
}: {
  logic: ViewOf<PurchaseIndexLogic>;
  site: DeepReadonly<PurchaseCatList>;
}) {
  return (
    <button type="button" className={styles.tile} onClick={() => void logic.goSite(site)}>
      <span className={styles.iconBox}>
        <img src={site.Icon ?? ''} alt="" width={75} height={75} className={styles.icon} />
        <span className={styles.flags}>
          {site.AuditFree === true && <img src="assets/img/pur_flag1.png" alt="" height={16} />}
          {site.FreeExtPrice === true && <img src="assets/img/pur_flag0.png" alt="" height={16} />}
        </span>
      </span>
      <span className={styles.tileTitle}>{site.Title ?? ''}</span>
    </button>
  );
}

const Sites = observer(function Sites({ logic }: { logic: ViewOf<PurchaseIndexLogic> }) {
  const s = logic.data;
  const cats = s.sites ?? [];
  // Undefined while no list has arrived or the list is empty; the grid then falls back to no tiles
  // instead of failing.
  const selected = cats[s.tabIndex];
  return (
    <>
      <div className={`${styles.tabs} ${cats.length > 5 ? styles.scrolling : ''}`} role="tablist">
        {cats.map((cat, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === s.tabIndex}
            className={`${styles.tabLabel} ${i === s.tabIndex ? styles.tabSelected : ''}`}
            onClick={() => logic.selectTab(i)}
          >
            {cat.Name ?? ''}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${siteGridColumns()}, minmax(0, 1fr))` }}
      >
        {(selected?.List ?? []).map((site, i) => (
          <SiteTile key={i} logic={logic} site={site} />
        ))}
      </div>
    </>
  );
});

interface Props {
  url: string | null;
}

class PurchaseIndexPageState extends BasePageState<Props, PurchaseIndexLogic, PurchaseIndexState> {
  createLogic(): PurchaseIndexLogic {
    // Passing the arguments explicitly, even with a null url, keeps the constructor from falling
    // back to the navigator's current arguments. A non-empty url is checked as soon as the page is
    // ready.
    return new PurchaseIndexLogic({ url: this.widget.url });
  }

  buildPage() {
    // Head stays outside the fragment, so the link field is drawn whatever the fragment shows for
    // the site list.
    const logic = this.view;
    return (
      <div className={styles.page}>
        <Head logic={logic} />
        {myFragment(
          logic,
          () => (
            <Sites logic={logic} />
          ),
          { isRefersh: true },
        )}
      </div>
    );
  }
}

/**
 * Created once for the module; a new component type on each render would make React remount the
 * page and lose its state.
 */
const Host = pageOf((widget: Props) => new PurchaseIndexPageState(widget));

/** The entry page of the direct-purchase shell. */
export function PurchaseIndexPage({ url }: Props) {
  return <Host url={url} />;
}
