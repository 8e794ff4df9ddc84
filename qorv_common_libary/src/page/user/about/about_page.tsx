/*
 * Draws the about screen: a logo with the version line, three rows that open other pages, and a
 * closing text from the configuration. `pageOf` wraps a state object that creates the
 * `AboutLogic`, and `buildPage` hands a view of that logic to the observed body. The body reads
 * the version from the logic's state, and taps on the rows go back to the logic, which does the
 * navigation.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { SettingItem } from '../../../widget/setting_item';
import { AboutLogic, versionLine } from './about_logic';
import type { AboutState } from './about_state';
import styles from './about_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * The version is read inside this observer, so an answer that arrives after the first render
 * redraws the body. Reading it in `buildPage` and passing it down as a plain string would tie the
 * update to a rebuild of the page.
 */
const AboutBody = observer(function AboutBody({ logic }: { logic: ViewOf<AboutLogic> }) {
  const t = S.current;
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <img
          className={styles.logo}
          src={assetUrl('assets/img/applogo.png')}
          alt={QorvGlobalConfig.appName}
        />
        <span className={styles.version} data-testid="about-version">
          {versionLine(t.version_code, logic.state.version)}
        </span>
      </div>
      <div className={styles.rows}>
        <SettingItem
          icon="assets/img/my_service_net_setting.png"
          title={t.app_net_setting}
          onTap={() => logic.openNetSetting()}
        />
        <SettingItem
          icon="assets/img/my_service6.png"
          title={t.user_protocol1}
          onTap={() => logic.openAgreement()}
        />
        <SettingItem
          icon="assets/img/my_service7.png"
          title={t.privacy_policy}
          onTap={() => logic.openPrivacy()}
        />
      </div>
      <div className={styles.space} />
      <p className={styles.reserved}>{QorvGlobalConfig.appReserved}</p>
    </div>
  );
});

class AboutPageState extends BasePageState<object, AboutLogic, AboutState> {
  createLogic(): AboutLogic {
    return new AboutLogic();
  }

  /**
   * The body is passed as a function, so `myPage` decides when to render it; the title is looked
   * up on each build.
   */
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <AboutBody logic={logic} />, { title: S.current.about_us });
  }
}

/** The about page: logo, version, the network settings, the agreement and the privacy policy. */
export const AboutPage = pageOf((widget: object) => new AboutPageState(widget));
export default AboutPage;
