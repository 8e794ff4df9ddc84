/*
 * Draws a post as a card that behaves as one link, with two parts inside that keep their taps to
 * themselves: the picture row and the keyword chips. A click or the Enter key on the card goes to
 * openPost, while a chip hands its keyword to searchPostKeyword; the logic module does the
 * navigation for both. Because the card listens for clicks that bubble up, a control added inside
 * it has to stop its own click, or the post opens as well.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import type { FindExpData } from '../model/find_exp_entity';
import { FormatZuredUtil } from '../util/format_zured_util';
import { ImageWrap } from './form_rows';
import { LocationIcon } from './post_icons';
import { openPost, searchPostKeyword } from './find_exp_view_logic';
import styles from './find_exp_view.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Wraps the picture row: the click reaches a square's own button first and ends here, so viewing a
 * picture does not also open the post.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

export { searchPostKeyword };

/** One post card of a post list; a tap opens the post, a keyword chip searches it. */
export const FindExpView = observer(function FindExpView({
  post,
  showAuthor = true,
}: {
  post: DeepReadonly<FindExpData>;
  /** An author's own page leaves out the author row. */
  showAuthor?: boolean;
}) {
  const pad = QorvGlobalConfig.isPad;
  // A post without keywords counts as an empty list, and on a pad the list is emptied on purpose,
  // so the chip block is left out entirely.
  const keywords = pad ? [] : (post.keywords ?? []);
  const open = () => openPost(post);
  return (
    <article
      className={`${styles.card} ${pad ? styles.pad : ''}`}
      data-view="find-exp-card"
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
    >
      {showAuthor && (
        <header className={styles.header}>
          <img
            className={styles.avatar}
            src={post.avatar || assetUrl('assets/img/avatar_defalut_bg.png')}
            onError={(e) => (e.currentTarget.src = assetUrl('assets/img/avatar_defalut_bg.png'))}
            alt=""
            width={30}
            height={30}
          />
          <bdi className={styles.nickname}>{post.nickname ?? ''}</bdi>
          <span className={styles.when}>
            <span>{FormatZuredUtil.formatExpDateStringToFindString(post.rawTime)}</span>
            <span className={styles.country}>
              <LocationIcon />
              {post.country ?? ''}
            </span>
          </span>
        </header>
      )}
      <h3 className={styles.title}>
        <bdi>{post.title ?? ''}</bdi>
      </h3>
      <p className={styles.description}>{post.description ?? ''}</p>
      <div className={styles.pictures} onClick={stop} role="presentation">
        <ImageWrap images={post.imgList} thumbs={showAuthor ? null : post.thumbnail} />
      </div>
      {keywords.length > 0 && (
        <div className={styles.chips}>
          {keywords.map((k, i) => (
            <button
              key={i}
              type="button"
              className={styles.chip}
              onClick={(e) => {
                // Has to stay, or one tap would both start the search and open the post.
                e.stopPropagation();
                searchPostKeyword(k);
              }}
            >
              #{k}
            </button>
          ))}
        </div>
      )}
    </article>
  );
});

/** The card of a post, for a list or a grid cell. */
export function buildFindExpView(post: DeepReadonly<FindExpData>) {
  // The author row is on by default, so the picture row gets no thumbnails here and shows the
  // post's own images.
  return <FindExpView post={post} />;
}
