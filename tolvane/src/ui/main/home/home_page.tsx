import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef } from 'react';
import { lazyPreloadable, preload } from 'platform/nav/react/preloadable';
import { clock, type TimerHandle } from 'platform/clock';
import { useAfterFirstScreen } from 'platform/page/first_screen';
import { ViewHoldContext } from 'platform/nav/nav_context';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { NotLoggedPromptBarWidget } from '../not_logged_prompt_bar';
import { FadeBannerSwiper } from './fade_banner_swiper';
import { HomeLogic, homeTabController } from './home_logic';
import { HomeState } from './home_state';
import styles from './home_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

// The shopping page is large and loads after the shell.
const loadShoppingPage = () => import('./japan_shopping/home_japan_shopping_page');
const HomeJapanShoppingPage = lazyPreloadable(loadShoppingPage);
// The auction page starts in idle time after the tabs show, or when swiped to; its view is built in idle
// time and shown when swiped to.
const ZIvarorUrivuAuctionPage = lazyPreloadable(
  () => import('./zivarorurivu_auction/zivarorurivu_auction_page'),
);

/** Loads the shopping page's chunk, so the shell shows it without a loading frame, and sends its first calls. */
export async function prepareHomeTab(): Promise<void> {
  const m = await preload(loadShoppingPage);
  m.sendHomeCallsEarly();
}

/** The page index a horizontal scroll position settles on; negative positions are right to left. */
function pageAt(el: HTMLElement): number {
  const w = el.clientWidth;
  return w > 0 ? Math.round(Math.abs(el.scrollLeft) / w) : 0;
}

const auctionSlot = <div className={styles.slot} data-testid="home-auction-page" data-loading="true" />;

/** The two pages side by side; a swipe snaps to one and tells the tab controller. */
const HomePager = observer(function HomePager({ titles }: { titles: readonly string[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const tabs = homeTabController;
  const idle = useAfterFirstScreen();
  const auctionWanted = useRef(false);
  auctionWanted.current ||= idle || tabs?.index === 1;
  const auctionShown = useRef(false);
  auctionShown.current ||= tabs?.index === 1;
  useEffect(() => {
    const el = ref.current;
    if (!el || !tabs) return;
    let settle: TimerHandle | null = null;
    const settled = () => {
      settle = null;
      const i = pageAt(el);
      if (i !== tabs.index) tabs.jumpTo(i);
    };
    // Not every browser reports the end of a scroll; a short quiet spell stands for it.
    const onScroll = () => {
      clock().clearTimeout(settle);
      settle = clock().setTimeout(settled, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const stop = reaction(
      () => tabs.index,
      (i) => {
        if (pageAt(el) === i) return;
        const rtl = getComputedStyle(el).direction === 'rtl';
        const left = i * el.clientWidth * (rtl ? -1 : 1);
        if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
        else el.scrollLeft = left;
      },
    );
    return () => {
      stop();
      clock().clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
    };
  }, [tabs]);
  return (
    <div className={styles.pager} ref={ref}>
      <section className={styles.page} aria-label={titles[0]}>
        <Suspense
          fallback={<div className={styles.slot} data-testid="home-shopping-page" data-loading="true" />}
        >
          <HomeJapanShoppingPage />
        </Suspense>
      </section>
      <section className={styles.page} aria-label={titles[1]}>
        {/* The slot outside the boundary until the page is wanted: inside it, React would keep the
            shown slot hidden beside its fallback while the page's chunk loads, two slots at once. */}
        {auctionWanted.current ? (
          <Suspense fallback={auctionSlot}>
            <ViewHoldContext.Provider value={!auctionShown.current}>
              <ZIvarorUrivuAuctionPage />
            </ViewHoldContext.Provider>
          </Suspense>
        ) : (
          auctionSlot
        )}
      </section>
    </div>
  );
});

const HomeTitles = observer(function HomeTitles(props: { titles: readonly string[]; withBanner: boolean }) {
  const tabs = homeTabController;
  const selected = tabs?.index ?? 0;
  return (
    <div className={styles.titles} role="tablist" style={{ paddingInlineEnd: props.withBanner ? 100 : 0 }}>
      {props.titles.map((t, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.title} ${i === selected ? styles.selected : ''}`}
          onClick={() => tabs?.animateTo(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
});

function HomeBody({ logic }: { logic: ViewOf<HomeLogic>; revision: number }) {
  const s = logic.data;
  const slides = s.banners ?? [];
  const withBanner = slides.length > 0;
  return (
    <NotLoggedPromptBarWidget bar={logic.promptBar}>
      <div className={styles.home}>
        <header className={styles.header}>
          {withBanner && (
            <div className={styles.banner}>
              <FadeBannerSwiper key={s.bannerKey} slides={slides} />
            </div>
          )}
          <HomeTitles titles={s.titles} withBanner={withBanner} />
        </header>
        <HomePager titles={s.titles} />
      </div>
    </NotLoggedPromptBarWidget>
  );
}

class HomePageState extends BasePageState<object, HomeLogic, HomeState> {
  createLogic(): HomeLogic {
    return new HomeLogic();
  }

  buildPage() {
    const logic = this.view;
    // The record's plain fields change with `update`; the revision makes the body follow it.
    return myPage(logic, () => <HomeBody logic={logic} revision={logic.updateRevision} />, {
      key: HomeState.scaffoldKey,
      hasAppBarLeading: false,
      titleSpacing: 0,
    });
  }
}

/** The Home tab: the shopping page and the auction page under a header with their titles and banner. */
export const HomePage = pageOf((widget: object) => new HomePageState(widget));
