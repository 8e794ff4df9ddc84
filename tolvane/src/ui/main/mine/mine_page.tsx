/*
 * Draws the Account tab from its controller's state and sends each tap back to the controller,
 * which applies the login gate where the block asks for it. The page state creates the MineLogic
 * and renders the body, which hands the logic to the header blocks and the cards. Two kinds of
 * change redraw the screen: observables read inside observer blocks do it on their own, while
 * plain fields such as the user's home need the controller's update(), whose count is passed down
 * as revision. Counter texts, entries, rows and badges come ready from mine_rules; the blocks add
 * labels, images and handlers.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePrefetchRoutes } from 'platform/nav/react/preloadable';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { TeamManager } from 'qorv_common_libary/manager/team_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { QorvViewUtils } from 'qorv_common_libary/util/qorv_view_utils';
import { Marquee } from 'qorv_common_libary/view/widget/marquee';
import { S } from '../../../generated/l10n';
import { Carousel } from '../home/japan_shopping/home_shopping_blocks';
import { getPackNum } from '../pack_num';
import { MineLogic } from './mine_logic';
import {
  auctionEntries,
  counters,
  levelText,
  ORDER_ENTRIES,
  privilegeIcons,
  serviceRows,
  serviceRoutes,
  unreadOf,
  type AuctionCounter,
  type CounterKey,
  type ServiceKey,
} from './mine_rules';
import { MineState } from './mine_state';
import styles from './mine_page.module.css';
import { Chevron } from 'qorv_common_libary/view/widget/chevron';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<MineLogic> };
// The blocks that read the state's plain fields take the controller's update count, so they redraw with it.
type R = L & { revision: number };

/**
 * Sends the path through the theme's lookup before making it a URL. Images given straight to
 * assetUrl, such as the sign-record icons, skip that lookup.
 */
const icon = (path: string) => assetUrl(QorvThemeRes.getRes(path));

/**
 * The body never reads revision, yet the prop is needed: observer also memoizes the component, so
 * with an unchanged logic prop a new homeInfo would not redraw the bar.
 */
const TopBar = observer(function TopBar({ logic }: R) {
  const s = logic.data;
  // An observable that MineLogic sets from the loaded home, so the chip follows it without waiting
  // for a new revision.
  const signed = UserManager.hasSignRecord.get();
  const home = s.homeInfo;
  // The same rule fills HomeState in MineLogic, which keeps this badge and the Home tab's in
  // agreement.
  const { unread, count } = unreadOf(home);
  // Settings receives identify only when a home is held; a missing value in that home is sent as
  // false, and without a home the arguments are an empty object. Of the buttons here that push a
  // route by name, only messages asks for a login first. A message count above the limit of 99 is
  // shortened by getPackNum.
  return (
    <div className={styles.topBar}>
      <button
        type="button"
        className={`${styles.chip} ${signed ? styles.signed : styles.signIn}`}
        data-testid="mine-sign-chip"
        onClick={() => logic.openSignIn()}
      >
        <img
          className={styles.chipIcon}
          src={assetUrl(`assets/img/icon_newhome_signrecord_${signed ? 'on' : 'off'}.png`)}
          alt=""
        />
        {signed ? S.current.sign_yqd_title : S.current.sign_mrqd_title}
      </button>
      <span className={styles.grow} />
      <button
        type="button"
        className={styles.chip}
        data-testid="mine-language-chip"
        onClick={() => logic.open('language_editing_page')}
      >
        <img className={styles.chipIcon} src={icon('assets/img/icon_mine_lan.png')} alt="" />
        {s.languageCode}
      </button>
      <button
        type="button"
        className={styles.chip}
        data-testid="mine-currency-chip"
        onClick={() => void logic.showCurrencyList()}
      >
        <img className={styles.chipIcon} src={icon('assets/img/icon_mine_currency.png')} alt="" />
        {logic.currencyCode}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        data-testid="mine-settings"
        aria-label={S.current.setting}
        onClick={() => logic.open('setting_page', home ? { identify: home.identify === true } : {})}
      >
        <img className={styles.topIcon} src={icon('assets/img/icon_mine_setting.png')} alt="" />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        data-testid="mine-messages"
        aria-label={S.current.messages}
        onClick={() => logic.open('message_group_page', undefined, true)}
      >
        <img className={styles.topIcon} src={icon('assets/img/icon_newhome_msg.png')} alt="" />
        {unread && (
          <span className={styles.topBadge} data-testid="mine-message-badge">
            {getPackNum(count, { limitNum: 99 })}
          </span>
        )}
      </button>
    </div>
  );
});

