/*
 * Draws the dark-mode page as two switch rows bound to the controller's state. A toggle passes no
 * value on; it asks the controller to flip what it holds, and that flip may change both flags, so
 * turning one row on can turn the other off.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { SwitchRow } from 'qorv_common_libary/view/widget/switch_row';
import { S } from '../../../generated/l10n';
import { DarkSettingLogic } from './dark_setting_logic';
import type { DarkSettingState } from './dark_setting_state';
import styles from './dark_setting_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * This component is not an observer, so the flags are read inside the "on" functions, when a row
 * calls them. Passing s.dark as a plain value would fix it at the time of this render.
 */
function DarkSettingBody({ logic }: { logic: ViewOf<DarkSettingLogic> }) {
  const s = logic.state;
  return (
    <div className={styles.body}>
      <SwitchRow
        className={styles.row}
        label={S.current.ahms}
        on={() => s.dark}
        set={() => void logic.switchDark()}
      />
      <SwitchRow
        className={styles.row}
        label={S.current.zdgssjxtwgsz}
        on={() => s.followSystem}
        set={() => void logic.switchSys()}
      />
    </div>
  );
}

class DarkSettingPageState extends BasePageState<object, DarkSettingLogic, DarkSettingState> {
  createLogic(): DarkSettingLogic {
    return new DarkSettingLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <DarkSettingBody logic={logic} />, { title: S.current.ahmssz });
  }
}

/** The dark-mode page: always light, always dark, or the device's choice. */
export const DarkSettingPage = pageOf((widget: object) => new DarkSettingPageState(widget));
export default DarkSettingPage;
