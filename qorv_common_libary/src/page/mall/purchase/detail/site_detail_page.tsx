/*
 * Shows the source of an item and its site's notice, then opens the item form when the buyer
 * agrees. The route's arguments pass through the host to SiteDetailLogic, which turns their entity
 * into a record. buildPage derives its texts from that record with siteNotesOf, and the button
 * hands the same entity on through sure().
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { SiteDetailLogic, siteNotesOf, type SiteDetailState } from './site_detail_logic';
import styles from './site_detail_page.module.css';

interface Props {
  args?: unknown;
}

class SiteDetailPageState extends BasePageState<Props, SiteDetailLogic, SiteDetailState> {
  createLogic(): SiteDetailLogic {
    // The empty object matters: passing undefined would trigger the constructor's default and read
    // the navigator's current arguments instead.
    return new SiteDetailLogic(this.widget.args ?? {});
  }

  buildPage() {
    const logic = this.view;
    // The unverified text is looked up at build time, in the current language, and is used only
    // when the entity has no info record.
    const notes = siteNotesOf(logic.data.entity, S.current.website_not_certified_requires_approval);
    return myPage(
      null,
      () => (
        <div className={styles.page}>
          <div className={styles.card}>
            <div className={styles.source}>{S.current.source_of_items}</div>
            <div className={styles.site}>
              <img src={notes.icon} alt="" width={60} height={60} className={styles.icon} />
              <div className={styles.texts}>
                <h2 className={styles.heading}>{notes.heading}</h2>
                <p className={styles.description}>{notes.description}</p>
              </div>
            </div>
          </div>
          <div className={styles.card} data-testid="site-notes">
            <SafeHtml html={notes.noteHtml} onLink="swallow" />
          </div>
          <div className={styles.footer}>
            <button type="button" className={styles.agree} onClick={() => logic.sure()}>
              {S.current.i_have_read_and_agree}
            </button>
          </div>
        </div>
      ),
      { title: S.current.website_notes, appBarColor: 'var(--kv-theme-gradient, var(--kv-theme))' },
    );
  }
}

/**
 * Created once for the module, so re-rendering SiteDetailPage keeps the same component type and
 * its mounted state.
 */
const Host = pageOf((widget: Props) => new SiteDetailPageState(widget));

/** The site notes page (route "site_detail_page"). */
export function SiteDetailPage() {
  const args = useRouteArgs<'site_detail_page'>();
  return <Host args={args} />;
}

export default SiteDetailPage;
