/*
 * Puts a read-only notice into a card dialog: two headed paragraphs in a scrolling box, a closing
 * note and one close button.
 */
import { S } from '../../generated/l10n';
import { ButtonRow, DialogTitle, TintBox, openCardDialog } from './dialog_card';
import styles from './order_dialogs.module.css';

/** Explains the two ways of bidding. Returns as soon as the dialog is up; closing it tells nobody. */
export function showYahooBidDialog(): Promise<void> {
  // The result type is `null`, so the button, a tap outside and the back key all end in the same
  // value and there is no answer worth waiting for.
  void openCardDialog<null>(
    (close) => (
      <>
        <DialogTitle icon="assets/img/notice_icon0.png" text={S.current.wx_notice} tall />
        <TintBox scroll>
          <p className={styles.heading}>{S.current.jikejingpai}</p>
          <p className={styles.grey}>{S.current.jingpai_notice0}</p>
          <p className={`${styles.heading} ${styles.gapAbove}`}>{S.current.yuyuejingpai}</p>
          <p className={styles.grey}>
            {S.current.jingpai_notice1}
            <span className={styles.warningInline}>{S.current.jingpai_notice2}</span>
            {S.current.jingpai_notice3}
          </p>
          <p className={styles.note}>{S.current.jingpai_notice4}</p>
        </TintBox>
        <ButtonRow buttons={[{ text: S.current.close, kind: 'primary', onTap: () => close(null) }]} />
      </>
    ),
    { label: S.current.wx_notice },
  );
  return Promise.resolve();
}
