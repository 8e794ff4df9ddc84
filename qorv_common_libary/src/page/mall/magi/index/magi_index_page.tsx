/*
 * Draws the Magi home: a carousel, then the wide list tiles, then the grid tiles, each left out
 * when it has nothing to show. Content is the observing part; it splits the home with the tile
 * rules and hands each tapped record back to a handler of the logic. Banners, ListTile and
 * GridTile get their data and callbacks as props and keep no state. MagiIndexPageState makes the
 * controller and puts Content into the common page frame, which adds the title and the
 * pull-to-refresh.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { MagiHomeBanner, MagiHomeCategory } from '../../../../model/magi_home_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { getNetImageFit } from '../../../../widget/net_image';
import { KeepAliveWidget } from '../../../../widget/small_views';
import { BannerCarousel } from '../../common/site_shop_home/site_shop_home_views';
import { BANNER_RATIO } from '../../common/site_shop_home/site_shop_home_rules';
import { MagiIndexLogic } from './magi_index_logic';
import { MAGI_BANNER_DOTS_FROM, gridTiles, listTiles } from './magi_index_rules';
import type { MagiIndexState } from './magi_index_state';
import styles from './magi_index_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * A component and not a fixed element, so the title text and the themed icon are looked up when it
 * renders.
 */
function Title() {
  return (
    <span className={styles.title}>
      <img
        className={styles.titleIcon}
        src={assetUrl(QorvThemeRes.getRes('assets/img/magi_icon_title.png'))}
        alt=""
      />
      <span>{S.current.magi_card_zone}</span>
    </span>
  );
}

function Banners({
  banners,
  onTap,
}: {
  banners: DeepReadonly<MagiHomeBanner[]>;
  onTap: (b: DeepReadonly<MagiHomeBanner>) => void;
}) {
  // Without banners the whole block is dropped, so no empty strip stays above the tiles while the
  // home is loading.
  if (banners.length === 0) return null;
  return (
    <div className={styles.banner}>
      <KeepAliveWidget key="magi-banner">
        <BannerCarousel
          banners={banners}
          ratio={BANNER_RATIO}
          view="magi-banner"
          dotsFrom={MAGI_BANNER_DOTS_FROM}
          onTap={(_url, id) => {
            // The carousel reports a url and an id but not the record, so the record is looked up
            // again. A banner without an id is compared as null, the form in which the logic also
            // passes it on; the first match is taken.
            const banner = banners.find((b) => (b.id ?? null) === id);
            // An id that is not among the current banners opens nothing.
            if (banner) onTap(banner);
          }}
        />
      </KeepAliveWidget>
    </div>
  );
}

function ListTile({
  c,
  onTap,
}: {
  c: DeepReadonly<MagiHomeCategory>;
  onTap: DeepReadonly<(c: DeepReadonly<MagiHomeCategory>) => void>;
}) {
  // The whole row is one button, so a tap on the icon or the arrow counts as well, and onTap gets
  // the record itself, which the logic passes on to the next page.
  return (
    <button type="button" className={styles.listTile} onClick={() => onTap(c)} data-cat={c.Cat ?? ''}>
      <span className={styles.listIcon}>{getNetImageFit(c.Icon, { fit: 'cover', fadeInDuration: 0 })}</span>
      <span className={styles.listText}>
        <span className={styles.listName}>{c.Name ?? ''}</span>
        <span className={styles.listDesc}>{c.Desc ?? ''}</span>
      </span>
      <img
        className={styles.arrow}
        src={assetUrl(QorvThemeRes.getRes('assets/img/magi_icon_arr_r.png'))}
        alt=""
      />
    </button>
  );
}

function GridTile({
  c,
  onTap,
}: {
  c: DeepReadonly<MagiHomeCategory>;
  onTap: DeepReadonly<(c: DeepReadonly<MagiHomeCategory>) => void>;
}) {
  // The icon is asked for with 'contain', which shows it whole, while the list tile's 'cover'
  // fills its box and may crop the picture.
  return (
    <button type="button" className={styles.gridTile} onClick={() => onTap(c)} data-cat={c.Cat ?? ''}>
      <span className={styles.gridIcon}>{getNetImageFit(c.Icon, { fit: 'contain', fadeInDuration: 0 })}</span>
      <span className={styles.gridName}>{c.Name ?? ''}</span>
    </button>
  );
}

/**
 * Reading logic.data.home inside the observer is what ties this component to the state: when show
 * replaces the stored copy with the server's, it renders again.
 */
const Content = observer(function Content({ logic }: { logic: ViewOf<MagiIndexLogic> }) {
  const home = logic.data.home;
  // The price currency is read so a change rebuilds the page.
  void QorvGlobalConfig.isRMB;
  // Both lists are worked out anew at each render and keep the order of the home's categories; a
  // null home gives two empty ones. The tiles are keyed by index, which suits lists that are
  // replaced as a whole.
  const list = listTiles(home);
  const grid = gridTiles(home);
  return (
    <div className={styles.content} data-view="magi-home">
      <Banners banners={home?.banner ?? []} onTap={logic.onBannerTap} />
      {list.length > 0 && (
        <div className={styles.listGrid} data-view="magi-list-tiles">
          {list.map((c, i) => (
            <ListTile key={i} c={c} onTap={logic.onListTile} />
          ))}
        </div>
      )}
      {grid.length > 0 && (
        <div className={styles.grid} data-view="magi-grid-tiles">
          {grid.map((c, i) => (
            <GridTile key={i} c={c} onTap={logic.onGridTile} />
          ))}
        </div>
      )}
    </div>
  );
});

class MagiIndexPageState extends BasePageState<object, MagiIndexLogic, MagiIndexState> {
  createLogic(): MagiIndexLogic {
    return new MagiIndexLogic();
  }

  buildPage() {
    const logic = this.view;
    // Content is passed as a function and reads the home itself, so the frame can be built before
    // there is a home. The app bar has no leading button, as this is a tab of the mall and not a
    // page opened on top of another.
    return myPage(logic, () => <Content logic={logic} />, {
      isRefersh: true,
      hasAppBarLeading: false,
      titleWidget: <Title />,
    });
  }
}

/** The Home tab of the Magi mall: the carousel and the card categories. */
export const MagiIndexPage = pageOf((widget: object) => new MagiIndexPageState(widget));
