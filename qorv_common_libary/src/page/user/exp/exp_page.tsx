/*
 * Shows the user's own posts as a list in which each entry opens its post. The page state creates
 * the logic and gives its view to myPage, with pull-down refresh and pull-up loading switched on.
 * Entries redraws when the logic's status changes and hands each post to Entry, which sends clicks
 * and the Enter key back to openPost.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import type { FindExpData } from '../../../model/find_exp_entity';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { FormatZuredUtil } from '../../../util/format_zured_util';
import { ImageWrap } from '../../../widget/form_rows';
import { ExpLogic } from './exp_logic';
import type { ExpState } from './exp_state';
import styles from './exp_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<ExpLogic> };

/**
 * The clickable body is a div with a link role, not a real link, so it needs tabIndex to take
 * focus. Missing title, description or comment count are drawn as empty text, and a post without
 * pictures gets no picture block.
 */
function Entry({ logic, post }: { logic: ViewOf<ExpLogic>; post: DeepReadonly<FindExpData> }) {
  const open = () => logic.openPost(post);
  const images = post.imgList ?? [];
  return (
    <li className={styles.entry} data-view="exp-entry">
      <div
        className={styles.entryBody}
        role="link"
        tabIndex={0}
        onClick={open}
        onKeyDown={(e) => {
          // Browsers fire no click for Enter on a plain div, so the key is handled here.
          if (e.key === 'Enter') open();
        }}
      >
        <h3 className={styles.title}>
          <bdi>{post.title ?? ''}</bdi>
        </h3>
        <p className={styles.description}>{post.description ?? ''}</p>
        {images.length > 0 && (
          // The pictures open their viewer; the rest of the entry opens the post.
          <div onClick={(e) => e.stopPropagation()} role="presentation">
            <ImageWrap images={images} thumbs={post.thumbnail} />
          </div>
        )}
        <div className={styles.foot}>
          <span className={styles.comments}>
            <img src={assetUrl('assets/img/main_comment.png')} alt="" width={16} height={16} />
            {post.totalComment ?? ''}
          </span>
          <span className={styles.time}>{FormatZuredUtil.formatDateStringToString(post.time)}</span>
        </div>
      </div>
    </li>
  );
}

const Entries = observer(function Entries({ logic }: L) {
  // Read only so that the observer depends on the status revision; without it a newly loaded page
  // might not trigger a redraw.
  void logic.carriedStatus.revision;
  return (
    <ul className={styles.list} data-testid="exp-list">
      {logic.posts.map((p, i) => (
        <Entry key={`${p.id ?? ''}-${i}`} logic={logic} post={p} />
      ))}
    </ul>
  );
});

class ExpPageState extends BasePageState<object, ExpLogic, ExpState> {
  createLogic(): ExpLogic {
    return new ExpLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Entries logic={logic} />, {
      title: S.current.mine_sd,
      isRefersh: true,
      enablePullUp: true,
    });
  }
}

/**
 * Kept outside ExpPage so that the component type stays the same between renders and the page is
 * not remounted.
 */
const Host = pageOf((widget: object) => new ExpPageState(widget));

/** The user's own posts ("/exp_page"). */
export function ExpPage() {
  return <Host />;
}

export default ExpPage;