/**
 * Shows the user's picture, or the default one when there is no source or the picture fails to
 * load.
 */
function Avatar({ src }: { src: string | null | undefined }) {
  const fallback = icon('assets/img/mine_default_avatar.png');
  // Holds the URL that failed, not a flag, so a failure counts for that picture alone. If a.png
  // fails the default shows; when the user's avatar then becomes b.png, the two differ and b.png
  // is tried.
  const [broken, setBroken] = useState<string | null>(null);
  const url = src ? QorvViewUtils.fullImageUrl(src) : null;
  // Should the default picture fail as well, onError stores the same url again, which changes no
  // state and so cannot start a loop of redraws.
  return (
    <img
      className={styles.avatar}
      src={url && broken !== url ? url : fallback}
      alt=""
      onError={() => setBroken(url)}
    />
  );
}

/**
 * The labels are functions so that the text is looked up at each draw and follows a language
 * change; plain strings would keep the language that was active when the module loaded. The Record
 * type makes a counter key without a label a compile error.
 */
const COUNTER_LABELS: Record<CounterKey, () => string> = {
  reviews: () => CommonS.current.mine_sd,
  coupon: () => CommonS.current.coupon,
  points: () => S.current.points,
  favorite: () => CommonS.current.favorite,
  history: () => S.current.history,
};

/**
 * Takes the sign-in from the held user and the numbers from the loaded home. The two change at
 * different times: right after a sign-in the name can show before the home has arrived.
 */
const UserBlock = observer(function UserBlock({ logic }: R) {
  const user = UserManager.user.get();
  // A const test on a const user lets TypeScript narrow user in the signed-in branch below, where
  // nickname is read without a null check.
  const signedIn = user !== null;
  // Null while signed out, and possibly still null just after a sign-in, so privilegeIcons,
  // levelText and counters are all called with a home that may be missing.
  const home = logic.data.homeInfo;
  const icons = privilegeIcons(home);
  // The counters stay in place when signed out: they show "-", and a tap leads to the login page
  // because open gets needLogin. The privilege row is left out when it has no icons, and its
  // images are keyed by position, so the same URL may occur twice.
  return (
    <>
      <div className={styles.user}>
        <button
          type="button"
          className={styles.avatarButton}
          data-testid="mine-avatar"
          onClick={() => logic.openAvatar()}
        >
          <Avatar src={user?.avatar} />
        </button>
        {signedIn ? (
          <div className={styles.nameArea}>
            <div className={styles.nameRow}>
              <span className={styles.nickname} data-testid="mine-nickname">
                {user.nickname ?? ''}
              </span>
              <button
                type="button"
                className={styles.level}
                data-testid="mine-level"
                onClick={() => logic.goMember()}
              >
                <img
                  className={styles.levelIcon}
                  src={assetUrl('assets/img/my_level_crown_icon.png')}
                  alt=""
                />
                {levelText(home)}
                <img
                  className={styles.levelIcon}
                  src={assetUrl('assets/img/my_level_arrow_icon.png')}
                  alt=""
                />
              </button>
            </div>
            {icons.length > 0 && (
              <button
                type="button"
                className={styles.privileges}
                data-testid="mine-privileges"
                onClick={() => logic.goMember()}
              >
                {icons.map((u, i) => (
                  <img key={i} className={styles.privilege} src={QorvViewUtils.fullImageUrl(u)} alt="" />
                ))}
              </button>
            )}
          </div>
        ) : (
          <div className={styles.nameArea}>
            <div className={styles.nameRow}>
              <button type="button" className={styles.login} onClick={() => logic.openLogin()}>
                {S.current.login}
              </button>
              <span className={styles.login}>/</span>
              <button type="button" className={styles.login} onClick={() => logic.openRegister()}>
                {S.current.sign_up}
              </button>
            </div>
            <div className={styles.welcome}>{S.current.mine_welcome}</div>
          </div>
        )}
      </div>
      <div className={styles.counters} data-testid="mine-counters">
        {counters(signedIn, home).map((c) => (
          <button
            key={c.key}
            type="button"
            className={styles.counter}
            data-counter={c.key}
            onClick={() => logic.open(c.route, undefined, true)}
          >
            <span className={styles.counterNumber}>{c.text}</span>
            <span className={styles.counterLabel}>{COUNTER_LABELS[c.key]()}</span>
          </button>
        ))}
      </div>
    </>
  );
});

/**
 * Gets no revision, so it relies on MobX noticing that noticeInfo was replaced, which MineLogic
 * does inside an action.
 */
