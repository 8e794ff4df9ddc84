import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { getWeb } from '../web_body';
import { ThirdWebLogic, type ThirdWebArgs } from './third_web_logic';
import type { ThirdWebState } from './third_web_state';
import styles from './third_web_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

function BadLink() {
  return (
    <div className={styles.bad} role="alert">
      {S.current.third_web_bad_link}
    </div>
  );
}

const Frame = observer(function Frame({ logic }: { logic: ViewOf<ThirdWebLogic> }) {
  const s = logic.data;
  // No app bar until there is a title at all, given or read from the page; a bad link still offers back.
  const hasBar = s.title !== null || s.badLink;
  return myPage(logic, () => (s.badLink ? <BadLink /> : getWeb(s, { isolated: true })), {
    // The common back button closes the route; the page's own history is not used.
    ...(hasBar ? { title: s.title ?? '' } : {}),
    isIngoreKeyboardDismisser: true,
  });
});

class ThirdWebPageState extends BasePageState<{ args: ThirdWebArgs | null }, ThirdWebLogic, ThirdWebState> {
  createLogic(): ThirdWebLogic {
    return new ThirdWebLogic(this.widget.args);
  }

  buildPage() {
    return <Frame logic={this.view} />;
  }
}

const Host = pageOf((widget: { args: DeepReadonly<ThirdWebArgs> | null }) => new ThirdWebPageState(widget));

/** The plain outside web page (route "/third_web_page" {"url", "title"}). */
export function ThirdWebPage() {
  const args = useRouteArgs<'/third_web_page'>();
  return <Host args={args ?? null} />;
}

export default ThirdWebPage;
