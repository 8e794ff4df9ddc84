/*
 * Draws the request boxes as the page body and the submit button as its bottom bar, both fed by
 * one logic object. Typing, adding and removing go to that logic, which replaces its list of
 * texts, and the observers redraw from the new list; the components keep no text of their own.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { SubmitApplyLogic } from './submit_apply_logic';
import { MAX_REQUEST_CHARS } from './submit_apply_rules';
import type { SubmitApplyState } from './submit_apply_state';
import styles from './submit_apply_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Boxes are keyed by position, which works because each textarea takes its value from the list:
 * removing box 1 of three leaves keys 0 and 1, and the third text moves up. A lone box offers just
 * the add button; with three, the first has no buttons, the second can be removed, and the third
 * has both. The counter spreads the text into code points, the unit the limit is cut in, so a
 * simple emoji counts as 1 although its length is 2.
 */
const Form = observer(function Form({ logic }: { logic: ViewOf<SubmitApplyLogic> }) {
  const texts = logic.data.requestTexts;
  return (
    <div className={styles.page}>
      <div className={styles.reminder}>
        <div className={styles.warning}>{S.current.wx_notice}</div>
        <div className={styles.divider} />
        <p className={styles.notice}>{S.current.wxts_nr}</p>
      </div>
      <div className={styles.label}>{S.current.clnr}</div>
      {texts.map((text, i) => (
        <div key={i} className={styles.entry}>
          <div className={styles.box}>
            <textarea
              className={styles.field}
              rows={3}
              value={text}
              placeholder={S.current.qazjttscldgssrddh}
              onChange={(e) => logic.setText(i, e.target.value)}
            />
            <div className={styles.counter}>{`${[...text].length}/${MAX_REQUEST_CHARS}`}</div>
          </div>
          {(i === texts.length - 1 || i > 0) && (
            <div className={styles.actions}>
              {i > 0 && (
                <button type="button" className={styles.small} onClick={() => void logic.deleteRequest(i)}>
                  {S.current.scyq}
                </button>
              )}
              {i === texts.length - 1 && (
                <button type="button" className={styles.small} onClick={() => logic.addRequest()}>
                  {S.current.zjyq}
                </button>
              )}
            </div>
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * Being its own observer that reads just the sending flag, the button is not redrawn on every
 * keystroke in the form.
 */
const Footer = observer(function Footer({ logic }: { logic: ViewOf<SubmitApplyLogic> }) {
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.submit}
        disabled={logic.data.sending}
        onClick={() => void logic.submit()}
      >
        {S.current.submit_application}
      </button>
    </div>
  );
});

class SubmitApplyPageState extends BasePageState<object, SubmitApplyLogic, SubmitApplyState> {
  createLogic(): SubmitApplyLogic {
    return new SubmitApplyLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(null, () => <Form logic={logic} />, {
      title: S.current.tsqqcl,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/**
 * Built once at module level: a host made during render would be a new component type each time,
 * and React would remount the whole page.
 */
const Host = pageOf((widget: object) => new SubmitApplyPageState(widget));

/** The special request form (route "submit_apply_page"). */
export function SubmitApplyPage() {
  return <Host />;
}

export default SubmitApplyPage;
