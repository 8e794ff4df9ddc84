/*
 * Shows the logic's loaded rows as a plain list, with a theme button in the banner. The page host
 * builds the state, which creates the logic and hands myPage a function that reads the rows at
 * each draw.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { FrameworkCheckLogic, type FrameworkCheckState } from './framework_check_logic';
import styles from './framework_check_page.module.css';
import { S } from '../../generated/l10n';
import type { ViewOf } from 'platform/view_readonly';

/**
 * A cast puts this shape on the rows without checking them, so both fields stay optional and the
 * list has to cope with a row that lacks either.
 */
interface CheckItem {
  id?: number;
  title?: string;
}

const ThemeButton = observer(function ThemeButton({ logic }: { logic: ViewOf<FrameworkCheckLogic> }) {
  return (
    <button className={styles.action} data-testid="theme-toggle" onClick={() => void logic.toggleTheme()}>
      {QorvGlobalConfig.isDark ? S.current.theme_light : S.current.theme_dark}
    </button>
  );
});

class FrameworkCheckPageState extends BasePageState<object, FrameworkCheckLogic, FrameworkCheckState> {
  createLogic(): FrameworkCheckLogic {
    return new FrameworkCheckLogic();
  }

  buildPage() {
    const logic = this.view;
    // Rows fall back to an empty list until there is data. A row without an id takes its index
    // with an "i" in front as key: at index 3 that is "i3", which cannot clash with a row whose id
    // is 3.
    return myPage(
      logic,
      () => (
        <ul className={styles.list} data-testid="check-list">
          {((logic.info?.data ?? []) as CheckItem[]).map((item, i) => (
            <li key={item.id ?? `i${i}`} className={styles.item}>
              {item.title}
            </li>
          ))}
        </ul>
      ),
      {
        title: 'Framework check',
        isRefersh: true,
        enablePullUp: true,
        bannerRightAction: [<ThemeButton key="theme" logic={logic} />],
      },
    );
  }
}

export default pageOf((widget: object) => new FrameworkCheckPageState(widget));
