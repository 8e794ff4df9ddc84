/*
 * Draws the discount zone: a header picture, the banner, and a column with the search box, a gap
 * that leaves the banner visible, and the panel with the goods list. Scrolls in the list are
 * handed to the controller, which folds or unfolds the gap, and the animation's factor comes back
 * here as the gap's height. The list is drawn only once the configuration cache has been read, so
 * it starts with the cached copy if there is one.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { S } from '../../../../generated/l10n';
import { LanguageManager, LanguageType } from '../../../../language_manager';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { useAnimationFactor } from './amazon_discount_views';
import { AmazonDiscountZoneWrapLogic } from './amazon_discount_zone_wrap_logic';
import type { AmazonDiscountZoneWrapState } from './amazon_discount_zone_wrap_state';
import { AmazonDiscountZonePage } from './discount_list/amazon_discount_zone_page';
import styles from './amazon_discount_zone_wrap_page.module.css';
import { BannerBackBtn } from '../../../../base/page/banner_back_button';
import type { ViewOf } from 'platform/view_readonly';

const HEADER_BG = 'assets/img/amazon_discount_zone_top_bg.png';
/**
 * Passes through getTransIcon before use, unlike the header's asset, which pictureOr takes as it
 * is.
 */
const BANNER_BG = 'assets/img/amazon_discount_zone_center_bg.png';
const SEARCH_ICON = 'assets/img/banner_search.png';

// `rev` is the controller's update count: a new one redraws what `update` changed.
type L = { logic: ViewOf<AmazonDiscountZoneWrapLogic>; rev: number };

/** A configured picture, or the asset in its place. */
const pictureOr = (url: string | null | undefined, asset: string) =>
  url ? QorvViewUtils.fullImageUrl(url) : QorvViewUtils.convertZuredImage(asset);

/** The back button and the search box that opens the discount search. */
function InputView({ logic }: { logic: ViewOf<AmazonDiscountZoneWrapLogic> }) {
  return (
    <div className={styles.inputRow}>
      <BannerBackBtn />
      <button
        type="button"
        className={styles.searchBox}
        data-testid="amazon-discount-search-box"
        onClick={() => logic.openSearch()}
      >
        <img className={styles.searchIcon} src={QorvViewUtils.convertZuredImage(SEARCH_ICON)} alt="" />
        <span>{S.current.what_are_you_looking_for}</span>
      </button>
    </div>
  );
}

/**
 * An observer component is memoized: with the same logic, a changed configuration gets drawn
 * because rev differs. The collapse needs no rev, as its observable is read during the render.
 */
const Wrap = observer(function Wrap({ logic }: L) {
  const s = logic.data;
  const c = s.timeSaleConfig;
  // Without a controller the factor is 1, which gives the gap its full height.
  const factor = useAnimationFactor(s.filterSizeController, s.filterSizeTween);
  // Flips when the animation starts, not when it ends, so the panel's style changes while the gap
  // is still moving.
  const collapsed = s.isCollapsed.get();
  const banner = c?.banner
    ? QorvViewUtils.fullImageUrl(c.banner)
    : QorvViewUtils.convertZuredImage(
        LanguageManager.getTransIcon(BANNER_BG, {
          supportedLanguages: [LanguageType.en, LanguageType.zh, LanguageType.zh_TW],
        }),
      );
  // At a width of 375 the full gap is min(150, 300) - 25 = 125 pixels, and a factor of 0.5 makes
  // it 62.5.
  return (
    <div className={styles.page} data-view="amazon-discount-zone" data-collapsed={collapsed}>
      <div className={styles.header}>
        <img
          className={styles.headerPicture}
          src={pictureOr(c?.background, HEADER_BG)}
          alt=""
          data-part="header-bg"
        />
      </div>
      <div className={styles.banner}>
        <img className={styles.bannerPicture} src={banner} alt="" data-part="banner" />
      </div>
      <div className={styles.column}>
        <InputView logic={logic} />
        {/* The banner gap: the banner's height less the panel's overlap of 25/375 of the width. */}
        <div
          className={styles.gap}
          style={{ blockSize: `calc((min(40vw, 300px) - 6.667vw) * ${factor})` }}
          data-part="banner-gap"
        />
        <div className={`${styles.panel} ${collapsed ? styles.panelSquare : ''}`}>
          {s.isConfigLoaded && (
            <AmazonDiscountZonePage timeSaleConfig={c} onNotify={(n) => logic.onNotify(n)} />
          )}
        </div>
      </div>
    </div>
  );
});

class AmazonDiscountZoneWrapPageState extends BasePageState<
  object,
  AmazonDiscountZoneWrapLogic,
  AmazonDiscountZoneWrapState
> {
  createLogic(): AmazonDiscountZoneWrapLogic {
    return new AmazonDiscountZoneWrapLogic();
  }

  buildPage() {
    // Reading the update count here and passing it down is what carries the controller's update()
    // into Wrap.
    return <Wrap logic={this.view} rev={this.view.updateRevision} />;
  }
}

/**
 * Made once for the module: calling pageOf during a render would yield a new component type each
 * time, and React would remount the page.
 */
const Host = pageOf((widget: object) => new AmazonDiscountZoneWrapPageState(widget));

/** The Amazon discount zone (route "/amazon_discount_zone_wrap"). */
export function AmazonDiscountZoneWrapPage() {
  return <Host />;
}

export default AmazonDiscountZoneWrapPage;
