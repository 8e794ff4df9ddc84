/*
 * Renders the start-up state: a loading line, the error with a reload button, a note for an empty
 * list, or the currencies. Mounting starts the logic and unmounting closes it; the reload button
 * calls the same `onReady`, so start-up runs again from its first step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StartLogic } from './start_logic';
import { boot } from './boot';
import { appNavigator } from 'platform/nav/navigator_seam';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import styles from './app.module.css';

export const StartPage = observer(function StartPage() {
  // The initializer runs on mount only, which keeps one logic, and its state, across renders.
  const [logic] = useState(() => new StartLogic(boot));
  useEffect(() => {
    void logic.onReady();
    // Aborts a currency request still under way when the page goes.
    return () => logic.onClose();
  }, [logic]);
  const s = logic.state;
  return (
    <main className={styles.page}>
      <header className={styles.bar}>Kavoro</header>
      {s.status !== 'booting' && QorvGlobalConfig.settings?.diagnostics && (
        <button
          data-testid="framework-check"
          onClick={() => void appNavigator().push('framework_check_page')}
        >
          Framework check
        </button>
      )}
      {(s.status === 'booting' || s.status === 'loading') && <p className={styles.status}>Loading</p>}
      {s.status === 'error' && (
        <div className={styles.status}>
          <p>{s.message}</p>
          <button onClick={() => void logic.onReady()}>Reload Page</button>
        </div>
      )}
      {s.status === 'empty' && <p className={styles.status}>No contents yet</p>}
      {s.status === 'success' && (
        <ul className={styles.list} data-testid="currency-list">
          {s.currencies.map((c) => (
            <li key={c.Id ?? c.Name}>
              <span>{c.Symbol}</span> {c.Name}
            </li>
          ))}
        </ul>
      )}
    </main>
  );
});
