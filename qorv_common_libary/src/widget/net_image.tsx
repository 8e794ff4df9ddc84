import { startTransition, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
import { QorvViewUtils } from '../util/qorv_view_utils';
import styles from './net_image.module.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface NetImageOptions {
  cacheKey?: string | null;
  cacheWidth?: number;
  cacheWidthRate?: number;
  errorWidget?: ReactNode;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  fit?: ImageFit;
  hasPlaceholder?: boolean;
  height?: number;
  isDarkMode?: boolean;
  placeholder?: ReactNode;
  useWhitePlaceholder?: boolean;
  width?: number;
  /** Extra style of the outer box (corner radius of a card picture, for example). */
  style?: CSSProperties;
}

const px = (v: number | undefined) => (v === undefined ? undefined : `${v}px`);
const dot = () => <span className={styles.dot} />;

function NetImage(props: {
  url: string;
  cacheKey: string;
  decodeWidth: number | null;
  fit: ImageFit;
  fadeIn: number;
  fadeOut: number;
  loading: ReactNode;
  failed: ReactNode;
  box: CSSProperties;
}) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: props.url,
    phase: 'loading',
  });
  // A new address starts loading afresh.
  const phase = state.url === props.url ? state.phase : 'loading';
  // A picture that comes in changes one attribute of its box (the style sheet fades it in and hides the
  // placeholder), in a transition: a screenful of pictures loading at once makes no long task.
  const settle = (next: 'loaded' | 'failed') =>
    startTransition(() => setState({ url: props.url, phase: next }));
  const box = {
    ...props.box,
    '--kv-net-image-fade-in': `${props.fadeIn}ms`,
    '--kv-net-image-fade-out': `${props.fadeOut}ms`,
  } as CSSProperties;
  return (
    <span
      className={styles.box}
      style={box}
      data-view="net-image"
      data-cache-key={props.cacheKey}
      data-decode-width={props.decodeWidth ?? undefined}
      data-phase={phase}
    >
      {phase !== 'failed' && (
        // A box handed a new address (a reused list row) gets a new picture element, so the old picture
        // never shows, or fades out, in the new place.
        <img
          key={props.url}
          className={styles.image}
          style={{ objectFit: props.fit }}
          src={props.url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => settle('loaded')}
          onError={() => {
            console.warn('image not loaded:', props.url);
            settle('failed');
          }}
        />
      )}
      {phase !== 'failed' && (
        <span className={`${styles.layer} ${styles.loadingLayer}`}>{props.loading}</span>
      )}
      {phase === 'failed' && <span className={styles.layer}>{props.failed}</span>}
    </span>
  );
}

/**
 * A network picture with a placeholder while it loads and an error view when it fails. The browser's
 * cache keeps the download; the cache key and the decode width travel with the view.
 */
export function getNetImageFit(url: string | null | undefined, opts: NetImageOptions = {}): ReactNode {
  const box: CSSProperties = { inlineSize: px(opts.width), blockSize: px(opts.height), ...opts.style };
  const address = url ?? '';
  if (!address) {
    return (
      <span className={styles.box} style={box} data-view="net-image" data-phase="empty">
        {opts.errorWidget ?? opts.placeholder ?? dot()}
      </span>
    );
  }
  const full = QorvViewUtils.fullImageUrl(address);
  const hasPlaceholder = opts.hasPlaceholder ?? true;
  let placeholder: ReactNode = opts.placeholder ?? null;
  if (hasPlaceholder && !opts.placeholder) {
    const color =
      opts.isDarkMode === true
        ? 'var(--kv-image-placeholder-dim)'
        : opts.useWhitePlaceholder
          ? 'var(--kv-image-placeholder-white)'
          : 'var(--kv-image-placeholder)';
    placeholder = (
      <span className={styles.layer} style={{ backgroundColor: color }} data-part="placeholder" />
    );
  }
  return (
    <NetImage
      url={full}
      cacheKey={QorvViewUtils.imageCacheKey(full, opts.cacheKey)}
      decodeWidth={QorvViewUtils.decodeWidth(opts)}
      fit={opts.fit ?? 'fill'}
      fadeIn={opts.fadeInDuration ?? 300}
      fadeOut={opts.fadeOutDuration ?? 600}
      loading={placeholder ?? dot()}
      failed={opts.errorWidget ?? placeholder ?? dot()}
      box={box}
    />
  );
}

export const DEFAULT_ERROR_IMAGE = 'assets/img/default_error_img.png';

/** A goods picture: contained, with the default error picture. */
export function getNetImageGoods(
  url: string | null | undefined,
  opts: Pick<
    NetImageOptions,
    'cacheWidth' | 'cacheWidthRate' | 'fit' | 'height' | 'useWhitePlaceholder' | 'width' | 'style'
  > & { paddingZero?: boolean } = {},
): ReactNode {
  const { paddingZero, ...rest } = opts;
  return getNetImageFit(url, {
    ...rest,
    fit: opts.fit ?? 'contain',
    errorWidget: (
      <span className={`${styles.errorPicture} ${paddingZero ? styles.paddingZero : ''}`} data-part="error">
        <img src={assetUrl(DEFAULT_ERROR_IMAGE)} alt="" />
      </span>
    ),
  });
}
