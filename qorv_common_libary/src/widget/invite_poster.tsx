/*
 * Renders the invite poster as a layer hidden from assistive technology and makes it available for
 * sharing. posterDrawing supplies the texts, sizes and direction, and the component places them.
 * While mounted, it keeps two things under the caller's key: the poster element in current, and
 * the image key and link recorded through keepPoster. A page must therefore keep the layer mounted
 * for as long as it may be shared.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { posterDrawing, type PosterKey } from '../util/qorv_invite_share_util';
import { keepPoster } from './invite_poster_logic';
import { QrPicture } from './qr_picture';
import styles from './invite_poster.module.css';

interface PosterProps {
  posterKey: PosterKey;
  imageKey: string;
  inviteUrl: string;
}

/** Reads the user on each build, so a change of account redraws the name. */
const InvitePoster = observer(function InvitePoster({ posterKey, imageKey, inviteUrl }: PosterProps) {
  // Called during render so that the observer tracks the observable values it reads.
  const d = posterDrawing({ imageKey, inviteUrl });
  // When a value changes, the cleanup clears the old record before the new one is written; on
  // unmount only the clearing runs, so no poster is reported that is no longer drawn. The strings
  // are compared by value, so a plain redraw leaves the record alone.
  useEffect(() => {
    keepPoster(posterKey, { imageKey, inviteUrl });
    return () => keepPoster(posterKey, null);
  }, [posterKey, imageKey, inviteUrl]);
  const L = d.layout;
  // Start in left-to-right text, end in Arabic: the left of the poster either way.
  const side = d.rtl ? { insetInlineEnd: L.inset } : { insetInlineStart: L.inset };
  return (
    <div className={styles.layer} aria-hidden="true">
      <div
        ref={(el) => {
          // React passes null here on unmount, so the key does not hold on to a removed element.
          posterKey.current = el;
        }}
        className={styles.poster}
        style={{ inlineSize: L.width, blockSize: L.height }}
        data-testid="invite-poster"
        data-qr-text={d.qrText}
      >
        {d.ground && <img src={d.ground} alt="" className={styles.ground} crossOrigin="anonymous" />}
        <div
          className={`${styles.row} ${d.rtl ? styles.rowEnd : ''}`}
          style={{ insetBlockStart: L.nameTop, insetInline: L.inset, fontSize: L.nameSize }}
        >
          <span>{d.iAm} </span>
          <bdi className={styles.nickname}>{d.nickname}</bdi>
        </div>
        <div
          className={styles.scan}
          style={{ insetBlockStart: L.textTop, insetInline: L.inset, fontSize: L.textSize }}
        >
          {d.scan}
        </div>
        <div className={styles.qr} style={{ insetBlockStart: L.qrTop, ...side }} data-part="qr">
          <QrPicture
            text={d.qrText}
            margin={0}
            level="M"
            style={{ inlineSize: L.qrSize, blockSize: L.qrSize }}
          />
        </div>
      </div>
    </div>
  );
});

/** The invite poster of `inviteUrl` under `key`, for a page to lay beneath its content. */
export function getShareContent(key: PosterKey, imageKey: string, inviteUrl: string): ReactNode {
  // Use one key per mounted poster: two layers sharing a key would overwrite each other's element
  // and record.
  return <InvitePoster posterKey={key} imageKey={imageKey} inviteUrl={inviteUrl} />;
}
