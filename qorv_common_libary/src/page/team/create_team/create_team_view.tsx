/*
 * Draws step one of the wizard as a scrolling form with a footer, and wires its sheets to the
 * logic. The page state creates the logic and passes one read-only view of it to both the body and
 * the footer. They read the state and the record from that view and send taps back as method
 * calls, so nothing here writes to the record directly. Text inputs are the exception to the tap
 * route: they work on the controllers held in the state.
 */
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import type { CreateTeamEntity } from '../../../model/create_team_config_entity';
import { showCountryPicker, showProvincePicker } from '../../../widget/select_area_sheets';
import { GetTeamInputView } from '../team_widgets/get_team_input_view';
import styles from '../create_team_wrap/create_team.module.css';
import { isEditing } from '../create_team_wrap/create_team_rules';
import {
  GetSelectableContainer,
  GetTeamOuterLayer,
  GetTeamPageTitle,
  TeamSelector,
  TeamStepFrame,
} from '../create_team_wrap/team_form_views';
import { CreateTeamLogic, type CreateTeamSheets } from './create_team_logic';
import type { CreateTeamState } from './create_team_state';
import { showTeamDateWheel } from './team_date_wheel';
import type { ViewOf } from 'platform/view_readonly';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The record arrives read-only; the logic takes over its editing.
 */
type Props = { entity: DeepReadonly<CreateTeamEntity> };

/**
 * Connects the logic to the real pickers. The wheel's title is read inside the function, so it is
 * looked up when the wheel opens and not when the module loads.
 */
const sheets: CreateTeamSheets = {
  pickCountry: (groups, translated) => showCountryPicker(groups, translated),
  pickProvince: (groups) => showProvincePicker(groups),
  pickDate: (bounds) => showTeamDateWheel(bounds, S.current.team_jzrq),
};

/**
 * A titled section of the form. The title is used twice, as the visible heading and as the label
 * of the outer layer.
 */
function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <GetTeamOuterLayer label={title}>
      <GetTeamPageTitle title={title} />
      {children}
    </GetTeamOuterLayer>
  );
}

/**
 * The form itself. The group type and shipping grids are empty until their lists have loaded,
 * because a null list is drawn as an empty one.
 */
function Body({ logic }: { logic: ViewOf<CreateTeamLogic> }) {
  const t = S.current;
  const s = logic.data;
  const e = s.createTeamEntity;
  // True for a team that already exists; it dims both option grids, matching the refusal in
  // selectType and selectShipment.
  const editing = isEditing(e);
  const columns = QorvGlobalConfig.isPad ? 4 : 2;
  // A missing verification record, or one without a definite true, counts as not verified. While
  // creating, such a user sees the type with value '1' dimmed and a type with value '2' at full
  // strength.
  const verified = e.userIdcardVerify?.hasAuth === true;
  // The province block has four forms. It is left out when noProvince is set; a selectable country
  // shows the selector; with provinceOther also set the text input appears below it; a country
  // that is not selectable shows the input alone. In the grids the index is part of the React key,
  // so two options with the same value, or with none, still get different keys such as ":0" and
  // ":1". A shipping way is matched by name, and only once the record has one, so an option
  // without a name is not marked by mistake.
  return (
    <div className={styles.body}>
      <Block title={t.team_ptlx}>
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
          {(s.configEntity?.groupType ?? []).map((o, i) => (
            <GetSelectableContainer
              key={`${o.value ?? ''}:${i}`}
              selected={o.value === e.type?.value}
              dim={editing || (o.value === '1' && !verified)}
              onTap={() => logic.selectType(o)}
              style={{ aspectRatio: '4' }}
            >
              {o.name}
            </GetSelectableContainer>
          ))}
        </div>
      </Block>
      <Block title={t.team_ptmc}>
        <GetTeamInputView controller={s.nameController} hint={t.team_qsrptmc} />
      </Block>
      <Block title={t.szgjhdq}>
        <TeamSelector
          text={s.showCountry}
          hint={t.please_select}
          label={t.szgjhdq}
          onTap={() => void logic.onSelCountry()}
        />
      </Block>
      {s.noProvince ? null : (
        <Block title={t.szzs}>
          {s.provinceSelectable ? (
            <TeamSelector
              text={s.provinceShow}
              hint={t.please_select}
              label={t.szzs}
              onTap={() => void logic.onSelProvince()}
            />
          ) : null}
          {!s.provinceSelectable || s.provinceOther ? (
            <GetTeamInputView controller={s.provinceController} hint={t.please_input_province} />
          ) : null}
        </Block>
      )}
      <Block title={t.szshi}>
        <GetTeamInputView controller={s.cityController} hint={t.please_input_city} />
      </Block>
      <Block title={t.team_zlrl}>
        <GetTeamInputView
          controller={s.weightController}
          hint={t.team_qsrzlrl}
          keyboardType="number"
          dw="g"
        />
      </Block>
      <Block title={t.team_jzrq}>
        <TeamSelector
          text={e.endDate}
          hint={t.team_qxzjzrq}
          label={t.team_jzrq}
          onTap={() => void logic.onEndAT()}
        />
      </Block>
      <Block title={t.team_wlfs}>
        <div className={styles.grid}>
          {(s.materialFlowList ?? []).map((w, i) => (
            <GetSelectableContainer
              key={`${w.name ?? ''}:${i}`}
              selected={!!e.shipment && w.name === e.shipment.name}
              dim={editing}
              onTap={() => logic.selectShipment(w)}
            >
              <span>{w.showName}</span>
              <span className={styles.wayDesc}>{w.description}</span>
            </GetSelectableContainer>
          ))}
        </div>
      </Block>
    </div>
  );
}

/**
 * The template button is shown only while creating, since an import replaces the record and an
 * existing team must keep its own. The next button is there in both cases.
 */
function Footer({ logic }: { logic: ViewOf<CreateTeamLogic> }) {
  const t = S.current;
  return (
    <div className={styles.footer}>
      {isEditing(logic.data.createTeamEntity) ? null : (
        <button type="button" className={styles.grey} onClick={() => void logic.onSelectTemplate()}>
          {t.team_cmbdr}
        </button>
      )}
      <button type="button" className={styles.main} onClick={() => logic.onNext()}>
        {t.next_step}
      </button>
    </div>
  );
}

/**
 * Ties the page to its logic: the record comes from the page's props and the pickers from the
 * constant above, which a test can replace by building the logic itself.
 */
class CreateTeamViewState extends BasePageState<Props, CreateTeamLogic, CreateTeamState> {
  createLogic(): CreateTeamLogic {
    return new CreateTeamLogic(this.widget.entity, sheets);
  }

  /**
   * Both parts get the same view, so the footer's check for editing and the body's dimming rest on
   * the same record.
   */
  buildPage() {
    return (
      <TeamStepFrame footer={<Footer logic={this.view} />}>
        <Body logic={this.view} />
      </TeamStepFrame>
    );
  }
}

/** Step one of the wizard: the team's basic information. */
export const CreateTeamView = pageOf((widget: Props) => new CreateTeamViewState(widget));
