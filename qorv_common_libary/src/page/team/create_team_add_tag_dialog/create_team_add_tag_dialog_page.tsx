/*
 * Shows the one-field text sheet and returns its answer to whoever opened it. The opening function
 * puts the page on the overlay host and waits; the page builds its logic from the arguments, and
 * the body closes the overlay entry with a result or with null. Cancel and the head's close button
 * go straight to the entry, while confirm passes through the logic first, which may show a toast
 * and leave the sheet open.
 */
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { TeamSheetHead } from '../create_team_wrap/team_form_views';
import { GetTeamInputView } from '../team_widgets/get_team_input_view';
import styles from '../team_widgets/team_widgets.module.css';
import { CreateTeamAddTagDialogLogic } from './create_team_add_tag_dialog_logic';
import type {
  CreateTeamAddTagDialogArgs,
  CreateTeamAddTagDialogState,
  CreateTeamAddTagResult,
} from './create_team_add_tag_dialog_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The arguments are read-only here, and the state keeps its own shallow copy of them.
 */
type Props = { args: DeepReadonly<CreateTeamAddTagDialogArgs> };

/**
 * Lays out the sheet from the arguments and decides how it closes. Missing titles, labels and
 * hints become empty texts, and the label paragraph is left out when its text is empty.
 */
function Body({ logic }: { logic: ViewOf<CreateTeamAddTagDialogLogic> }) {
  // The entry is this sheet's own place on the overlay; closing it is what settles the promise the
  // opener waits on.
  const entry = useOverlayEntry();
  const { args, textController, focusNode } = logic.data;
  const title = args.title ?? '';
  const label = args.label ?? '';
  // Drawn inside the label paragraph, so a required field without a label shows no mark.
  const mark = args.isRequired ? <span className={styles.requiredMark}>* </span> : null;
  // A null or missing flag means one line. The choice also sets the alignment and the height: 110
  // at the start edge for several lines, 40 and centred for one.
  const multi = args.isMultiline === true;
  return (
    <div
      className={sheet.frame}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      onPointerDown={(e) => {
        // A tap outside the input hides the keyboard.
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
          focusNode.unfocus();
      }}
    >
      <TeamSheetHead title={title} onClose={() => entry.close(null)} />
      <div className={sheet.divider} />
      <div className={multi ? styles.sheetInputMulti : styles.sheetInputLine}>
        {label !== '' ? (
          <p className={multi || args.isRequired ? styles.sheetLabel : styles.sheetLabelCentred}>
            {mark}
            {label}
          </p>
        ) : null}
        <GetTeamInputView
          controller={textController}
          focusNode={focusNode}
          hint={args.hint ?? ''}
          isMultiline={multi}
          textAlign={multi ? 'start' : 'center'}
          viewHeight={multi ? 110 : 40}
        />
      </div>
      <div className={sheet.divider} />
      <div className={sheet.bar}>
        <button type="button" className={sheet.grey} onClick={() => entry.close(null)}>
          {args.cancelText ?? S.current.cancel}
        </button>
        <button type="button" className={sheet.sure} onClick={() => logic.sure((r) => entry.close(r))}>
          {args.sureText ?? S.current.sure}
        </button>
      </div>
    </div>
  );
}

class CreateTeamAddTagDialogPageState extends BasePageState<
  Props,
  CreateTeamAddTagDialogLogic,
  CreateTeamAddTagDialogState
> {
  /**
   * Runs with the arguments given when the sheet was opened.
   */
  createLogic(): CreateTeamAddTagDialogLogic {
    return new CreateTeamAddTagDialogLogic(this.widget.args);
  }

  buildPage() {
    return <Body logic={this.view} />;
  }
}

/** The team pages' one-field text sheet (a title, a label, one input, cancel and confirm). */
export const CreateTeamAddTagDialogPage = pageOf(
  (widget: Props) => new CreateTeamAddTagDialogPageState(widget),
);

/** Opens the sheet; it settles with {"value", "index": 1} after a confirm, and with nothing otherwise. */
export async function showCreateTeamAddTagDialog(
  args: DeepReadonly<CreateTeamAddTagDialogArgs>,
): Promise<CreateTeamAddTagResult | null> {
  // The type argument is a promise about what the page closes with; the host itself does not know
  // the shape, hence the check below.
  const r = await overlayHost().showBottomSheet<CreateTeamAddTagResult>(
    createElement(CreateTeamAddTagDialogPage, { args }),
  );
  // Callers have a single case to handle for a sheet that was not confirmed: a missing result, or
  // one with another index, becomes null.
  return r && r.index === 1 ? r : null;
}
