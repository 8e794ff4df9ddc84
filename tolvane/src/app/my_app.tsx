import { observer } from 'mobx-react-lite';
import { createContext, lazy, Suspense, useContext, useEffect, useRef, useState } from 'react';
import { clock } from 'platform/clock';
import type { PageNavigator } from 'platform/nav/page_navigator';
import { NavigatorView } from 'platform/nav/navigator_view';
import type { ThemeMode } from 'platform/theme/theme_switcher';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { showCaseBegun } from 'qorv_common_libary/util/show_case_signal';
import { DragController } from '../ui/widget/drag_controller';
import { OverlayView } from 'platform/view/overlay/overlay_view';
import { useAfterFirstScreen } from 'platform/page/first_screen';
import styles from './my_app.module.css';

/**
 * A layer beside the pages whose code did not come draws nothing (whatever its properties, hence the type):
 * a lazy part's failure would otherwise take down the whole tree, the pages with it, to a blank screen.
 */
const noLayer = () => ({ default: () => null }) as never;

// The new-user gift button floats over the pages: its code comes in the idle time after the first screen.
const NewUserKitOverlay = lazy(() =>
  import('../ui/widget/new_user_kit_button').then((m) => ({ default: m.NewUserKitOverlay }), noLayer),
);

// The first-use guide draws over every page; its code arrives with the guide's first step.
const ShowCaseLayer = lazy(() =>
  import('qorv_common_libary/view/widget/show_case_layer').then(
    (m) => ({ default: m.ShowCaseLayer }),
    noLayer,
  ),
);

/**
 * Counts the forced rebuilds of the whole app (one after each change of the look). Views that
 * pick colours outside the observable dark flag read it to repaint with the app.
 */
const AppRebuildContext = createContext(0);

export function useAppRebuild(): number {
  return useContext(AppRebuildContext);
}

/** The one drag position of the new-user button, kept while the app runs. */
export const newUserKitDrag = new DragController();

export interface MyAppProps {
  navigator: PageNavigator;
  /** The look the user chose, as start-up read it; none means follow the device. */
  themeMode?: ThemeMode | null;
}

/**
 * The root of the view tree: the look, the page stack with the new-user button over it, and
 * the overlay host. The text direction is the document's, which the language manager sets.
 */
export const MyApp = observer(function MyApp({ navigator, themeMode }: MyAppProps) {
  useEffect(() => {
    const mode = themeMode ?? 'system';
    if (mode !== QorvThemeManager.themeMode) void QorvThemeManager.setThemeMode(mode);
  }, [themeMode]);

  // The theme manager keeps the dark flag on the look in force; a change rebuilds the app once,
  // on the next turn, so that views choosing colours by the flag repaint.
  const dark = QorvGlobalConfig.isDark;
  const builtDark = useRef(dark);
  const [rebuilds, setRebuilds] = useState(0);
  const settled = useAfterFirstScreen();
  useEffect(() => {
    if (builtDark.current === dark) return;
    builtDark.current = dark;
    const c = clock();
    const timer = c.setTimeout(() => setRebuilds((n) => n + 1), 0);
    return () => c.clearTimeout(timer);
  }, [dark]);

  return (
    <AppRebuildContext.Provider value={rebuilds}>
      <div className={styles.app} data-theme={dark ? 'dark' : 'light'}>
        <NavigatorView navigator={navigator} />
        {settled && (
          <Suspense fallback={null}>
            <NewUserKitOverlay controller={newUserKitDrag} />
          </Suspense>
        )}
        <OverlayView />
        {showCaseBegun.get() && (
          <Suspense fallback={null}>
            <ShowCaseLayer />
          </Suspense>
        )}
      </div>
    </AppRebuildContext.Provider>
  );
});
