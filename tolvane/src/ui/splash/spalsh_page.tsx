/*
 * Draws the splash screen as one of three things: a bare background when the app starts on a link,
 * the advert once the state holds one, or else the animated splash. The page state creates the
 * controller and passes its view to observer components, so setting the advert swaps the picture
 * out. The end of the splash, a tap and a skip all go back to the controller, which decides where
 * to navigate.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from '../../generated/l10n';
import { AnimatedSplash, AnimatedSplashType } from '../widget/animated_splash';
import { GlobalConfig } from '../../config/global_config';
import { SPLASH_DURATION_MS, SpalshLogic } from './spalsh_logic';
import type { SpalshState } from './spalsh_state';
import styles from './spalsh_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

export const SPLASH_LOGO = 'assets/img/splash_logo.png';

const Advert = observer(function Advert({ logic }: { logic: ViewOf<SpalshLogic> }) {
  const s = logic.state;
  // Never null here, because SpalshBody renders this component only while openAd is set. Rendering
  // it anywhere else needs the same check.
  const ad = s.openAd!;
  const phone = !QorvGlobalConfig.isPad;
  return (
    <>
      <button
        type="button"
        className={`${styles.advert} ${phone ? styles.advertPhone : ''}`}
        onClick={() => logic.goH5()}
        data-testid="open-ad"
      >
        <img className={styles.advertPicture} src={ad.Img!} alt="" draggable={false} />
      </button>
      <button type="button" className={styles.skip} onClick={() => logic.goMain()} data-testid="open-ad-skip">
        {S.current.skip(s.countdown)}
      </button>
      {phone && (
        <footer className={styles.band}>
          <img className={styles.logo} src={assetUrl(SPLASH_LOGO)} alt={QorvGlobalConfig.appName} />
          <span className={styles.reserved}>{GlobalConfig.appReserved}</span>
        </footer>
      )}
    </>
  );
});

/**
 * The link case is tested first, so it wins even over an advert. AnimatedSplash is then not
 * mounted, its onFinish cannot fire, and this component starts no move to the main page.
 */
const SpalshBody = observer(function SpalshBody({ logic }: { logic: ViewOf<SpalshLogic> }) {
  return (
    <div className={styles.page} style={{ background: 'var(--kv-splash-bg)' }}>
      {logic.startsOnLink ? null : logic.state.openAd ? (
        <Advert logic={logic} />
      ) : (
        <AnimatedSplash
          duration={SPLASH_DURATION_MS}
          type={AnimatedSplashType.StaticDuration}
          onFinish={() => logic.onSplashFinished()}
        />
      )}
    </div>
  );
});

class SpalshPageState extends BasePageState<object, SpalshLogic, SpalshState> {
  createLogic(): SpalshLogic {
    return new SpalshLogic();
  }

  buildPage() {
    return <SpalshBody logic={this.view} />;
  }
}

/** The first page: the splash picture or the open-screen advert, then the main page. */
export const SpalshPage = pageOf((widget: object) => new SpalshPageState(widget));
export default SpalshPage;
