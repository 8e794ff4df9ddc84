/*
 * Builds the common page of the team sections: a header with search and links, status tabs with a
 * list page per tab, and a floating button. `sectionPageOf` ties a logic to the page state, and
 * `teamSectionPage` lays the parts out. The configuration and tab controller in the logic's data
 * drive the drawing: until they arrive the header stands without its icon and no tabs are shown.
 * Taps go back to the logic, which changes the tab index or opens a page.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type { TeamSectionLogic, TeamSectionState } from './team_section_logic';
import { linkLabel } from './team_section_rules';
import styles from './team_widgets.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<TeamSectionLogic> };

const Header = observer(function Header({ logic }: DeepReadonly<L>) {
  const t = S.current;
  // Comes from the configuration and is used as the image source directly, while the bundled
  // pictures go through `assetUrl`.
  const icon = logic.data.configEntity?.groupOrderIcon;
  const links = [
    {
      label: t.team_tzsc,
      icon: 'assets/img/icon_team_tzsc.png',
      tap: () => void logic.openTeamLeaderHandbook(),
    },
    {
      label: t.team_tysc,
      icon: 'assets/img/icon_team_tysc.png',
      tap: () => void logic.openTeamUserHandbook(),
    },
    { label: t.team_jqyt, icon: 'assets/img/icon_team_ptxy.png', tap: () => logic.openTeamProtocol() },
  ];
  return (
    <div
      className={styles.header}
      style={{ backgroundImage: `url("${assetUrl('assets/img/team_top_bg.png')}")` }}
      data-view="team-header"
    >
      <button type="button" className={styles.searchBar} onClick={() => logic.openSearch()}>
        <img className={styles.searchIcon} src={assetUrl('assets/img/banner_search.png')} alt="" />
        <span className={styles.searchHint}>{t.team_srptmcjxss}</span>
      </button>
      <div className={styles.banner}>
        <img className={styles.bannerGround} src={assetUrl('assets/img/team_top_yellow_bg.png')} alt="" />
        {icon ? <img className={styles.bannerIcon} src={icon} alt="" /> : null}
        <img className={styles.bannerPerson} src={assetUrl('assets/img/team_top_person.png')} alt="" />
        <div className={styles.links}>
          {links.map((link) => (
            <button key={link.label} type="button" className={styles.link} onClick={link.tap}>
              <img className={styles.linkIcon} src={assetUrl(link.icon)} alt="" />
              <span className={styles.linkLabel}>{linkLabel(link.label)}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

/** The status tabs and one list page per tab, each made when first shown and kept alive after. */
const Tabs = observer(function Tabs({
  logic,
  ListPage,
}: DeepReadonly<L> & { ListPage: ComponentType<{ status: string }> }) {
  const options = logic.data.configEntity?.statusOption ?? [];
  const tabs = logic.data.tabController;
  // Reading the index here makes the observer draw again when `selectTab` changes it.
  const current = tabs?.index ?? 0;
  // Holds a mark for each tab shown so far; a tab without one gets no list page, so its list does
  // not load ahead of time.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  // A new selection (a refresh) starts the kept pages anew.
  const key = tabs ? `${options.length}` : '';
  // With three options and the second tab open this is "3:1".
  const id = `${key}:${current}`;
  // Set while rendering, which React answers by rendering this component again at once. The `has`
  // check stops the loop, and a new Set is needed because React compares state by identity.
  if (!built.has(id)) setBuilt(new Set([...built, id]));
  // Stands after `useState`, since hooks must run in the same order on every render.
  if (!tabs || options.length === 0) return null;
  // Pages once shown stay mounted and are just hidden, so going back to a tab finds its list as it
  // was left.
  return (
    <>
      <div className={styles.tabBar} role="tablist">
        {options.map((o, i) => (
          <button
            key={`${o.value ?? ''}:${i}`}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={i === current ? styles.tabOn : styles.tab}
            onClick={() => logic.selectTab(i)}
          >
            {o.name}
          </button>
        ))}
      </div>
      <div className={styles.tabPages}>
        {options.map((o, i) =>
          built.has(`${key}:${i}`) || i === current ? (
            <div
              key={`${o.value ?? ''}:${i}`}
              className={styles.tabPage}
              hidden={i !== current}
              role="tabpanel"
            >
              <ListPage status={o.value ?? ''} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
});

export interface FloatingButtonProps {
  label: string;
  glyph: 'join' | 'create';
  onTap: () => void;
}

const FLOATING_ICONS = {
  join: 'assets/img/icon_floating_join.png',
  create: 'assets/img/icon_floating_create.png',
} as const;

/** The round floating button at the bottom end of a section: an icon above a label of two lines at most. */
export function FloatingButton({ label, glyph, onTap }: DeepReadonly<FloatingButtonProps>) {
  // An empty label gives no `aria-label` at all, rather than an empty one.
  return (
    <button type="button" className={styles.floating} onClick={onTap} aria-label={label || undefined}>
      <img className={styles.floatingIcon} src={assetUrl(FLOATING_ICONS[glyph])} alt="" />
      <span className={styles.floatingLabel}>{label}</span>
    </button>
  );
}

// The label reads the configuration, so the button follows it.
const FloatingHost = observer(function FloatingHost({
  props,
}: {
  /**
   * A function and not a value: it must be called inside this component's render for the observer
   * to track what the label reads.
   */
  props: () => DeepReadonly<FloatingButtonProps>;
}) {
  return <FloatingButton {...props()} />;
});

/** A section of the team-buying home: header, status tabs with their lists, and the floating button. */
export function teamSectionPage(
  logic: ViewOf<TeamSectionLogic>,
  ListPage: ComponentType<{ status: string }>,
  floating: () => DeepReadonly<FloatingButtonProps>,
) {
  // The body and the button are separate observers, so a change read by one need not redraw the
  // other.
  return myPage(
    logic,
    () => (
      <div className={styles.section}>
        <Header logic={logic} />
        <Tabs logic={logic} ListPage={ListPage} />
      </div>
    ),
    { floatingActionButton: <FloatingHost props={floating} />, resizeToAvoidBottomInset: false },
  );
}

/** The page of a section for the controller `make` builds, its list page per tab and its floating button. */
export function sectionPageOf<L extends TeamSectionLogic>(
  make: () => L,
  ListPage: ComponentType<{ status: string }>,
  floating: (logic: ViewOf<L>) => DeepReadonly<FloatingButtonProps>,
) {
  // Declared inside the function so that it can reach `make`, `ListPage` and `floating`. Each call
  // therefore returns a page of its own; call it once at module level, because a new component
  // type on every render would make React mount the page afresh.
  class SectionPageState extends BasePageState<object, L, TeamSectionState> {
    createLogic(): L {
      return make();
    }

    buildPage() {
      const logic = this.view;
      // `floating` is wrapped, not called, so that it runs in `FloatingHost`.
      return teamSectionPage(logic, ListPage, () => floating(logic));
    }
  }
  return pageOf((widget: object) => new SectionPageState(widget));
}