const NoticeBar = observer(function NoticeBar({ logic }: L) {
  // Without notices the list is empty and the bar still shows, still opening the notice page. A
  // notice without a title keeps its place as an empty text.
  const texts = (logic.data.noticeInfo?.notice ?? []).map((n) => n.title ?? '');
  // The marquee's controller lives in the state, not here, because MineLogic pauses it when the
  // shell's page is covered and resumes it on return.
  return (
    <button
      type="button"
      className={styles.notice}
      data-testid="mine-notice"
      onClick={() => logic.open('notice_info_page')}
    >
      <img className={styles.noticeIcon} src={assetUrl('assets/img/my_news.png')} alt="" />
      <span className={styles.noticeText}>
        <Marquee
          texts={texts}
          fontSize={13}
          color="var(--kv-on-theme)"
          controller={logic.data.marqueeController}
        />
      </span>
      <Chevron className={styles.forward} />
    </button>
  );
});

/**
 * The whole row is one button, so a tap on the title and a tap on "more" do the same; accent
 * changes only the title's style.
 */
function CardTitle(props: { title: string; onTap: () => void; accent?: boolean; testId: string }) {
  return (
    <button type="button" className={styles.cardTitle} data-testid={props.testId} onClick={props.onTap}>
      <span className={props.accent ? styles.accentTitle : styles.title}>{props.title}</span>
      <span className={styles.more}>
        {CommonS.current.more} <Chevron />
      </span>
    </button>
  );
}

