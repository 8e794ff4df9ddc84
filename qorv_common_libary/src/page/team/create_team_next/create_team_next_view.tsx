/*
 * Draws the second step of the team wizard: phone, mail and another contact, then the description,
 * over a footer with a template button and a main button. The text inputs are bound to controllers
 * held in the logic's state, so typed text stays there until a button makes the logic read it. The
 * running lock and the description count are MobX boxes read inside observer components. The
 * contact options and the chosen contact are plain fields, which the logic follows with update()
 * after changing them.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { S } from '../../../generated/l10n';
import type { CreateTeamEntity } from '../../../model/create_team_config_entity';
import { GetTeamInputView } from '../team_widgets/get_team_input_view';
import styles from '../create_team_wrap/create_team.module.css';
import { isEditing } from '../create_team_wrap/create_team_rules';
import {
  ContactChips,
  GetTeamLine,
  GetTeamOuterLayer,
  GetTeamPageTitle,
  GetTeamPageTitleAndInput,
  TeamStepFrame,
} from '../create_team_wrap/team_form_views';
import { showCreateTeamNoticeDialog } from '../create_team_notice_dialog/create_team_notice_dialog_page';
import { CreateTeamNextLogic } from './create_team_next_logic';
import type { CreateTeamNextState } from './create_team_next_state';
import type { ViewOf } from 'platform/view_readonly';
import type { DeepReadonly } from 'platform/view_readonly';

type Props = { entity: DeepReadonly<CreateTeamEntity> };

/**
 * An observer of its own, so a keystroke in the description redraws this span and not the whole
 * form. The box starts at "0/1000" and is set again by onDescriptionChanged.
 */
const Counter = observer(function Counter({ logic }: { logic: ViewOf<CreateTeamNextLogic> }) {
  return <span className={styles.counter}>{logic.data.descriptionCount.get()}</span>;
});

/**
 * Called as a plain function, so its elements belong to Body and it must not use hooks. The option
 * list is empty until the config callback fills configEntity; that callback also picks the first
 * option when the team record has no contact yet, so a chip can become selected without a tap.
 */
function getOtherMethod(logic: ViewOf<CreateTeamNextLogic>) {
  const s = logic.data;
  return (
    <div className={styles.contactBlock}>
      <span className={styles.rowTitle}>{S.current.team_lxfs}</span>
      <div className={styles.contactChips}>
        <ContactChips
          options={s.configEntity?.otherContactNameOption ?? []}
          selected={s.createTeamEntity.otherContactName?.value}
          onTap={(o) => logic.selectContact(o)}
        />
        <GetTeamInputView
          controller={s.otherContactInfoController}
          hint={S.current.team_qssxgxx}
          margin="12px 0 0"
        />
      </div>
    </div>
  );
}

function getTeamRemark(logic: ViewOf<CreateTeamNextLogic>) {
  const s = logic.data;
  return (
    <GetTeamOuterLayer label={S.current.team_ptjs}>
      <GetTeamPageTitle title={S.current.team_ptjs} />
      <GetTeamInputView
        controller={s.descriptionController}
        hint={S.current.team_qssptjs_bcg}
        isMultiline
        viewHeight={160}
      />
      <Counter logic={logic} />
    </GetTeamOuterLayer>
  );
}

/**
 * Both buttons lock together: while "template" runs, running is not null, so the main button is
 * disabled too, and the reverse holds for "submit". The logic checks the same box again at the
 * start of both handlers.
 */
const Buttons = observer(function Buttons({ logic }: { logic: ViewOf<CreateTeamNextLogic> }) {
  const s = logic.data;
  const busy = s.running.get() !== null;
  // Editing changes the label and the width here, while the logic tests the same record to choose
  // between update and create. The count in the label was worked out once, when the logic was
  // built.
  const editing = isEditing(s.createTeamEntity);
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.grey} disabled={busy} onClick={() => void logic.keepTemplate()}>
        {S.current.team_bcmb}
      </button>
      <button
        type="button"
        className={`${styles.main} ${editing ? styles.wide : ''}`}
        disabled={busy}
        onClick={() => void logic.onSureCreateTeam()}
      >
        {editing ? S.current.team_qrxgsyc(s.remaining) : S.current.team_qrkt}
      </button>
    </div>
  );
});

function Body({ logic }: { logic: ViewOf<CreateTeamNextLogic> }) {
  const s = logic.data;
  const t = S.current;
  return (
    <div className={styles.body}>
      <GetTeamOuterLayer label={t.team_tzxx}>
        <GetTeamPageTitle title={t.team_tzxx} />
        <GetTeamLine showLine={false} />
        <GetTeamPageTitleAndInput
          title={t.phone_number}
          controller={s.mobileController}
          hint={t.team_qsssjhm}
        />
        <GetTeamLine />
        <GetTeamPageTitleAndInput title={t.team_yxdz} controller={s.emailController} hint={t.team_qssyxdz} />
        <GetTeamLine />
        {getOtherMethod(logic)}
      </GetTeamOuterLayer>
      {getTeamRemark(logic)}
    </div>
  );
}

class CreateTeamNextViewState extends BasePageState<Props, CreateTeamNextLogic, CreateTeamNextState> {
  createLogic(): CreateTeamNextLogic {
    // The notice sheet is passed in as a function, so the logic can wait for its answer without
    // importing the view. Only an answer of 1 leads to a submit. No time zone is given, which
    // leaves that argument undefined.
    return new CreateTeamNextLogic(this.widget.entity, showCreateTeamNoticeDialog);
  }

  buildPage() {
    return (
      <TeamStepFrame footer={<Buttons logic={this.view} />}>
        <Body logic={this.view} />
      </TeamStepFrame>
    );
  }
}

/** Step two of the wizard: contacts, the description, and the start, change or template. */
export const CreateTeamNextView = pageOf((widget: Props) => new CreateTeamNextViewState(widget));
