import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { NotLoggedPromptBarState } from './not_logged_prompt_bar_state';
import styles from './not_logged_prompt_bar.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export { NotLoggedPromptBarState };

/** The room the bar takes at the bottom (its height and its gap), followed as its text wraps. */
function useBarSpace(shown: boolean) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!shown || !el) {
      setHeight(0);
      return;
    }
    const room = (h: number) => setHeight(Math.ceil(h) + BAR_GAP * 2);
    if (typeof ResizeObserver === 'undefined') {
      room(el.getBoundingClientRect().height);
      return;
    }
    // The observer reports the size after the frame's layout, so nothing forces a layout at mount.
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1];
      if (!box) return;
      room(box.borderBoxSize?.[0]?.blockSize ?? box.target.getBoundingClientRect().height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  return { ref, height };
}

/** The bar's distance from the page's bottom edge, as in its style. */
const BAR_GAP = 8;

/** Lays a sign-in prompt bar over the page while nobody is signed in; the page's controller keeps its state. */
export const NotLoggedPromptBarWidget = observer(function NotLoggedPromptBarWidget(props: {
  bar: DeepReadonly<NotLoggedPromptBarState>;
  children: ReactNode;
}) {
  const { bar } = props;
  const space = useBarSpace(!bar.hidden);
  return (
    <div className={styles.host} style={{ '--kv-bottom-overlay': `${space.height}px` } as CSSProperties}>
      {props.children}
      {!bar.hidden && (
        <div ref={space.ref} className={styles.bar} data-testid="not-logged-bar">
          <button
            type="button"
            className={styles.close}
            aria-label={S.current.close}
            onClick={() => bar.close()}
          >
            <img src={assetUrl('assets/img/icon_close.png')} alt="" className={styles.closeIcon} />
          </button>
          <span className={styles.text}>{S.current.not_login_zcnhl_title}</span>
          <button type="button" className={styles.signUp} onClick={() => bar.signUp()}>
            {S.current.not_login_zc_title}
          </button>
        </div>
      )}
    </div>
  );
});
