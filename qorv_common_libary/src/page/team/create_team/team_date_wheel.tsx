/*
 * Opens the deadline wheel as a bottom sheet and answers with the chosen date. The opening
 * function creates the wheel state, the sheet draws it, and the buttons settle the promise: cancel
 * with null, confirm with the date the state holds at that moment.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../../../generated/l10n';
import { DateWheels, DateWheelState } from '../../../widget/date_wheels';
import { wheelDateOf } from '../../../widget/date_wheel_rules';
import styles from '../create_team_wrap/create_team.module.css';

/**
 * Wrapped in observer so that it redraws when observable state it reads while rendering changes.
 */
const WheelSheet = observer(function WheelSheet(props: {
  state: DateWheelState;
  title: string;
  close: (picked: Date | null) => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={props.title}>
      <div className={styles.sheetHead}>
        <button type="button" className={styles.headButton} onClick={() => props.close(null)}>
          {S.current.cancel}
        </button>
        <h2>{props.title}</h2>
        <button
          type="button"
          className={styles.headButton}
          data-ok
          onClick={() => props.close(props.state.date)}
        >
          {S.current.sure}
        </button>
      </div>
      <DateWheels state={props.state} />
    </div>
  );
});

/** The date wheel in year, month and day columns ("yyyy-MM-dd"); the chosen date, or none when cancelled. */
export function showTeamDateWheel(
  bounds: { earliest: Date; latest: Date; initial: Date },
  title: string,
): Promise<Date | null> {
  // Created once, outside the render callback, so drawing the sheet again does not put the wheels
  // back to the initial date. The two limits are converted to wheel dates; the initial one is
  // passed as it is.
  const state = new DateWheelState(bounds.initial, wheelDateOf(bounds.earliest), wheelDateOf(bounds.latest));
  return overlayHost().showBottomSheet<Date>((close) => (
    <WheelSheet state={state} title={title} close={(d) => close(d)} />
  ));
}
