/*
 * Draws the controller's percentage as a bar and renders again when that observable changes. From
 * 100 on the bar is left out while its box stays.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { WebProgressController } from './web_progress_controller';
import styles from './web_progress.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** The 2-pixel loading line over a web view; gone once full. Removing it stops its timer. */
export const WebProgress = observer(function WebProgress(props: {
  controller: DeepReadonly<WebProgressController>;
  label: string;
}) {
  const { controller } = props;
  // The effect only returns a cleanup: it cancels on unmount and, when another controller is
  // passed in, for the old one. Starting the line is left to the controller's owner.
  useEffect(() => () => controller.cancel(), [controller]);
  const value = controller.lineProgress;
  return (
    <div className={styles.box}>
      {value < 100 && (
        <span
          className={styles.track}
          role="progressbar"
          aria-label={props.label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(value)}
        >
          <span className={styles.bar} style={{ inlineSize: `${value}%` }} />
        </span>
      )}
    </div>
  );
});
