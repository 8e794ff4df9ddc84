import type { ReactElement } from 'react';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import type { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import styles from './get_kavo_change.module.css';

/** The drawer switch of a mall title bar: runs `onTap`, then opens the end drawer of `scaffoldKey`'s frame. */
export function getKavoChange(scaffoldKey: ScaffoldKey | null | undefined, onTap: () => void): ReactElement {
  return (
    <button
      type="button"
      className={styles.button}
      data-testid="kavo-change"
      onClick={() => {
        onTap();
        scaffoldKey?.openEndDrawer();
      }}
    >
      <img
        className={styles.icon}
        src={assetUrl(QorvThemeRes.getRes('assets/img/kavo_change_ic7.png'))}
        alt=""
      />
    </button>
  );
}
