/*
 * Shows a block of rules text that the opener hands over in the route arguments. The text goes
 * from the route into the "rules" prop, from there into the logic's data when the page state
 * creates its logic, and is turned into HTML by rulesHtml each time the body is built. No request
 * is made on the way, so what the opener passed is all the page can show.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { rulesHtml } from '../keyword_sub_rules';
import { KeywordSubRulesLogic } from './keyword_sub_rules_logic';
import type { KeywordSubRulesState } from './keyword_sub_rules_state';
import styles from './keyword_sub_rules_page.module.css';

type Props = { rules: string | null };

class KeywordSubRulesPageState extends BasePageState<Props, KeywordSubRulesLogic, KeywordSubRulesState> {
  createLogic(): KeywordSubRulesLogic {
    return new KeywordSubRulesLogic(this.widget.rules);
  }

  buildPage() {
    const logic = this.view;
    return myPage(
      logic,
      () => (
        <div className={styles.body}>
          <SafeHtml className={styles.rules} html={rulesHtml(logic.data.rules)} />
        </div>
      ),
      { title: S.current.kw_sxtsgz },
    );
  }
}

const KeywordSubRulesHost = pageOf((widget: Props) => new KeywordSubRulesPageState(widget));

/** The rules of keyword subscriptions ("/keyword_sub_rules_page" {"rules"}); links open in the app. */
export function KeywordSubRulesPage() {
  // The arguments may be absent, or present without "rules"; both cases end as null, so Props
  // never carries undefined.
  const args = useRouteArgs<'keyword_sub_rules_page'>() as { rules?: string | null } | null;
  return <KeywordSubRulesHost rules={args?.rules ?? null} />;
}

export default KeywordSubRulesPage;