function OrderCard({ logic }: L) {
  // The status travels as the bare route argument, not inside an object: the title sends 0, and
  // the entry with data-status 2 sends 2. Signed-out users are sent to the login page first.
  const open = (status: number) => logic.open('order_wrap_page', status, true);
  return (
    <section className={styles.card} data-testid="mine-orders">
      <CardTitle title={CommonS.current.my_order} testId="mine-orders-title" onTap={() => open(0)} />
      <div className={styles.entries}>
        {ORDER_ENTRIES.map((e) => (
          <button
            key={e.status}
            type="button"
            className={styles.entry}
            data-status={e.status}
            onClick={() => open(e.status)}
          >
            <img className={styles.entryIcon} src={icon(e.icon)} alt="" />
            <span className={styles.entryLabel}>{CommonS.current[e.label]}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

const AUCTION_LABELS: Record<AuctionCounter, () => string> = {
  on: () => S.current.my_yahoo_jpz,
  success: () => S.current.my_yahoo_ydb,
  fail: () => S.current.my_yahoo_wdb,
  cancelAndRefund: () => S.current.my_yahoo_qxhtk,
  collect: () => S.current.my_yahoo_gz,
};

const AuctionCard = observer(function AuctionCard({ logic }: L) {
  // A static observable, so this card redraws without a revision. It is read before the login test
  // below, which keeps the card subscribed while signed out too.
  const data = MineState.data.get();
  // The title opens index 0 and an entry its own index, with auctionTypeIndex fixed at 0. The
  // collect entry does not come through here: it opens collect_wrap_page instead.
  const openTab = (index: number) =>
    logic.open('auction_order_wrap_page', { auctionTypeIndex: 0, index }, true);
  // Signed out, auctionEntries gets null even if counters are still held, so old numbers cannot
  // leave a dot behind. Signed in, { on: 2, success: 0 } dots the first entry and not the second.
  return (
    <section className={`${styles.card} ${styles.auctionCard}`} data-testid="mine-auctions">
      <CardTitle
        title={CommonS.current.auction_center}
        accent
        testId="mine-auctions-title"
        onTap={() => openTab(0)}
      />
      <div className={styles.entries}>
        {auctionEntries(UserManager.isLogin ? data : null).map((e) => (
          <button
            key={e.counter}
            type="button"
            className={styles.entry}
            data-counter={e.counter}
            onClick={() =>
              e.counter === 'collect' ? logic.open('collect_wrap_page', 0, true) : openTab(e.index)
            }
          >
            <span className={styles.entryIconBox}>
              <img className={styles.entryIcon} src={assetUrl(e.icon)} alt="" />
              {e.dot && <span className={styles.dot} data-testid="mine-auction-dot" />}
            </span>
            <span className={styles.entryLabel}>{AUCTION_LABELS[e.counter]()}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

const Banner = observer(function Banner({ logic }: R) {
  const activities = logic.data.noticeInfo?.activity ?? [];
  // Covers both notices that have not arrived and an empty activity list; the block then takes no
  // room between the cards.
  if (activities.length === 0) return null;
  // Reshapes the activities for the carousel shared with the Home tab. A missing image becomes
  // null, and the id is carried along because a tap passes it on as the banner's event id.
  const slides = activities.map((a) => ({ slideImage: a.appImageUrl ?? null, url: a.url, id: a.id }));
  // The notices are fetched again on each return to the shell, but MineLogic renews bannerKey only
  // when the activities changed. An unchanged key keeps the running carousel; a new one makes
  // React mount a fresh carousel for the new slides.
  return (
    <div className={styles.banner} data-testid="mine-banner" data-slides={slides.length}>
      <Carousel
        key={logic.data.bannerKey}
        slides={slides}
        ratio="345 / 117"
        fit="cover"
        marks
        testId="mine-banner-carousel"
        onTap={(s) => logic.openBanner(s.url, s.id)}
      />
    </div>
  );
});

/**
 * A new service key needs a label here, which the Record type enforces, and also a case in
 * MineLogic.openService; without that case its row would show but do nothing when tapped.
 */
const SERVICE_LABELS: Record<ServiceKey, () => string> = {
  keyword: () => CommonS.current.kw_dyss,
  calculator: () => CommonS.current.shippingCalculator,
  team: () => S.current.label_ptzx,
  guide: () => CommonS.current.sysm_mine,
  tickets: () => CommonS.current.minne_msg_board,
  chatbot: () => S.current.contact_customer_mine_service,
  address: () => CommonS.current.address_manager,
  reviews: () => S.current.mine_sdjl,
  share: () => S.current.shareApp,
};

/**
 * Neither an observer nor given a revision: it redraws only because MineBody does and nothing
 * memoizes it. Wrapped in observer or memo as it stands, it would keep an old team row and ticket
 * badge, since both come from plain values.
 */
function Services({ logic }: L) {
  // The team switch is a static value set by MineLogic._reloadTeamConfig, which calls update()
  // afterwards so that the rows are worked out again here.
  const rows = serviceRows(TeamManager.isOpenTeamBuying, logic.data.homeInfo);
  // Works from the rows just built, so the prefetch follows what is listed. As a hook it has to
  // run on every draw, so no early return may come before it.
  usePrefetchRoutes(serviceRoutes(rows));
  // Dividers stand between rows, so the first has none above it. A badge of 0 draws nothing, while
  // 120 unread tickets exceed the limit of 99 and show as "···".
  return (
    <section className={styles.card} data-testid="mine-services">
      <div className={styles.servicesTitle}>{S.current.otherService}</div>
      {rows.map((r, i) => (
        <div key={r.key}>
          {i > 0 && <div className={styles.divider} />}
          <button
            type="button"
            className={styles.service}
            data-service={r.key}
            onClick={() => logic.openService(r.key)}
          >
            <img className={styles.serviceIcon} src={icon(r.icon)} alt="" />
            <span className={styles.serviceLabel}>{SERVICE_LABELS[r.key]()}</span>
            {r.badge >= 1 && (
              <span data-testid="mine-service-badge">{getPackNum(r.badge, { limitNum: 99 })}</span>
            )}
            <Chevron className={styles.forward} />
          </button>
        </div>
      ))}
    </section>
  );
}

/**
 * Hands revision to the blocks that read plain fields and are memoized by observer. A block that
 * starts reading such a field needs the prop as well, or it will miss updates.
 */
function MineBody({ logic, revision }: R) {
  return (
    <div className={styles.body} data-testid="mine-page">
      <header
        className={styles.header}
        style={{ backgroundImage: `url(${icon('assets/img/my_topbg.png')})` }}
      >
        <TopBar logic={logic} revision={revision} />
        <UserBlock logic={logic} revision={revision} />
        <NoticeBar logic={logic} />
      </header>
      <div className={styles.cards}>
        <OrderCard logic={logic} />
        <AuctionCard logic={logic} />
        <Banner logic={logic} revision={revision} />
        <Services logic={logic} />
      </div>
    </div>
  );
}

/**
 * Ties the controller to the screen: the page host gets its MineLogic from createLogic, and
 * buildPage draws from the view of it.
 */
class MinePageState extends BasePageState<object, MineLogic, MineState> {
  createLogic(): MineLogic {
    return new MineLogic();
  }

  buildPage() {
    const logic = this.view;
    // updateRevision is read inside the builder, so each run passes on the current count; read
    // once outside, it would stay fixed and the memoized blocks would not redraw.
    return myPage(logic, () => <MineBody logic={logic} revision={logic.updateRevision} />, {
      hasAppBarLeading: false,
    });
  }
}

/** The Account tab: the user's header and counters, the order and auction cards, the banner and services. */
export const MinePage = pageOf((widget: object) => new MinePageState(widget));
export default MinePage;
