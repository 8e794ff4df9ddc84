/*
 * Draws the notice sheet and opens it as a bottom sheet. The arguments decide which parts appear:
 * contacts, agreement row, confirm button. Each way out goes through a method of the logic, which
 * is given the overlay entry's close function, and the value passed to close is the answer the
 * opener waits for. The tick and the chosen contact are MobX boxes, read inside observer
 * components so that a change redraws just those parts.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import styles from '../create_team_wrap/create_team.module.css';
import { ContactChips, TeamSheetHead } from '../create_team_wrap/team_form_views';
import { GetTeamInputView } from '../team_widgets/get_team_input_view';
import { CreateTeamNoticeDialogLogic } from './create_team_notice_dialog_logic';
import type {
  CreateTeamNoticeDialogArgs,
  CreateTeamNoticeDialogState,
} from './create_team_notice_dialog_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { args: DeepReadonly<CreateTeamNoticeDialogArgs> };
type L = { logic: ViewOf<CreateTeamNoticeDialogLogic> };

const Contacts = observer(function Contacts({ logic }: L) {
  const s = logic.data;
  return (
    <div className={`${styles.contactBlock} ${styles.noticeContacts}`}>
      <span className={styles.rowTitle}>{S.current.team_lxfs}</span>
      <div className={styles.contactChips}>
        <ContactChips
          options={s.args.contactOptions ?? []}
          selected={s.selected.get()?.value}
          onTap={(o) => logic.selectContact(o)}
        />
        <GetTeamInputView controller={s.contactController} hint={S.current.team_qssxgxx} margin="12px 0 0" />
      </div>
    </div>
  );
});

/** The agreement row: the tick toggles, the link opens the agreement. */
const getAgreeView = observer(function AgreeView({ logic }: L) {
  // While unticked, data-on is undefined rather than false, so the attribute is left out
  // altogether and a style keyed on its presence does not match.
  const on = logic.data.agreed.get();
  return (
    <div className={styles.agree}>
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        className={styles.agreeToggle}
        onClick={() => logic.toggleAgree()}
      >
        <span className={styles.agreeMark} data-on={on || undefined} aria-hidden="true" />
        <span>{S.current.i_have_read_and_agree}</span>
      </button>
      <button type="button" className={styles.link} onClick={() => logic.onProtocolEventClick()}>
        {S.current.team_ptxy}
      </button>
    </div>
  );
});

const Buttons = observer(function Buttons({ logic }: L) {
  const entry = useOverlayEntry();
  const a = logic.data.args;
  // Affects looks only. With isAgree set and no tick, off is true: the button gets the faded class
  // and sureColor is held back, yet it stays clickable, so that sure() can show the toast asking
  // for agreement. Without isAgree, off is false from the start.
  const off = !!a.isAgree && !logic.data.agreed.get();
  return (
    <div className={sheet.bar}>
      <button type="button" className={sheet.grey} onClick={() => logic.cancel((r) => entry.close(r))}>
        {a.cancelText ?? ''}
      </button>
      {a.showSure ? (
        <button
          type="button"
          className={off ? `${sheet.sure} ${styles.sureOff}` : sheet.sure}
          style={!off && a.sureColor ? { background: a.sureColor } : undefined}
          onClick={() => logic.sure((r) => entry.close(r))}
        >
          {a.sureText ?? ''}
        </button>
      ) : null}
    </div>
  );
});

/**
 * Not an observer, since it reads only the arguments itself and leaves the changing boxes to its
 * children. The contact block depends on the list being present, not on its length: an empty array
 * still shows the block with its text input, while null or undefined leaves it out.
 */
function Body({ logic }: L) {
  const entry = useOverlayEntry();
  const a = logic.data.args;
  // JSX takes a lowercase tag for a built-in element, so the component needs a capitalised name
  // before it can be used as a tag.
  const AgreeView = getAgreeView;
  return (
    <div className={sheet.frame} role="dialog" aria-modal="true" aria-label={a.title ?? ''}>
      <TeamSheetHead title={a.title ?? ''} onClose={() => logic.closeIcon((r) => entry.close(r))} />
      <div className={sheet.divider} />
      {a.contactOptions ? <Contacts logic={logic} /> : null}
      <div className={styles.notice}>
        {/* Server HTML: the shared sanitiser cuts it down before it is shown. */}
        <SafeHtml html={a.content ?? ''} lineBreaks />
        {a.isAgree ? <AgreeView logic={logic} /> : null}
      </div>
      <div className={sheet.divider} />
      <Buttons logic={logic} />
    </div>
  );
}

class CreateTeamNoticeDialogPageState extends BasePageState<
  Props,
  CreateTeamNoticeDialogLogic,
  CreateTeamNoticeDialogState
> {
  createLogic(): CreateTeamNoticeDialogLogic {
    return new CreateTeamNoticeDialogLogic(this.widget.args);
  }

  buildPage() {
    return <Body logic={this.view} />;
  }
}

/** The team notice and agreement sheet. */
export const CreateTeamNoticeDialogPage = pageOf(
  (widget: Props) => new CreateTeamNoticeDialogPageState(widget),
);

/** Opens the sheet: 1 after confirm, 0 after cancel, {} after the close icon, nothing when dismissed. */
export function showCreateTeamNoticeDialog(args: DeepReadonly<CreateTeamNoticeDialogArgs>): Promise<unknown> {
  // The wizard's second step submits only when this resolves to exactly 1, so cancel, the close
  // icon and a dismissal all leave the team unsent.
  return overlayHost().showBottomSheet<unknown>(createElement(CreateTeamNoticeDialogPage, { args }));
}
