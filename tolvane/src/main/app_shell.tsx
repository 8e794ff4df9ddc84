// The app's views and navigation: a chunk of its own, so that it evaluates in a task of its own while the
// start-up waits on the network, not as part of one long evaluation of the whole start.
import { startTransition, StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { bindHistory, browserHistoryPort } from 'platform/nav/nav_history';
import {
  afterLinkedFrame,
  deepLinkPlan,
  pageWasReloaded,
  startsOnLink,
  startsRestoring,
} from 'platform/nav/deep_link';
import { afterFirstScreen, firstContentSettles, firstScreenIn } from 'platform/page/first_screen';
import { releaseBootSplash } from '../app/boot_splash';
import { allowBack } from 'platform/back_guard';
import { overlayHost } from 'platform/overlay/overlay_host';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { prefetchMainPage } from '../app/app';
import { createAppNavigator } from '../app/app_navigator';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { MyApp } from '../app/my_app';
import { installWebLinkSources } from '../app/sdk_setup';

/** Makes the navigator, binds it to the browser and renders the app into `root`. */
export function mountAppShell(root: Root): void {
  const navigator = createAppNavigator();
  // The address a new tab was opened on, read before the history binding puts the root's in its place.
  const hash = location.hash;
  const reloaded = pageWasReloaded();
  // A new visit of a page's address keeps that address while the app starts, so the page it opens is the
  // page the browser loaded.
  const onLink = !reloaded && deepLinkPlan(navigator, hash).length > 0;
  // The back key first closes the newest dialog or sheet, and a page may keep itself open.
  bindHistory(navigator, browserHistoryPort(), {
    interceptBack: () => overlayHost().back() || !allowBack(),
    keepAddress: onLink ? hash : undefined,
  });
  // A reload of the tab opens the pages it showed again, and a new tab on a page's address that page,
  // over the main page once it is up; loaded beside the splash, which shows longer than the chunk takes.
  const restoring = import('platform/nav/nav_restore').then(({ bindRestore }) => {
    bindRestore(navigator, { storage: sessionStorage, reloaded, root: 'main_page', hash });
  });
  // A reload's splash gives way only once the kept pages can open over the main page, however short it was.
  if (reloaded) startsRestoring(restoring);
  // On a page's address the splash gives way as soon as that page can open over the main page.
  if (onLink) {
    startsOnLink(restoring);
    // What waits for the first screen (the home's code and calls, the local database) waits for that page's
    // calls and pictures too: on a slow link they would compete with its own.
    // Its own code comes once the page's calls are answered: fetched beside them, it takes a connection they
    // need. Those go once its first frame is on screen.
    firstContentSettles(() =>
      afterLinkedFrame()
        .then(() => HttpClient.getInstance().whenIdle())
        .then(() => import('../app/linked_page_settled'))
        .then((m) => m.linkedPageSettled()),
    );
    // No splash picture takes over from the page's first frame: that page does.
    void firstScreenIn().then(releaseBootSplash);
  }
  // Shared text and app links that started the app wait for the main shell to ask.
  installWebLinkSources(location.href, window, location.origin);
  // Only test deployments have them: the release's first load carries none of their code.
  if (QorvGlobalConfig.settings?.diagnostics)
    void import('../app/diagnostics_hooks').then((m) => m.installDiagnosticsHooks(navigator));
  // The page already shows the splash picture: the app's first render may take turns with the page's other
  // tasks instead of holding the thread for the whole tree.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp navigator={navigator} themeMode={QorvThemeManager.themeMode} />
      </StrictMode>,
    ),
  );
  // On a page's address the home's code and first calls wait until that page is in: they would compete
  // with its own.
  if (onLink) void afterFirstScreen().then(prefetchMainPage);
  else prefetchMainPage();
}
