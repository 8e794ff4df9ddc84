import { assetUrl } from '../../../base/page/scaffold_hooks';
import styles from './subscribe_button.module.css';

/** The look of a subscribe button. */
export enum SubscribeButtonType {
  normal = 'normal',
  subscribed = 'subscribed',
}

/** The text form of a look: "SubscribeButtonType.normal". */
export function subscribeButtonTypeText(t: SubscribeButtonType): string {
  return `SubscribeButtonType.${t}`;
}

/** The filter of the followed-sellers list. */
export enum SubscribeType {
  all = 'all',
  newItem = 'newItem',
  subscribed = 'subscribed',
}

export function subscribeTypeText(t: SubscribeType): string {
  return `SubscribeType.${t}`;
}

/** What the followed-sellers list adds to its request for a filter. */
export function subscribeTypeParams(t: SubscribeType): Record<string, boolean> {
  if (t === SubscribeType.newItem) return { hasNewItems: true };
  if (t === SubscribeType.subscribed) return { isSubscribe: true };
  return {};
}

export interface SubscribeButtonProps {
  buttonText: string;
  onTap: () => void;
  buttonType?: SubscribeButtonType;
  /** Line limit of the label beside the icon; without the icon it keeps to one line. */
  maxLines?: number;
  showIcon?: boolean;
  /** Held while the change it asked for runs. */
  busy?: boolean;
}

/** The outlined subscribe button. */
export function SubscribeButton({
  buttonText,
  onTap,
  buttonType = SubscribeButtonType.normal,
  maxLines = 1,
  showIcon = false,
  busy = false,
}: SubscribeButtonProps) {
  const on = buttonType === SubscribeButtonType.subscribed;
  return (
    <button
      type="button"
      className={`${styles.button} ${on ? styles.on : styles.off}`}
      data-view="subscribe-button"
      data-type={buttonType}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={onTap}
    >
      {showIcon ? (
        on ? (
          <img className={styles.iconOn} src={assetUrl('assets/img/icon_subscribed.png')} alt="" />
        ) : (
          <span
            className={styles.iconOff}
            style={{ maskImage: `url(${JSON.stringify(assetUrl('assets/img/icon_subscribe.png'))})` }}
          />
        )
      ) : null}
      <span
        className={showIcon ? styles.labelLines : styles.labelOne}
        style={showIcon ? { WebkitLineClamp: Math.max(1, maxLines) } : undefined}
      >
        {buttonText}
      </span>
    </button>
  );
}
