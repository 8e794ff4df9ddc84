import type { ReactNode } from 'react';
import type { CreateTeamConfigKVEntity } from '../../../model/create_team_config_entity';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import { GetTeamInputView } from '../team_widgets/get_team_input_view';
import type { TeamKeyboard } from '../team_widgets/team_input_rules';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { closeIconAsset } from '../../../widget/global_bottom_sheet_widget';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import styles from './create_team.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** A block's title: one bold line. */
export function GetTeamPageTitle({ title }: { title: string }) {
  return <h3 className={styles.cardTitle}>{title}</h3>;
}

/** A 12-point gap, with a divider unless `showLine` is false. */
export function GetTeamLine({ showLine = true }: { showLine?: boolean }) {
  return <div className={styles.line} data-line={showLine || undefined} />;
}

/** A block's card. */
export function GetTeamOuterLayer({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section className={styles.card} aria-label={label}>
      {children}
    </section>
  );
}

/**
 * A title beside a one-line input. What is typed is never logged: the leader's phone and e-mail pass
 * through here.
 */
export function GetTeamPageTitleAndInput(props: {
  title: string;
  controller: TextEditingController;
  hint: string;
  keyboardType?: TeamKeyboard | null;
}) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.rowTitle}>{props.title}</span>
      <div className={styles.rowInput}>
        <GetTeamInputView
          controller={props.controller}
          hint={props.hint}
          keyboardType={props.keyboardType}
          margin="0"
        />
      </div>
    </div>
  );
}

/** A framed box that is one tap target; the chosen one has a strong frame and a tick at its top end. */
export function GetSelectableContainer(props: {
  children: ReactNode;
  selected: boolean;
  onTap: () => void;
  dim?: boolean;
  style?: React.CSSProperties;
}) {
  return (
    <button
      type="button"
      className={styles.selectable}
      aria-pressed={props.selected}
      data-dim={props.dim || undefined}
      style={props.style}
      onClick={props.onTap}
    >
      {props.children}
      {props.selected ? (
        <img className={styles.tick} src={assetUrl('assets/img/icon_keyword_checked.png')} alt="" />
      ) : null}
    </button>
  );
}

/** A 40-high box showing a choice, or the hint, with a down arrow; the whole box opens the choice. */
export function TeamSelector(props: {
  text: string | null | undefined;
  hint: string;
  label: string;
  onTap: () => void;
}) {
  const empty = !props.text;
  return (
    <button
      type="button"
      className={styles.selector}
      data-empty={empty || undefined}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <span>{empty ? props.hint : props.text}</span>
      <img className={styles.arrow} src={assetUrl('assets/img/arrow_d.png')} alt="" />
    </button>
  );
}

/** The contact-method chips: 3 a row, 6 on a tablet, each 2.1 times as wide as high. */
export function ContactChips(props: {
  options: readonly DeepReadonly<CreateTeamConfigKVEntity>[];
  selected: string | null | undefined;
  onTap: (option: CreateTeamConfigKVEntity) => void;
}) {
  const columns = QorvGlobalConfig.isPad ? 6 : 3;
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {props.options.map((o, i) => (
        <GetSelectableContainer
          key={`${o.value ?? ''}:${i}`}
          selected={o.value === props.selected}
          onTap={() => props.onTap(o)}
          style={{ aspectRatio: '2.1' }}
        >
          {o.name}
        </GetSelectableContainer>
      ))}
    </div>
  );
}

/** A step of the wizard: its body scrolls above its button row. */
export function TeamStepFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <div className={styles.stepPage}>
      <div className={styles.scroll}>{children}</div>
      {footer}
    </div>
  );
}

/** A team sheet's header: the title in bold and the close icon at its end. */
export function TeamSheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={sheet.head}>
      <h2 className={sheet.title}>{title}</h2>
      <button type="button" className={sheet.close} aria-label={S.current.close} onClick={onClose}>
        <span
          className={sheet.closeIcon}
          style={{ mask: `url(${closeIconAsset}) center / contain no-repeat` }}
        />
      </button>
    </div>
  );
}
