import { stepConnector, stepMarker } from './order_step_rules';
import styles from './order_step.module.css';

export interface OrderStepProps {
  /** As shown, "01" to "04"; "04" is the last step. */
  number: string;
  label: string;
  done: boolean;
  current: boolean;
  /** The connector after this step is dashed. */
  dashed: boolean;
}

/** One step of a horizontal step bar: number and label over a marker and the line to the next step. */
export function OrderStep(p: OrderStepProps) {
  const marker = stepMarker(p);
  const line = stepConnector(p.number, p);
  const strong = p.done || p.current;
  return (
    <div className={styles.step} data-view="order-step" data-marker={marker}>
      <div className={styles.title} data-strong={strong ? 'true' : 'false'}>
        <span className={styles.number}>{p.number}</span>
        <span className={styles.label}>{p.label}</span>
      </div>
      <div className={styles.track}>
        <span className={styles.marker} data-marker={marker} aria-hidden="true" />
        {line && <span className={styles.line} data-line={line} data-testid="order-step-line" />}
      </div>
    </div>
  );
}
