/*
 * Draws the zone: the web body, a search button in the title's place, and a bar whose colour grows
 * denser as the page scrolls. The exported page reads the route arguments, the host builds a page
 * state from them, and that state makes the logic and renders `Frame` with it. Scroll offsets come
 * in through the logic, which sets `appBarAlpha`; `Frame` observes that value and redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { BannerBackBtn } from '../../../../base/page/my_page_view';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { getWeb } from '../../../web/web_body';
import { RakumaActiveZoneLogic, type RakumaActiveZoneState } from './rakuma_active_zone_logic';
import styles from './rakuma_active_zone_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

function TopInput({ logic }: { logic: ViewOf<RakumaActiveZoneLogic> }) {
  return (
    <div className={styles.searchRow}>
      <button
        type="button"
        className={styles.searchBox}
        data-testid="zone-search"
        onClick={() => void logic.onSearchTap()}
      >
        <span
          className={styles.searchIcon}
          style={{ maskImage: `url("${assetUrl('assets/img/banner_search.png')}")` }}
        />
        <span>{S.current.what_are_you_looking_for}</span>
      </button>
    </div>
  );
}

const Frame = observer(function Frame({ logic }: { logic: ViewOf<RakumaActiveZoneLogic> }) {
  const s = logic.data;
  // The opacity becomes a whole percentage for `color-mix`. With no top inset, a scroll of 14
  // gives 14 / 56 = 0.25, so 25% bar colour; from 56 on it stays at 100%.
  const alpha = Math.round(s.appBarAlpha * 100);
  // The body reaches behind the bar, so at 0% the web page shows through where the bar lies.
  return myPage(logic, () => getWeb(s), {
    titleWidget: <TopInput logic={logic} />,
    titleSpacing: 0,
    leading: <BannerBackBtn onBack={() => logic.popPage()} useWhite />,
    appBarColor: `color-mix(in srgb, var(--kv-zone-bar) ${alpha}%, transparent)`,
    extendBodyBehindAppBar: true,
    isIngoreKeyboardDismisser: true,
  });
});

class RakumaActiveZonePageState extends BasePageState<
  { args: { url?: unknown } | null },
  RakumaActiveZoneLogic,
  RakumaActiveZoneState
> {
  createLogic(): RakumaActiveZoneLogic {
    return new RakumaActiveZoneLogic(this.widget.args);
  }

  buildPage() {
    return <Frame logic={this.view} />;
  }
}

const Host = pageOf((widget: { args: { url?: unknown } | null }) => new RakumaActiveZonePageState(widget));

/** The Rakuma discount zone (route "/rakuma_active_zone_page" {"url"}), opened by a banner. */
export function RakumaActiveZonePage() {
  const args = useRouteArgs<'/rakuma_active_zone_page'>();
  return <Host args={args ?? null} />;
}

export default RakumaActiveZonePage;
