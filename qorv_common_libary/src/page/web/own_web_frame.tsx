import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseLogic } from '../../base/page/base_logic';
import { myPage } from '../../base/page/my_page';
import { BannerBackBtn } from '../../base/page/my_page_view';
import { getWeb } from './web_body';
import type { WebState } from './web_state';
import styles from './own_web_frame.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

interface OwnWebFrameProps {
  logic: ViewOf<BaseLogic<unknown>>;
  state: DeepReadonly<WebState>;
  onBack: () => void;
  /** The app bar's one action, if any. */
  action?: { text: string; onTap: () => void } | null;
  /** Laid beneath the page, which covers it (the invite poster). */
  underlay?: ReactNode;
}

/**
 * A service page on a transparent app bar that the page extends behind: the title, a back that closes
 * the route (the page's own history is not used) and at most one action.
 */
export const OwnWebFrame = observer(function OwnWebFrame(p: DeepReadonly<OwnWebFrameProps>) {
  const s = p.state;
  return myPage(
    p.logic,
    () => (
      <div className={styles.stack}>
        {p.underlay}
        <div className={styles.over}>{getWeb(s)}</div>
      </div>
    ),
    {
      title: s.title ?? '',
      titleStyle: { color: 'var(--kv-text)', fontSize: 18 },
      leading: <BannerBackBtn onBack={p.onBack} picture="assets/img/yahoo_detail_back.png" />,
      bannerRightAction: p.action
        ? [
            <button key="action" type="button" className={styles.action} onClick={p.action.onTap}>
              {p.action.text}
            </button>,
          ]
        : null,
      appBarColor: 'transparent',
      extendBodyBehindAppBar: true,
      isIngoreKeyboardDismisser: true,
    },
  );
});
